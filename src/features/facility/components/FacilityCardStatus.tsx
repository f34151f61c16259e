/*
 * Turns one facility request into the shared status card. The request's status and booking times
 * choose the badge, whose variant and translated label go to the card, while its info is built
 * separately. Caller props are spread last.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CardStatus, type CardStatusProps } from '@/forms/records';

import { getFacilityStatusBadge, type FacilityRequest } from '../model/status';
import { buildFacilityStatusInfo } from '../model/statusInfo';

export type FacilityCardStatusProps = Omit<CardStatusProps, 'variant' | 'statusLabel' | 'info'> & {
  data: FacilityRequest;
};

/** The status card of a request; nothing for a status the status table lacks. */
export function FacilityCardStatus({ data, ...cardProps }: FacilityCardStatusProps) {
  const { t, i18n: current } = useTranslation();
  const language = current.language;
  // Sits above the early return because React needs the same hooks to run on each render.
  const info = useMemo(() => buildFacilityStatusInfo(data, t, language), [data, t, language]);
  const badge = getFacilityStatusBadge(data.status, data.startDatetime, data.endDatetime);
  if (!badge) return null;
  return (
    <CardStatus
      testID="facility-card-status"
      variant={badge.variant}
      statusLabel={t(badge.labelKey)}
      info={info}
      {...cardProps}
    />
  );
}
