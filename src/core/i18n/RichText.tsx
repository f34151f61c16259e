import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

import { i18n } from './i18n';

export interface RichTextProps {
  i18nKey: string;
  values?: Record<string, unknown>;
  /** Component 0 renders the stretch between "<0>" and "</0>". */
  components: readonly ReactElement[];
}

/**
 * A translated text whose marked stretch is drawn by a component of the caller; the rest is
 * plain text of the surrounding line, so place it inside a Text. Values are shown as they are,
 * markup-like characters included.
 */
export function RichText({ i18nKey, values, components }: RichTextProps) {
  return <Trans i18n={i18n} i18nKey={i18nKey} values={values} components={[...components]} />;
}
