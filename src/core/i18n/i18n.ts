import i18next, { type BackendModule, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadEnglishMessages } from './englishMessages';
import { followLanguage } from './pageLanguage';
import th from './resources/th';

/**
 * What an instance starts with: Thai, in one library namespace (a new record each time: the
 * instance keeps languages added later in it). The app starts in Thai, so the other language's
 * messages stay out of the first bundle.
 */
function startingResources() {
  return { th: { translation: th } };
}

/** The messages of a language other than Thai, fetched when that language is first chosen. */
const loadOnDemand: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, done) {
    if (language !== 'en') {
      done(null, {});
      return;
    }
    loadEnglishMessages().then(
      (messages) => done(null, messages),
      (error: Error) => done(error, null),
    );
  },
};

/**
 * Registers the screen-tree binding and initialises the instance, unless it already is: a module
 * that is evaluated again (fast refresh, a second bundle entry) leaves the running instance alone.
 * Thai is in memory, so the instance is ready when this returns.
 */
export function initI18n(instance: I18n): I18n {
  if (instance.isInitialized) return instance;
  instance.use(initReactI18next).use(loadOnDemand);
  void instance.init({
    resources: startingResources(),
    // Thai is bundled; `changeLanguage('en')` fetches English through the backend first.
    partialBundledLanguages: true,
    lng: 'th',
    // A key that Thai lacks is never looked up in English.
    fallbackLng: 'th',
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys are dotted paths only; a ":" in an error sentence passed as a key is not a namespace.
    nsSeparator: false,
    keySeparator: '.',
    initAsync: false,
    interpolation: {
      // Texts are shown as plain text, never as markup.
      escapeValue: false,
      // A value is inserted as it is, never interpolated or nested again.
      skipOnVariables: true,
    },
    // A placeholder whose value is missing shows nothing rather than "{{name}}".
    missingInterpolationHandler: () => '',
    returnNull: false,
    returnEmptyString: false,
  });
  return instance;
}

/** The one translation instance of the app. */
export const i18n: I18n = initI18n(i18next);

// In a browser the page's own language follows the app's (the page starts as the export's).
if (typeof document !== 'undefined') followLanguage(i18n, document.documentElement);
