/**
 * The sheets and dialogs of `src/` that read the server, each with the screen that opens it and
 * the steps from that screen to the sheet: the sweeps open each one with its reads failing. A new
 * sheet that reads is found in the source without anyone adding it (`sheetScan.ts`), and the
 * guard fails until it has its steps here or a reason why its reads are its screen's own.
 */
import { bangkokAt } from '../api/seed/clock';
import { appRoutes, type AppRoute } from './appRoutes';
import type { DemoUser } from './appStack';

/**
 * Something on screen, by its test id, by its accessible name, by its words or, for a field, by
 * the words it shows while empty. Where several match, the first is taken.
 */
export type SheetTarget =
  | { testId: string | RegExp }
  | { label: string | RegExp }
  | { text: string | RegExp }
  | { placeholder: string | RegExp };

/**
 * One step from the screen to the sheet: a press, words typed into a field, a switch turned on,
 * a box laid out on a phone's screen (what holds it too) for what waits until it is measured, or
 * a wait until something is drawn (what a later step needs filled in).
 */
export type SheetStep =
  | { press: SheetTarget }
  | { type: SheetTarget; text: string }
  | { layout: SheetTarget }
  | { switchOn: SheetTarget }
  | { shown: SheetTarget };

/** Where a clocking is made from: the office, in Bangkok. */
const OFFICE_POSITION = { latitude: 13.7563, longitude: 100.5018 };

/** A sheet that reads, and how the sweeps reach it. */
export interface SheetCase {
  /**
   * The route that opens it, as `appRoutes()` gives its address (`/facility/request/create`),
   * or that route's path on another seeded record where only that one offers the sheet.
   */
  route: string;
  /** The users it is tried for; both unless one of them cannot open it. */
  users?: readonly DemoUser[];
  /** The steps from the screen, once it has settled, to the sheet's own read. */
  open: readonly SheetStep[];
  /** The paths of the sheet's own reads: only these fail, so the screen under it stays whole. */
  reads: RegExp;
  /** What the sheet shows once its reads are answered again. */
  shows: SheetTarget;
  /** The sheet's own container, where its failure must be said, when it has a test id. */
  within?: string;
  /**
   * The sheet reads as its screen mounts (it is drawn closed with the screen): its reads fail
   * from the first render, while the screen's own go through.
   */
  fromStart?: boolean;
  /**
   * Requests sent as the user through the local API before the screen draws, to put the
   * user's records in the state that offers the sheet.
   */
  before?: readonly { method: 'POST' | 'PUT' | 'PATCH' | 'DELETE'; path: string; body?: unknown }[];
  /** Why only the unit sweep opens it: the browser sweep leaves it to that one. */
  unitOnly?: string;
}

