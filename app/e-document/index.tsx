import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { opensOnMyFiles } from '@/features/e-document/model/tabs';
import { areaRoute } from '@/features/lazyRoute';

/** Opened on My Files: its first page is read as the code arrives, and the screen waits for it. */
const OnMyFiles = areaRoute('eDocument', (screens) => screens.EDocumentScreen, {
  prefetch: (screens) => screens.prefetchMyFiles,
});
/** Opened on another tab: My Files is read once it is shown. */
const OnOtherTab = areaRoute('eDocument', (screens) => screens.EDocumentScreen);

export default function EDocumentRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // The address only picks the first tab: a later change of it leaves the screen mounted.
  const [Route] = useState(() => (opensOnMyFiles(tab) ? OnMyFiles : OnOtherTab));
  return <Route />;
}
