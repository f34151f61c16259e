/** Bodies of the travel writes, built from what the forms hold. */
import type { DateInput } from '@/core/dates';

import type {
  ReasonBody,
  TravelExpenseType,
  TravelRequestBody,
  TravelVehicleType,
} from './travelRecords';
import { apiDate, chainChoices, requiredReason, type ApprovalChainChoices } from './requestBodies';
import type { StoredAttachment } from './wire';

/** The body of the travel reject, cancel and change of approval. */
export function buildReasonBody(reason: string): ReasonBody {
  return { reason: requiredReason(reason) };
}

/** A picked file after its storage upload; the picker may give no size or type. */
export interface PickedAttachment {
  fileKey: string;
  fileName: string;
  fileSize?: number | null;
  mimeType?: string | null;
}

export function toStoredAttachment(file: PickedAttachment): StoredAttachment {
  return {
    fileKey: file.fileKey,
    fileName: file.fileName,
    fileSize: typeof file.fileSize === 'number' && file.fileSize > 0 ? file.fileSize : 0,
    mimeType: file.mimeType ?? '',
  };
}

export interface TravelRequestInput extends ApprovalChainChoices {
  /** `organization.tenantName` of the user's personnel record. */
  tenantName?: string | null;
  /** `department` of the user's personnel record. */
  department?: string | null;
  /** The addressee line for an office: the form's text with the office name set. */
  formatRecipientTitle: (tenantName: string) => string;
  contactPhone: string;
  purpose: string;
  destination: string;
  province: string;
  district: string;
  startDate: DateInput;
  endDate: DateInput;
  expenseType: TravelExpenseType;
  vehicleType: TravelVehicleType;
  vehicleLicensePlate?: string | null;
  /** The `personnelId` of the paying office's tenant. */
  sourceGroupId?: string | null;
  expenseItems?: readonly string[] | null;
  otherExpenseDesc?: string | null;
  /** The `uuid` of each chosen co-traveller. */
  attendeeIds?: readonly string[] | null;
  attachments?: readonly PickedAttachment[] | null;
}

const PLACEHOLDER = '-';

export function buildTravelRequestBody(input: TravelRequestInput): TravelRequestBody {
  const tenantName = input.tenantName?.trim() ?? '';
  const department = input.department?.trim() ?? '';
  const body: TravelRequestBody = {
    recipientTitle: tenantName ? input.formatRecipientTitle(tenantName) : PLACEHOLDER,
    department: tenantName || department || PLACEHOLDER,
    contactPhone: input.contactPhone,
    purpose: input.purpose,
    destination: input.destination,
    province: input.province,
    district: input.district,
    startDate: apiDate(input.startDate),
    endDate: apiDate(input.endDate),
    expenseType: input.expenseType,
    vehicleType: input.vehicleType,
  };
  const plate = input.vehicleLicensePlate?.trim();
  if (input.vehicleType !== 'rental' && plate) body.vehicleLicensePlate = plate;
  if (input.expenseType === 'reimburse') {
    if (input.sourceGroupId) body.sourceGroupId = input.sourceGroupId;
    const items = [...(input.expenseItems ?? [])];
    body.expenseItems = items;
    if (items.includes('other')) body.otherExpenseDesc = input.otherExpenseDesc ?? '';
  }
  if (input.attendeeIds?.length) body.attendeeIds = [...input.attendeeIds];
  if (input.attachments?.length) body.attachments = input.attachments.map(toStoredAttachment);
  return { ...body, ...chainChoices(input) };
}
