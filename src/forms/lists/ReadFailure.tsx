import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

import { EmptyTrayDrawing } from './emptyDrawings';

export type ReadFailureProps = ViewProps & {
  /** "notFound": the record does not exist; "error" (default): the read failed. */
  kind?: 'error' | 'notFound';
  /** The read failed for want of a connection: said so, in place of the common error text. */
  offline?: boolean;
  title?: string;
  description?: string;
  /** Reads again; without it no retry is offered. */
  onRetry?: () => void;
  /** The retry's label, where the main action is another one. */
  retryLabel?: string;
  /** Leaves the screen; without it no back control is offered. */
  onBack?: () => void;
  className?: string;
  /** "compact": a line of words and the retry, for a widget or a section in place of its figures. */
  size?: 'full' | 'compact';
};

/**
 * A read that failed, in words, in the look of the empty state: what went wrong, a retry and,
 * where given, a way back. Distinct from the empty state, which stays for what is truly empty.
 */
export function ReadFailure({
  kind = 'error',
  offline = false,
  title: givenTitle,
  description: givenDescription,
  onRetry,
  retryLabel,
  onBack,
  className,
  size = 'full',
  ...viewProps
}: ReadFailureProps) {
  const { t } = useTranslation();
  const missing = kind === 'notFound';
  const title = givenTitle ?? (offline && !missing ? t('common.offline') : undefined);
  const description =
    givenDescription ?? (offline && !missing ? t('common.offlineDescription') : undefined);
  if (size === 'compact') {
    return (
      <View
        className={cn('items-center gap-2 px-4 py-4', className)}
        testID="read-failure"
        accessibilityRole="alert"
        {...viewProps}
      >
        <Text variant="body-small-emphasized" className="text-center text-zeph-text-black">
          {title ?? t('common.error')}
        </Text>
        <Text variant="body-small" className="text-center text-zeph-text-placeholder">
          {description ?? t('common.readFailedDescription')}
        </Text>
        {onRetry ? (
          <Button
            variant="outline"
            size="sm"
            onPress={onRetry}
            testID="read-failure-retry"
            accessibilityRole="button"
            accessibilityLabel={retryLabel ?? t('common.retry')}
          >
            <Text variant="label-large" className="text-zeph-primary">
              {retryLabel ?? t('common.retry')}
            </Text>
          </Button>
        ) : null}
      </View>
    );
  }
  return (
    <View
      className={cn('flex-1 items-center justify-center px-6', className)}
      testID={missing ? 'read-failure-not-found' : 'read-failure'}
      accessibilityRole="alert"
      {...viewProps}
    >
      <View className="mb-2">
        <EmptyTrayDrawing />
      </View>
      <Text
        variant="title-small-emphasized"
        className="text-center font-sarabun-bold text-zeph-text-black"
      >
        {title ?? t(missing ? 'common.recordNotFound' : 'common.error')}
      </Text>
      <Text variant="body-small" className="mt-0.5 text-center text-zeph-text-placeholder">
        {description ??
          t(missing ? 'common.recordNotFoundDescription' : 'common.readFailedDescription')}
      </Text>
      <View className="mt-4 flex-row gap-3">
        {onBack ? (
          <Button
            variant="outline"
            size="sm"
            onPress={onBack}
            testID="read-failure-back"
            accessibilityRole="button"
            accessibilityLabel={t('common.goBack')}
          >
            <Text variant="label-large" className="text-zeph-primary">
              {t('common.goBack')}
            </Text>
          </Button>
        ) : null}
        {onRetry ? (
          <Button
            size="sm"
            onPress={onRetry}
            testID="read-failure-retry"
            accessibilityRole="button"
            accessibilityLabel={retryLabel ?? t('common.retry')}
          >
            <Text variant="label-large" className="text-white">
              {retryLabel ?? t('common.retry')}
            </Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}
