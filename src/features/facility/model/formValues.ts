/** The facility request form's values, their schemas and the form's initial record. */
import { z } from 'zod';

import { FACILITY_EQUIPMENT, type FacilityEquipment } from '@/core/constants';
import { readDate } from '@/core/dates';
import { noEmoji } from '@/core/rules/emoji';

/** Files larger than this are refused: 100 MB. */
export const FACILITY_MAX_FILE_SIZE = 104857600;
/**
 * Ten files pass, the eleventh is refused with a message on the list as a whole.
 */
export const FACILITY_MAX_FILES = 10;

export interface FacilityFormAttachment {
  /** Local address of the picked file; empty for a file that came back with a draft. */
  uri: string;
  fileName: string;
  /**
   * Sent as `mimeType`, and filled from it when a draft is read back.
   */
  fileType: string;
  /**
   * When missing, it counts as 0 in the size check and is sent as 0.
   */
  fileSize?: number;
  /** Present once uploaded; only files with a key are sent. */
  fileKey?: string;
}

/**
 * What a person's card shows. Cards are not sent: the bodies are built from the id fields, so a
 * picked person must be put in both places.
 */
export interface FacilityPersonDisplay {
  /**
   * The user id where there is one. On a resumed draft it may instead be the id of the person's
   * record, or '' for a chairperson without a user id.
   */
  id: string;
  name: string;
  position?: string;
  phone?: string;
  email?: string;
  avatarUrl?: string | null;
}

export interface ExternalResponsiblePerson {
  /**
   * Identifies the entry inside the form; a resumed draft puts the stored person's id here. It is
   * not sent.
   */
  tempId: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** Kept in the form only. */
  nationalId?: string;
  /**
   * For showing only; the picture goes with the request through `profileImageFileKey`.
   */
  profileImageUri?: string;
  profileImageFileKey?: string;
  isSelf: boolean;
}

export const RECURRENCE_PATTERNS = [
  'daily',
  'weekly',
  'monthly',
  'yearly',
  'weekday',
  'custom',
] as const;
/**
 * One step of the repetition; with `interval` 2 and 'week' it comes round every second week, sent
 * as frequency 'weekly'.
 */
export const RECURRENCE_UNITS = ['day', 'week', 'month', 'year'] as const;
export const RECURRENCE_END_TYPES = ['never', 'on_date', 'after_count'] as const;

/** The repetition as the date-time picker holds it. */
export interface FacilityFormRecurrence {
  /**
   * Can only be true: a request without repetition has no recurrence value at all.
   */
  isRecurring: true;
  /**
   * Not part of the request body; when a draft is read back it is worked out anew from the rule.
   */
  pattern?: (typeof RECURRENCE_PATTERNS)[number];
  interval: number;
  unit: (typeof RECURRENCE_UNITS)[number];
  endType: (typeof RECURRENCE_END_TYPES)[number];
  endDate?: string;
  /**
   * Stays in the form; `mapRecurrence` does not pass it on.
   */
  endTime?: string;
  endCount?: number;
  /**
   * Numbers from 0 to 6, with Monday as 1.
   */
  daysOfWeek?: number[];
}

/** The form's values as the fields and pickers hold them. */
export interface FacilityRequestFormValues {
  facilityId: string;
  /**
   * This and the other facility details below are for the form; the bodies take just `facilityId`.
   */
  facilityName?: string;
  facilityThumbnailUrl?: string | null;
  facilityAvailability?: string;
  facilityNextBookingStart?: string;
  facilityNextBookingEnd?: string;
  facilityOperatingStartTime?: string | null;
  facilityOperatingEndTime?: string | null;
  startDatetime: string;
  endDatetime: string;
  isAllDay?: boolean;
  recurrence?: FacilityFormRecurrence;
  layoutName?: string;
  purpose: string;
  additionalNotes?: string;
  attachments?: FacilityFormAttachment[];
  /**
   * Undefined and empty differ: an empty list goes into a draft body, undefined leaves the key
   * out.
   */
  serviceIds?: string[];
  equipment?: FacilityEquipment[];
  chairpersonId?: string;
  chairpersonDisplay?: FacilityPersonDisplay | null;
  /**
   * These ids are what the staff bodies send; the cards in `responsiblePersonsDisplay` may be
   * more, as a stored person without a user id has a card but no id here.
   */
  responsiblePersonIds?: string[];
  responsiblePersonsDisplay?: FacilityPersonDisplay[];
  externalResponsiblePersons?: ExternalResponsiblePerson[];
  /** The typed text, or the number that a resumed draft brought. */
  participantCount: string | number;
}

