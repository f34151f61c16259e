// The app fetches English when it is chosen; a test that reads English texts imports this
// module, which adds them to the instance at once.
import { i18n } from '../i18n';
import en from '../resources/en';

i18n.addResourceBundle('en', 'translation', en, true, false);
