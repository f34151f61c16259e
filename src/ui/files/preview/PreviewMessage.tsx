import { View } from 'react-native';

import { cn } from '../../lib/cn';
import { Text } from '../../text/Text';

export interface PreviewMessageProps {
  text: string;
  /** A colour for the text; the muted text colour when absent. */
  color?: string;
  className?: string;
  testID?: string;
}

/** A short centred line in place of a file that cannot be shown. */
export function PreviewMessage({ text, color, className, testID }: PreviewMessageProps) {
  return (
    <View className={cn('flex-1 items-center justify-center p-4', className)} testID={testID}>
      <Text
        variant="body-small"
        className={cn('text-center', color ? undefined : 'text-zeph-text-muted')}
        style={color ? { color } : undefined}
      >
        {text}
      </Text>
    </View>
  );
}
