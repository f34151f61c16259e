/** The travel request form's values, rules, option sets and the header facts of the user's profile. */
import { z } from 'zod';

import type { ApprovalChainOptionStep } from '@/api/leaveRecords';
import { buildTravelRequestBody } from '@/api/travelBodies';
import type { TravelExpenseType, TravelRequestBody, TravelVehicleType } from '@/api/travelRecords';
import type { MyProfileRecord } from '@/api/platform/myProfile';
import { approvalChainBodyParts, approvalChainErrorKey } from '@/forms/approvalChain';

/**
 * The schema's messages are translation keys, not texts: an empty phone yields
 * 'hrm.travelRequest.create.validation.contactPhoneRequired'.
 */
const V = 'hrm.travelRequest.create.validation.';
/**
 * min(1) refuses the '' that the defaults start with. It counts characters and does not trim.
 */
const required = (key: string) => z.string().min(1, `${V}${key}`);

/**
 * Of an attendee only the id reaches the request body; the other fields stay in the form. The
 * avatar may be null as well as missing, the other optional fields only missing.
 */
const attendeeSchema = z.object({
  id: z.string(),
  fullName: z.string(),
  position: z.string().optional(),
  phone: z.string().optional(),
  email: z.string().optional(),
  avatarUrl: z.string().nullable().optional(),
});

/**
 * fileType leaves the form under another name: travelRequestBodyOf sends it as mimeType.
 */
const attachmentSchema = z.object({
  fileKey: z.string(),
  fileName: z.string(),
  fileType: z.string(),
  fileSize: z.number().optional(),
});

/** Vehicles that need their plate or description. */
const VEHICLES_WITH_PLATE = new Set(['government', 'personal', 'other']);

/**
 * Field rules stand in the object; rules that depend on another field stand in superRefine. Both
 * choice fields are plain strings, so that '' can mean "not chosen yet" in the form's type.
 */
export const travelRequestSchema = z
  .object({
    contactPhone: required('contactPhoneRequired'),
    subject: required('subjectRequired').max(200, `${V}subjectMax`),
    destination: required('destinationRequired'),
    district: required('districtRequired'),
    province: required('provinceRequired'),
    fromDate: required('fromDateRequired'),
    toDate: required('toDateRequired'),
    expenseType: required('expenseTypeRequired'),
    sourceGroupId: z.string(),
    expenseItems: z.array(z.string()),
    otherExpenseDesc: z.string().max(2000, `${V}otherExpenseDescMax`),
    vehicleType: required('vehicleTypeRequired'),
    vehicleLicensePlate: z.string().max(50, `${V}vehicleLicensePlateMax`),
    attendees: z.array(attendeeSchema),
    attachments: z.array(attachmentSchema),
    approvalSkippedRoles: z.array(z.string()).optional(),
    approverSubstitutions: z.record(z.string(), z.string()).optional(),
  })
  .superRefine((values, context) => {
    // The path ties each issue to one field, so the error belongs to that input and not to the
    // form as a whole.
    const fail = (path: string, key: string) =>
      context.addIssue({ code: 'custom', path: [path], message: `${V}${key}` });
    // Without reimbursement these fields are not checked, so values left from an earlier choice
    // cannot block the form with these required errors.
    if (values.expenseType === 'reimburse') {
      if (!values.sourceGroupId) fail('sourceGroupId', 'sourceGroupRequired');
      if (values.expenseItems.length === 0) fail('expenseItems', 'expenseItemsRequired');
      // Items ['fuel', 'other'] with a description of two spaces fail here, since trim leaves ''.
      // With ['fuel'] alone the description may stay empty.
      if (values.expenseItems.includes('other') && !values.otherExpenseDesc.trim()) {
        fail('otherExpenseDesc', 'otherExpenseDescRequired');
      }
    }
    // A rental passes without a plate. An unset vehicle is not in the set either, so it reports
    // only its own required message.
    if (VEHICLES_WITH_PLATE.has(values.vehicleType) && !values.vehicleLicensePlate.trim()) {
      fail('vehicleLicensePlate', 'vehicleLicensePlateRequired');
    }
  });

/**
 * Inferred from the schema, so a field added there must also get a default below unless it is
 * optional.
 */
export type TravelRequestFormValues = z.infer<typeof travelRequestSchema>;
export type TravelAttendee = z.infer<typeof attendeeSchema>;

/**
 * The empty strings mark unset fields and fail the required rules. The two approval fields are
 * optional and start undefined. The arrays belong to this one shared object, so replace them
 * instead of changing them in place.
 */
export const TRAVEL_REQUEST_DEFAULTS: TravelRequestFormValues = {
  contactPhone: '',
  subject: '',
  destination: '',
  district: '',
  province: '',
  fromDate: '',
  toDate: '',
  expenseType: '',
  sourceGroupId: '',
  expenseItems: [],
  otherExpenseDesc: '',
  vehicleType: '',
  vehicleLicensePlate: '',
  attendees: [],
  attachments: [],
};

