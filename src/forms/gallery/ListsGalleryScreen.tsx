/*
 * Exercises lists and dropdowns with server data, fixed options and a large block of generated
 * rows. The paged list and the server dropdown both read offices but keep separate search state,
 * so typing in one does not affect the other. One row renderer and one id function serve both the
 * paged list and the long one. The page itself holds only the repeat pattern; the other sections
 * own their state, so a keystroke re-renders its section and not the whole page.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { z } from 'zod';

import {
  referenceOrganizationsListInfiniteOptions,
  referenceOrganizationsListOptions,
} from '@/api/platform';
import type { ReferenceOrganization } from '@/api/wire';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { Text } from '@/ui/text/Text';

import { GallerySection } from './GallerySection';

import { Input } from '../fields/Input';
import { CardItem } from '../lists/CardItem';
import { FilterChipList } from '../lists/FilterChipList';
import { HELD_ROWS, InfiniteFlatList, useInfiniteList } from '../lists';
import { DropdownField } from '../pickers/DropdownField';
import { InlineSelect } from '../pickers/InlineSelect';
import { SearchDropdown } from '../pickers/SearchDropdown';
import type { SelectOption } from '../pickers/types';

/**
 * Typed with plain string keys because the type comes from the server. Both readers fall back to
 * the raw type when it has no label here.
 */
const OFFICE_TYPE: Record<string, string> = {
  central: 'ส่วนกลาง',
  education_area: 'เขตพื้นที่การศึกษา',
  school: 'โรงเรียน',
};

/**
 * Used both to identify items when pages are gathered and as the list's key, so the two agree on
 * what one office is.
 */
const officeId = (office: ReferenceOrganization) => office.uuid;

/**
 * Memo compares the office by reference: a row is drawn again only when its object is replaced,
 * not each time the list around it renders.
 */
const OfficeRow = memo(function OfficeRow({ office }: { office: ReferenceOrganization }) {
  return (
    <CardItem
      title={office.name}
      topLeft={OFFICE_TYPE[office.type] ?? office.type}
      topRight={office.uuid}
      testID="office-row"
    />
  );
});

/**
 * Defined outside the components so that its identity stays the same between renders; an inline
 * function would be a new prop on each keystroke in the search box.
 */
const renderOffice = ({ item }: { item: ReferenceOrganization }) => <OfficeRow office={item} />;

/**
 * Includes one disabled entry, so the dropdown also has an option that is shown but not meant to
 * be picked.
 */
const STATUSES: SelectOption[] = [
  { value: 'pending', label: 'รออนุมัติ' },
  { value: 'approved', label: 'อนุมัติแล้ว' },
  { value: 'rejected', label: 'ไม่อนุมัติ' },
  { value: 'archived', label: 'เก็บถาวร', disabled: true },
];

const PATTERNS = [
  { value: 'daily', label: 'ทุกวัน' },
  { value: 'weekly', label: 'ทุกสัปดาห์' },
  { value: 'monthly', label: 'ทุกเดือน' },
];

/**
 * The form starts with an empty string, which this rule rejects, so saving before a choice gives
 * an error and not an empty status.
 */
const statusSchema = z.object({ status: z.string().min(1, 'common.requiredField') });

/** The offices, three a page, with a search and its chip. */
function OfficeList() {
  // The box shows this text at once, while the query and the chip use the trimmed, delayed copy
  // below. Typing only spaces leaves that copy empty, so no filter is applied.
  const [search, setSearch] = useState('');
  const applied = useDebounce(search.trim(), 300);
  // Spreading null adds nothing, so without a search the query is just { limit: 3 } and carries no
  // empty search term. With "abc" it becomes { search: 'abc', limit: 3 }.
  const lists = useInfiniteList(
    referenceOrganizationsListInfiniteOptions({
      query: { ...(applied ? { search: applied } : null), limit: 3 },
    }),
    { getId: officeId },
  );
  // Follows the applied text, not the typed one, so the chip names the filter behind the rows on
  // screen. Removing it clears the box, and the filter goes once the delay has passed.
  const chips = useMemo(
    () => (applied ? [{ key: 'search', label: `ค้นหา: ${applied}` }] : []),
    [applied],
  );
  // The list needs a fixed height because it sits inside the page's ScrollView: without a bound it
  // would grow to fit its rows instead of scrolling, and reaching its end would mean nothing.
  return (
    <View className="gap-2">
      <Input
        value={search}
        onChangeText={setSearch}
        placeholder="ค้นหาหน่วยงาน"
        testID="office-search"
      />
      <FilterChipList items={chips} onRemove={() => setSearch('')} />
      <Text variant="body-small" testID="office-total">{`ทั้งหมด ${lists.totalItem} แห่ง`}</Text>
      <View style={{ height: 260 }} className="rounded-lg border border-zeph-border-light">
        <InfiniteFlatList
          data={lists.items}
          renderItem={renderOffice}
          keyExtractor={officeId}
          read={lists.read}
          hasActiveFilter={Boolean(applied)}
          testID="office-list"
        />
      </View>
    </View>
  );
}

