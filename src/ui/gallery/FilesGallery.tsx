/*
 * Lets a tester view stored sample files or a typed address, open the file sheets, save a file and
 * switch capture blocking on. A chosen sample is turned into a URL by a query, and the viewer
 * shows that URL unless a typed address has been opened, which takes its place until a sample is
 * picked again. Saving has its own query for the PDF, so it does not depend on what is on show.
 * The confidential switch feeds the screenshot hook, whose reports raise the counter on the page.
 */
import { useQuery } from '@tanstack/react-query';
import FileText from 'lucide-react-native/icons/file-text';
import Share2 from 'lucide-react-native/icons/share-2';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Switch, TextInput, View } from 'react-native';

import { getFileUrlOptions } from '@/api/platform/storage';

import { showFailureToast, showInfoToast, showSuccessToast } from '../dialogs/toast';
import {
  FileActionSheet,
  FileDetailSheet,
  FilePreviewScreen,
  FileViewer,
  shareAsDownload,
  useScreenshotDetection,
  type FileActionItem,
  type FilePreviewKind,
} from '../files/preview';
import { Button } from '../primitives/Button';
import { Text } from '../text/Text';
import { ZEPH_COLORS } from '../theme/colors';

/**
 * The id names the button's testID, so pdf gives sample-pdf, and fileKey is what the storage query
 * asks for. The PDF must stay first, because saving takes SAMPLES[0]. The const assertion keeps
 * the ids as literal types.
 */
const SAMPLES = [
  { id: 'pdf', label: 'PDF', fileKey: 'samples/report.pdf', kind: 'pdf' },
  { id: 'png', label: 'PNG', fileKey: 'samples/photo.png', kind: 'image' },
  { id: 'webm', label: 'WebM', fileKey: 'samples/clip.webm', kind: 'video' },
] as const;

/**
 * Derived from the list, so a new sample widens the allowed ids without a second edit.
 */
type Sample = (typeof SAMPLES)[number];

/** A hostile name from a server: a save must keep only its last part. */
const HOSTILE_NAME = '../../รายงาน.pdf';

/**
 * Until the query has data the url is null, so callers must handle a missing address. The loading
 * flag covers the first fetch, when there is no data to show yet.
 */
function useSampleUrl(sample: Sample) {
  const query = useQuery({ ...getFileUrlOptions({ path: { fileKey: sample.fileKey } }) });
  return { url: query.data?.url ?? null, loading: query.isLoading, failed: query.isError };
}

