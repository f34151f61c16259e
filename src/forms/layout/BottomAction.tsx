import type { ReactNode } from 'react';

import { FloatingFooter } from '../records/FloatingFooter';

/**
 * A form's action bar: a white bar pinned over the bottom of the screen, full width, clear of the
 * safe area by at least 16, with a light shadow above. Its children are the buttons.
 */
export function BottomAction({ children }: { children?: ReactNode }) {
  return <FloatingFooter className="shadow-sm">{children}</FloatingFooter>;
}