/** A dropdown that searches the offices on the server. */
function OfficeDropdown() {
  // Set by the dropdown's onSearch; while empty, the first ten offices are requested without a
  // search term.
  const [query, setQuery] = useState('');
  // Holds only the uuid. The label comes from the options, so the chosen office has to be among
  // them.
  const [chosen, setChosen] = useState<string | null>(null);
  const offices = useQuery(
    referenceOrganizationsListOptions({
      query: { ...(query ? { search: query } : null), limit: 10 },
    }),
  );
  // The chosen office stays shown while a later search leaves it out.
  const [known, setKnown] = useState<Record<string, SelectOption>>({});
  // Puts the remembered choice in front when the current rows lack it. Choose A, then search for
  // something that returns B and C: the options are A, B, C. When A is among the rows again it is
  // not added twice.
  const options = useMemo(() => {
    const rows = Array.isArray(offices.data?.data) ? offices.data.data : [];
    const fromServer = rows.map((office) => ({
      value: office.uuid,
      label: office.name,
      subtitle: OFFICE_TYPE[office.type] ?? office.type,
    }));
    const extra = chosen && known[chosen] && !fromServer.some((o) => o.value === chosen);
    return extra ? [known[chosen], ...fromServer] : fromServer;
  }, [offices.data, chosen, known]);
  // Looks the option up in the current list before storing the value, as a later search may no
  // longer contain it. A value that is not found is still chosen, but nothing is remembered for
  // it.
  const choose = useCallback(
    (value: string) => {
      const option = options.find((o) => o.value === value);
      if (option) setKnown((previous) => ({ ...previous, [value]: option }));
      setChosen(value);
    },
    [options],
  );
  return (
    <SearchDropdown
      value={chosen}
      onChange={choose}
      options={options}
      onSearch={setQuery}
      placeholder="เลือกหน่วยงาน"
    />
  );
}

/**
 * The text acts as the submit button; handleSubmit calls the setter only after the schema has
 * accepted the status.
 */
function StatusForm() {
  const { control, handleSubmit } = useForm<z.infer<typeof statusSchema>>({
    resolver: zodResolver(statusSchema),
    defaultValues: { status: '' },
  });
  // Receives the option's value, so choosing the second status prints "approved" and not its Thai
  // label.
  const [saved, setSaved] = useState('');
  return (
    <View className="gap-2">
      <DropdownField
        control={control}
        name="status"
        label="สถานะ"
        required
        options={STATUSES}
        placeholder="เลือกสถานะ"
      />
      <Text
        variant="body-medium-emphasized"
        className="text-zeph-primary"
        onPress={handleSubmit((values) => setSaved(values.status))}
        testID="status-save"
      >
        บันทึกสถานะ
      </Text>
      {saved ? (
        <Text variant="body-small" testID="status-saved">
          {saved}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so the array and its row objects stay the same between renders
 * and the memoised rows can be skipped. Index 0 gives the id "bench-0" and the number 1 in the
 * name.
 */
const BENCH_ROWS: ReferenceOrganization[] = Array.from({ length: 1000 }, (_, index) => ({
  uuid: `bench-${index}`,
  name: `หน่วยงานทดสอบที่ ${index + 1}`,
  type: 'school',
}));

/** A long list for measuring by eye: 1,000 rows in the same row component. */
function BenchmarkList() {
  // The list is mounted only while this is true, so the page does not pay for it on opening.
  // HELD_ROWS takes the place of the paged list's read state, as these rows are already in memory.
  const [shown, setShown] = useState(false);
  return (
    <View className="gap-2">
      <Text
        variant="body-medium-emphasized"
        className="text-zeph-primary"
        onPress={() => setShown((value) => !value)}
        testID="bench-toggle"
      >
        {shown ? 'ซ่อน 1,000 แถว' : 'แสดง 1,000 แถว'}
      </Text>
      {shown ? (
        <View style={{ height: 300 }}>
          <InfiniteFlatList
            read={HELD_ROWS}
            data={BENCH_ROWS}
            renderItem={renderOffice}
            keyExtractor={officeId}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Paged lists, empty states and dropdowns, against the local API. */
export function ListsGalleryScreen() {
  // Null means that nothing has been picked yet, which lets the select show its placeholder.
  const [pattern, setPattern] = useState<string | null>(null);
  // Sections with a dropdown get falling values, 20 and then 10, because an open list reaches down
  // over the blocks after it; equal values would let the later section cover it. Persisting
  // handled taps lets an option receive the first tap while the keyboard is open, instead of that
  // tap only closing the keyboard.
  return (
    <ScrollView
      className="flex-1 bg-white"
      contentContainerClassName="gap-6 p-6"
      keyboardShouldPersistTaps="handled"
    >
      <GallerySection title="หน่วยงาน (ทีละ 3 แห่ง)">
        <OfficeList />
      </GallerySection>
      <GallerySection title="ค้นหาหน่วยงานจากเซิร์ฟเวอร์" raised={20}>
        <View testID="office-dropdown">
          <OfficeDropdown />
        </View>
      </GallerySection>
      <GallerySection title="รายการแบบสั้น" raised={10}>
        <StatusForm />
      </GallerySection>
      <GallerySection title="รูปแบบการทำซ้ำ">
        <InlineSelect value={pattern} onChange={setPattern} options={PATTERNS} placeholder="เลือก" />
      </GallerySection>
      <GallerySection title="รายการยาว">
        <BenchmarkList />
      </GallerySection>
    </ScrollView>
  );
}
