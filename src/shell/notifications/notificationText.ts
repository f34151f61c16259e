import type { NotificationItem } from '@/api/platform';
import { formatDate, formatNotificationDateTime } from '@/core/dates';
import { dayjs } from '@/core/dates/dayjs';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The parameter under `key` when it is non-empty text. */
export function paramString(params: unknown, key: string): string | undefined {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return undefined;
  const value = (params as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The actor's part of a title ("name:") and the action after it. */
export function splitNotificationTitle(
  title: string,
  actorName: string | undefined,
): { name: string; action: string } {
  if (actorName && title.startsWith(actorName)) {
    const rest = title.slice(actorName.length);
    return {
      name: `${actorName}:`,
      action: rest.startsWith(':') ? rest.slice(1).trimStart() : rest,
    };
  }
  const colon = title.indexOf(':');
  // Nothing before the colon: the actor's name was not sent, and the title is its action alone.
  if (colon >= 0 && title.slice(0, colon).trim() === '') {
    return { name: '', action: title.slice(colon + 1).trimStart() };
  }
  if (colon >= 0) {
    return { name: title.slice(0, colon + 1), action: title.slice(colon + 1).trimStart() };
  }
  return { name: '', action: title };
}

/** The body around the first occurrence of the reference code. */
export function splitNotificationBody(
  body: string,
  refCode: string | undefined,
): { before: string; ref: string; after: string } {
  const at = refCode ? body.indexOf(refCode) : -1;
  if (!refCode || at < 0) return { before: body, ref: '', after: '' };
  return { before: body.slice(0, at), ref: refCode, after: body.slice(at + refCode.length) };
}

/** Title and body in the current language, the `dateTime` parameter shown in Bangkok time. */
export function renderNotification(
  item: Pick<NotificationItem, 'titleKey' | 'bodyKey' | 'params'>,
  t: Translate,
  language: string,
): { title: string; body: string } {
  const source = item.params;
  const params: Record<string, unknown> =
    typeof source === 'object' && source !== null && !Array.isArray(source) ? { ...source } : {};
  if (typeof params.dateTime === 'string') {
    params.dateTime = formatNotificationDateTime(params.dateTime, language);
  }
  const text = (key: unknown) => (typeof key === 'string' && key !== '' ? t(key, params) : '');
  return { title: text(item.titleKey), body: text(item.bodyKey) };
}

/** A row's time: "Today HH:mm", "Yesterday HH:mm", else the full date and time, in the phone's zone. */
export function notificationTimestamp(
  createdAt: string,
  t: Translate,
  language: string,
  now: Date = new Date(),
): string {
  const made = dayjs(createdAt);
  if (!made.isValid()) return '';
  const days = dayjs(now).startOf('day').diff(made.startOf('day'), 'day');
  if (days === 0) return `${t('notification.group.today')} ${made.format('HH:mm')}`;
  if (days === 1) return `${t('notification.group.yesterday')} ${made.format('HH:mm')}`;
  return formatDate(made, 'D MMM YYYY HH:mm', language);
}
