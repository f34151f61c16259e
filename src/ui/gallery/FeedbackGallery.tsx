/*
 * Draws the dialogs, toasts, headers, tabs and floating buttons in titled sections, with buttons
 * that set them off. The dialogs are mounted once and opened through refs, so a button's press
 * calls open on a handle and the dialog later calls back on confirm or close. Timers stand in for
 * slow work, and toasts show which callback ran. The two tab views are driven from state held
 * here, one index for each.
 */
import Bell from 'lucide-react-native/icons/bell';
import FileUp from 'lucide-react-native/icons/file-up';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import Upload from 'lucide-react-native/icons/upload';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ExpandFab } from '../chrome/ExpandFab';
import { Fab } from '../chrome/Fab';
import { FloatingButton } from '../chrome/FloatingButton';
import Header from '../chrome/Header';
import { ScreenLayout } from '../chrome/ScreenLayout';
import { TabView, type TabRoute } from '../chrome/TabView';
import AlertDialogModalInner, {
  type AlertDialogHandle,
  type AlertDialogOptions,
} from '../dialogs/AlertDialogModalInner';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '../dialogs/ConfirmDialogModalInner';
import { showErrorToast, showInfoToast, showSuccessToast } from '../dialogs/toast';
import { ToastCard } from '../dialogs/ToastCard';
import { Icon } from '../icons/IconSetIcon';
import { Button } from '../primitives/Button';
import { Text } from '../text/Text';

/**
 * Each entry makes one button, and its key ends that button's testID: warning gives
 * open-alert-warning, so renaming a key also renames what a test looks for. The entries differ on
 * purpose: success names no variant and relies on the dialog's default, failed changes the confirm
 * text, warning has a cancel button and a message meant to be cut at two lines, and info has no
 * message. The onConfirm handler is added when the dialog is opened, so it does not belong here.
 */
const ALERTS: { key: string; label: string; options: AlertDialogOptions }[] = [
  {
    key: 'success',
    label: 'สำเร็จ',
    options: { title: 'ส่งคำขอเรียบร้อยแล้ว', message: 'ระบบได้ส่งคำขอลาของคุณไปยังผู้อนุมัติแล้ว' },
  },
  {
    key: 'failed',
    label: 'ไม่สำเร็จ',
    options: {
      variant: 'failed',
      title: 'ส่งคำขอไม่สำเร็จ',
      message: 'กรุณาลองใหม่อีกครั้ง',
      confirmButtonText: 'ลองอีกครั้ง',
    },
  },
  {
    key: 'warning',
    label: 'คำเตือน',
    options: {
      variant: 'warning',
      title: 'ต้องการยกเลิกคำขอหรือไม่',
      message:
        'เมื่อยกเลิกแล้วจะไม่สามารถกู้คืนคำขอนี้ได้ และผู้อนุมัติทุกคนจะได้รับแจ้งการยกเลิกโดยอัตโนมัติ ข้อความนี้ยาวเกินสองบรรทัด',
      messageNumberOfLines: 2,
      cancelButtonText: 'ยกเลิก',
      confirmButtonText: 'ยืนยัน',
    },
  },
  {
    key: 'info',
    label: 'ข้อมูล',
    options: { variant: 'info', title: 'มีเอกสารใหม่รอการลงนาม' },
  },
];

/**
 * Three badge cases: a three-digit count, a zero count with badge set, and no badge settings at
 * all. Both tab views use this list; the second spreads it into a new array with a fourth route,
 * so the shared one is not changed. Keys must stay unique, also against the added cancelled route.
 */
const TAB_ROUTES: TabRoute[] = [
  { key: 'pending', title: 'รออนุมัติ', badgeCount: 120 },
  { key: 'approved', title: 'อนุมัติแล้ว', badgeCount: 0, badge: true },
  { key: 'rejected', title: 'ไม่อนุมัติ' },
];

/**
 * UiGalleryScreen has its own copy of this helper with the same classes. Change the two together,
 * or the sections of one page will no longer look alike.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View className="gap-3">
      <Text variant="title-medium-emphasized" className="text-zeph-text-heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The text colour is set here by hand to go with the outline variant. The label is what the button
 * shows, while testID stays optional and is handed straight to Button.
 */
function GalleryButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button size="sm" variant="outline" onPress={onPress} testID={testID}>
      <Text variant="label-large" className="text-zeph-primary">
        {label}
      </Text>
    </Button>
  );
}

