/**
 * The requester's sequences on facility requests: filing (create, or update and submit of a held
 * draft), saving and discarding drafts, and the QR code's poll until the administrator's scan.
 */
import type { ApiClient } from '@/core/api/types';

import type { DataEnvelope } from './envelopes';
import {
  createExternalFacilityRequest,
  createInternalFacilityRequest,
  discardExternalDraftFacilityRequest,
  discardInternalDraftFacilityRequest,
  getExternalFacilityRequestDetailOptions,
  getInternalFacilityRequestDetailOptions,
  saveExternalFacilityRequestDraft,
  saveInternalFacilityRequestDraft,
  submitExternalDraftFacilityRequest,
  submitInternalDraftFacilityRequest,
  updateExternalDraftFacilityRequest,
  updateInternalDraftFacilityRequest,
  type FacilityTwin,
} from './facilities';
import type {
  ExternalFacilityRequestBody,
  FacilityRequest,
  FacilityRequestStatus,
  InternalFacilityRequestBody,
} from './facilityRecords';

/** A body of the requester's twin. */
export type FacilityBodyOf<T extends FacilityTwin> = T extends 'internal'
  ? InternalFacilityRequestBody
  : ExternalFacilityRequestBody;

type AnyBody = InternalFacilityRequestBody & ExternalFacilityRequestBody;
type RequestPath = { path: { requestId: string } };
type Raising = { throwOnError: true; client?: ApiClient };

interface FilingOperations {
  create(options: { body: AnyBody } & Raising): Promise<unknown>;
  saveDraft(options: { body: AnyBody } & Raising): Promise<{ data: DataEnvelope<{ id: string }> }>;
  updateDraft(options: RequestPath & { body: AnyBody } & Raising): Promise<unknown>;
  submitDraft(options: RequestPath & Raising): Promise<unknown>;
  discardDraft(options: RequestPath & Raising): Promise<unknown>;
}

const FILING: Record<FacilityTwin, FilingOperations> = {
  internal: {
    create: createInternalFacilityRequest,
    saveDraft: saveInternalFacilityRequestDraft,
    updateDraft: updateInternalDraftFacilityRequest,
    submitDraft: submitInternalDraftFacilityRequest,
    discardDraft: discardInternalDraftFacilityRequest,
  },
  external: {
    create: createExternalFacilityRequest,
    saveDraft: saveExternalFacilityRequestDraft,
    updateDraft: updateExternalDraftFacilityRequest,
    submitDraft: submitExternalDraftFacilityRequest,
    discardDraft: discardExternalDraftFacilityRequest,
  },
};

export interface FacilitySubmission<T extends FacilityTwin> {
  twin: T;
  /** The draft that the form holds, if any. */
  draftId?: string | null;
  /** The create body, sent while no draft is held. */
  createBody: FacilityBodyOf<T>;
  /** The draft body built from the validated values, sent before a held draft is submitted. */
  draftBody: FacilityBodyOf<T>;
  client?: ApiClient;
}

/**
 * Files a validated request. Without a held draft it sends the create; with one it sends the draft
 * update and, only after that succeeded, the draft submit. A failure of any step rejects.
 */
export async function submitFacilityRequest<T extends FacilityTwin>(
  submission: FacilitySubmission<T>,
): Promise<void> {
  const operations = FILING[submission.twin];
  const common = { throwOnError: true as const, client: submission.client };
  if (!submission.draftId) {
    await operations.create({ ...common, body: submission.createBody as AnyBody });
    return;
  }
  const path = { requestId: submission.draftId };
  await operations.updateDraft({ ...common, path, body: submission.draftBody as AnyBody });
  await operations.submitDraft({ ...common, path });
}

export interface FacilityDraftSave<T extends FacilityTwin> {
  twin: T;
  draftId?: string | null;
  body: FacilityBodyOf<T>;
  client?: ApiClient;
}

/**
 * Saves the form as a draft without validating it: the first save creates the draft, later saves
 * update it. Resolves to the id of the held draft.
 */
export async function saveFacilityDraft<T extends FacilityTwin>(
  save: FacilityDraftSave<T>,
): Promise<string> {
  const operations = FILING[save.twin];
  const common = { throwOnError: true as const, client: save.client };
  const body = save.body as AnyBody;
  if (save.draftId) {
    await operations.updateDraft({ ...common, path: { requestId: save.draftId }, body });
    return save.draftId;
  }
  const { data } = await operations.saveDraft({ ...common, body });
  // Without the new draft's id a later save would file a second draft: the save counts as failed.
  const id: unknown = (data as { data?: { id?: unknown } } | undefined)?.data?.id;
  if (typeof id !== 'string' || id === '')
    throw new Error('The saved draft came back without its id');
  return id;
}

/** Deletes a held draft; nothing is sent without one, and a failure is ignored. */
export async function discardFacilityDraft(discard: {
  twin: FacilityTwin;
  draftId?: string | null;
  client?: ApiClient;
}): Promise<void> {
  if (!discard.draftId) return;
  try {
    await FILING[discard.twin].discardDraft({
      throwOnError: true,
      client: discard.client,
      path: { requestId: discard.draftId },
    });
  } catch {
    // The form closes whatever the server answered.
  }
}

export type FacilityQrKind = 'check_in' | 'check_out';

/** How often the requester's phone reads the request while it shows a QR code. */
export const FACILITY_QR_POLL_INTERVAL_MS = 3000;

/** The status that ends the poll: the administrator has checked the booking in or out. */
export const FACILITY_QR_POLL_TARGET: Readonly<Record<FacilityQrKind, FacilityRequestStatus>> = {
  check_in: 'in_use',
  check_out: 'completed',
};

/** The code a request can show: a check-in code when approved, a check-out code when in use. */
export function facilityQrKindFor(status: FacilityRequestStatus): FacilityQrKind | null {
  if (status === 'approved') return 'check_in';
  if (status === 'in_use') return 'check_out';
  return null;
}

export function isFacilityQrPollDone(kind: FacilityQrKind, status: string | undefined): boolean {
  return status === FACILITY_QR_POLL_TARGET[kind];
}

type DetailReply = DataEnvelope<FacilityRequest>;

/**
 * The read of the request while its QR code is shown: the requester's twin of the detail, read
 * every 3000 ms until it shows the status that the code leads to.
 */
export function facilityQrPollOptions(
  twin: FacilityTwin,
  requestId: string,
  kind: FacilityQrKind,
  client?: ApiClient,
) {
  const options = { path: { requestId }, client };
  const read =
    twin === 'internal'
      ? getInternalFacilityRequestDetailOptions(options)
      : getExternalFacilityRequestDetailOptions(options);
  return {
    ...read,
    refetchInterval: (query: { state: { data?: DetailReply } }) =>
      isFacilityQrPollDone(kind, query.state.data?.data?.status)
        ? (false as const)
        : FACILITY_QR_POLL_INTERVAL_MS,
  };
}
