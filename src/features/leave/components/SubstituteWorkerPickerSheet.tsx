/*
 * Lets the user search for a colleague in a bottom sheet, pick one and confirm the choice. The
 * parent drives it through a ref: open resets the selection, the search text and the office, turns
 * the search on and presents the sheet. Typed text becomes the search term after a pause, the
 * search hook returns the matching workers, and a press on a row changes only the selected id. The
 * parent hears of a choice only when Save finds that id among the loaded workers.
 */
import Search from 'lucide-react-native/icons/search';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SubstituteWorker } from '@/api/leaveRecords';
import { InfiniteFlatList } from '@/forms/lists';
import { SearchDropdown } from '@/forms/pickers/SearchDropdown';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets/BottomSheet';
import { SheetTextInput } from '@/forms/sheets/SheetTextInput';
import { NO_WEB_OUTLINE } from '@/forms/fields/focusRing';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useSearchSubstituteWorkers } from '../hooks/useSearchSubstituteWorkers';
import { RadioPickerItem } from './RadioPickerItem';

export interface SubstituteWorkerPickerHandle {
  /** Shows the sheet with the given person selected. */
  open: (selectedId?: string) => void;
  close: () => void;
}

export interface SubstituteWorkerPickerSheetProps {
  /**
   * Called from Save with the full worker record, just before the sheet is dismissed. Toggling a
   * row or calling close does not call it.
   */
  onConfirm: (worker: SubstituteWorker) => void;
  positionStructure?: string;
  groupParentId?: string;
  /**
   * Copied into the sheet's state on open, so a change while the sheet is showing takes effect at
   * the next open.
   */
  defaultOfficeId?: string;
}

const SNAP_POINTS = ['85%'];
/**
 * Milliseconds without typing before the search term changes.
 */
const SEARCH_PAUSE_MS = 300;

/**
 * A positionStructure outside these three keys has no label: the heading is left out and the
 * dropdown gets no field name.
 */
const OFFICE_LABEL_KEY: Record<string, string> = {
  central: 'hrm.leave.create.groupLabel.central',
  education_area: 'hrm.leave.create.groupLabel.educationArea',
  school: 'hrm.leave.create.groupLabel.school',
};

/**
 * Drops the boolean that RadioPickerItem reports and passes on the id instead, because onToggle
 * works out from the current selection whether to select or clear.
 */
const WorkerRow = function WorkerRow({
  worker,
  checked,
  onToggle,
}: {
  worker: SubstituteWorker;
  checked: boolean;
  onToggle: (id: string) => void;
}) {
  return (
    <RadioPickerItem
      testID={`substitute-worker-${worker.id}`}
      checked={checked}
      onCheckedChange={() => onToggle(worker.id)}
      title={worker.fullName ?? ''}
      subtitle={worker.position}
      imageSource={worker.profileImageUrl}
    />
  );
};

/** The sheet in which the user names the colleague who stands in during the leave. */
export const SubstituteWorkerPickerSheet = forwardRef<
  SubstituteWorkerPickerHandle,
  SubstituteWorkerPickerSheetProps