/**
 * Resolves after the given milliseconds and never rejects. The timer cannot be cancelled, so a
 * callback waiting on it still goes on after the gallery has closed.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The dialogs, toasts and screen chrome of the kit, with Thai texts. */
export function FeedbackGallery() {
  // One dialog serves the four alert buttons, since its texts are passed to open and not set as
  // props. The optional chaining at the calls covers the time before the ref is filled.
  const alert = useRef<AlertDialogHandle>(null);
  // The type argument is the payload: the string passed to open comes back to the message
  // function, which puts it into the question. A missing payload becomes empty text there, so the
  // word undefined is not shown.
  const confirm = useRef<ConfirmDialogHandle<string>>(null);
  // This dialog takes no payload and has an onConfirm that throws, so the failing path can be
  // tried apart from the working one.
  const failingConfirm = useRef<ConfirmDialogHandle>(null);
  // Each tab view reports a change through onIndexChange and gets the new index back as a prop.
  // With a single shared index, moving one would move the other, and the fourth tab of the second
  // has no match in the first.
  const [tabIndex, setTabIndex] = useState(0);
  const [scrollTabIndex, setScrollTabIndex] = useState(0);

  // The sections are returned in a fragment, without a View around them, so they become direct
  // children of the page that draws this gallery. UiGalleryScreen spaces its children with a gap,
  // which then also falls between these sections; a wrapping View would take that away.
  return (
    <>
      <Section title="Dialogs">
        <View className="flex-row flex-wrap gap-2">
          {ALERTS.map(({ key, label, options }) => (
            <GalleryButton
              key={key}
              label={label}
              testID={`open-alert-${key}`}
              onPress={() => alert.current?.open({ ...options, onConfirm: () => wait(600) })}
            />
          ))}
          <GalleryButton
            label="ยืนยันการส่ง"
            testID="open-confirm"
            onPress={() => confirm.current?.open('คำขอลา LV-2569-0012')}
          />
          <GalleryButton
            label="ยืนยันแล้วล้มเหลว"
            testID="open-confirm-failing"
            onPress={() => failingConfirm.current?.open()}
          />
        </View>
        <AlertDialogModalInner ref={alert} okButtonText="ตกลง" />
        <ConfirmDialogModalInner<string>
          ref={confirm}
          title="ยืนยันการส่งคำขอ"
          message={(payload) => `ต้องการส่ง ${payload ?? ''} ให้ผู้อนุมัติหรือไม่`}
          onConfirm={async () => {
            // Keeps the confirm promise pending for 600 ms, so the dialog can be seen while work
            // is under way. The success toast comes after the wait, once the pretend work is done.
            await wait(600);
            showSuccessToast('ส่งคำขอเรียบร้อยแล้ว');
          }}
          onClose={() => showInfoToast('ยกเลิกการส่ง')}
        />
        <ConfirmDialogModalInner
          ref={failingConfirm}
          icon={<Icon as={Bell} size={40} className="text-zeph-alert" />}
          title="ลบเอกสาร"
          message="เอกสารจะถูกลบถาวร"
          confirmButtonText="ลบ"
          onConfirm={async () => {
            // The promise is pending for 300 ms and then rejects, which hands the failure to the
            // dialog. No toast is shown from here, unlike in the confirm above.
            await wait(300);
            throw new Error('ลบไม่สำเร็จ');
          }}
        />
      </Section>

      <Section title="Toasts">
        <View className="flex-row flex-wrap gap-2">
          <GalleryButton
            label="สำเร็จ"
            testID="show-toast-success"
            onPress={() => showSuccessToast('คัดลอกแล้ว', 'คัดลอกเลขที่คำขอไปยังคลิปบอร์ดแล้ว')}
          />
          <GalleryButton
            label="ผิดพลาด"
            testID="show-toast-error"
            onPress={() => showErrorToast('ดาวน์โหลดไม่สำเร็จ')}
          />
          <GalleryButton
            label="ข้อมูล"
            testID="show-toast-info"
            onPress={() => showInfoToast('ไม่พบเอกสาร')}
          />
        </View>
        <ToastCard
          type="success"
          text1="บันทึกข้อมูลเรียบร้อยแล้ว"
          text2="ระบบได้บันทึกการเปลี่ยนแปลงของคุณแล้ว และจะแจ้งผู้เกี่ยวข้องทราบโดยเร็ว"
          hide={() => undefined}
        />
        <ToastCard
          type="error"
          text1="เกิดข้อผิดพลาดในการเชื่อมต่อกับเซิร์ฟเวอร์ กรุณาลองใหม่อีกครั้งภายหลัง"
          hide={() => undefined}
        />
      </Section>

      <Section title="Headers">
        <View className="overflow-hidden rounded-lg" testID="gallery-header">
          <Header
            title="รายละเอียดคำขอลาป่วย ประจำเดือนธันวาคม พ.ศ. 2569 ของบุคลากรในสังกัด"
            leftAction={() => showInfoToast('ย้อนกลับ')}
            actions={[
              {
                icon: <Icon as={Search} size={20} className="text-white" />,
                label: 'ค้นหา',
                // The toast repeats the action's label, which makes it visible that the press
                // reached this handler.
                onPress: () => showInfoToast('ค้นหา'),
              },
            ]}
          />
        </View>
        <View className="overflow-hidden rounded-lg">
          <Header title="แจ้งเตือน" leftAction={() => undefined} />
        </View>
        <View className="h-[260px] overflow-hidden rounded-lg" testID="gallery-screen-layout">
          <ScreenLayout
            title="ประวัติการขอใช้รถ"
            onBackPress={() => showInfoToast('ย้อนกลับ')}
            rightIcon={<Icon as={Bell} size={20} className="text-white" />}
            rightLabel="การแจ้งเตือน"
            onRightPress={() => showInfoToast('การแจ้งเตือน')}
            contentStyle={{ padding: 16 }}
            floatingButton={{ label: 'ขอใช้รถ', onPress: () => showInfoToast('ขอใช้รถ') }}
          >
            <Text variant="body-medium">เนื้อหาของหน้าจอ</Text>
          </ScreenLayout>
        </View>
      </Section>

      <Section title="Tabs">
        <View className="h-[140px] overflow-hidden rounded-lg bg-white" testID="gallery-tabs">
          <TabView
            routes={TAB_ROUTES}
            index={tabIndex}
            onIndexChange={setTabIndex}
            scrollEnabled={false}
            renderScene={({ route }) => (
              <View className="flex-1 items-center justify-center">
                <Text variant="body-medium">{`รายการ${route.title}`}</Text>
              </View>
            )}
          />
        </View>
        <View className="h-[120px] overflow-hidden rounded-lg bg-white">
          <TabView
            routes={[...TAB_ROUTES, { key: 'cancelled', title: 'ยกเลิกแล้ว' }]}
            index={scrollTabIndex}
            onIndexChange={setScrollTabIndex}
            renderScene={() => null}
          />
        </View>
      </Section>

      <Section title="Floating buttons">
        <View className="h-[120px] rounded-lg bg-white" testID="gallery-fabs">
          <View className="flex-row items-center gap-3 p-3">
            <Fab
              inline
              accessibilityLabel="เพิ่ม"
              icon={<Icon as={Plus} size={24} color="#ffffff" />}
            />
            <Fab
              inline
              variant="secondary"
              size="sm"
              accessibilityLabel="เพิ่ม"
              icon={<Icon as={FileUp} size={18} className="text-zeph-primary" />}
            />
            <Fab
              inline
              variant="outline"
              label="อัปโหลด"
              icon={<Icon as={Upload} size={18} className="text-zeph-text-dark" />}
            />
          </View>
          <FloatingButton
            label="สร้างงาน"
            onPress={() => showInfoToast('สร้างงาน')}
            style={{ bottom: 12 }}
          />
        </View>
        <View className="h-[300px] overflow-hidden rounded-lg bg-white" testID="gallery-expand-fab">
          <ExpandFab
            accessibilityLabel="เพิ่ม"
            items={[
              {
                key: 'leave',
                label: 'ขอลา',
                icon: <Icon as={FileUp} size={18} className="text-zeph-primary" />,
                // Each item answers with a toast of its own label, so a press on the wrong item
                // shows at once and the gallery starts no real request form.
                onPress: () => showInfoToast('ขอลา'),
              },
              {
                key: 'travel',
                label: 'ขอไปราชการ',
                icon: <Icon as={FileUp} size={18} className="text-zeph-primary" />,
                onPress: () => showInfoToast('ขอไปราชการ'),
              },
              {
                key: 'overtime',
                label: 'ขอทำงานล่วงเวลา',
                icon: <Icon as={FileUp} size={18} className="text-zeph-primary" />,
                onPress: () => showInfoToast('ขอทำงานล่วงเวลา'),
              },
            ]}
          />
        </View>
      </Section>
    </>
  );
}
