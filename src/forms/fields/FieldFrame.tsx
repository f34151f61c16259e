import { View, type ViewProps } from 'react-native';

import { useFieldAnchors } from './fieldAnchors';

export type FieldFrameProps = ViewProps & {
  /** The form fields whose errors this frame shows. */
  names: readonly string[];
};

/**
 * The frame of a screen's own field (a picker card with its error line): a refused form brings it
 * into view and focuses the control inside it, as it does a kit field.
 */
export function FieldFrame({ names, ...viewProps }: FieldFrameProps) {
  return <View ref={useFieldAnchors(names)} {...viewProps} />;
}
