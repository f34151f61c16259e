/*
 * Lets the user pick co-travellers from one office at a time in a bottom sheet. `open` seeds a map
 * of chosen people, clears the office and both searches, and turns the reads on; the office then
 * picked drives a paged list whose rows toggle entries in that map. Changing office leaves the map
 * alone, so it can hold people who aren't in the list on screen. Save hands the map's values to
 * `onConfirm`; leaving the sheet another way reports nothing.
 */
import Search from 'lucide-react-native/icons/search';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { openApiClient } from '@/core/api/openApiClient';
import { useAuth } from '@/core/auth/AuthProvider';
import { Checkbox } from '@/forms/fields/Checkbox';
import { NO_WEB_OUTLINE } from '@/forms/fields/focusRing';
import { InfiniteFlatList, pagedReadOf, ReadFailure } from '@/forms/lists';
import EmptyStage from '@/forms/lists/EmptyStage';
import { SearchDropdown } from '@/forms/pickers/SearchDropdown';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets/BottomSheet';
import { SheetTextInput } from '@/forms/sheets/SheetTextInput';
import { useAllOffices, useOfficePeople, type OfficeEntry } from '@/ui/hooks/officeLookups';
import { Avatar } from '@/ui/primitives/Avatar';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  attendeeOfPerson,
  selectionOf,
  toggleAttendee,
  type AttendeeSelection,
} from '../model/attendeeSelection';
import type { TravelAttendee } from '../model/travelRequestForm';

export interface TravelAttendeePickerHandle {
  /**
   * `current` is the parent's present choice, which the sheet starts from each time it is opened.
   */
  open: (current: readonly TravelAttendee[]) => void;
  close: () => void;
}

const SNAP_POINTS = ['85%'];
const OFFICE_PAGE = 20;
/**
 * Used for both the office search and the people search, so the two react at the same pace.
 */
const SEARCH_PAUSE_MS = 300;

/**
 * Memoised so that one toggle draws again just the row whose `checked` changed. That holds only
 * while `person` and `onToggle` keep their identity, which `rows` and the `useCallback` below see
 * to.
 */
