/*
 * Turns the codes of refused approval requests into translation keys, or undefined when none fits.
 * Each resolver takes the reason out of the code and looks it up in its own table, whatever area
 * stands in front. The seat resolver starts one step earlier, from the failure that holds the
 * code.
 */
import { getApiErrorCode, getApiErrorReason, resolveErrorReasonKey } from './apiErrors';
import { lookupOwn } from './tableLookup';

const SUBSTITUTION_PREFIX = 'substitution_';

/** Keyed by the reason without its "substitution_" prefix. */
export const APPROVER_SUBSTITUTION_ERROR_KEYS: Readonly<Record<string, string>> = {
  not_allowed: 'hrManagement.approverSubstitution.errorNotAllowed',
  not_supported: 'hrManagement.approverSubstitution.errorNotSupported',
  no_alternative: 'hrManagement.approverSubstitution.errorNoAlternative',
  duplicate_step: 'hrManagement.approverSubstitution.errorDuplicateStep',
  step_not_found: 'hrManagement.approverSubstitution.errorStepNotFound',
  candidate_not_eligible: 'hrManagement.approverSubstitution.errorCandidateNotEligible',
  candidate_already_on_chain: 'hrManagement.approverSubstitution.errorCandidateAlreadyOnChain',
};

/**
 * Unlike the substitution table, this one is keyed by the whole reason, since nothing is cut off
 * before the lookup.
 */
export const APPROVAL_SKIP_ERROR_KEYS: Readonly<Record<string, string>> = {
  skip_level_not_supported: 'hrManagement.approvalChain.errorNotSupported',
  skip_level_not_found: 'hrManagement.approvalChain.errorLevelNotFound',
  final_level_not_skippable: 'hrManagement.approvalChain.errorFinalNotSkippable',
};

export const AREA_DIRECTOR_SEAT_ERROR_KEYS: Readonly<Record<string, string>> = {
  not_area_director: 'hrManagement.areaDirectorSeat.errorNotAreaDirector',
  not_found: 'hrManagement.areaDirectorSeat.errorNotFound',
};

export function resolveApproverSubstitutionErrorKey(code?: string | null): string | undefined {
  const reason = getApiErrorReason(code);
  // "hr_leave/substitution_not_allowed" has the reason "substitution_not_allowed", which is cut to
  // the key "not_allowed". The prefix is required, so "hr_leave/not_allowed" gives undefined
  // although the table has that key.
  if (reason === undefined || !reason.startsWith(SUBSTITUTION_PREFIX)) return undefined;
  return lookupOwn(APPROVER_SUBSTITUTION_ERROR_KEYS, reason.slice(SUBSTITUTION_PREFIX.length));
}

export function resolveApprovalSkipErrorKey(code?: string | null): string | undefined {
  return resolveErrorReasonKey(APPROVAL_SKIP_ERROR_KEYS, code);
}

/** The key of a failed area-director seat update, read from the failure's error record. */
export function resolveAreaDirectorSeatErrorKey(failure: unknown): string | undefined {
  // A failure without an error record or a string code gives an undefined code, which passes
  // through as no key.
  return resolveErrorReasonKey(AREA_DIRECTOR_SEAT_ERROR_KEYS, getApiErrorCode(failure));
}
