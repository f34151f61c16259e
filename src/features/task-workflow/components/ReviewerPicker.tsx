/*
 * Lets the user gather people from several offices into one draft and hands it over on save.
 * Choosing an office fills the list with its staff; a long enough committed search swaps that list
 * for the matches, and both kinds of row change the same draft. The draft is local state, seeded
 * from the caller's people during render, so leaving by the cross or the back button hands nothing
 * back. Changing the office clears the search but keeps the ticks.
 */
import SearchIcon from 'lucide-react-native/icons/search';
import UserSearch from 'lucide-react-native/icons/user-search';
import Users from 'lucide-react-native/icons/users';
import X from 'lucide-react-native/icons/x';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal, Pressable, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReadView } from '@/forms/lists/ReadView';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

import { useDebouncedSearch } from '../hooks/useDebouncedSearch';
import {
  useDepartmentPersonnel,
  useDepartments,
  usePersonnelSearch,
} from '../hooks/usePersonnelReads';
import {
  MIN_SEARCH_LENGTH,
  allSelected,
  selectionOf,
  toggleAll,
  togglePerson,
  type PersonOption,
  type Selection,
} from '../model/people';
import { BureauSelect } from './BureauSelect';
import { EmptyState } from './EmptyState';
import { ReviewerPickerItem } from './ReviewerPickerItem';

export interface ReviewerPickerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets two parallel lists, ids[i] being people[i].id, both empty when nobody is ticked. The
   * picker does not close itself after this call; the owner has to set visible to false.
   */
  onSave: (ids: string[], people: PersonOption[]) => void;
  /**
   * Compared by reference, so the owner must pass the same array until the people really change. A
   * new array built on each of its renders would throw away the ticks made so far.
   */
  initialSelectedPersonnel?: readonly PersonOption[];
  title?: string;
}

/**
 * One shared array, because the default below is evaluated on every render where the prop is
 * absent. A fresh [] there would differ from the one in seen each time, and the state set during
 * render would loop.
 */
const NO_PEOPLE: readonly PersonOption[] = [];

/**
 * The row reports the new checked value, but it is dropped here: onToggle gets the person and
 * works out the change from the current selection.
 */
const PersonRow = ({
  person,
  checked,
  onToggle,
}: {
  person: PersonOption;
  checked: boolean;
  onToggle: (person: PersonOption) => void;
}) => (
  <ReviewerPickerItem
    checked={checked}
    onCheckedChange={() => onToggle(person)}
    imageSource={person.image}
    title={person.title}
    subtitle={person.subtitle}
  />
);