const PersonRow = memo(function PersonRow({
  person,
  checked,
  onToggle,
}: {
  person: TravelAttendee;
  checked: boolean;
  onToggle: (person: TravelAttendee) => void;
}) {
  const toggle = () => onToggle(person);
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      onPress={toggle}
      className="flex-row items-center gap-3 py-2"
      testID={`travel-person-${person.id}`}
    >
      <Checkbox mark checked={checked} />
      <Avatar url={person.avatarUrl} size={48} className="rounded-lg" />
      <View className="min-w-0 flex-1">
        <Text variant="body-large-emphasized" numberOfLines={1} className="text-zeph-text-black">
          {person.fullName}
        </Text>
        {person.position ? (
          <Text variant="body-small" numberOfLines={2} className="text-zeph-text-muted">
            {person.position}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const personKey = (person: TravelAttendee) => person.id;
/**
 * One shared element, used while the office list loads and while the people list loads.
 */
const PEOPLE_LOADING = (
  <View className="items-center py-6">
    <Spinner size="small" color={ZEPH_COLORS.primary} />
  </View>
);

/** Co-travellers picked office by office; the selection holds across offices until Save. */
export const TravelAttendeePickerSheet = forwardRef<
  TravelAttendeePickerHandle,
  { onConfirm: (attendees: TravelAttendee[]) => void }
>(function TravelAttendeePickerSheet({ onConfirm }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // The initialiser is a function so that a new Map isn't built on every render.
  const [selection, setSelection] = useState<AttendeeSelection>(() => new Map());
  // Holds the whole entry, not just its uuid, so the people read keeps the office's type even when
  // a new office search drops it from the loaded options.
  const [office, setOffice] = useState<OfficeEntry | null>(null);
  const [officeSearch, setOfficeSearch] = useState('');
  // What the field shows at once; `settled` follows it after the pause and is what the server is
  // asked for.
  const [text, setText] = useState('');
  const [settled, setSettled] = useState('');
  // Off until `open`, so a mounted but closed picker reads neither list.
  const [readsOn, setReadsOn] = useState(false);
  // The requester travels anyway: the office lists leave him out.
  const requester = useAuth().user?.sub;
  // Memoised so that the people read gets the same array from render to render; with no signed-in
  // user nobody is left out.
  const excludeUserUuids = useMemo(() => (requester ? [requester] : undefined), [requester]);

  const offices = useAllOffices({
    client: openApiClient,
    search: officeSearch,
    limit: OFFICE_PAGE,
    enabled: readsOn,
  });
  // Waits for both an open sheet and a chosen office. An office without a type is read as
  // `central`.
  const people = useOfficePeople({
    client: openApiClient,
    organizationId: office?.uuid ?? '',
    organizationType: office?.type || 'central',
    search: settled || undefined,
    excludeUserUuids,
    enabled: readsOn && office !== null,
  });

  // Each keystroke cancels the timer before it. Typing at 0 ms and again at 200 ms gives one
  // search, at 500 ms. Spaces at the ends are trimmed, so typing one after a word starts no new
  // search.
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text.trim()), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  useImperativeHandle(ref, () => ({
    open: (current) => {
      // Built anew from the parent's list, so toggles left unsaved at the last opening are
      // dropped.
      setSelection(selectionOf(current));
      setOffice(null);
      setOfficeSearch('');
      setText('');
      // Cleared directly as well, since the effect would otherwise leave the old search standing
      // for another 300 ms.
      setSettled('');
      setReadsOn(true);
      sheet.current?.present();
    },
    close: () => {
      setReadsOn(false);
      sheet.current?.dismiss();
    },
  }));

  const officeOptions = useMemo(
    () => offices.offices.map((entry) => ({ value: entry.uuid, label: entry.name })),
    [offices.offices],
  );
  const handleSelectOffice = (uuid: string) => {
    const found = offices.offices.find((entry) => entry.uuid === uuid);
    // The uuid is looked up among the pages loaded so far; without a match the present office
    // stays.
    if (!found) return;
    setOffice(found);
    // Both are reset together, or the new office would first be read with the old office's search.
    setText('');
    setSettled('');
  };
  const handleOfficeEndReached = () => {
    // The end can be reported more than once; the second check stops a page from being asked for
    // while one is on its way.
    if (offices.hasNextPage && !offices.isFetchingNextPage) void offices.fetchNextPage();
  };
  const handlePeopleEndReached = () => {
    if (people.hasNextPage && !people.isFetchingNextPage) void people.fetchNextPage();
  };

  const rows = useMemo(() => people.people.map(attendeeOfPerson), [people.people]);
  // The updater form works from the latest map, so the callback needs no dependencies and keeps
  // its identity for the memoised rows.
  const onToggle = useCallback(
    (person: TravelAttendee) => setSelection((current) => toggleAttendee(current, person)),
    [],
  );

  // Reports before dismissing. An empty selection is passed on as an empty array, which lets the
  // user remove everyone.
  const save = () => {
    onConfirm([...selection.values()]);
    sheet.current?.dismiss();
  };

  // The people of the chosen office, or, before one is chosen, the office list on its way (its
  // retries included) or failed, in words.
  const peopleRead = pagedReadOf(people.paged, { loadMore: handlePeopleEndReached });
  // No `loadMore` here: the dropdown asks for further office pages itself through
  // `handleOfficeEndReached`.
  const officesRead = pagedReadOf(offices.paged);
  // Without an office the order of the checks matters: a failure wins over loading, and the empty
  // stage appears only when neither holds, so a failed read is never shown as nothing found.
  let body;
  if (!office) {
    body = officesRead.isError ? (
      <ReadFailure size="compact" offline={officesRead.isOffline} onRetry={officesRead.retry} />
    ) : officesRead.isLoading ? (
      PEOPLE_LOADING
    ) : (
      <EmptyStage variant="empty" />
    );
  } else {
    // `extraData` tells the list that the selection changed, since a toggle leaves `rows` as it
    // was and the ticks could go stale. A threshold of 0.3 counts in visible heights: a list 600
    // points high asks for more 180 points before its end.
    body = (
      <InfiniteFlatList
        data={rows}
        read={peopleRead}
        keyExtractor={personKey}
        extraData={selection}
        renderItem={({ item }) => (
          <PersonRow person={item} checked={selection.has(item.id)} onToggle={onToggle} />
        )}
        onEndReachedThreshold={0.3}
        keyboardShouldPersistTaps="handled"
        loading={PEOPLE_LOADING}
        empty={<EmptyStage variant="search" />}
      />
    );
  }

  // The dropdown opens inline over the search field below it, hence the raised `zIndex`. `onClose`
  // turns the reads off when the sheet closes without the handle's `close`. The people search
  // can't be edited until there is an office to search in.
  return (
    <BottomSheet
      ref={sheet}
      title={t('hrm.travelRequest.create.attendeePickerTitle')}
      snapPoints={SNAP_POINTS}
      onClose={() => setReadsOn(false)}
      footer={
        <View className="px-4 pt-2">
          <Button testID="travel-attendee-save" className="w-full" onPress={save}>
            <Text className="font-sarabun-medium text-[16px] text-white">{t('common.save')}</Text>
          </Button>
        </View>
      }
    >
      <View className="flex-1 gap-3 px-4">
        <View className="gap-1" style={{ zIndex: 20 }}>
          <Text variant="body-small" className="text-zeph-text-muted">
            {t('hrm.travelRequest.create.attendeeOfficeLabel')}
          </Text>
          <SearchDropdown
            value={office?.uuid ?? null}
            onChange={handleSelectOffice}
            options={officeOptions}
            placeholder={t('hrm.travelRequest.create.selectPlaceholder')}
            searchPlaceholder={t('hrm.travelRequest.create.attendeeOfficeSearchPlaceholder')}
            onSearch={setOfficeSearch}
            debounceMs={SEARCH_PAUSE_MS}
            onEndReached={handleOfficeEndReached}
            isFetchingNextPage={offices.isFetchingNextPage}
            placement="bottom"
            inline
          />
        </View>
        <View className="h-12 flex-row items-center gap-2 rounded-lg border border-zeph-border px-3">
          <Search size={16} color={ZEPH_COLORS.primary} />
          <SheetTextInput
            testID="travel-person-search"
            value={text}
            onChangeText={setText}
            editable={office !== null}
            placeholder={t('hrm.travelRequest.create.attendeeSearchPlaceholder')}
            placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
            style={[{ flex: 1, fontSize: 14, color: ZEPH_COLORS.textBlack }, NO_WEB_OUTLINE]}
          />
        </View>
        <View className="flex-1">{body}</View>
      </View>
    </BottomSheet>
  );
});