>(function SubstituteWorkerPickerSheet(
  { onConfirm, positionStructure = 'central', groupParentId, defaultOfficeId },
  ref,
) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [text, setText] = useState('');
  // Kept apart from text so that the input follows each keystroke while the search hook sees only
  // the settled, trimmed term.
  const [searchTerm, setSearchTerm] = useState('');
  const [officeId, setOfficeId] = useState<string | undefined>(undefined);
  // Starts false, so the hook gets enabled: false until the first open.
  const [searchOn, setSearchOn] = useState(false);

  const { groupOptions, workers, read } = useSearchSubstituteWorkers({
    searchTerm,
    officeId,
    positionStructure,
    groupParentId,
    enabled: searchOn,
  });

  // The term follows the typed text after a pause, without its outer blanks.
  useEffect(() => {
    // Each keystroke clears the timer of the one before. With keys at 0 ms and 200 ms, the first
    // timer never fires and the term is set once, at about 500 ms. Typing " an " searches for
    // "an".
    const timer = setTimeout(() => setSearchTerm(text.trim()), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // The handle is rebuilt when defaultOfficeId changes. Without that dependency, open would keep
  // applying the office from the first render.
  useImperativeHandle(
    ref,
    () => ({
      open: (id?: string) => {
        setSelectedId(id);
        setText('');
        // Clears the term directly as well, since waiting for the pause would first search with
        // the term of the previous opening.
        setSearchTerm('');
        setOfficeId(defaultOfficeId);
        setSearchOn(true);
        sheetRef.current?.present();
      },
      close: () => {
        setSearchOn(false);
        sheetRef.current?.dismiss();
      },
    }),
    [defaultOfficeId],
  );

  // Pressing the selected row again clears the choice, which disables Save. Comparing inside the
  // updater uses the latest selection and lets the callback keep an empty dependency list.
  const onToggle = useCallback(
    (id: string) => setSelectedId((current) => (current === id ? undefined : id)),
    [],
  );

  const save = () => {
    // onConfirm needs the whole record, so the id is looked up in the rows loaded now. If it is
    // not among them, nothing is confirmed and the sheet stays open.
    const worker = workers.find((row) => row.id === selectedId);
    if (!worker) return;
    onConfirm(worker);
    sheetRef.current?.dismiss();
  };

  const labelKey = OFFICE_LABEL_KEY[positionStructure];

  // The office dropdown is disabled and its onChange does nothing: it only displays the office set
  // by open. The selection is not part of the workers data, so extraData carries selectedId to
  // make the list redraw its rows when only the choice changes.
  return (
    <BottomSheet
      ref={sheetRef}
      title={t('hrm.leave.create.substituteWorkerPickerTitle')}
      snapPoints={SNAP_POINTS}
      footer={
        <View className="px-4 pt-2">
          <Button
            testID="substitute-save"
            disabled={!selectedId}
            className={selectedId ? undefined : 'opacity-50'}
            onPress={save}
          >
            <Text className="font-sarabun-medium text-[16px] text-white">{t('common.save')}</Text>
          </Button>
        </View>
      }
    >
      <View className="flex-1 gap-3 px-4">
        {labelKey ? (
          <Text variant="body-small" className="text-zeph-text-muted">
            {t(labelKey)}
          </Text>
        ) : null}
        <SearchDropdown
          value={officeId ?? null}
          onChange={() => undefined}
          options={groupOptions}
          placeholder={t('hrm.leave.create.areaGroupTypePlaceholder')}
          searchable={false}
          inline
          disabled
          fieldName={labelKey ? t(labelKey) : undefined}
        />
        <View className="h-12 flex-row items-center gap-2 rounded-lg border border-zeph-border px-3">
          <Search size={16} color={ZEPH_COLORS.primary} />
          <SheetTextInput
            testID="substitute-search"
            value={text}
            onChangeText={setText}
            placeholder={t('hrm.leave.create.searchWorkerPlaceholder')}
            placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
            style={[{ flex: 1, fontSize: 14, color: ZEPH_COLORS.textBlack }, NO_WEB_OUTLINE]}
          />
        </View>
        <View className="flex-1">
          <InfiniteFlatList
            data={workers}
            read={read}
            keyExtractor={(worker) => worker.id}
            extraData={selectedId}
            renderItem={({ item }) => (
              <WorkerRow worker={item} checked={item.id === selectedId} onToggle={onToggle} />
            )}
            onEndReachedThreshold={0.3}
            keyboardShouldPersistTaps="handled"
            hasActiveFilter={Boolean(searchTerm)}
            loading={
              <View className="items-center py-6">
                <Spinner size="small" color={ZEPH_COLORS.primary} testID="substitute-loading" />
              </View>
            }
          />
        </View>
      </View>
    </BottomSheet>
  );
});
