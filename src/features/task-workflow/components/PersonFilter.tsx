/*
 * Offers the board's person filter in two parts: a badge showing how many people are applied, and
 * a sheet for choosing them. The sheet edits a draft copy of the applied ids, so ticking changes
 * nothing outside until OK passes the draft to the parent. Search narrows the visible rows but
 * leaves the draft alone. Visibility comes in as a prop and is carried to the bottom sheet through
 * its ref.
 */
import SearchIcon from 'lucide-react-native/icons/search';
import UserX from 'lucide-react-native/icons/user-x';
import X from 'lucide-react-native/icons/x';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { Checkbox } from '@/forms/fields/Checkbox';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets/BottomSheet';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { toggleAllIds, toggleId, type FilterPerson } from '../model/board';
import { EmptyState } from './EmptyState';
import { UserAvatar } from './UserAvatar';

/**
 * Shows the count it is given, including 0; whether the badge appears at all is up to the caller.
 */
export function FilterBadge({ count, onRemove }: { count: number; onRemove: () => void }) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="px-4 pb-4"
    >
      <View
        className="flex-row items-center gap-1 rounded-full border border-zeph-chip-border bg-zeph-chip-bg px-3 py-1"
        testID="board-filter-badge"
      >
        <Text variant="body-small-emphasized" style={{ color: ZEPH_COLORS.primaryDark }}>
          {t('taskWorkflow.kanban.filterBadgeLabel', 'กรองด้วย: ผู้รับผิดชอบ ({{count}})', { count })}
        </Text>
        <Pressable
          accessibilityLabel={t('common.a11y.clear')}
          accessibilityRole="button"
          hitSlop={4}
          onPress={onRemove}
          testID="board-filter-remove"
        >
          <X size={16} color={ZEPH_COLORS.primaryDark} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Kept at module level so the sheet receives the same array on every render.
 */
const SNAP = ['85%'];
/**
 * A shared default with one identity. A literal [] in the parameter list would be a new array each
 * render, differ from seen.initial every time, and set state during render without end.
 */
const NO_IDS: readonly string[] = [];

export interface PersonFilterSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the whole draft, including ticked people the current search hides.
   */
  onApply: (ids: string[]) => void;
  persons: readonly FilterPerson[];
  /**
   * Compared by identity, so pass the same array between renders; a new one with equal ids resets
   * the draft while the sheet is open, and one made on every render would loop.
   */
  initialSelectedIds?: readonly string[];
}

/** Picks the responsible persons whose subtasks the board shows. */
export function PersonFilterSheet({
  visible,
  onClose,
  onApply,
  persons,
  initialSelectedIds = NO_IDS,
}: PersonFilterSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // Copied because the prop is readonly and the draft must not share its array.
  const [selected, setSelected] = useState<string[]>([...initialSelectedIds]);
  const [search, setSearch] = useState('');

  // Each opening, and each new applied filter while open, starts from the applied filter.
  const [seen, setSeen] = useState({ visible: false, initial: initialSelectedIds });
  // seen.visible starts false, so a sheet mounted already visible passes through here on its first
  // render too.
  if (seen.visible !== visible || seen.initial !== initialSelectedIds) {
    setSeen({ visible, initial: initialSelectedIds });
    // Closing leaves the draft as it is; it is replaced at the next opening, which is how ticks
    // made without OK are dropped.
    if (visible) {
      setSelected([...initialSelectedIds]);
      setSearch('');
    }
  }
  // The ref is filled only after commit, so presenting has to happen in an effect and not in the
  // render-time block above.
  useEffect(() => {
    if (visible) {
      sheet.current?.present();
    } else {
      sheet.current?.dismiss();
    }
  }, [visible, initialSelectedIds]);

  // A case-insensitive substring match on the name. An empty search matches everyone; spaces are
  // not trimmed and count as part of the search.
  const matching = useMemo(() => {
    const needle = search.toLowerCase();
    return persons.filter((p) => p.name.toLowerCase().includes(needle));
  }, [persons, search]);
  const matchingIds = useMemo(() => matching.map((p) => p.id), [matching]);
  // The length check is needed because every() is true for an empty list. With a and b listed, a
  // draft of a and c gives false, while a, b and c gives true.
  const allTicked = matching.length > 0 && matchingIds.every((id) => selected.includes(id));

  // Shared by two cases: no people to choose from at all, and a search that matches none of them.
  const noResult = (title: string, description: string) => (
    <EmptyState
      icon={UserX}
      iconWidth={80}
      iconHeight={80}
      title={title}
      description={description}
      className="py-8"
    />
  );

  // The select-all row shows only while the search is exactly empty, so the ids it toggles are
  // those of the full list and not of a narrowed one.
  return (
    <BottomSheet
      ref={sheet}
      title={t('taskWorkflow.filterDialog.title')}
      description={t('taskWorkflow.filterDialog.description')}
      snapPoints={SNAP}
      onClose={onClose}
      footer={
        <View className="px-4 pt-2">
          <Button
            className="h-12"
            onPress={() => {
              // The draft goes out before the close request, so the parent has the new filter by
              // the time it hides the sheet.
              onApply(selected);
              onClose();
            }}
            testID="person-filter-ok"
          >
            <Text className="font-sarabun-semibold text-white">
              {t('taskWorkflow.filterDialog.ok')}
            </Text>
          </Button>
        </View>
      }
    >
      <View className="flex-1 gap-3 px-4">
        <View className="h-12 flex-row items-center gap-2 rounded-lg border border-zeph-border px-3">
          <SearchIcon size={15} color={ZEPH_COLORS.primary} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('taskWorkflow.filterDialog.searchPlaceholder')}
            placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
            className="flex-1 font-sarabun-regular text-[16px]"
            testID="person-filter-search"
          />
        </View>
        {persons.length === 0 ? (
          noResult(
            t('taskWorkflow.filterDialog.noStaffNames'),
            t('taskWorkflow.kanban.noStaffHint'),
          )
        ) : (
          <>
            {search === '' ? (
              <Pressable
                role="checkbox"
                aria-checked={allTicked}
                accessibilityState={{ checked: allTicked }}
                onPress={() => setSelected((ids) => toggleAllIds(ids, matchingIds))}
                className="flex-row items-center gap-3 py-2"
                testID="person-filter-all"
              >
                <Checkbox mark checked={allTicked} />
                <Text variant="body-medium-emphasized">
                  {t('taskWorkflow.filterDialog.selectAll')}
                </Text>
              </Pressable>
            ) : null}
            {matching.length > 0 ? (
              <ScrollView keyboardShouldPersistTaps="handled">
                {matching.map((person) => {
                  const checked = selected.includes(person.id);
                  // Works from the latest draft through the updater form, so quick successive taps
                  // don't overwrite one another.
                  const toggle = () => setSelected((ids) => toggleId(ids, person.id));
                  return (
                    <Pressable
                      key={person.id}
                      role="checkbox"
                      accessibilityLabel={person.name}
                      aria-checked={checked}
                      accessibilityState={{ checked }}
                      onPress={toggle}
                      className="flex-row items-center gap-3 py-2"
                    >
                      <Checkbox mark checked={checked} />
                      <UserAvatar url={person.avatarUrl} name={person.name} size={32} />
                      <Text variant="body-medium" className="flex-1">
                        {person.name}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : (
              noResult(
                t('taskWorkflow.filterDialog.noSearchResults'),
                t('taskWorkflow.filterDialog.noSearchResultsDescription'),
              )
            )}
          </>
        )}
      </View>
    </BottomSheet>
  );
}
