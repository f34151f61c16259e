import type { i18n as I18n } from 'i18next';

/** What carries the language of the texts shown: the web page's root element. */
export interface LanguageHolder {
  lang: string;
}

/**
 * Keeps `holder.lang` at the instance's language, now and after every change of it, so that a
 * screen reader reads the texts by the rules of the language they are in. Returns the undo.
 */
export function followLanguage(instance: I18n, holder: LanguageHolder): () => void {
  const apply = (language: string | undefined) => {
    if (language) holder.lang = language;
  };
  apply(instance.language);
  instance.on('languageChanged', apply);
  return () => instance.off('languageChanged', apply);
}