/**
 * Builds a new record with new lists on each call, so two forms do not share an array. The
 * required texts start as '' and fail the schema until they are filled.
 */
export function initialFacilityFormValues(): FacilityRequestFormValues {
  return {
    facilityId: '',
    facilityName: '',
    facilityThumbnailUrl: null,
    startDatetime: '',
    endDatetime: '',
    isAllDay: false,
    layoutName: '',
    purpose: '',
    additionalNotes: '',
    attachments: [],
    serviceIds: [],
    equipment: [],
    chairpersonId: '',
    chairpersonDisplay: null,
    responsiblePersonIds: [],
    responsiblePersonsDisplay: [],
    externalResponsiblePersons: [],
    participantCount: '',
  };
}

/**
 * Also matches the empty text, so a cleared national id passes.
 */
const DIGITS = /^\d*$/;

/**
 * Checks one external person. `nationalId` may be missing, empty or up to 13 digits; `phone` is
 * checked for length alone, 1 to 10 characters.
 */
export const externalResponsiblePersonSchema = z.object({
  tempId: z.string(),
  firstName: z.string().min(1, 'facility.form.validationFirstNameRequired').superRefine(noEmoji()),
  lastName: z.string().min(1, 'facility.form.validationLastNameRequired').superRefine(noEmoji()),
  email: z.email('facility.form.validationEmailInvalid'),
  phone: z
    .string('facility.form.validationPhoneRequired')
    .min(1, 'facility.form.validationPhoneRequired')
    .max(10, 'facility.form.validationPhoneMax'),
  nationalId: z
    .string()
    .regex(DIGITS, 'facility.form.validationNationalIdDigitsOnly')
    .max(13, 'facility.form.validationNationalIdMax')
    .optional(),
  profileImageUri: z.string().optional(),
  profileImageFileKey: z.string().optional(),
  isSelf: z.boolean().default(false),
});

const attachmentSchema = z.object({
  uri: z.string(),
  fileName: z.string(),
  fileType: z.string(),
  fileSize: z.number().optional(),
  fileKey: z.string().optional(),
});

/**
 * Interval and end count are whole numbers from 1 up, days whole numbers from 0 to 6. A missing
 * `pattern` becomes 'daily' in the output. The end date and end count are optional whatever the
 * end type is.
 */
const recurrenceSchema = z.object({
  isRecurring: z.literal(true),
  pattern: z.enum(RECURRENCE_PATTERNS).default('daily'),
  interval: z.number().int().min(1),
  unit: z.enum(RECURRENCE_UNITS),
  endType: z.enum(RECURRENCE_END_TYPES),
  endDate: z.string().optional(),
  endTime: z.string().optional(),
  endCount: z.number().int().min(1).optional(),
  daysOfWeek: z.array(z.number().int().min(0).max(6)).optional(),
});

/**
 * The fields of the first step, with no rule that compares two of them; those are on
 * `facilityRequestSchema`. Missing `isAllDay`, `attachments` and `equipment` get defaults, while a
 * missing `serviceIds` stays undefined.
 */
