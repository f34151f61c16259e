import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './resources/en';
import th from './resources/th';

/** The two message trees; only the initialisation reads them. */
export const locales = { th, en } as const;

/** What the instance is initialised with: one library namespace per language. */
export const resources = {
  th: { translation: locales.th },
  en: { translation: locales.en },
} as const;

/**
 * Registers the screen-tree binding and initialises the instance, unless it already is: a module
 * that is evaluated again (fast refresh, a second bundle entry) leaves the running instance alone.
 * The resources are in memory, so the instance is ready when this returns.
 */
export function initI18n(instance: I18n): I18n {
  if (instance.isInitialized) return instance;
  instance.use(initReactI18next);
  void instance.init({
    resources,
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
