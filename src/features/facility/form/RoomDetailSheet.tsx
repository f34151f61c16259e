/** One room's facts, from its detail read, with Back and Select. */
import Users from 'lucide-react-native/icons/users';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { FacilityDetail } from '@/api/facilityRecords';
import { usePermissions } from '@/core/permissions';
import { formatNumber } from '@/core/rules/numbers';
import { readOf, ReadView } from '@/forms/lists';
import { ExpandableText, ImageCarousel, InfoRow } from '@/forms/records';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { EQUIPMENT_I18N_MAP, EQUIPMENT_ICON_MAP } from '../components/equipmentIcons';
import { useGetFacilityRoomDetail } from '../hooks/facilityReads';
import { ownEntry } from '../model/displayTables';

/**
 * `open` takes the room's id rather than its data, because the sheet reads the detail itself.
 */
export interface RoomDetailSheetHandle {
  open: (facilityId: string) => void;
  close: () => void;
}

/**
 * A missing or non-finite bound becomes a dash, while zero is kept as a real value. A minimum of 4
 * with a null maximum therefore shows as "4 - -", and the capacity cell is never hidden.
 */
const bound = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
/**
 * Text made only of whitespace counts as absent. The trim serves the test alone, so text that
 * passes is shown with its own spacing.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';
/**
 * Accepts a finite number other than zero, without checking its sign. An area or cost of 0 is
 * treated like a missing one, so its row is left out instead of showing a zero.
 */
