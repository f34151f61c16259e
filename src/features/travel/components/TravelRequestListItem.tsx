/*
 * Draws one row of a travel list, along with the status badge and approval strip that it is built
 * from. The row takes a finished `TravelRequestListRow`, so dates and numbers are shown as they
 * come. The status picks the badge's colour and text, and together with the chain decides whether
 * the strip appears.
 */
import Check from 'lucide-react-native/icons/check';
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Badge } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { travelRowBadgeVariant, type TravelRequestListRow } from '../model/travelList';
import { TRAVEL_STEP_TEXT_CLASS, type TravelStepView } from '../model/travelRecord';

/** The chain's labels in one row, a dashed rule between neighbours, a check before approved ones. */
export function TravelApprovalStrip({ steps }: { steps: readonly TravelStepView[] }) {
  // The rule is drawn before each step except the first, so three steps get two rules. The index
  // is part of the key because two steps may carry the same role.
  return (
    <View
      className="flex-row items-center rounded-lg bg-zeph-background-infoCard px-3 py-2"
      testID="travel-approval-strip"
    >
      {steps.map((step, index) => (
        <Fragment key={`${index}-${step.role}`}>
          {index > 0 ? (
            <View className="mx-2 h-px flex-1 border-t border-dashed border-zeph-border" />
          ) : null}
          <View className="flex-row items-center gap-1">
            {step.status === 'approved' ? <Check size={12} color={ZEPH_COLORS.primary} /> : null}
            <Text variant="body-small" className={TRAVEL_STEP_TEXT_CLASS[step.status]}>
              {step.role}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The status is used twice: for the variant and as the last part of the translation key, so
 * `approved` reads `hrm.travelRequest.status.approved`. A new status needs a text under that key.
 */
export function TravelStatusBadge({ status }: { status: string }) {
  const { t } = useTranslation();
  return (
    <Badge variant={travelRowBadgeVariant(status)} testID="travel-status-badge">
      <Text variant="body-small-emphasized">{t(`hrm.travelRequest.status.${status}`)}</Text>
    </Badge>
  );
}

/**
 * `statusOverride` replaces the status in the badge alone; the row's own status still decides
 * about the strip.
 */
export interface TravelRequestListItemProps {
  item: TravelRequestListRow;
  onPress: (item: TravelRequestListRow) => void;
  showApprovalChain?: boolean;
  statusOverride?: string;
}

/** One request of a travel list. */
export const TravelRequestListItem = memo(function TravelRequestListItem({
  item,
  onPress,
  showApprovalChain = true,
  statusOverride,
}: TravelRequestListItemProps) {
  const { t } = useTranslation();
  // Tests `item.status`, not the override: a pending row with an override shows the other badge
  // and keeps its strip. The length check avoids an empty box when there are no steps.
  const strip =
    showApprovalChain !== false &&
    item.status === 'pending_approval' &&
    item.approvalChain.length > 0;
  // `onPress` receives the whole row model, so a list can share one handler among its rows and
  // keep `memo` effective.
  return (
    <Pressable
      onPress={() => onPress(item)}
      className="gap-1 border-b border-zeph-border-light bg-white px-4 py-3"
      testID={`travel-row-${item.id}`}
    >
      <View className="flex-row items-center justify-between">
        <Text variant="body-small-emphasized" className="text-zeph-primary">
          {item.requestNumber}
        </Text>
        <Text variant="body-small" className="text-zeph-text-placeholder">
          {item.createdDate}
        </Text>
      </View>
      <View className="flex-row items-center gap-2">
        <Text
          variant="body-large-emphasized"
          numberOfLines={1}
          className={cn('flex-1 text-zeph-text-black')}
        >
          {item.subject}
        </Text>
        <TravelStatusBadge status={statusOverride ?? item.status} />
      </View>
      <Text variant="body-small" className="text-zeph-text-muted">
        {`${t('hrm.travelRequest.dateLabel')}: ${item.dateRange}`}
      </Text>
      {strip ? <TravelApprovalStrip steps={item.approvalChain} /> : null}
    </Pressable>
  );
});
