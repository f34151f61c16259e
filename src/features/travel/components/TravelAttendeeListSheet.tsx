/*
 * Lists co-travellers as numbered cards in a scrolling bottom sheet that a parent opens and closes
 * through a ref. The entries and callbacks come straight from props and go on to each card.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets/BottomSheet';

import type { TravelAttendeeEntry } from '../model/attendeeSelection';
import { TravelAttendeeCard } from './TravelAttendeeCard';

export interface TravelAttendeeListSheetHandle {
  open: () => void;
  close: () => void;
}

export interface TravelAttendeeListSheetProps {
  attendees: readonly TravelAttendeeEntry[];
  onEdit?: () => void;
  onRemove?: (id: string) => void;
}

/**
 * Held outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['85%'];

/** Every co-traveller; read-only without `onEdit` and `onRemove`. It follows its props while open. */
export const TravelAttendeeListSheet = forwardRef<
  TravelAttendeeListSheetHandle,
  TravelAttendeeListSheetProps
>(function TravelAttendeeListSheet({ attendees, onEdit, onRemove }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // Without a dependency list the handle is rebuilt on each render. Its methods look up
  // `sheet.current` when called and do nothing while that is null.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      title={t('hrm.travelRequest.detail.attendeesTitle')}
      snapPoints={SNAP_POINTS}
      scrollable
    >
      <View className="gap-3 px-4 pb-4" testID="travel-attendee-list">
        {attendees.map((entry, index) => (
          <TravelAttendeeCard
            key={entry.id}
            entry={entry}
            index={index + 1}
            onEdit={onEdit}
            onRemove={onRemove}
          />
        ))}
      </View>
    </BottomSheet>
  );
});
