/*
 * Turns a requisition into the shared status card: the display status is derived first, then both
 * the info and the badge are looked up from it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CardStatus, type CardStatusProps } from '@/forms/records';

import {
  buildCardStatusInfo,
  displayStatusOf,
  inventoryStatusEntry,
  type InventoryRequest,
} from '../model/status';

/**
 * The three omitted props are derived from `data`, so a caller cannot set them.
 */
export type InventoryCardStatusProps = Omit<CardStatusProps, 'variant' | 'statusLabel' | 'info'> & {
  data: InventoryRequest;
};

/** The status card of a requisition; nothing for a status the table lacks. */
export function InventoryCardStatus({ data, ...cardProps }: InventoryCardStatusProps) {
  const { t, i18n: current } = useTranslation();
  const language = current.language;
  const displayStatus = displayStatusOf(data);
  const info = useMemo(
    () => buildCardStatusInfo(data, displayStatus, t),
    // The language re-renders the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, displayStatus, t, language],
  );
  const badge = inventoryStatusEntry(displayStatus);
  // Leaves only after the hooks above have run, because React needs the same hooks on each render.
  if (!badge) return null;
  return (
    <CardStatus
      testID="inventory-card-status"
      variant={badge.variant}
      statusLabel={t(badge.labelKey)}
      info={info}
      {...cardProps}
    />
  );
}
