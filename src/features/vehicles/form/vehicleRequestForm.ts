/** The vehicle request form's values, rules and the create body built from them. */
import { z } from 'zod';

import { buildVehicleRequestBody } from '@/api/vehicleBodies';
import { FUEL_TYPE_OUTSIDE_AREA_ID, type VehicleRequestBody } from '@/api/vehicles';
import { startOfCurrentMinuteMs } from '@/core/dates';
import { PHONE_REGEX, UPLOAD_VEHICLE, noEmoji } from '@/core/rules';

export interface VehicleAttachmentEntry {
  uri: string;
  fileName: string;
  /** "" when the picker gave no type. */
  fileType: string;
  fileSize?: number;
  /** Set once the upload has completed. */
  fileKey?: string;
}

export interface VehicleRequestFormValues {
  contactPhone: string;
  destination: string;
  /** The digits as typed. */
  passengerCount?: string;
  purpose: string;
  fuelTypeId: string;
  province: string;
  startDateTime?: Date;
  endDateTime?: Date;
  /** The chosen supervisor's user id. */
  personInCharge: string;
  attachments: VehicleAttachmentEntry[];
}

export const PURPOSE_MAX_LENGTH = 200;
export const MAX_VEHICLE_ATTACHMENTS = UPLOAD_VEHICLE.maxFiles ?? 5;

export const defaultVehicleRequestFormValues: VehicleRequestFormValues = {
  contactPhone: '',
  destination: '',
  passengerCount: undefined,
  purpose: '',
  fuelTypeId: '',
  province: '',
  startDateTime: undefined,
  endDateTime: undefined,
  personInCharge: '',
  attachments: [],
};

const V = 'vehicles.request.validation.';

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

const instant = z.custom<Date>(isValidDate, { message: `${V}dateTimeRangeRequired` });

const attachment = z.object({
  uri: z.string(),
  fileName: z.string(),
  fileType: z.string(),
  fileSize: z.number().optional(),
  fileKey: z.string().optional(),
});

export const vehicleRequestFormSchema = z
  .object({
    contactPhone: z
      .string({ message: `${V}phoneNumberRequired` })
      .min(1, `${V}phoneNumberRequired`)
      .regex(PHONE_REGEX, `${V}phoneNumberInvalid`),
    destination: z
      .string({ message: `${V}destinationRequired` })
      .min(1, `${V}destinationRequired`)
      .superRefine(noEmoji()),
    passengerCount: z.unknown().superRefine((value, ctx) => {
      const count = passengerNumber(value);
      if (count === null || !Number.isInteger(count) || count < 1) {
        ctx.addIssue({ code: 'custom', message: `${V}passengerCountRequired` });
      }
    }),
    purpose: z
      .string({ message: `${V}purposeRequired` })
      .min(1, `${V}purposeRequired`)
      .max(PURPOSE_MAX_LENGTH, `${V}purposeMaxLength`)
      .superRefine(noEmoji()),
    fuelTypeId: z.string().min(1, `${V}fuelTypeRequired`),
    province: z.string().optional(),
    startDateTime: instant,
    endDateTime: instant,
    personInCharge: z.string().min(1, `${V}personInChargeRequired`),
    attachments: z.array(attachment).max(MAX_VEHICLE_ATTACHMENTS, `${V}attachmentsMaxFiles`),
  })
  .superRefine((values, ctx) => {
    const { startDateTime: start, endDateTime: end } = values as Partial<VehicleRequestFormValues>;
    // The range rules run once both ends are set and the count reads as a number.
    if (!isValidDate(start) || !isValidDate(end)) return;
    if (passengerNumber(values.passengerCount) === null) return;
    if (end.getTime() < start.getTime()) {
      ctx.addIssue({ code: 'custom', path: ['endDateTime'], message: `${V}endDateTimeInvalid` });
    }
    if (start.getTime() < startOfCurrentMinuteMs()) {
      ctx.addIssue({ code: 'custom', path: ['startDateTime'], message: `${V}startDateTimeInPast` });
    }
  });

/**
 * The typed count as a number: null when never filled (or not a number at all); an emptied text
 * reads as 0.
 */
export function passengerNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const count = Number(value);
  return Number.isNaN(count) ? null : count;
}

/** Whether the trip leaves the area without a province chosen (checked after the schema). */
export function lacksProvince(values: Pick<VehicleRequestFormValues, 'fuelTypeId' | 'province'>) {
  return values.fuelTypeId === FUEL_TYPE_OUTSIDE_AREA_ID && !values.province;
}

/** The create body of the current values, sent as they stand (not trimmed). */
export function buildSubmitPayload(values: VehicleRequestFormValues): VehicleRequestBody {
  return buildVehicleRequestBody({
    contactPhone: values.contactPhone,
    destination: values.destination,
    passengerCount: Number(values.passengerCount),
    purpose: values.purpose,
    fuelTypeId: values.fuelTypeId,
    startDateTime: values.startDateTime ? values.startDateTime.toISOString() : '',
    endDateTime: values.endDateTime ? values.endDateTime.toISOString() : '',
    personInChargeId: values.personInCharge,
    province: values.province || undefined,
    attachments: values.attachments.map((entry) => ({
      fileKey: entry.fileKey,
      fileName: entry.fileName,
      fileSize: entry.fileSize ?? 0,
      mimeType: entry.fileType,
    })),
  });
}