/** The file viewer, its sheets, saving and capture blocking, over the seeded stored files. */
export function FilesGallery() {
  const { t } = useTranslation();
  const [sampleId, setSampleId] = useState<Sample['id']>('pdf');
  // The typed text is kept apart from the opened address, so the viewer does not reload at each
  // keystroke but waits for the button.
  const [typed, setTyped] = useState('');
  // Null means that the chosen sample is shown. A typed address is always opened as a PDF,
  // whatever its ending.
  const [opened, setOpened] = useState<{ url: string; kind: FilePreviewKind } | null>(null);
  const [confidential, setConfidential] = useState(false);
  const [actionsVisible, setActionsVisible] = useState(false);
  const [detailVisible, setDetailVisible] = useState(false);
  const [screenshots, setScreenshots] = useState(0);
  const [saving, setSaving] = useState(false);

  // The id comes from the same list, so a match is expected; the fallback gives the type checker a
  // value that is never undefined.
  const sample = SAMPLES.find((entry) => entry.id === sampleId) ?? SAMPLES[0];
  const { url, loading, failed } = useSampleUrl(sample);
  const pdf = useSampleUrl(SAMPLES[0]);
  useScreenshotDetection({
    enabled: confidential,
    // Counts from the previous state and not from the rendered value, so two reports before the
    // next render add two.
    onScreenshot: () => setScreenshots((count) => count + 1),
  });

  // An opened address wins over the sample. The object decides and not its url, so the choice
  // holds until opened is set back to null.
  const shown = opened ?? { url, kind: sample.kind as FilePreviewKind };

  const save = async () => {
    // The check on the URL also narrows it from null to a string for the call below.
    if (!pdf.url || saving) return;
    setSaving(true);
    try {
      await shareAsDownload(pdf.url, HOSTILE_NAME);
      // Reached when sharing has resolved; a rejection skips it and goes to the failure toast.
      showSuccessToast(t('common.success'));
    } catch (error) {
      showFailureToast(error, t('common.error'));
    } finally {
      // Runs after success and failure alike, so the button does not stay disabled when a save
      // fails.
      setSaving(false);
    }
  };

  const actions: FileActionItem[] = [
    {
      id: 'details',
      icon: <FileText size={20} color={ZEPH_COLORS.textBlack} />,
      label: 'รายละเอียดไฟล์',
      // Sets the detail sheet's own flag. The action sheet has a separate one, which its onClose
      // clears.
      onPress: () => setDetailVisible(true),
    },
    {
      id: 'share',
      icon: <Share2 size={20} color={ZEPH_COLORS.textBlack} />,
      label: 'แชร์',
      onPress: () => showInfoToast('แชร์'),
    },
    {
      id: 'delete',
      icon: <Trash2 size={20} color={ZEPH_COLORS.error} />,
      label: 'ลบไฟล์',
      tone: 'danger',
      onPress: () => showInfoToast('ลบไฟล์'),
    },
  ];

  return (
    <ScrollView contentContainerClassName="gap-4 p-4" testID="files-gallery">
      <View className="flex-row flex-wrap gap-2">
        {SAMPLES.map((entry) => (
          <Button
            key={entry.id}
            testID={`sample-${entry.id}`}
            variant={entry.id === sampleId && !opened ? 'default' : 'outline'}
            onPress={() => {
              // While an opened address is set, it hides the samples, so a new sampleId alone
              // would not change the viewer. React applies both updates in one render.
              setOpened(null);
              setSampleId(entry.id);
            }}
          >
            <Text className={entry.id === sampleId && !opened ? 'text-white' : undefined}>
              {entry.label}
            </Text>
          </Button>
        ))}
      </View>
      {failed ? <Text testID="sample-failed">{t('common.error')}</Text> : null}

      <View style={{ height: 480 }} className="overflow-hidden rounded-lg">
        <FilePreviewScreen
          title={opened ? opened.url : sample.label}
          onMenu={() => setActionsVisible(true)}
        >
          <FileViewer url={shown.url} kind={shown.kind} loading={!opened && loading} />
        </FilePreviewScreen>
      </View>

      <View className="gap-2">
        <Text variant="body-medium-emphasized">เปิดไฟล์จากที่อยู่</Text>
        <TextInput
          testID="viewer-address"
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="none"
          placeholder="https://"
          className="rounded-lg border border-zeph-border px-3 py-2"
        />
        <Button
          testID="viewer-open-address"
          onPress={() => setOpened({ url: typed.trim(), kind: 'pdf' })}
        >
          <Text className="text-white">เปิดเป็น PDF</Text>
        </Button>
      </View>

      <View className="flex-row items-center justify-between">
        <Text variant="body-medium">ไฟล์ลับ (ห้ามบันทึกภาพหน้าจอ)</Text>
        <Switch
          testID="confidential-switch"
          accessibilityLabel="ไฟล์ลับ (ห้ามบันทึกภาพหน้าจอ)"
          value={confidential}
          onValueChange={setConfidential}
        />
      </View>
      <Text variant="body-small" testID="screenshot-count">{`ภาพหน้าจอ: ${screenshots}`}</Text>

      <Button testID="save-hostile-name" disabled={saving || !pdf.url} onPress={() => void save()}>
        <Text className="text-white">{`บันทึกเป็น "${HOSTILE_NAME}"`}</Text>
      </Button>

      <FileActionSheet
        visible={actionsVisible}
        onClose={() => setActionsVisible(false)}
        title="ตัวเลือกไฟล์"
        items={actions}
      />
      <FileDetailSheet
        visible={detailVisible}
        onClose={() => setDetailVisible(false)}
        title="รายละเอียดไฟล์"
        infoFields={[
          { label: 'ชื่อไฟล์', value: 'รายงานผลการดำเนินงาน.pdf' },
          { label: 'ขนาด', value: '2 KB' },
        ]}
        properties={{
          title: 'คุณสมบัติ',
          items: [
            { label: 'เจ้าของ', value: 'สมชาย ใจดี' },
            { label: 'ระดับชั้นความลับ', value: 'ปกติ' },
          ],
        }}
        activity={{
          title: 'กิจกรรมล่าสุด',
          onFilterPress: () => showInfoToast('ตัวกรอง'),
          items: [
            {
              id: 'a1',
              actorName: 'สมชาย ใจดี',
              action: 'อัปโหลดไฟล์',
              timestamp: '30 ธ.ค. 2569 10:30',
            },
            {
              id: 'a2',
              actorName: 'วนิดา ศรีสุข',
              action: 'ดูไฟล์',
              timestamp: '30 ธ.ค. 2569 11:00',
            },
          ],
        }}
      />
    </ScrollView>
  );
}
