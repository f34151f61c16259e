/** Pure builders of the vehicle request body, the history query and the document's file name. */
import { FUEL_TYPE_OUTSIDE_AREA_ID, VEHICLE_LIST_PAGE_SIZE } from './vehicles';
import type {
  VehicleHistoryQuery,
  VehicleHistorySort,
  VehicleRequestBody,
  VehicleRequestStatus,
} from './vehicles';
import type { DocumentDownloadLink, StoredAttachment } from './wire';

export interface VehicleRequestValues extends Omit<VehicleRequestBody, 'province' | 'attachments'> {
  province?: string;
  /** Entries without a `fileKey` did not finish uploading and are not sent. */
  attachments?: readonly Partial<StoredAttachment>[];
}

/**
 * The create body: `province` only for a trip outside the area and when chosen, `attachments`
 * only when at least one file finished uploading.
 */
export function buildVehicleRequestBody(values: VehicleRequestValues): VehicleRequestBody {
  const { province, attachments, ...fields } = values;
  const body: VehicleRequestBody = { ...fields };
  if (values.fuelTypeId === FUEL_TYPE_OUTSIDE_AREA_ID && province) body.province = province;
  const stored = (attachments ?? [])
    .filter((file) => Boolean(file.fileKey))
    .map((file) => ({
      fileKey: file.fileKey as string,
      fileName: file.fileName ?? '',
      fileSize: file.fileSize ?? 0,
      mimeType: file.mimeType ?? '',
    }));
  if (stored.length > 0) body.attachments = stored;
  return body;
}

/** The history query of one tab; the filter's dates and sort are left out until set. */
export function buildVehicleHistoryQuery(
  status: VehicleRequestStatus,
  cursor?: string | null,
  filter: { startDate?: string; endDate?: string; sortBy?: VehicleHistorySort } = {},
): VehicleHistoryQuery {
  const query: VehicleHistoryQuery = { limit: VEHICLE_LIST_PAGE_SIZE, status };
  if (cursor) query.cursor = cursor;
  if (filter.startDate) query.startDate = filter.startDate;
  if (filter.endDate) query.endDate = filter.endDate;
  if (filter.sortBy) query.sortBy = filter.sortBy;
  return query;
}

/** The name under which a permission document is saved. */
export function vehicleDocumentFileName(
  link: Pick<DocumentDownloadLink, 'fileName'>,
  bookingNumber: string,
): string {
  return link.fileName || `${bookingNumber}.pdf`;
}