/** The sheets that read, by file from `src/`. */
export const SHEETS: Readonly<Record<string, SheetCase>> = {
  'features/hrm/components/RecordDetailModal.tsx': {
    // The month lists the days before today: early in a month there may be none until the day
    // is clocked in.
    route: '/hrm/work-summary',
    before: [{ method: 'POST', path: '/hr/attendance/check-in', body: OFFICE_POSITION }],
    open: [{ press: { testId: /^daily-record-/ } }],
    reads: /\/hr\/attendance\/records\/[^/]+$/,
    shows: { testId: 'check-row-in' },
    within: 'record-sheet',
  },
  'features/vehicles/detail/VehicleRequestFeedbackDialog.tsx': {
    route: '/vehicles/request/vrq-005',
    users: ['somchai'],
    open: [{ press: { testId: 'vehicle-view-evaluation' } }],
    reads: /\/vehicle-requests\/[^/]+\/feedback$/,
    shows: { text: 'ความพึงพอใจต่อการให้บริการ' },
    within: 'feedback-dialog',
  },
  'features/facility/components/FacilityHistoryFilterSheet.tsx': {
    // The requester's history reads the rooms itself: the approver's list leaves them to the
    // sheet, which reads them as the list mounts.
    route: '/facility/request-list',
    fromStart: true,
    open: [{ press: { testId: 'list-filter' } }],
    reads: /\/facilities$/,
    shows: { testId: 'dropdown-trigger' },
    within: 'filter-sheet',
  },
  'features/task-workflow/components/ReviewerPicker.tsx': {
    route: '/task-workflow/related-persons?id=task-001&initialTab=reviewer',
    users: ['somchai'],
    open: [{ press: { testId: 'related-add-reviewer' } }],
    reads: /\/hr\/reference\/organizations$/,
    shows: { text: 'กรุณาเลือกสำนักเพื่อค้นหาบุคลากร' },
    within: 'reviewer-picker',
  },
  'features/inventory/form/AddItemSheet.tsx': {
    route: '/inventory/request/create',
    open: [
      { press: { testId: 'request-add-item' } },
      { press: { testId: 'dropdown-trigger' } },
      { type: { testId: 'dropdown-search' }, text: 'กระดาษ' },
    ],
    reads: /\/materials\/search$/,
    shows: { testId: /^material-option-/ },
  },
  'features/leave/components/SubstituteWorkerPickerSheet.tsx': {
    route: '/hrm/leave/create',
    open: [
      // A substitute is asked for with a leave type other than sick leave.
      { press: { testId: 'dropdown-trigger' } },
      { press: { text: 'ลากิจส่วนตัว' } },
      { press: { testId: 'add-substitute' } },
      { type: { testId: 'substitute-search' }, text: 'สมศรี' },
    ],
    reads: /\/hr\/workers\/substitute-search$/,
    shows: { testId: /^substitute-worker-/ },
  },
  'features/travel/components/TravelAttendeePickerSheet.tsx': {
    route: '/hrm/travel-request/create',
    open: [{ press: { testId: 'travel-add-attendees' } }],
    reads: /\/hr\/reference\/organizations$/,
    shows: { testId: 'travel-person-search' },
  },

  'features/facility/form/RoomDetailSheet.tsx': {
    route: '/facility/request/create',
    open: [{ press: { testId: 'form-place' } }, { press: { testId: /^place-row-.+-detail$/ } }],
    reads: /\/facilities\/[^/]+$/,
    shows: { testId: 'room-detail-body' },
  },
  'features/facility/form/FacilityFormSheets.tsx': {
    // The chosen room's detail: the layouts and the equipment its sheets offer, read once the
    // room is chosen.
    route: '/facility/request/create',
    open: [
      { press: { testId: 'form-place' } },
      { press: { testId: /^place-row-[^-]+-\d+$/ } },
      { press: { testId: 'place-ok' } },
    ],
    reads: /\/facilities\/[^/]+$/,
    shows: { testId: 'form-layout' },
  },
  'features/travel/components/TravelAttachmentPreview.tsx': {
    route: '/hrm/travel-request/detail?id=travel-001',
    open: [
      { press: { testId: 'travel-detail-attachments' } },
      { press: { text: 'หนังสือเชิญประชุม.pdf' } },
      { press: { label: 'more' } },
    ],
    reads: /\/e-document\/files\/[^/]+$/,
    shows: { text: 'หนังสือเชิญประชุม.pdf' },
  },
  'features/vehicles/form/VehicleSupervisorPickerSheet.tsx': {
    route: '/vehicles/request/create',
    open: [
      { press: { text: 'เลือกผู้ควบคุมรถ' } },
      { press: { text: 'ค้นหาชื่อผู้ควบคุมรถ' } },
      { type: { testId: 'dropdown-search' }, text: 'วนิดา' },
    ],
    reads: /\/hr\/personnel\/search$/,
    shows: { text: /วนิดา/ },
  },
  'features/e-document/components/MyDocumentDialogs.tsx': {
    // The file detail sheet of My Files: the file, its activity and who acted on it.
    route: '/e-document',
    users: ['somchai'],
    open: [
      { press: { text: 'แผนปฏิบัติการประจำปี' } },
      { press: { label: 'ตัวเลือกเพิ่มเติม: แผนปฏิบัติการ 2569.pdf' } },
      { press: { text: 'ดูรายละเอียด' } },
    ],
    reads: /\/e-document\/files\/[^/]+(\/activity(-users)?)?$/,
    // Its test id marks the header only: the failure is looked for on the whole screen.
    shows: { testId: 'file-activity-section' },
  },
  'features/e-document/sharing/ShareModals.tsx': {
    route: '/e-document/file/file-001?isOwner=true',
    users: ['somchai'],
    open: [
      { press: { label: 'more' } },
      { press: { text: 'แชร์ไฟล์' } },
      // Wanida and Sudarat already have the file, so the search never offers them.
      { type: { testId: 'autocomplete-input' }, text: 'ธีรวัฒน์' },
    ],
    reads: /\/e-document\/users$/,
    shows: { testId: /^suggestion-/ },
    within: 'share-dialog',
  },
  'features/e-document/sharing/TransferOwnershipModal.tsx': {
    route: '/e-document/file/file-001?isOwner=true',
    users: ['somchai'],
    open: [
      { press: { label: 'more' } },
      { press: { text: 'โอนความเป็นเจ้าของไฟล์' } },
      { type: { testId: 'autocomplete-input' }, text: 'วนิดา' },
    ],
    reads: /\/e-document\/users$/,
    shows: { testId: /^suggestion-/ },
    within: 'transfer-dialog',
  },
  'features/e-document/components/MyDocumentContent.tsx': {
    // The search box's suggestions: they drop down under the box once it is measured.
    route: '/e-document',
    open: [
      { layout: { testId: 'search-input' } },
      { type: { testId: 'search-input' }, text: 'งาน' },
    ],
    reads: /\/e-document\/folders$/,
    shows: { testId: /^suggestion-folder-/ },
    within: 'suggestion-dropdown',
    unitOnly: 'the browser sweep takes no layout step yet (its boxes are measured for real)',
  },
  'features/e-document/components/ShareDocumentContent.tsx': {
    route: '/e-document?tab=shared',
    open: [
      { layout: { testId: 'search-input' } },
      { type: { testId: 'search-input' }, text: 'งาน' },
    ],
    reads: /\/e-document\/shares\/received$/,
    shows: { testId: /^suggestion-/ },
    within: 'suggestion-dropdown',
    unitOnly: 'the browser sweep takes no layout step yet (its boxes are measured for real)',
  },
  'shell/attendance/AttendanceDetailModal.tsx': {
    // The home card offers the day's detail once the day is clocked in and out.
    route: '/hrm',
    before: [
      { method: 'POST', path: '/hr/attendance/check-in', body: OFFICE_POSITION },
      { method: 'POST', path: '/hr/attendance/check-out', body: OFFICE_POSITION },
    ],
    open: [{ press: { testId: 'check-in-card-button' } }],
    reads: /\/hr\/attendance\/(daily-records|records\/[^/]+)$/,
    shows: { testId: 'attendance-detail-position' },
    within: 'attendance-detail',
    unitOnly: 'the browser sweep sends no requests before its screen draws yet',
  },
  'features/facility/form/ExternalResponsiblePersonSheet.tsx': {
    // Offered to the outside user on the form's second step: a draft of theirs, with its first
    // step filled, opens the form there.
    route: '/facility/history?tab=draft',
    users: ['guest'],
    before: [
      {
        method: 'POST',
        path: '/mobile/external/facility-requests/draft',
        body: {
          facilityId: 'fac-002',
          startDatetime: bangkokAt(6, 13, 30),
          endDatetime: bangkokAt(6, 15),
          purpose: 'ประชุมคณะกรรมการเครือข่ายผู้ปกครอง',
          participantCount: 8,
        },
      },
    ],
    open: [
      { press: { testId: /^facility-request-frq-/ } },
      // The draft's room is filled in once read: the next step needs it.
      { shown: { text: 'ห้องประชุมเล็ก ชั้น 2 (ห้องสักทอง)' } },
      { press: { testId: 'form-next' } },
      { press: { testId: 'form-add-responsible' } },
      { switchOn: { testId: 'external-self' } },
    ],
    reads: /\/account\/fill-profile$/,
    shows: { testId: 'external-save' },
    unitOnly: 'the browser sweep sends no requests before its screen draws yet',
  },
  'features/facility/form/StaffPickerSheets.tsx': {
    // The people are picked on the form's second step, which the requester's draft opens on a
    // filled first one.
    route: '/facility/history?tab=draft',
    users: ['somchai'],
    open: [
      { press: { testId: 'facility-request-frq-001' } },
      { press: { testId: 'form-next' } },
      { press: { testId: 'form-add-chairperson' } },
      { press: { text: 'ค้นหาด้วยชื่อ' } },
      { type: { placeholder: 'ค้นหาด้วยชื่อ' }, text: 'วนิดา' },
    ],
    reads: /\/hr\/personnel\/search$/,
    shows: { text: /วนิดา/ },
    within: 'chairperson-sheet',
  },
  'features/facility/form/PlacePickerSheet.tsx': {
    route: '/facility/request/create',
    // The form mounts the sheet, which reads the rooms at once.
    fromStart: true,
    open: [{ press: { testId: 'form-place' } }],
    reads: /\/facilities$/,
    shows: { testId: 'place-ok' },
  },
};