export const facilityRequestPage1Schema = z.object({
  facilityId: z.string().min(1, 'facility.form.validationRoomRequired'),
  facilityName: z.string().optional(),
  facilityThumbnailUrl: z.string().nullable().optional(),
  facilityAvailability: z.string().optional(),
  facilityNextBookingStart: z.string().optional(),
  facilityNextBookingEnd: z.string().optional(),
  facilityOperatingStartTime: z.string().nullable().optional(),
  facilityOperatingEndTime: z.string().nullable().optional(),
  startDatetime: z.string().min(1, 'facility.form.validationDateRequired'),
  endDatetime: z.string().min(1, 'facility.form.validationDateRequired'),
  isAllDay: z.boolean().default(false),
  layoutName: z.string().optional(),
  purpose: z.string().min(1, 'facility.form.validationPurposeRequired').superRefine(noEmoji()),
  additionalNotes: z.string().superRefine(noEmoji()).optional(),
  attachments: z
    .array(attachmentSchema)
    .max(FACILITY_MAX_FILES, 'facility.form.validationMaxFiles')
    .superRefine((files, ctx) => {
      // Stops at the first file over the limit, so three large files still give one message, set
      // on the list and not on a file. A file of exactly 104857600 bytes passes.
      const index = files.findIndex((file) => (file.fileSize ?? 0) > FACILITY_MAX_FILE_SIZE);
      if (index >= 0) {
        ctx.addIssue({ code: 'custom', message: 'facility.form.validationMaxFileSize' });
      }
    })
    .default([]),
  serviceIds: z.array(z.string()).optional(),
  equipment: z.array(z.enum(FACILITY_EQUIPMENT)).default([]),
  recurrence: recurrenceSchema.optional(),
});

/** Empty text or nothing reads as 0; any other text its numeric value. */
const attendeeCount = z.preprocess(
  (value) => (value === '' || value === undefined || value === null ? 0 : Number(value)),
  z
    .number('facility.form.validationAttendeeRequired')
    .min(1, 'facility.form.validationAttendeeRequired'),
);

/**
 * The fields of the second step. The rule that somebody must be responsible is not here, as it
 * looks at two lists together.
 */
export const facilityRequestPage2Schema = z.object({
  chairpersonId: z.string().default(''),
  chairpersonDisplay: z.any().optional(),
  responsiblePersonIds: z.array(z.string()).default([]),
  responsiblePersonsDisplay: z.any().optional(),
  externalResponsiblePersons: z.array(externalResponsiblePersonSchema).default([]),
  participantCount: attendeeCount,
});

/**
 * Milliseconds for comparing, or null when `readDate` gives no date.
 */
function instant(value: string): number | null {
  const date = readDate(value);
  return date ? date.valueOf() : null;
}

/**
 * Joins the fields of both steps and adds the rules that need more than one field. Their issues
 * name a path, so that the message lands on a field of the form.
 */
export const facilityRequestSchema = facilityRequestPage1Schema
  .extend(facilityRequestPage2Schema.shape)
  .superRefine((values, ctx) => {
    // Empty dates already have their own message, so the order is compared only when both are
    // filled.
    if (values.startDatetime && values.endDatetime) {
      const start = instant(values.startDatetime);
      const end = instant(values.endDatetime);
      // An end equal to the start is refused too. If either text gives no date, the order is not
      // judged.
      if (start !== null && end !== null && end <= start) {
        ctx.addIssue({
          code: 'custom',
          path: ['endDatetime'],
          message: 'facility.form.validationEndAfterStart',
        });
      }
    }
    // One person in either list is enough. The message is set on `responsiblePersonIds` in both
    // kinds of form, so an external form has to look for it there as well.
    if (
      values.responsiblePersonIds.length === 0 &&
      values.externalResponsiblePersons.length === 0
    ) {
      ctx.addIssue({
        code: 'custom',
        path: ['responsiblePersonIds'],
        message: 'facility.form.validationResponsibleRequired',
      });
    }
  });

/** The values after a successful check: the attendee count a number, lists present. */
export type FacilityRequestValidValues = z.output<typeof facilityRequestSchema>;

/** The step-1 fields that Next checks. */
export const STEP1_FIELDS = ['facilityId', 'startDatetime', 'endDatetime', 'purpose'] as const;
