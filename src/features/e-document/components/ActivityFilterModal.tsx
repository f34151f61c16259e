/*
 * Draws a bottom sheet where the user ticks people, then hands the ticked ids to its host. The
 * host drives it through a ref: `open` loads the people and the starting ticks into state and
 * presents the sheet. Later edits stay in that state until OK passes them to `onApply`, so
 * dismissing the sheet any other way reports nothing. The search text narrows only the rows drawn;
 * ticks on rows it hides are kept and still handed over.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Checkbox } from '@/forms/fields/Checkbox';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets/BottomSheet';
import { SearchInput } from '@/forms/sheets/SearchInput';
import { Avatar } from '@/ui/primitives/Avatar';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

export interface ActivityPerson {
  userId: string;
  userName: string;
  avatarUrl: string | null;
}

export interface ActivityFilterModalHandle {
  /** Ticks the given choice, or everybody when it is empty. */
  open: (people: readonly ActivityPerson[], choice: readonly string[]) => void;
  close: () => void;
}

const SNAP = ['90%'];

function FilterRow({
  label,
  checked,
  onToggle,
  avatarUrl,
  testID,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /**
   * Undefined draws no avatar at all, as for the select-all row, while null still draws `Avatar`
   * for a person without a picture.
   */
  avatarUrl?: string | null;
  testID: string;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      onPress={onToggle}
      testID={testID}
      className="flex-row items-center gap-3 px-4 py-3 active:bg-zeph-background-lightGray"
    >
      <Checkbox mark checked={checked} />
      {avatarUrl !== undefined ? <Avatar url={avatarUrl} size={24} /> : null}
      <Text variant="body-medium" className="flex-1" numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Picks the people whose entries the activity shows; OK hands the ticked ids over. */
export const ActivityFilterModal = forwardRef<
  ActivityFilterModalHandle,
  { onApply: (userIds: string[]) => void }
>(function ActivityFilterModal({ onApply }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const [people, setPeople] = useState<readonly ActivityPerson[]>([]);
  const [ticked, setTicked] = useState<string[]>([]);
  const [search, setSearch] = useState('');

  const close = () => sheet.current?.dismiss();
  useImperativeHandle(ref, () => ({
    open: (nextPeople, choice) => {
      setPeople(nextPeople);
      // With people a and b, an empty choice ticks both, while a choice of b ticks only b. The
      // spread copies the caller's readonly list into state.
      setTicked(choice.length > 0 ? [...choice] : nextPeople.map((person) => person.userId));
      // The sheet keeps its state between openings, so the last search would otherwise still hide
      // rows.
      setSearch('');
      sheet.current?.present();
    },
    close,
  }));

  const needle = search.toLowerCase();
  const shown = people.filter((person) => person.userName.toLowerCase().includes(needle));
  // `every` is true for an empty list, hence the length check. It runs over all people, not the
  // rows the search left, and select-all sets or clears that same full list.
  const allTicked = people.length > 0 && people.every((person) => ticked.includes(person.userId));
  // The updater form works from the latest list, so two quick taps do not overwrite each other.
  const toggle = (userId: string) =>
    setTicked((list) =>
      list.includes(userId) ? list.filter((id) => id !== userId) : [...list, userId],
    );

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP}
      scrollable
      title={t('eDocument.fileDetail.activityFilter.title')}
      description={t('eDocument.fileDetail.activityFilter.description')}
      footer={
        <View className="px-4 pt-3">
          <Button
            testID="activity-filter-ok"
            onPress={() => {
              // The host gets a copy, and gets it before the sheet starts to close.
              onApply([...ticked]);
              close();
            }}
          >
            <Text className="font-sarabun-medium text-[16px] text-white">{t('common.ok')}</Text>
          </Button>
        </View>
      }
    >
      <View className="px-4 pb-2">
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('eDocument.fileDetail.activityFilter.searchByName')}
        />
      </View>
      <FilterRow
        testID="activity-filter-all"
        label={t('eDocument.fileDetail.activityFilter.selectAll')}
        checked={allTicked}
        onToggle={() => setTicked(allTicked ? [] : people.map((person) => person.userId))}
      />
      {shown.map((person) => (
        <FilterRow
          key={person.userId}
          testID={`activity-filter-${person.userId}`}
          label={person.userName}
          avatarUrl={person.avatarUrl}
          checked={ticked.includes(person.userId)}
          onToggle={() => toggle(person.userId)}
        />
      ))}
    </BottomSheet>
  );
});