/**
 * Sheets that read but that the sweeps cannot open yet from the seeded records for either user,
 * each with why: a known gap, said here rather than left out.
 */
export const NOT_OPENED: Readonly<Record<string, string>> = {};

/**
 * Files that render a sheet and read, where the read is the screen's own (swept with the routes)
 * and the sheet reads nothing of its own, each with why.
 */
export const SCREEN_READS: Readonly<Record<string, string>> = {
  'features/e-document/components/AccessRequestContent.tsx':
    'the access requests tab reads its list; its dialogs answer a request and read nothing',
  'features/e-document/screens/EDocumentFileScreen.tsx':
    "reads the file it shows; its sharing dialogs' searches are theirs",
  'features/e-service/screens/EServiceHistoryScreen.tsx':
    'reads the history; its filter sheet offers fixed choices',
  'features/e-service/screens/EServiceRequestScreen.tsx':
    'reads the requester it fills in; its dialogs confirm and read nothing',
  'features/facility/components/FacilityRequestDetailContent.tsx':
    'the detail reads the request; its sheets show parts of it',
  'features/facility/screens/FacilityAdminDetailScreen.tsx':
    'reads the request; its decision dialogs only write',
  'features/facility/screens/FacilityApproverDetailScreen.tsx':
    'reads the request; its decision dialogs only write',
  'features/facility/screens/requester/FacilityRequestListScreen.tsx':
    'reads the list; its dialogs confirm a deletion',
  'features/inventory/components/InventoryRequestDetailContent.tsx':
    'the detail reads the request; its dialogs show parts of it or only write',
  'features/inventory/screens/receive/ReceiveMaterialDetailScreen.tsx':
    'reads the stock item; its restock sheet only writes',
  'features/inventory/screens/receive/ReceiveScanScreen.tsx':
    'the camera; a scanned code is looked up by the screen, its dialogs say the outcome',
  'features/leave/components/LeaveRequestForm.tsx':
    "the form reads the leave types and balances; the substitute sheet's search is its own",
  'features/leave/components/LeaveTabList.tsx':
    'reads the lists and the leave types its filter sheet offers',
  'features/leave/screens/LeaveDetailScreen.tsx': 'reads the request; its dialogs only write',
  'features/leave/screens/RequestLeaveDetailScreen.tsx':
    'reads the request; its decision dialogs only write',
  'features/overtime/screens/OvertimeHistoryScreen.tsx':
    'reads the history; its filter sheet offers fixed choices',
  'features/profile/screens/EditProfileScreen.tsx':
    'reads the profile and the address lists its pickers offer',
  'features/task-workflow/screens/InspectSubtaskScreen.tsx':
    'reads the subtask; its picture viewer shows what it read',
  'features/task-workflow/screens/SubtaskRelatedPersonsScreen.tsx':
    "reads the subtask's people; the people picker's reads are its own",
  'features/task-workflow/screens/TaskEditorScreens.tsx':
    'reads the task it edits; its dialogs read nothing',
  'features/task-workflow/screens/TaskRelatedPersonsScreen.tsx':
    "reads the task's people; the people picker's reads are its own",
  'features/task-workflow/screens/TaskWorkflowDetailScreen.tsx':
    "reads the task and its subtasks; the people filter offers the board's people",
  'features/task-workflow/screens/TaskWorkflowHistoryScreen.tsx':
    'reads the history; its filter sheet offers fixed choices',
  'features/task-workflow/screens/ViewPrimaryTaskScreen.tsx':
    'reads the task; its dialogs only write',
  'features/task-workflow/screens/ViewSubtaskScreen.tsx':
    'reads the subtask; its dialogs only write',
  'features/travel/screens/TravelRequestDetailScreen.tsx':
    "reads the request its detail shows; the attachment preview's reads are its own",
  'features/travel/components/TravelRequestForm.tsx':
    "the form reads its offices; the attendee sheet's reads are its own",
  'features/travel/screens/TravelRequestHistoryScreen.tsx':
    'reads the history; its filter sheet offers fixed choices',
  'features/vehicles/components/VehicleRequestLists.tsx':
    'reads the lists; its filter sheet offers fixed choices',
  'features/vehicles/detail/VehiclesRequestDetailContent.tsx':
    "the detail reads the request; the rating dialog's read is its own",
  'features/vehicles/form/VehiclesRequestCreateContent.tsx':
    "the form reads its fuel types and provinces; the supervisor sheet's search is its own",
  'features/vehicles/screens/ApprovalDetailScreen.tsx':
    'reads the request; its decision dialogs only write',
  'features/vehicles/screens/ApprovalScreens.tsx':
    'reads the lists; its filter sheet offers fixed choices',
  'features/vehicles/screens/JobScreens.tsx':
    'reads the jobs; its filter sheet offers fixed choices',
  'features/vehicles/screens/VehicleJobCheckInFormScreen.tsx':
    'reads the job it records; its dialogs only write',
  'features/vehicles/screens/VehicleRequestFeedbackScreen.tsx':
    'reads the request it rates; its dialogs only write',
  'shell/attendance/CheckInCard.tsx':
    "the home's card reads the day's attendance; its clocking sheet only writes",
  'shell/dashboard/DashboardHomeScreen.tsx':
    'the home reads the consent it asks for; the consent dialog shows it',
  'shell/profile/ProfileScreen.tsx':
    'the office switch is offered once the profile screen has read the offices; it shows them',
  'shell/profileCompletion/ProfileCompletionPrompt.tsx':
    'reads whether the profile is filled; its dialog asks and reads nothing',
};

/**
 * The route of `appRoutes()` a sheet's address opens, with the parameters its screen reads: the
 * route's own address, or its path with other records in its dynamic segments or more in its
 * query (a tab to open on). None for an address of no route.
 */
export function sheetRoute(
  address: string,
): { route: AppRoute; params: Record<string, string> } | undefined {
  const url = new URL(address, 'http://app.invalid');
  // A route of its own path comes before one whose dynamic segment would take it as an id.
  const routes = appRoutes().sort(
    (a, b) => Number(a.pattern.includes('[')) - Number(b.pattern.includes('[')),
  );
  for (const route of routes) {
    const names: string[] = [];
    const source = route.pattern.replace(/\[([^\]]+)\]/g, (_match, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    const match = new RegExp(`^${source}$`).exec(url.pathname);
    if (!match) continue;
    const segments = Object.fromEntries(names.map((name, at) => [name, match[at + 1]]));
    const own = names.length === 0 ? route.params : {};
    return { route, params: { ...own, ...Object.fromEntries(url.searchParams), ...segments } };
  }
  return undefined;
}
