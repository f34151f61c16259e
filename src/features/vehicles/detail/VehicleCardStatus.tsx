/*
 * Turns a request's status and approval chain into the status block at the top of its detail. The
 * badge looked up from the status supplies colour and label for both layouts, and the chain
 * becomes the info of the pending card.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CardStatus, type CardStatusProps } from '@/forms/records';
import { Badge } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';

import { buildVehicleStatusInfo } from '../model/detail';
import { vehicleStatusBadge, type VehicleRequest } from '../model/records';

/**
 * The three omitted props are worked out from data, so a caller cannot set them to something that
 * contradicts the request.
 */
export type VehicleCardStatusProps = Omit<CardStatusProps, 'variant' | 'statusLabel' | 'info'> & {
  data: Pick<VehicleRequest, 'status' | 'approvalChain'>;
};

/**
 * Where a request stands: a pending one shows the shared status card with its approval strip;
 * any other a plain grey row. A status outside the table shows no badge.
 */
export function VehicleCardStatus({ data, className, ...cardProps }: VehicleCardStatusProps) {
  const { t } = useTranslation();
  const badge = vehicleStatusBadge(data.status);
  // Computed before the branch because hooks must run in the same order on each render, although
  // just the pending card uses it.
  const info = useMemo(() => buildVehicleStatusInfo(data, t), [data, t]);
  // className and the remaining card props reach this card alone; the grey row has fixed styling.
  if (data.status === 'pending_approval' && badge) {
    return (
      <CardStatus
        testID="vehicle-card-status"
        variant={badge.variant}
        statusLabel={t(badge.label)}
        info={info}
        className={className}
        {...cardProps}
      />
    );
  }
  return (
    <View
      testID="vehicle-card-status"
      className="flex-row items-center justify-between rounded-lg bg-zeph-background-lightGray p-3"
    >
      <Text variant="body-medium" className="text-zeph-text-secondary">
        {t('common.statusLabel')}
      </Text>
      {badge ? (
        <Badge variant={badge.variant} className="px-3 py-1" testID="card-status-badge">
          <Text variant="label-small-emphasized">{t(badge.label)}</Text>
        </Badge>
      ) : null}
    </View>
  );
}