/** A full-screen modal in which people of any office are ticked and saved, in the order ticked. */
export function ReviewerPicker({
  visible,
  onClose,
  onSave,
  initialSelectedPersonnel = NO_PEOPLE,
  title,
}: ReviewerPickerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The function runs on the first mount alone. It covers a picker mounted already visible, since
  // seen then equals the props and the block below does not run.
  const [selection, setSelection] = useState<Selection>(() =>
    selectionOf(initialSelectedPersonnel),
  );
  const [office, setOffice] = useState('');
  const [focused, setFocused] = useState(false);
  const search = useDebouncedSearch({ enabled: office !== '' });

  // Each opening, and each new list of initial people while open, starts from those people;
  // closing drops the office and the search.
  const [seen, setSeen] = useState({ visible, initial: initialSelectedPersonnel });
  // State is set while rendering, so React runs the component again before it draws the children,
  // and the old ticks are not painted. An effect could show them for a moment first.
  if (seen.visible !== visible || seen.initial !== initialSelectedPersonnel) {
    // Recording the new props makes the condition false on the next pass; without it the render
    // would repeat until React throws.
    setSeen({ visible, initial: initialSelectedPersonnel });
    // Closing leaves the draft as it is, since the next opening overwrites it here.
    if (visible) setSelection(selectionOf(initialSelectedPersonnel));
    else {
      setOffice('');
      search.reset();
    }
  }

  const offices = useDepartments(visible);
  const { departments } = offices;
  // Undefined until an office is chosen and found among the loaded ones, hence the optional reads
  // of its type and label.
  const bureau = departments.find((d) => d.value === office);
  const staff = useDepartmentPersonnel(office, bureau?.type, visible);
  // Tests the committed text, not the text being typed. If MIN_SEARCH_LENGTH were 2, a committed
  // "a" would still show the whole staff and "an" the matches.
  const searchMode = office !== '' && search.committedSearch.length >= MIN_SEARCH_LENGTH;
  const found = usePersonnelSearch({
    departmentId: office,
    departmentType: bureau?.type,
    search: searchMode ? search.committedSearch : '',
  });
  // rows and read must come from the same source. If one took the search and the other the staff,
  // a list still loading could be shown as empty.
  const rows = searchMode ? found.results : staff.personnel;
  // What the content stands on: the office list until an office is chosen, then its people.
  const read = office === '' ? offices.read : searchMode ? found.read : staff.read;

  const chooseOffice = useCallback(
    (next: string) => {
      Keyboard.dismiss();
      // Choosing the same office again keeps the search text. The ticks are not touched in either
      // case, which is how one save can hold people of several offices.
      if (next !== office) search.reset();
      setOffice(next);
    },
    [office, search],
  );

  // Works from the current selection handed in by React, so it needs no dependencies and two quick
  // taps both count.
  const toggle = useCallback((person: PersonOption) => {
    setSelection((current) => togglePerson(current, person));
  }, []);

  const everyListed = useMemo(() => allSelected(selection, rows), [selection, rows]);

  const save = () => {
    Keyboard.dismiss();
    const people = [...selection.values()];
    onSave(
      people.map((p) => p.id),
      people,
    );
  };

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  // The order of the tests matters: an error comes first, so a failed load of the offices is shown
  // instead of the hint, and loading comes before the check for empty rows.
  let content;
  // Before an office is chosen the hint stands while the offices load; the people never show
  // as none while they load.
  if (read.isError || (office !== '' && read.isLoading)) {
    content = <ReadView read={read}>{null}</ReadView>;
  } else if (office === '') {
    content = (
      <EmptyState
        icon={Users}
        title={t('taskWorkflow.sections.noStaffList')}
        description={t('taskWorkflow.sections.selectBureauHint')}
      />
    );
  } else if (rows.length === 0) {
    content = (
      <EmptyState
        icon={UserSearch}
        title={t(
          searchMode
            ? 'taskWorkflow.sections.noSearchResultsTitle'
            : 'taskWorkflow.sections.noStaffList',
        )}
        description={t(
          searchMode
            ? 'taskWorkflow.sections.noSearchResultsDescription'
            : 'taskWorkflow.sections.selectBureauHint',
        )}
        titleClassName="text-center"
        descriptionClassName="text-center"
      />
    );
  } else {
    // The row for the whole office is left out in search mode, where rows holds just the matches
    // and ticking it would not take in everyone its label names.
    content = (
      <ScrollView
        className="flex-1"
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {!searchMode ? (
          <ReviewerPickerItem
            checked={everyListed}
            onCheckedChange={() => setSelection((current) => toggleAll(current, rows))}
            title={bureau?.label ?? ''}
            subtitle={t('taskWorkflow.sections.allPersonnel')}
          />
        ) : null}
        {rows.map((person) => (
          <PersonRow
            key={person.id}
            person={person}
            checked={selection.has(person.id)}
            onToggle={toggle}
          />
        ))}
      </ScrollView>
    );
  }

  // onRequestClose answers the Android back button. The bottom padding is the larger of the inset
  // and 16: an inset of 34 gives 34, an inset of 0 gives 16.
  return (
    <Modal
      aria-label={title ?? t('taskWorkflow.sections.selectReviewerTitle')}
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={close}
    >
      <View className="flex-1 bg-black/50" style={{ paddingTop: insets.top + 16 }}>
        <View className="flex-1 rounded-t-2xl bg-white px-4 pt-4" testID="reviewer-picker">
          <View className="mb-4 flex-row items-center justify-between">
            <Text variant="title-medium-emphasized">
              {title ?? t('taskWorkflow.sections.selectReviewerTitle')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.cancel')}
              onPress={close}
              hitSlop={8}
            >
              <X size={24} color={zephColors.text.DEFAULT} />
            </Pressable>
          </View>
          <Text variant="body-medium-emphasized" className="mb-1">
            {t('taskWorkflow.sections.bureauLabel')}
          </Text>
          <BureauSelect
            value={office}
            onValueChange={chooseOffice}
            bureaus={departments}
            placeholder={t('taskWorkflow.sections.selectBureauPlaceholder')}
          />
          <View
            className={cn(
              'mt-3 h-11 flex-row items-center gap-2 rounded-lg border px-3',
              focused ? 'border-zeph-primary' : 'border-zeph-border',
            )}
          >
            <SearchIcon size={12} color={zephColors.text.muted} />
            <TextInput
              value={search.searchInput}
              onChangeText={search.handleSearchInputChange}
              onSubmitEditing={search.handleSearchSubmit}
              editable={office !== ''}
              returnKeyType="search"
              placeholder={t('taskWorkflow.sections.searchNamePlaceholder')}
              placeholderTextColor={zephColors.input.placeholder}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              className="flex-1 font-sarabun-regular text-[16px]"
              testID="reviewer-picker-search"
            />
          </View>
          {/* Busy while its read is on its way or tried again, the hint before an office too. */}
          <View className="mt-2 flex-1" aria-busy={read.isLoading} testID="reviewer-picker-content">
            {content}
          </View>
          <View style={{ paddingBottom: Math.max(insets.bottom, 16) }} className="pt-3">
            <Button onPress={save} accessibilityRole="button" testID="reviewer-picker-save">
              <Text className="font-sarabun-semibold text-white">{t('common.save')}</Text>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
