import { View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { ReadFailure } from './ReadFailure';
import type { ReadState } from './readState';

export interface FieldReadFailureProps {
  /** The read of what the field offers. */
  read: ReadState;
  /** What could not be read, in place of the common error title. */
  title?: string;
  /** The field's name above the failure, where the failure stands in the field's place. */
  label?: string;
  /** Classes of the failure itself. */
  className?: string;
}

/**
 * A failed read of what a field offers, said at the field with a retry. Nothing shows while the
 * read is on its way or once it has arrived, so the fields below do not move when it does: the
 * field marks itself busy meanwhile.
 */
export function FieldReadFailure({ read, title, label, className }: FieldReadFailureProps) {
  if (!read.isError) return null;
  return (
    <View>
      {label ? <Text variant="title-small">{label}</Text> : null}
      <ReadFailure
        size="compact"
        className={className}
        title={title}
        offline={read.isOffline}
        onRetry={() => void read.retry()}
      />
    </View>
  );
}
