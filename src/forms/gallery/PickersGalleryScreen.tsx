/*
 * Gathers ways of choosing from options: a multiple choice with chips, a people list inside a
 * bottom sheet, a province sheet, a colleague autocomplete and a plain search box. Each source,
 * whether constants or a server answer, is first mapped to the same option shape, so the pickers
 * know nothing about where it came from. Equipment, responsible people and province live in one
 * form; the colleague and the search text are local state. A line of JSON near the end joins both,
 * which makes each choice visible at once.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { z } from 'zod';

import { lookupsControllerGetProvincesOptions, searchPersonnelOptions } from '@/api/platform';
import { openApiClient } from '@/core/api/openApiClient';
import { EQUIPMENT_I18N_MAP, FACILITY_EQUIPMENT } from '@/core/constants';
import { useOfficePeople } from '@/ui/hooks/officeLookups';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { readOf } from '../lists/readState';
import { GallerySection } from './GallerySection';

import { SearchMultiDropdownField } from '../pickers/SearchMultiDropdownField';
import type { SelectOption } from '../pickers/types';
import { BottomSheet, type BottomSheetHandle } from '../sheets/BottomSheet';
import { OptionPickerSheet } from '../sheets/OptionPickerSheet';
import { SearchAutocomplete } from '../sheets/SearchAutocomplete';
import { SearchInput } from '../sheets/SearchInput';

/**
 * The arrays hold option values, not labels, and may be empty. Only the province has to be filled,
 * so its empty default does not satisfy the schema.
 */
const schema = z.object({
  equipment: z.array(z.string()),
  responsible: z.array(z.string()),
  province: z.string().min(1, 'common.requiredField'),
});
type PickerValues = z.infer<typeof schema>;

