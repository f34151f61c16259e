import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

export interface ReadFailureProps {
  onRetry: () => void;
  /** The notice's test id; its button is `<testID>-retry`. */
  testID: string;
  className?: string;
  /** The read waits for a connection: said so, in place of the common error text. */
  offline?: boolean;
}

/** A read that failed, said in words, with a way to try again. */
export function ReadFailure({ onRetry, testID, className, offline = false }: ReadFailureProps) {
  const { t } = useTranslation();
  return (
    <View className={cn('items-center justify-center gap-3 p-6', className)} testID={testID}>
      <Text variant="body-medium" className="text-center">
        {t(offline ? 'common.offline' : 'common.toast.errorDescription')}
      </Text>
      <Button variant="outline" onPress={onRetry} testID={`${testID}-retry`}>
        <Text>{t('hrm.retry')}</Text>
      </Button>
    </View>
  );
}
