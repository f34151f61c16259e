/*
 * Draws one material line of a requisition: a numbered name with its code, a row of quantity
 * boxes, and a remark in the error colour when there is one. MaterialDetailItem passes its
 * quantities on unchanged, and QuantityBoxGroup decides which boxes appear. No state is held here,
 * so the result follows from the props and the current translations. An absent optional quantity
 * removes its part of the row, while a quantity of 0 is still shown.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface QuantityBoxGroupProps {
  requestedQty: number;
  /**
   * Undefined drops this column together with its divider. Otherwise the value picks the colour: 3
   * is drawn in the primary colour, 0 in the error colour.
   */
  approvedQty?: number;
  /**
   * Undefined drops the second box, and the first one then stretches over the full width.
   */
  receivedQty?: number;
  className?: string;
}

/** Requested (and approved) quantities in one box, the received one in a second. */
export function QuantityBoxGroup({
  requestedQty,
  approvedQty,
  receivedQty,
  className,
}: QuantityBoxGroupProps) {
  const { t } = useTranslation();
  return (
    <View className={cn('flex-row gap-3', className)}>
      <View className="flex-1 flex-row rounded-lg border border-zeph-border p-3">
        <View className="flex-1 items-center">
          <Text variant="body-small" className="text-zeph-text-muted">
            {t('inventory.detail.requested')}
          </Text>
          <Text variant="title-medium-emphasized" testID="quantity-requested">
            {String(requestedQty)}
          </Text>
        </View>
        {approvedQty !== undefined ? (
          <>
            <View className="mx-2 w-px bg-zeph-border" />
            <View className="flex-1 items-center">
              <Text variant="body-small" className="text-zeph-text-muted">
                {t('inventory.detail.approved')}
              </Text>
              <Text
                variant="title-medium-emphasized"
                testID="quantity-approved"
                style={{ color: approvedQty > 0 ? ZEPH_COLORS.primary : ZEPH_COLORS.error }}
              >
                {String(approvedQty)}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      {receivedQty !== undefined ? (
        <View className="flex-1 items-center rounded-lg bg-zeph-primary-surface p-3">
          <Text variant="body-small" className="text-zeph-text-muted">
            {t('inventory.detail.received')}
          </Text>
          <Text variant="title-medium-emphasized" testID="quantity-received">
            {String(receivedQty)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are plain strings and numbers, so the shallow comparison made by memo skips a redraw
 * when a parent passes equal values again.
 */
export interface MaterialDetailItemProps {
  /**
   * Zero-based: index 0 is drawn as "1." while its test ID stays material-line-0.
   */
  index: number;
  materialName: string;
  materialCode: string;
  requestedQty: number;
  approvedQty?: number;
  /**
   * Handed to QuantityBoxGroup as receivedQty, so it appears under the received label.
   */
  offeredQty?: number;
  /**
   * An empty string counts as no remark, because the check is on truthiness.
   */
  accountantRemark?: string;
  className?: string;
}

/** One material line of a requisition. */
export const MaterialDetailItem = memo(function MaterialDetailItem({
  index,
  materialName,
  materialCode,
  requestedQty,
  approvedQty,
  offeredQty,
  accountantRemark,
  className,
}: MaterialDetailItemProps) {
  const { t } = useTranslation();
  return (
    <View className={cn('gap-2 px-4 py-3', className)} testID={`material-line-${index}`}>
      <View className="flex-row items-start justify-between gap-2">
        <Text variant="body-medium-emphasized" className="flex-1">
          {`${index + 1}. ${materialName}`}
        </Text>
        <Text variant="body-small" className="text-zeph-text-muted">
          {t('inventory.request.materialCode', { code: materialCode })}
        </Text>
      </View>
      <QuantityBoxGroup
        requestedQty={requestedQty}
        approvedQty={approvedQty}
        receivedQty={offeredQty}
      />
      {accountantRemark ? (
        <Text variant="body-small" style={{ color: ZEPH_COLORS.error }}>
          {`${t('inventory.detail.reason')}: ${accountantRemark}`}
        </Text>
      ) : null}
    </View>
  );
});
