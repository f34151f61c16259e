import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ReadFailure } from '@/forms/lists/ReadFailure';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';

const goHome = () => router.replace('/' as never);

/** A path that no screen answers (an old link, a mistyped address): said in words, with a way home. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  return (
    <ScreenLayout title={t('common.pageNotFound')} showBackButton={false}>
      <ReadFailure
        testID="not-found-screen"
        kind="notFound"
        title={t('common.pageNotFound')}
        description={t('common.pageNotFoundDescription')}
        onRetry={goHome}
        retryLabel={t('common.backToHome')}
      />
    </ScreenLayout>
  );
}
