import { Component, useMemo, useRef, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { ScreenTitleContext, type ScreenTitleSlot } from '@/ui/chrome/screenTitle';

import { leaveDetail } from '../lists/DetailRead';
import { ReadFailure } from '../lists/ReadFailure';

/**
 * A screen that could not be drawn, in its frame: its title (without one, what went wrong), the
 * failure in words with a retry, and Back. `offline`: it failed for want of a connection, and
 * says so.
 */
export function ScreenFailure({
  title,
  offline = false,
  onRetry,
}: {
  title: string | undefined;
  offline?: boolean;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ScreenLayout
      title={title ?? t(offline ? 'common.offline' : 'common.error')}
      onBackPress={leaveDetail}
    >
      <ReadFailure
        testID="screen-failure"
        offline={offline}
        description={offline ? undefined : t('common.screenFailedDescription')}
        onRetry={onRetry}
        onBack={leaveDetail}
      />
    </ScreenLayout>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** The title the screen last drew, read when it fails. */
  title: () => string | undefined;
}

class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('[ScreenErrorBoundary] Screen failed:', error);
  }

  retry = (): void => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailure title={this.props.title()} onRetry={this.retry} />;
  }
}

/**
 * One screen of an area, fenced: a render error in it shows its own fallback (its title, the
 * failure, a retry that draws it again, Back) while the tabs and the other screens go on.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  const title = useRef<string | undefined>(undefined);
  const slot = useMemo<ScreenTitleSlot>(
    () => ({
      set: (value) => {
        title.current = value;
      },
    }),
    [],
  );
  return (
    <ScreenTitleContext.Provider value={slot}>
      <Boundary title={() => title.current}>{children}</Boundary>
    </ScreenTitleContext.Provider>
  );
}

/** A navigator's `screenLayout`: every screen of the navigator inside its own boundary. */
export function fencedScreen({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
