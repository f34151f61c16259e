import { ScrollView, type ScrollViewProps } from 'react-native';

import { FieldAnchorsContext } from '../fields/fieldAnchors';
import type { useFirstInvalidField } from './useFirstInvalidField';

export type FormScrollViewProps = ScrollViewProps & {
  /** The form's first-invalid-field finder: its fields register inside, it scrolls this view. */
  fields: Pick<ReturnType<typeof useFirstInvalidField>, 'scrollRef' | 'anchors'>;
};

/** A form's scroll view, in which a refused form finds its first invalid field and shows it. */
export function FormScrollView({
  fields: { anchors, scrollRef },
  ...scrollProps
}: FormScrollViewProps) {
  return (
    <FieldAnchorsContext.Provider value={anchors}>
      <ScrollView ref={scrollRef} {...scrollProps} />
    </FieldAnchorsContext.Provider>
  );
}
