/*
 * Renders a grey status card: a label and badge row, then one optional info block, then the
 * caller's children. CardStatus hands `info` to InfoBlock, which switches on its `type` and draws
 * a reason, a notice, an approval chain or check-in times, each inside the tinted
 * CardStatusInfoContainer. Notices pass through NoticeText, which picks out one highlighted
 * phrase. Nothing here holds state, so the output follows from the props and the current
 * translation.
 */
import Clock from 'lucide-react-native/icons/clock';
import NotepadText from 'lucide-react-native/icons/notepad-text';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Badge, type BadgeVariant } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { ApprovalChainRow } from './ApprovalChainRow';
import type { CardStatusInfo } from './recordTypes';

export type CardStatusInfoContainerProps = ViewProps & { className?: string; children?: ReactNode };

/** The grey tinted block inside a status card. */
export function CardStatusInfoContainer({
  className,
  style,
  children,
  ...viewProps
}: CardStatusInfoContainerProps) {
  // The caller's `style` comes after the tint in the array, so it can replace the background. The
  // remaining view props are spread last, which is how the `testID` set by InfoBlock reaches the
  // View.
  return (
    <View
      className={cn('flex-row items-center rounded-lg px-2 py-[6px]', className)}
      style={[{ backgroundColor: ZEPH_COLORS.backgroundInfoCard }, style]}
      {...viewProps}
    >
      {children}
    </View>
  );
}

/** A notice with its highlight, where the text holds it, in bold red. */
function NoticeText({ text, highlight }: { text: string; highlight?: string | null }) {
  // Finds the first occurrence only, matching case exactly; a later repeat of the phrase stays
  // plain. A null or empty highlight gives -1 without searching.
  const at = highlight ? text.indexOf(highlight) : -1;
  // The `!highlight` test also narrows the type, so the code below can use `highlight` as a
  // string. A phrase that the text does not hold leaves the notice whole and unstyled.
  if (!highlight || at < 0) {
    return (
      <Text variant="body-small" className="flex-1 text-zeph-text-secondary">
        {text}
      </Text>
    );
  }
  // Splits the text around the match. With "Closed on Friday" and "on", `at` is 7, so the parts
  // are "Closed ", "on" and " Friday", and the slices keep the spaces on both sides.
  return (
    <Text variant="body-small" className="flex-1 text-zeph-text-secondary">
      {text.slice(0, at)}
      <Text
        variant="body-small"
        className="font-sarabun-bold text-zeph-error"
        testID="notice-highlight"
      >
        {highlight}
      </Text>
      {text.slice(at + highlight.length)}
    </Text>
  );
}

function InfoBlock({ info }: { info?: CardStatusInfo | null }) {
  // Optional chaining turns a null or absent `info` into an undefined type, which lands in the
  // default branch and draws nothing.
  switch (info?.type) {
    case 'reason':
      return (
        <CardStatusInfoContainer className="mt-2 items-start gap-2" testID="card-status-info">
          <NotepadText size={16} color={ZEPH_COLORS.textStamp} />
          <View className="flex-1">
            {info.reasonLabel ? (
              <Text variant="body-small-emphasized" className="text-zeph-text-black">
                {info.reasonLabel}
              </Text>
            ) : null}
            <Text variant="body-small" className="text-zeph-text-black" testID="card-status-reason">
              {info.reasonText}
            </Text>
          </View>
        </CardStatusInfoContainer>
      );
    case 'notice':
      return (
        <CardStatusInfoContainer className="mt-2 items-start gap-2" testID="card-status-info">
          <NotepadText size={16} color={ZEPH_COLORS.textStamp} />
          <NoticeText text={info.text} highlight={info.highlightText} />
        </CardStatusInfoContainer>
      );
    case 'approvalChain':
      return (
        <CardStatusInfoContainer testID="card-status-info">
          <ApprovalChainRow steps={info.steps} className="flex-1" />
        </CardStatusInfoContainer>
      );
    // Both kinds share the clock row. The pair joins its two texts with a space and is held to one
    // line, while a single check-in text may wrap because `undefined` sets no limit.
    case 'checkin':
    case 'checkinCheckout':
      return (
        <CardStatusInfoContainer className="mt-2 gap-[6px]" testID="card-status-info">
          <Clock size={18} color={ZEPH_COLORS.textMuted} />
          <Text
            variant="body-small"
            numberOfLines={info.type === 'checkinCheckout' ? 1 : undefined}
            className="flex-1 text-zeph-text-black"
          >
            {info.type === 'checkin' ? info.text : `${info.checkinText} ${info.checkoutText}`}
          </Text>
        </CardStatusInfoContainer>
      );
    // Also catches a type without a case of its own, so the card still shows its badge and
    // children.
    default:
      return null;
  }
}

export type CardStatusProps = ViewProps & {
  /** "Status:" when absent. */
  label?: string;
  /**
   * Passed straight to Badge, so leaving it out gives whatever Badge does by default.
   */
  variant?: BadgeVariant;
  /**
   * Null or absent still draws the badge, with empty text in it.
   */
  statusLabel?: string | null;
  info?: CardStatusInfo | null;
  children?: ReactNode;
  className?: string;
};

/** Where a request stands: its status badge and, by kind, a reason, notice, strip or times. */
export function CardStatus({
  label,
  variant,
  statusLabel,
  info,
  children,
  className,
  ...viewProps
}: CardStatusProps) {
  const { t } = useTranslation();
  return (
    <View
      className={cn('gap-1 rounded-lg bg-zeph-background-lightGray p-3', className)}
      {...viewProps}
    >
      <View className="flex-row items-center justify-between">
        <Text variant="body-medium" className="text-zeph-text-secondary">
          {label ?? t('common.statusLabel')}
        </Text>
        <Badge variant={variant} className="px-3 py-1" testID="card-status-badge">
          <Text variant="label-small-emphasized">{statusLabel ?? ''}</Text>
        </Badge>
      </View>
      <InfoBlock info={info} />
      {children}
    </View>
  );
}