const C = 'hrm.travelRequest.create.';

/**
 * The schema compares with 'reimburse' literally, so renaming that value would switch off its
 * expense rules without a type error.
 */
export const EXPENSE_TYPE_OPTIONS = [
  { value: 'reimburse', labelKey: `${C}expenseTypes.reimburse` },
  { value: 'no_reimburse', labelKey: `${C}expenseTypes.noReimburse` },
] as const;

/**
 * These values are matched against VEHICLES_WITH_PLATE. A new vehicle that needs a plate has to be
 * added there too.
 */
export const VEHICLE_TYPE_OPTIONS = [
  { value: 'government', labelKey: `${C}vehicleTypes.government` },
  { value: 'personal', labelKey: `${C}vehicleTypes.personal` },
  { value: 'rental', labelKey: `${C}vehicleTypes.rental` },
  { value: 'other', labelKey: `${C}vehicleTypes.other` },
] as const;

/**
 * The value 'other' is what makes the schema ask for a description.
 */
export const EXPENSE_ITEM_OPTIONS = [
  { value: 'transportation', labelKey: `${C}expenseItems.transportation` },
  { value: 'fuel', labelKey: `${C}expenseItems.fuel` },
  { value: 'per_diem', labelKey: `${C}expenseItems.perDiem` },
  { value: 'accommodation', labelKey: `${C}expenseItems.accommodation` },
  { value: 'other', labelKey: `${C}expenseItems.other` },
] as const;

/**
 * Each fact is a string and never null, so a reader tests for '' to find a missing one.
 */
export interface TravelHeaderFacts {
  addressee: string;
  applicant: string;
  position: string;
  department: string;
}

/** Who writes to whom, from the HR profile; every fact empty without one. */
export function travelHeaderFacts(
  profile: MyProfileRecord | null | undefined,
  t: (key: string, options?: Record<string, unknown>) => string,
): TravelHeaderFacts {
  // A missing profile, organization or name all become '', which the checks below treat as no
  // tenant.
  const tenantName = profile?.organization?.tenantName ?? '';
  // The tenant name comes before the profile's department: tenant 'North School' with department
  // 'Science' gives department 'North School', and without a tenant 'Science'. The addressee stays
  // '' then, because the message would otherwise be built around an empty name.
  return {
    addressee: tenantName ? t(`${C}addresseeName`, { tenantName }) : '',
    applicant: profile?.fullName ?? '',
    position: profile?.organization?.positionName ?? '',
    department: tenantName || profile?.department || '',
  };
}

/** The request body of validated values: hidden expense and vehicle values are left out. */
export function travelRequestBodyOf(
  values: TravelRequestFormValues,
  profile: MyProfileRecord | null | undefined,
  steps: readonly ApprovalChainOptionStep[] | null | undefined,
  t: (key: string, options?: Record<string, unknown>) => string,
): TravelRequestBody {
  // Call this with validated values: the casts do not check anything, and only the schema has
  // refused ''. Values are passed on unfiltered, some under new names, such as subject as purpose
  // and fromDate as startDate. The approval parts are spread last, so they would win over an equal
  // key above.
  return buildTravelRequestBody({
    tenantName: profile?.organization?.tenantName,
    department: profile?.department,
    // The same message as the header's addressee, so the letter's recipient and the form's header
    // are worded alike.
    formatRecipientTitle: (tenantName) => t(`${C}addresseeName`, { tenantName }),
    contactPhone: values.contactPhone,
    purpose: values.subject,
    destination: values.destination,
    province: values.province,
    district: values.district,
    startDate: values.fromDate,
    endDate: values.toDate,
    expenseType: values.expenseType as TravelExpenseType,
    vehicleType: values.vehicleType as TravelVehicleType,
    vehicleLicensePlate: values.vehicleLicensePlate,
    sourceGroupId: values.sourceGroupId,
    expenseItems: values.expenseItems,
    otherExpenseDesc: values.otherExpenseDesc,
    attendeeIds: values.attendees.map((attendee) => attendee.id),
    attachments: values.attachments.map((file) => ({
      fileKey: file.fileKey,
      fileName: file.fileName,
      fileSize: file.fileSize,
      mimeType: file.fileType,
    })),
    ...approvalChainBodyParts(steps, values.approvalSkippedRoles, values.approverSubstitutions),
  });
}

/** The message key of a refused submission. */
export function travelSubmitErrorKey(failure: unknown): string {
  // The approval chain gets the first say on a failure; when it has no key for it, the general
  // message is used.
  return approvalChainErrorKey(failure) ?? `${C}submitErrorMessage`;
}
