/** Records that the replies and bodies of several operation families share. */

/** The branch of the organisation; readers treat an absent value as "central". */
export type PositionStructure = 'central' | 'education_area' | 'school';

/** A person embedded in a travel or vehicle request record. */
export interface UserRef {
  /** The backend user id. */
  userId: string;
  userName: string;
  position?: string;
  avatarUrl?: string | null;
  /** Travel attendees only. */
  phone?: string | null;
  email?: string | null;
}

/** One step of a request's approval chain. */
export interface RequestApprovalStep {
  /** Place in the chain, from 1. */
  approverOrder: number;
  /** Seat title of the approver; may be empty. */
  position?: string;
  status: 'pending' | 'approved' | 'rejected' | 'skipped';
  /** The approver's reason, on a rejected step. */
  reason?: string | null;
  /** Settled automatically after a period without action. */
  settledByIdleAutomation?: boolean;
  approver?: UserRef;
  /** ISO 8601 date-time; absent or null while pending. */
  actionDate?: string | null;
}

/** A person found by a personnel search. */
export interface PersonnelSummary {
  /** Backend user id; the cross-tenant search gives `uuid` in its place. */
  userId?: string;
  uuid?: string;
  fullName: string;
  position?: string | null;
  /** Not in the cross-tenant search. */
  organizationName?: string | null;
  phone?: string | null;
  email?: string | null;
  profileImageUrl?: string | null;
}

/** An office of any tenant. */
export interface ReferenceOrganization {
  uuid: string;
  name: string;
  type: PositionStructure;
}

/** A row of a lookup list. */
export interface LookupItem {
  /** Digits in the province, district and sub-district lists. */
  id: string;
  name: string;
  code?: string;
  /** Sub-district rows only. */
  postalCode?: string;
}

/**
 * The answer of an operation that opens an upload: the address for the HTTP PUT of the bytes and
 * the handle that names the upload afterwards. The families name the two differently.
 */
export interface PresignedUploadTicket {
  presignedUrl?: string;
  uploadUrl?: string;
  uploadId?: string;
  fileKey?: string;
  fileId?: string;
  expiresAt?: string;
}

/** A stored file as request bodies refer to it after an upload. */
export interface StoredAttachment {
  fileKey: string;
  fileName: string;
  /** Bytes; 0 when the phone gives none. */
  fileSize: number;
  mimeType: string;
}

/** The answer of the document-download operations. */
export interface DocumentDownloadLink {
  /** A pre-signed address from which the file is fetched. */
  downloadUrl: string;
  /** May be empty. */
  fileName: string;
}
