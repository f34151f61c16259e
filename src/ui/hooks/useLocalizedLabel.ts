import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getLocalizedLabel } from '@/core/rules';

export interface BilingualRecord {
  labelTh: string;
  labelEn: string;
}

/** A picker of a record's label in the current language: Thai for "th", English otherwise. */
export function useLocalizedLabel(): (record: BilingualRecord) => string {
  const { i18n: instance } = useTranslation();
  const language = instance.language === 'th' ? 'th' : 'en';
  return useCallback((record: BilingualRecord) => getLocalizedLabel(record, language), [language]);
}
