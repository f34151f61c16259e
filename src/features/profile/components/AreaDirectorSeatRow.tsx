/*
 * Draws a switch for the area director's seat, coloured and labelled after the value it is given.
 * Switching on is sent at once, while switching off first goes through a warning dialog whose
 * confirm button sends the change. No copy of the value is kept here: the row changes its look
 * when the parent passes a new value.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Switch } from '@/forms/fields/Switch';

import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { cn } from '@/ui/lib/cn';
import { Badge } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';

import { useAreaDirectorSeat } from '../hooks/useAreaDirectorSeat';
import { seatDisableMessage } from '../model/positionCard';

export interface AreaDirectorSeatRowProps {
  /** Whether the seat approves requests, as the record holds it. */
  value: boolean;
  /**
   * When false, the switch is shown but disabled; the state text and the badge still appear.
   */
  editable: boolean;
}

/** The area director's switch of whether leave and travel requests end with the director. */
export function AreaDirectorSeatRow({ value, editable }: AreaDirectorSeatRowProps) {
  const { t } = useTranslation();
  // The dialog is opened imperatively through this ref, so no open or closed state is held in the
  // row.
  const dialog = useRef<AlertDialogHandle>(null);
  // While a change is pending the switch is disabled, which keeps a second toggle from starting
  // before the first has settled.
  const { setApprovesRequests, isPending } = useAreaDirectorSeat();

  // Receives the state the user asks for, not the current one: with value true, a tap calls this
  // with false and opens the dialog. Cancelling sends nothing, so value stays true.
  const onChange = (next: boolean) => {
    if (next) {
      // The promise is dropped on purpose with void; nothing in this handler waits for the result.
      void setApprovesRequests(true);
      return;
    }
    dialog.current?.open({
      variant: 'warning',
      title: t('hrManagement.areaDirectorSeat.confirmDisable.title'),
      message: seatDisableMessage(t),
      cancelButtonText: t('common.cancel'),
      confirmButtonText: t('hrManagement.areaDirectorSeat.confirmDisable.confirm'),
      // Returns the promise of the change to the dialog instead of discarding it as the switch-on
      // path does.
      onConfirm: () => setApprovesRequests(false),
    });
  };

  return (
    <View className="gap-2" testID="area-director-seat">
      <Text variant="title-small-emphasized">
        {t('hrManagement.areaDirectorSeat.sectionTitle')}
      </Text>
      <View
        className={cn(
          'flex-row items-center gap-3 rounded-xl border p-3',
          value
            ? 'border-zeph-primary bg-zeph-primary-surface'
            : 'border-zeph-alert bg-zeph-alert-surface',
        )}
      >
        <Switch
          testID="area-director-seat-switch"
          accessibilityLabel={t('hrManagement.areaDirectorSeat.label')}
          value={value}
          disabled={!editable || isPending}
          onValueChange={onChange}
        />
        <View className="flex-1 gap-0.5">
          <Text variant="body-medium-emphasized">{t('hrManagement.areaDirectorSeat.label')}</Text>
          <Text variant="body-small" className="text-zeph-text-secondary">
            {t(
              value
                ? 'hrManagement.areaDirectorSeat.stateOn'
                : 'hrManagement.areaDirectorSeat.stateOff',
            )}
          </Text>
        </View>
        <Badge variant={value ? 'approved' : 'pending'} testID="area-director-seat-badge">
          <Text variant="label-small">
            {t(
              value
                ? 'hrManagement.areaDirectorSeat.statusOn'
                : 'hrManagement.areaDirectorSeat.statusOff',
            )}
          </Text>
        </Badge>
      </View>
      <AlertDialogModalInner ref={dialog} />
    </View>
  );
}
