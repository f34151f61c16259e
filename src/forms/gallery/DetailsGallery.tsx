/*
 * Puts one facility request on screen from the shared display pieces, mixing fixed sample text
 * with data read from the server. Three kinds of query feed it: the request detail fills the
 * attachment list, two stored-file lookups give the carousel picture and the document link, and
 * the colleague search follows the text box. Each part renders before its data arrives, with an
 * empty list or a null link in its place. The attachment card and the sheet meet through one ref:
 * pressing the card calls open on the sheet, which is already mounted with the same list that the
 * card counts.
 */
import { useQuery } from '@tanstack/react-query';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import FileText from 'lucide-react-native/icons/file-text';
import MapPin from 'lucide-react-native/icons/map-pin';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Users from 'lucide-react-native/icons/users';
import { useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { getInternalFacilityRequestDetailOptions } from '@/api/facilities';
import { getFileUrlOptions } from '@/api/platform/storage';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { TenantSelectOptions, useSearchPersonnel } from '../people';
import {
  AttachmentListSheet,
  CheckInCarousel,
  DateTimeRangeContent,
  DetailRow,
  DocumentActionBar,
  ExpandableText,
  FloatingFooter,
  FloatingFooterSpacer,
  ImageCarousel,
  InfoRow,
  MenuCard,
  PersonCardContact,
  SectionHeader,
  ThumbnailInfoCard,
  type AttachmentListItem,
  type AttachmentListSheetHandle,
} from '../records';

/** A pending request of the seeded staff user somchai, with one attachment. */
const REQUEST_ID = 'frq-002';

const PURPOSE =
  'อบรมเชิงปฏิบัติการการวัดและประเมินผลการเรียนรู้สำหรับครูผู้สอนในสังกัด เพื่อพัฒนาเครื่องมือวัดผลให้สอดคล้องกับหลักสูตรแกนกลาง และแลกเปลี่ยนแนวปฏิบัติที่ดีระหว่างโรงเรียน โดยมีวิทยากรจากมหาวิทยาลัยในพื้นที่ร่วมให้ความรู้ตลอดทั้งวัน';

/** A row pointing to another host: opening it must be refused. */
const FOREIGN_ROW: AttachmentListItem = {
  id: 'foreign',
  fileName: 'แบบฟอร์มภายนอก.pdf',
  fileType: 'application/pdf',
  downloadUrl: 'https://evil.example/form.pdf',
};

/**
 * The ids must differ from each other, because the carousel's keyOf returns them as the card keys.
 */
const TODAY = [
  { id: 'b1', room: 'ห้องประชุมใหญ่ ชั้น 3', time: '09:00 - 12:00' },
  { id: 'b2', room: 'ห้องประชุมเล็ก ชั้น 2', time: '13:00 - 16:00' },
];

/**
 * Turns a storage key into a link. The result is null while the query runs, when it fails with
 * nothing cached, and when the answer has no url, so callers handle one "no link yet" value and
 * need no loading flag.
 */
function useStoredUrl(fileKey: string) {
  return useQuery(getFileUrlOptions({ path: { fileKey } })).data?.url ?? null;
}

/** A request detail put together from the display pieces, the attachment sheet and the search. */
export function DetailsGallery() {
  // Null until the sheet has mounted, hence the optional call in the card's onPress.
  const sheetRef = useRef<AttachmentListSheetHandle>(null);
  // The raw text goes to the search hook on each keystroke; no trimming, delay or length check is
  // added in this component.
  const [search, setSearch] = useState('');
  const people = useSearchPersonnel({ search });
  // The outer data is the query's result and the inner data is a field of the response body, which
  // is why the attachments are read through detail.data?.data.
  const detail = useQuery(
    getInternalFacilityRequestDetailOptions({ path: { requestId: REQUEST_ID } }),
  );
  // One link fills three slides. While it is null the carousel gets an empty array, not three
  // empty entries.
  const photo = useStoredUrl('samples/photo.png');
  // Handed on as it is, so the action bar has to accept null until the link has been read.
  const report = useStoredUrl('samples/report.pdf');

  // Server files come first and the fixed row last. The server's mimeType is renamed to fileType,
  // and no downloadUrl is set on these rows; only the fixed row carries one. Before the detail
  // loads the list holds just the fixed row, so the card says 1; with one attachment from the
  // server it says 2.
  const attachments: AttachmentListItem[] = [
    ...(detail.data?.data.attachments ?? []).map((file) => ({
      id: file.id,
      fileName: file.fileName,
      fileType: file.mimeType,
    })),
    FOREIGN_ROW,
  ];

  // The footer and the sheet are siblings of the ScrollView, so they stay in place while the
  // content scrolls. The spacer has to remain the last scrolled item, as it keeps room for the
  // footer that floats over the end of the page. The remarks row without a value and the equipment
  // row with an empty one show how the rows look when there is nothing to print. Found people are
  // keyed by userId, or by full name when that is missing.
  return (
    <View className="flex-1 bg-white">
      <ScrollView contentContainerClassName="gap-3 p-4" testID="details-gallery">
        <ImageCarousel images={photo ? [photo, photo, photo] : []} />
        <SectionHeader
          title="รายละเอียดคำขอ"
          rightElement={<Text variant="body-small">ศธ 04058/602</Text>}
        />
        <DetailRow label="สถานที่" value="ห้องประชุมใหญ่ ชั้น 3 อาคารอำนวยการ" />
        <DetailRow label="หมายเหตุ" />
        <InfoRow
          icon={<Users size={16} color={ZEPH_COLORS.textMuted} />}
          label="จำนวนผู้เข้าร่วม"
          value="80 คน"
        />
        <InfoRow label="รูปแบบการจัดห้อง" value="แบบโรงละคร" orientation="horizontal" />
        <InfoRow label="อุปกรณ์" value="" />
        <View className="gap-1">
          <Text variant="body-medium" className="text-zeph-text-muted">
            วัตถุประสงค์
          </Text>
          <ExpandableText text={PURPOSE} />
        </View>
        <DateTimeRangeContent
          startLabel="เริ่มต้น"
          startValue="9 ม.ค. 2570 09:00"
          endLabel="สิ้นสุด"
          endValue="9 ม.ค. 2570 16:00"
          startConflict
          warningMessage="ช่วงเวลานี้มีการจองแล้ว"
        />
        <ThumbnailInfoCard
          testID="open-attachments"
          title="ไฟล์แนบ"
          subtitle={`${attachments.length} ไฟล์`}
          subtitleIcon={<Paperclip size={14} color={ZEPH_COLORS.textMuted} />}
          icon={<FileText size={20} color={ZEPH_COLORS.primary} />}
          showChevron
          onPress={() => sheetRef.current?.open()}
        />
        <ThumbnailInfoCard
          title="สถานที่"
          hasValue
          filledLabel="สถานที่ที่เลือก"
          onPress={() => undefined}
        >
          <Text variant="body-medium">ห้องประชุมใหญ่ ชั้น 3</Text>
        </ThumbnailInfoCard>
        <Text variant="body-medium-emphasized">เอกสารคำขอ</Text>
        <DocumentActionBar documentUrl={report} fileName="คำขอใช้สถานที่ ศธ 04058-602.pdf" />

        <SectionHeader title="ค้นหาเพื่อนร่วมงาน" />
        <TenantSelectOptions />
        <TextInput
          testID="colleague-search"
          value={search}
          onChangeText={setSearch}
          placeholder="พิมพ์ชื่ออย่างน้อย 3 ตัวอักษร"
          className="rounded-lg border border-zeph-border px-3 py-2"
        />
        <View className="gap-2" testID="colleague-results">
          {(people.data?.data ?? []).map((person) => (
            <PersonCardContact
              key={person.userId ?? person.fullName}
              name={person.fullName}
              position={person.position}
              phone={person.phone}
              email={person.email}
              imageUrl={person.profileImageUrl}
            />
          ))}
        </View>

        <View className="flex-row gap-3">
          <MenuCard
            className="flex-1"
            icon={<MapPin size={24} color={ZEPH_COLORS.primary} />}
            label="จองสถานที่"
          />
          <MenuCard
            className="flex-1"
            icon={<CalendarDays size={24} color={ZEPH_COLORS.primary} />}
            label="ประวัติการจอง"
          />
        </View>
        <CheckInCarousel
          title="เช็คอินวันนี้"
          items={TODAY}
          cardHeight={88}
          keyOf={(item) => item.id}
          renderCard={(item) => (
            <View className="flex-1 justify-center rounded-lg border border-zeph-card-border bg-white p-3">
              <Text variant="body-large-emphasized">{item.room}</Text>
              <Text variant="body-small">{item.time}</Text>
            </View>
          )}
        />
        <FloatingFooterSpacer />
      </ScrollView>
      <FloatingFooter>
        <Button testID="footer-action">
          <Text className="text-white">ยืนยัน</Text>
        </Button>
      </FloatingFooter>
      <AttachmentListSheet ref={sheetRef} requestId={REQUEST_ID} attachments={attachments} />
    </View>
  );
}
