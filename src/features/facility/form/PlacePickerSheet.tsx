/** The rooms of the user's side: searched, filtered by chips, each with its availability. */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { formatBookingRange } from '@/core/dates';
import { InfiniteFlatList, type ListRead } from '@/forms/lists';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import { BottomSheet, SearchInput, type BottomSheetHandle } from '@/forms/sheets';
import { useDebounce } from '@/ui/hooks';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { SelectableImageListItem } from '../components/SelectableImageListItem';
import { useGetFacilityRoomList, type FacilityRoomListItem } from '../hooks/facilityReads';
import {
  placeFilterChips,
  placeFilterToSearch,
  removePlaceFilterChip,
  type PlaceFilterValues,
} from '../model/placeFilter';
import type { SheetHandle } from './FacilityFormProvider';
import { PlaceFilterSheet, type PlaceFilterSheetHandle } from './PlaceFilterSheet';
import { RoomDetailSheet, type RoomDetailSheetHandle } from './RoomDetailSheet';

/**
 * Memoised so that a new choice redraws just the row that lost the mark and the row that gained
 * it. This relies on onSelect and onDetail keeping their identity, which is why they take an id:
 * one function serves the whole list, and the closures over room.id are made inside the row.
 */
const RoomRow = memo(function RoomRow({
  room,
  selected,
  onSelect,
  onDetail,
}: {
  room: FacilityRoomListItem;
  selected: boolean;
  onSelect: (id: string) => void;
  onDetail: (id: string) => void;
}) {
  const { t } = useTranslation();
  // The same rule as the place card in step 1: a room that is not available shows its next
  // booking, or the plain unavailable text if no range can be formatted.
  const available = room.availabilityStatus === 'available';
  return (
    <SelectableImageListItem
      testID={`place-row-${room.id}`}
      label={room.name}
      imageUrl={room.facilityImage}
      subtitle={
        available
          ? t('facility.form.available')
          : (formatBookingRange(room.nextBookingStart, room.nextBookingEnd) ??
            t('facility.form.unavailable'))
      }
      subtitleColor={available ? ZEPH_COLORS.primary : ZEPH_COLORS.textBusy}
      subtitleIcon={
        available ? (
          <CircleCheck size={12} color={ZEPH_COLORS.primary} />
        ) : (
          <CircleAlert size={12} color={ZEPH_COLORS.alert} />
        )
      }
      isSelected={selected}
      onPress={() => onSelect(room.id)}
      showChevron
      onChevronPress={() => onDetail(room.id)}
    />
  );
});

export interface PlaceRoomListProps {
  rooms: readonly FacilityRoomListItem[];
  /**
   * Null marks no row.
   */
  selectedId: string | null;
  /**
   * Marks a row as the choice; it does not confirm it.
   */
  onSelect: (id: string) => void;
  /**
   * Called by the row's chevron, and leaves the current choice as it was.
   */
  onDetail: (id: string) => void;
  /** The rooms' read: its loading, its failure with a retry, its next pages. */
  read: ListRead;
  /** "search" while a search or a filter is in force. */
  emptyVariant: 'empty' | 'search';
}

/** The room rows, virtualised and keyed by id; only the rows whose choice changed draw again. */
export function PlaceRoomList({
  rooms,
  selectedId,
  onSelect,
  onDetail,
  read,
  emptyVariant,
}: PlaceRoomListProps) {
  // Gets a new identity with selectedId, since the closure compares it with the id of the row
  // being drawn.
  const renderItem = useCallback(
    ({ item }: { item: FacilityRoomListItem }) => (
      <RoomRow
        room={item}
        selected={item.id === selectedId}
        onSelect={onSelect}
        onDetail={onDetail}
      />
    ),
    [selectedId, onSelect, onDetail],
  );
  // The rooms array stays the same when the choice changes, so extraData is what tells the list to
  // draw its rows again. Taps are handled while the keyboard is up; otherwise the first tap after
  // a search would just close the keyboard.
  return (
    <InfiniteFlatList
      data={rooms}
      read={read}
      extraData={selectedId}
      keyExtractor={roomKey}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      hasActiveFilter={emptyVariant === 'search'}
    />
  );
}
/**
 * Kept outside the component so its identity never changes.
 */
const roomKey = (room: FacilityRoomListItem) => room.id;

/**
 * Lets the user choose in two ways. A tap on a row sets a provisional choice that the OK button
 * confirms, while the detail sheet confirms its room directly; both end in pick. Search text and
 * filter are merged into one query, which feeds the list, and the form hears nothing until
 * onConfirm.
 */
