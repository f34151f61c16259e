import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { NotificationItem } from '@/api/platform';
import { i18n } from '@/core/i18n';

import { useNotificationTimestamp, useRenderNotification } from './notificationHooks';
import {
  notificationTimestamp,
  paramString,
  renderNotification,
  splitNotificationBody,
  splitNotificationTitle,
} from './notificationText';

/** What a row shows, made from its item: the title and body in their parts, and the time. */
export interface NotificationRowText {
  title: { name: string; action: string };
  body: { before: string; ref: string; after: string };
  time: string;
}

export interface NotificationRowTexts {
  /** The texts of one row; in a list, made once per item and language. */
  textsOf: (item: NotificationItem) => NotificationRowText;
  /** The height of every row, so that a recycled row keeps its size whatever it holds. */
  rowHeight: number;
}

type Render = (item: Pick<NotificationItem, 'titleKey' | 'bodyKey' | 'params'>) => {
  title: string;
  body: string;
};

// The lines of a row's texts ("body-small" and "label-small" both draw 18 px lines) and its frame.
export const ROW_LINE = 18;
const ROW_TEXT_LINES = 2 + 2 + 1;
const ROW_GAPS = 2 * 2;
const ROW_PADDING = 12 * 2;
const ROW_DIVIDER = 1;

/** The height of a row: two title lines, two body lines and the time, at the phone's text size. */
export function notificationRowHeight(fontScale = 1): number {
  return Math.ceil(ROW_TEXT_LINES * ROW_LINE * fontScale) + ROW_GAPS + ROW_PADDING + ROW_DIVIDER;
}

/**
 * A body on one run of text: its line breaks (the blank line before a reminder's time, the one
 * before a reason) would spend the row's two lines on nothing and hide what follows.
 */
function oneRun(text: string): string {
  return text.replace(/\s*\n\s*/g, ' ').trim();
}

function rowText(
  item: NotificationItem,
  render: Render,
  timestamp: (createdAt: string) => string,
): NotificationRowText {
  const { title, body } = render(item);
  return {
    title: splitNotificationTitle(title, paramString(item.params, 'actorName')),
    body: splitNotificationBody(oneRun(body), paramString(item.params, 'refCode')),
    time: typeof item.createdAt === 'string' ? timestamp(item.createdAt) : '',
  };
}

/** `rowText` kept per item: the cache's rows are the same objects from page to page. */
function cachedRowTexts(render: Render, timestamp: (createdAt: string) => string) {
  const made = new WeakMap<NotificationItem, NotificationRowText>();
  return (item: NotificationItem) => {
    let texts = made.get(item);
    if (!texts) {
      texts = rowText(item, render, timestamp);
      made.set(item, texts);
    }
    return texts;
  };
}

const translate = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

// A row drawn outside a list reads the app's translations as they stand when it draws.
const RowTextsContext = createContext<NotificationRowTexts>({
  textsOf: (item) =>
    rowText(
      item,
      (source) => renderNotification(source, translate, i18n.language),
      (createdAt) => notificationTimestamp(createdAt, translate, i18n.language),
    ),
  rowHeight: notificationRowHeight(),
});

/**
 * The texts of the notification rows, made once per row for the whole list: a row recycled for
 * another item, or drawn again, reads them back; the rows draw again together when the language
 * changes.
 */
export function NotificationRowTextsProvider({ children }: { children: ReactNode }) {
  const render = useRenderNotification();
  const timestamp = useNotificationTimestamp();
  const { fontScale } = useWindowDimensions();
  const value = useMemo(
    () => ({
      textsOf: cachedRowTexts(render, timestamp),
      rowHeight: notificationRowHeight(fontScale),
    }),
    [render, timestamp, fontScale],
  );
  return <RowTextsContext.Provider value={value}>{children}</RowTextsContext.Provider>;
}

export function useNotificationRowTexts(): NotificationRowTexts {
  return useContext(RowTextsContext);
}
