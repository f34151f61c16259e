import { usePrefetchForStoredSession } from '@/features/lazyRoute';
import { RootIndex } from '@/shell/auth/RootIndex';

/** "/": waits for the stored session, fetching the signed-in screens meanwhile if there is one. */
export default function Index() {
  usePrefetchForStoredSession();
  return <RootIndex />;
}
