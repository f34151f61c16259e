import { useTranslation } from 'react-i18next';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place that draws the bare indicator
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What is loading, read out by screen readers; "กำลังโหลด" unless told. */
  label?: string;
};

/**
 * The app's progress indicator: a spinner that screen readers name and announce as busy. Every
 * spinner goes through here, so none is left without a name.
 */
export function Spinner({ label, ...props }: SpinnerProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      accessibilityLabel={label?.trim() || t('common.a11y.loading')}
      aria-busy
      {...props}
    />
  );
}