export const PlacePickerSheet = forwardRef<
  SheetHandle,
  { onConfirm: (room: FacilityRoomListItem) => void; isExternal: boolean }
>(function PlacePickerSheet({ onConfirm, isExternal }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const filterSheet = useRef<PlaceFilterSheetHandle>(null);
  const detailSheet = useRef<RoomDetailSheetHandle>(null);
  const [text, setText] = useState('');
  // Follows the text after 300 ms of quiet. Three letters typed 100 ms apart lead to one new
  // query, not three, while the input itself shows them at once.
  const search = useDebounce(text, 300);
  // Provisional: closing the sheet without OK leaves the form's room untouched.
  const [chosen, setChosen] = useState<string | null>(null);
  // Null means no filter has been applied since the sheet was opened.
  const [filter, setFilter] = useState<PlaceFilterValues | null>(null);
  // The search text is spread in last, so it wins over a search key coming from the filter. The
  // memo keeps the same object while neither part changes.
  const roomFilter = useMemo(() => ({ ...placeFilterToSearch(filter), search }), [filter, search]);
  const rooms = useGetFacilityRoomList(isExternal, roomFilter);
  // Built from the filter that is applied, not from fields still being edited in the filter sheet.
  const chips = useMemo(() => placeFilterChips(filter, t), [filter, t]);
  useImperativeHandle(ref, () => ({
    // Each opening starts clean: the given room, no search, no filter.
    open: (current?: string) => {
      // An empty id becomes null, which keeps OK disabled until a room is chosen.
      setChosen(current || null);
      setText('');
      setFilter(null);
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));
  // Shared by the OK button and the detail sheet. The whole room is looked up from its id, because
  // onConfirm expects the list item and not just the id.
  const pick = useCallback(
    (id: string | null) => {
      // A room that the loaded pages do not hold cannot be handed back.
      const room = rooms.items.find((entry) => entry.id === id);
      // A null id matches no room either. In both cases nothing is confirmed and the sheet stays
      // open.
      if (!room) return;
      onConfirm(room);
      sheet.current?.dismiss();
    },
    [rooms.items, onConfirm],
  );
  // Reads the ref at the time of the press, so it needs no dependencies and keeps the rows' memo
  // effective.
  const openDetail = useCallback((id: string) => detailSheet.current?.open(id), []);
  // Judged by the chips and not by filter being set: a filter applied without a single chip leaves
  // the button outlined and does not count as filtering.
  const filtered = chips.length > 0;
  // The filter and detail sheets sit beside the main sheet, not inside it, so opening one does not
  // disturb the picker's state. Removing a chip works on the filter held at that moment, and a
  // null filter stays null. The empty list speaks of a search when there is search text or at
  // least one chip.
  return (
    <>
      <BottomSheet
        ref={sheet}
        title={t('facility.form.selectPlace')}
        snapPoints={['85%']}
        footer={
          <Button
            testID="place-ok"
            className="bg-zeph-primary"
            disabled={!chosen}
            onPress={() => pick(chosen)}
          >
            <Text className="text-white">{t('common.ok')}</Text>
          </Button>
        }
      >
        <View className="flex-1 gap-2 px-4">
          <View className="flex-row items-center gap-2">
            <View className="flex-1">
              <SearchInput value={text} onChangeText={setText} placeholder={t('common.search')} />
            </View>
            <Pressable
              testID="place-filter"
              accessibilityRole="button"
              accessibilityLabel={t('facility.placeFilter.title')}
              onPress={() => filterSheet.current?.open()}
              className={cn(
                'h-12 w-12 items-center justify-center rounded-lg border border-zeph-primary',
                filtered && 'bg-zeph-primary',
              )}
            >
              <SlidersHorizontal
                size={20}
                color={filtered ? ZEPH_COLORS.white : ZEPH_COLORS.primary}
              />
            </Pressable>
          </View>
          <FilterChipList
            items={chips}
            onRemove={(key) => setFilter((held) => held && removePlaceFilterChip(held, key))}
          />
          <View className="flex-1">
            <PlaceRoomList
              rooms={rooms.items}
              selectedId={chosen}
              onSelect={setChosen}
              onDetail={openDetail}
              read={rooms.read}
              emptyVariant={search || filtered ? 'search' : 'empty'}
            />
          </View>
        </View>
      </BottomSheet>
      <PlaceFilterSheet ref={filterSheet} onApply={setFilter} />
      <RoomDetailSheet ref={detailSheet} onSelect={pick} />
    </>
  );
});