const positive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The facts of a room; every part shows only when the room has it. */
export function RoomDetailBody({ room }: { room: FacilityDetail }) {
  const { t } = useTranslation();
  // Anything but an array becomes an empty list, which hides the carousel. An entry without a
  // string `fileUrl` becomes an empty string instead of being dropped, so the count and positions
  // stay as sent: one good entry followed by a null gives two items, the second empty.
  const images = (Array.isArray(room.images) ? room.images : []).map((image) =>
    typeof image?.fileUrl === 'string' ? image.fileUrl : '',
  );
  // The keys also serve as React keys in the equipment grid below, which expects each one to occur
  // once.
  const amenities = Array.isArray(room.amenities) ? room.amenities : [];
  // The empty string means that there is no size level. It is falsy, so it hides the size cell,
  // and the whole row goes too when the area is also missing.
  const sizeKey = room.sizeLevel
    ? `bookingFacility.facilities.form.sizeLevel.${room.sizeLevel}`
    : '';
  // Both ends are needed. "09:00" and "17:00" give "09:00 - 17:00", while a start without an end
  // leaves `hours` undefined and the capacity cell alone in its row.
  const hours =
    present(room.operatingStartTime) && present(room.operatingEndTime)
      ? `${room.operatingStartTime} - ${room.operatingEndTime}`
      : undefined;
  return (
    <View className="gap-4 px-4 pb-4" testID="room-detail-body">
      {images.length > 0 ? <ImageCarousel images={images} /> : null}
      <View className="flex-row gap-4">
        <InfoRow
          className="flex-1"
          label={t('facility.roomDetail.capacity')}
          value={
            <View className="flex-row items-center gap-1">
              <Text variant="body-large-emphasized" testID="room-detail-capacity">
                {`${bound(room.capacityMin)} - ${bound(room.capacityMax)}`}
              </Text>
              <Users size={14} color={ZEPH_COLORS.primary} />
            </View>
          }
        />
        {hours ? (
          <InfoRow
            className="flex-1"
            label={t('facility.roomDetail.operatingHours')}
            value={hours}
          />
        ) : null}
      </View>
      {sizeKey || positive(room.area) ? (
        <View className="flex-row gap-4">
          {sizeKey ? (
            <InfoRow
              className="flex-1"
              label={t('facility.roomDetail.sizeCategory')}
              value={t(sizeKey)}
            />
          ) : null}
          {positive(room.area) ? (
            <InfoRow
              className="flex-1"
              label={t('facility.roomDetail.area')}
              value={`${formatNumber(room.area)} ${t('facility.roomDetail.areaUnit')}`}
            />
          ) : null}
        </View>
      ) : null}
      {present(room.description) ? (
        <InfoRow
          label={t('facility.roomDetail.about')}
          value={<ExpandableText text={room.description} numberOfLines={2} />}
        />
      ) : null}
      {present(room.remark) ? (
        <InfoRow label={t('facility.roomDetail.notes')} value={room.remark} />
      ) : null}
      {amenities.length > 0 ? (
        <View className="gap-2">
          <Text variant="body-medium" className="text-zeph-text-muted">
            {t('facility.roomDetail.equipment')}
          </Text>
          <View className="flex-row flex-wrap gap-y-2">
            {amenities.map((key) => {
              // The drawing and the label are looked up separately, so a key missing from either
              // table still gets a row: without a drawing the icon is skipped, and without a label
              // the raw key is shown.
              const Drawing = ownEntry(EQUIPMENT_ICON_MAP, key);
              const label = ownEntry(EQUIPMENT_I18N_MAP, key);
              return (
                <View key={key} className="flex-row items-center gap-2" style={{ width: '45%' }}>
                  {Drawing ? <Drawing size={16} color={ZEPH_COLORS.primary} /> : null}
                  <Text>{label ? t(label) : key}</Text>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
      {present(room.additionalEquipmentNotes) ? (
        <InfoRow
          label={t('facility.roomDetail.additionalEquipment')}
          value={room.additionalEquipmentNotes}
        />
      ) : null}
      {positive(room.externalCost) ? (
        <InfoRow
          label={t('facility.roomDetail.cost')}
          value={`${formatNumber(room.externalCost)} ${t('facility.roomDetail.externalCostUnit')}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The held id drives the whole sheet. `open` stores it, the detail hook reads that room, and
 * `ReadView` covers the loading and failed states until the body can show the facts. Closing by
 * any route that fires `onClose` sets the id back to null. The title stays empty until the room's
 * name has arrived.
 */
export const RoomDetailSheet = forwardRef<
  RoomDetailSheetHandle,
  { onSelect: (facilityId: string) => void; onBack?: () => void }
>(function RoomDetailSheet({ onSelect, onBack }, ref) {
  const { t } = useTranslation();
  const { isExternal } = usePermissions();
  const sheet = useRef<BottomSheetHandle>(null);
  const [facilityId, setFacilityId] = useState<string | null>(null);
  // The hook is called on every render, as React requires, and receives null while no room is
  // open. `isExternal` comes from the user's permissions, not from the caller.
  const detail = useGetFacilityRoomDetail(facilityId, isExternal);
  const room = detail.data?.data;
  useImperativeHandle(ref, () => ({
    open: (id) => {
      // Storing the id in the same call that presents the sheet makes the coming render ask for
      // this room, not for the one shown before.
      setFacilityId(id);
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      title={room?.name ?? ''}
      snapPoints={['85%']}
      scrollable
      onClose={() => setFacilityId(null)}
      footer={
        <View className="flex-row gap-3">
          <Button
            testID="room-detail-back"
            variant="outline"
            className="flex-1 border-zeph-primary"
            onPress={() => {
              // The sheet is dismissed before `onBack` runs, so the caller can bring up whatever
              // came before it. Without `onBack`, the button simply closes the sheet.
              sheet.current?.dismiss();
              onBack?.();
            }}
          >
            <Text className="text-zeph-primary">{t('facility.roomDetail.back')}</Text>
          </Button>
          <Button
            testID="room-detail-select"
            className="flex-1 bg-zeph-primary"
            onPress={() => {
              // The id is null before the first opening and after a close, and a press at such a
              // moment does nothing.
              if (!facilityId) return;
              // The id comes from the state and not from the loaded room, so selecting does not
              // depend on the detail read having finished.
              onSelect(facilityId);
              sheet.current?.dismiss();
            }}
          >
            <Text className="text-white">{t('facility.roomDetail.select')}</Text>
          </Button>
        </View>
      }
    >
      <ReadView
        read={readOf(detail)}
        loading={
          <View className="items-center py-10">
            <Spinner size="large" color={ZEPH_COLORS.primary} />
          </View>
        }
      >
        {room ? <RoomDetailBody room={room} /> : null}
      </ReadView>
    </BottomSheet>
  );
});