/** Multiple choice, sheets, the option picker, the autocomplete and the search box. */
export function PickersGalleryScreen() {
  const { t } = useTranslation();
  // One control serves the fields on the page and the one inside the bottom sheet, so a choice
  // made in the sheet lands in the same form.
  const { control } = useForm<PickerValues>({
    resolver: zodResolver(schema),
    defaultValues: { equipment: [], responsible: [], province: '' },
  });
  // Subscribes to the whole form and renders the page again on each change; without it the JSON
  // line would keep showing the defaults.
  const values = useWatch({ control });

  // Depends on t so that the labels are rebuilt when the language changes, while the values stay
  // the same keys and the selection survives.
  const equipment = useMemo<SelectOption[]>(
    () => FACILITY_EQUIPMENT.map((key) => ({ value: key, label: t(EQUIPMENT_I18N_MAP[key]) })),
    [t],
  );

  const provinces = useQuery(lookupsControllerGetProvincesOptions());
  // Gives an empty list while the query runs or when the body's data is not an array, so the sheet
  // can be opened before the provinces arrive. The memo keeps the same array until the answer
  // changes.
  const provinceOptions = useMemo<SelectOption[]>(
    () =>
      (Array.isArray(provinces.data?.data) ? provinces.data.data : []).map((row) => ({
        value: row.id,
        label: row.name,
      })),
    [provinces.data],
  );

  // Filled by the people field in the sheet and passed to the hook below, which closes the loop:
  // typing changes the search, and the people it returns become the options.
  const [peopleSearch, setPeopleSearch] = useState('');
  // The organization is fixed to a sample office, so the search narrows the people of that office
  // only.
  const officePeople = useOfficePeople({
    client: openApiClient,
    organizationId: 'org-cm1',
    organizationType: 'education_area',
    search: peopleSearch,
  });
  // Keeps its identity while the hook returns the same people array, so other state changes on the
  // page do not hand the field a new list.
  const peopleOptions = useMemo<SelectOption[]>(
    () =>
      officePeople.people.map((person) => ({
        value: person.id,
        label: person.fullName,
        subtitle: person.position,
        imageUrl: person.profileImageUrl,
      })),
    [officePeople.people],
  );
  // Shared by the button that presents the sheet and the one in its footer that dismisses it; null
  // before the sheet mounts.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Raised only by the sheet's onClose. The footer button just asks for dismissal and does not
  // count by itself, so one closing is not counted twice from here.
  const [sheetClosings, setSheetClosings] = useState(0);

  // Kept apart from the selected colleague: a new search replaces the options without touching the
  // choice.
  const [colleagueQuery, setColleagueQuery] = useState('');
  // Stores the whole option and not just its value, so the label can still be shown after a later
  // search has returned other people.
  const [colleague, setColleague] = useState<SelectOption | null>(null);
  // An empty query sends no request; the first non-empty text enables it. The enabled flag comes
  // after the spread so that it wins over a value in the generated options.
  const colleagues = useQuery({
    ...searchPersonnelOptions({ query: { search: colleagueQuery } }),
    enabled: colleagueQuery !== '',
  });
  // The value is the first id present: userId, then uuid, then the full name. A person with no
  // userId but a uuid is therefore identified by the uuid. A null position becomes undefined, the
  // form in which the option type leaves out its subtitle.
  const colleagueOptions = useMemo<SelectOption[]>(
    () =>
      (Array.isArray(colleagues.data?.data) ? colleagues.data.data : []).map((person) => ({
        value: person.userId ?? person.uuid ?? person.fullName,
        label: person.fullName,
        subtitle: person.position ?? undefined,
        imageUrl: person.profileImageUrl,
      })),
    [colleagues.data],
  );

  // Stays on the page: it starts no query and is only echoed in the JSON line.
  const [searchText, setSearchText] = useState('');

  // The equipment section is raised to 30 and the autocomplete to 20, so an open list higher up
  // lies over the sections below it. The large bottom padding leaves room to scroll when the lower
  // list is open. In the sheet the people field is inline and always expanded, so its options are
  // part of the sheet's scrolling content. Its choices go into the form as they are made; the
  // footer button only closes the sheet and has nothing to commit.
  return (
    <ScrollView
      className="flex-1 bg-white"
      contentContainerClassName="gap-6 p-6 pb-96"
      keyboardShouldPersistTaps="handled"
    >
      <GallerySection title="อุปกรณ์ที่ต้องการ" raised={30}>
        <SearchMultiDropdownField
          control={control}
          name="equipment"
          label="อุปกรณ์"
          options={equipment}
          placeholder="เลือกอุปกรณ์"
          showSelectedChips
          hideAvatar
        />
      </GallerySection>

      <GallerySection title="ผู้รับผิดชอบ">
        <Button
          variant="outline"
          onPress={() => sheetRef.current?.present()}
          testID="open-people-sheet"
        >
          <Text variant="label-large" className="text-zeph-primary">
            เลือกผู้รับผิดชอบ
          </Text>
        </Button>
        <Text variant="body-small" testID="sheet-closings">{`ปิดแผ่นแล้ว ${sheetClosings} ครั้ง`}</Text>
      </GallerySection>

      <GallerySection title="จังหวัด">
        <OptionPickerSheet
          control={control}
          name="province"
          label="จังหวัด"
          required
          options={provinceOptions}
          placeholder="เลือกจังหวัด"
          sheetTitle="เลือกจังหวัด"
        />
      </GallerySection>

      <GallerySection title="ค้นหาเพื่อนร่วมงาน" raised={20}>
        <View testID="colleague-autocomplete">
          <SearchAutocomplete
            value={colleague}
            onSelect={setColleague}
            options={colleagueOptions}
            onSearch={setColleagueQuery}
            read={readOf(colleagues)}
            placeholder="พิมพ์ชื่อเพื่อนร่วมงาน"
          />
        </View>
      </GallerySection>

      <GallerySection title="ช่องค้นหา">
        <SearchInput value={searchText} onChangeText={setSearchText} placeholder="ค้นหาเอกสาร" />
      </GallerySection>

      <Text variant="body-small" testID="picker-values">
        {JSON.stringify({ ...values, colleague: colleague?.label ?? null, searchText })}
      </Text>

      <BottomSheet
        ref={sheetRef}
        title="เลือกผู้รับผิดชอบ"
        description="เลือกได้มากกว่าหนึ่งคน"
        scrollable
        onClose={() => setSheetClosings((count) => count + 1)}
        footer={
          <View className="px-4 pt-3">
            <Button onPress={() => sheetRef.current?.dismiss()} testID="people-sheet-done">
              <Text variant="label-large-emphasized" className="text-white">
                ตกลง
              </Text>
            </Button>
          </View>
        }
      >
        <View className="px-4">
          <SearchMultiDropdownField
            control={control}
            name="responsible"
            options={peopleOptions}
            onSearch={setPeopleSearch}
            placeholder="ค้นหาด้วยชื่อ"
            alwaysExpanded
            inline
          />
        </View>
      </BottomSheet>
    </ScrollView>
  );
}
