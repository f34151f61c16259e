import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { NotificationItem } from '@/api/platform';
import { i18n } from '@/core/i18n';

import { useNotificationTimestamp, useRenderNotification } from './notificationHooks';
import { notificationTimestamp, renderNotification } from './notificationText';

export interface NotificationRowTexts {
  render: (item: Pick<NotificationItem, 'titleKey' | 'bodyKey' | 'params'>) => {
    title: string;
    body: string;
  };
  timestamp: (createdAt: string) => string;
}

const translate = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

// A row drawn outside a list reads the app's translations as they stand when it draws.
const RowTextsContext = createContext<NotificationRowTexts>({
  render: (item) => renderNotification(item, translate, i18n.language),
  timestamp: (createdAt) => notificationTimestamp(createdAt, translate, i18n.language),
});

/**
 * The translators of the notification rows, made once for the whole list: the rows do not each
 * ask for the translation hook, and they draw again together when the language changes.
 */
export function NotificationRowTextsProvider({ children }: { children: ReactNode }) {
  const render = useRenderNotification();
  const timestamp = useNotificationTimestamp();
  const value = useMemo(() => ({ render, timestamp }), [render, timestamp]);
  return <RowTextsContext.Provider value={value}>{children}</RowTextsContext.Provider>;
}

export function useNotificationRowTexts(): NotificationRowTexts {
  return useContext(RowTextsContext);
}
