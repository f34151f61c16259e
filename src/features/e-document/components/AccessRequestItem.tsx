/*
 * Draws one row of the access request list. requestRowView turns the record into what the row
 * shows: a name, an action text, a status, a time and the kind of control to offer. The component
 * maps that kind to buttons or a badge and reports taps to its parent, keeping no state itself. It
 * is memoized, so handlers with a stable identity spare untouched rows a render when the list
 * changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatDateWithToday } from '@/core/dates/display';
import { cn } from '@/ui/lib/cn';
import { Avatar } from '@/ui/primitives/Avatar';
import { Badge } from '@/ui/primitives/Badge';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { requestRowView } from '../model/accessRequests';
import type { EDocumentAccessRequest } from '../model/records';

export interface AccessRequestItemProps {
  item: EDocumentAccessRequest;
  /**
   * Affects only the tinted background and the dot beside the text; the offered actions depend on
   * the record alone.
   */
  isLatestPending: boolean;
  onApproveRequest: (id: string) => void;
  onRejectRequest: (id: string) => void;
  /**
   * Takes the whole request, while approve and reject need just its id.
   */
  handleView: (request: EDocumentAccessRequest) => void;
  /** While the owner's answer on this row is being sent. */
  isAnswering?: boolean;
}

/**
 * A status the user can't act on. The variant picks the colours and also ends the test id, so
 * "pending" gives "request-badge-pending".
 */
function RowBadge({
  variant,
  label,
}: {
  variant: 'approved' | 'pending' | 'rejected';
  label: string;
}) {
  return (
    <Badge variant={variant} className="self-start px-3 py-1" testID={`request-badge-${variant}`}>
      <Text variant="label-medium-emphasized">{label}</Text>
    </Badge>
  );
}

/** One access request: who did the last step, the file and its status, and what can be done. */
export const AccessRequestItem = memo(function AccessRequestItem({
  item,
  isLatestPending,
  onApproveRequest,
  onRejectRequest,
  handleView,
  isAnswering = false,
}: AccessRequestItemProps) {
  const { t } = useTranslation();
  // All decisions about the record's state are made in the model; a new kind of action needs a
  // case in the switch below, or the row shows no control for it.
  const view = requestRowView(item);
  let actions = null;
  switch (view.action) {
    // Both buttons are disabled together while the answer is on its way, so a second tap can't
    // send the same answer again or the opposite one after it. The flag is per row, which leaves
    // the other requests answerable.
    case 'answer':
      actions = (
        <View className="flex-row gap-3">
          <Button
            testID="request-approve"
            size="sm"
            className="flex-1"
            disabled={isAnswering}
            accessibilityState={{ disabled: isAnswering }}
            onPress={() => onApproveRequest(item.id)}
          >
            <Text variant="label-large" className="text-white">
              {t('eDocument.accessRequests.approve')}
            </Text>
          </Button>
          <Button
            testID="request-reject"
            size="sm"
            variant="outline"
            className="flex-1"
            disabled={isAnswering}
            accessibilityState={{ disabled: isAnswering }}
            onPress={() => onRejectRequest(item.id)}
          >
            <Text variant="label-large" className="text-zeph-primary">
              {t('eDocument.accessRequests.reject')}
            </Text>
          </Button>
        </View>
      );
      break;
    case 'badgeApproved':
      actions = <RowBadge variant="approved" label={t('eDocument.accessRequests.approved')} />;
      break;
    case 'badgePending':
      actions = (
        <RowBadge variant="pending" label={t('eDocument.accessRequests.waitingApproval')} />
      );
      break;
    case 'badgeRejected':
      actions = <RowBadge variant="rejected" label={t('eDocument.accessRequests.reject')} />;
      break;
    // The two kinds share the button, the test id and the handler and differ only in the label.
    // Whatever sets a repeated view apart has to be decided by handleView from the request it
    // receives.
    case 'view':
    case 'viewAgain':
      actions = (
        <Button
          testID="request-view"
          size="sm"
          className="self-start"
          onPress={() => handleView(item)}
        >
          <Text variant="label-large" className="text-white">
            {t(
              view.action === 'view'
                ? 'eDocument.accessRequests.viewFile'
                : 'eDocument.accessRequests.viewAgain',
            )}
          </Text>
        </Button>
      );
      break;
    // Null also drops the wrapper around the controls, so a row without an action has no empty gap
    // above its date.
    default:
      actions = null;
  }

  // Missing values have visible fallbacks: a row without a name reads as "you", and a request
  // without a file shows "-" as its file name. The status text is appended only when the view has
  // a key for it.
  return (
    <View
      testID={`request-${item.id}`}
      className={cn(
        'flex-row gap-3 border-b border-zeph-border px-4 py-3',
        isLatestPending ? 'bg-zeph-notification-unread-bg' : 'bg-white',
      )}
    >
      <Avatar url={view.avatarUrl} size={40} />
      <View className="min-w-0 flex-1 gap-1">
        <View className="flex-row items-start gap-2">
          <Text variant="body-medium" className="flex-1">
            {view.name ?? t('common.you')}
            {': '}
            <Text variant="body-medium-emphasized">{t(view.actionKey)}</Text>
          </Text>
          {isLatestPending ? (
            <View testID="request-latest-dot" className="mt-2 h-2 w-2 rounded-full bg-zeph-error" />
          ) : null}
        </View>
        <Text variant="body-small" className="text-zeph-text-label">
          {t('eDocument.accessRequests.fileLabel')} {item.file?.name ?? '-'}
          {view.statusKey ? ` ${t(view.statusKey)}` : ''}
        </Text>
        {actions ? <View className="mt-1">{actions}</View> : null}
        <Text variant="body-small" className="text-zeph-text-placeholder">
          {formatDateWithToday(view.time, 'D MMM YYYY HH:mm')}
        </Text>
      </View>
    </View>
  );
});
