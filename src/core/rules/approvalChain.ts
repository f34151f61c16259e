/** A person who may approve a planned step in place of its default approver. */
export interface ApprovalChainCandidate {
  id: string;
  name: string;
  position?: string | null;
  groupNames?: readonly string[] | null;
}

/** One step of the approval chain the server plans for a new leave or travel request. */
export interface ApprovalChainOptionStep {
  order: number;
  roleCode: string;
  roleName: string;
  defaultApproverId?: string | null;
  defaultApproverName?: string | null;
  defaultApproverPosition?: string | null;
  skippable: boolean;
  substitutable: boolean;
  candidates: readonly ApprovalChainCandidate[];
}

/** One row of the approval-chain field. */
export interface ApprovalChainFieldRow {
  /** 1-based place among the displayed rows. */
  position: number;
  roleCode: string;
  roleName: string;
  approverId: string | null;
  approverName: string | null;
  groupNames: readonly string[];
  approverPosition: string | null;
  skipped: boolean;
  skippable: boolean;
  substitutable: boolean;
  isFinal: boolean;
  /** Not skipped, and nobody holds the step's seat. */
  missing: boolean;
  candidates: readonly ApprovalChainCandidate[];
}

/** The user's approver choices: step key ("step-" + order) to the chosen approver's id. */
export type ApproverSubstitutions = Readonly<Record<string, string | null | undefined>>;

export interface ApprovalChainInput {
  steps?: readonly ApprovalChainOptionStep[] | null;
  skippedRoles?: readonly string[] | null;
  substitutions?: ApproverSubstitutions | null;
}

/** Role code of the leave's substitute worker: part of the chain, never shown or offered. */
export const SUBSTITUTE_WORKER = 'SUBSTITUTE_WORKER';

export interface ApproverSubstitutionEntry {
  stepOrder: number;
  approverId: string;
}

export function approverSubstitutionKey(step: Pick<ApprovalChainOptionStep, 'order'>): string {
  return `step-${step.order}`;
}

function textOrNull(value: string | null | undefined): string | null {
  return value ? value : null;
}

function chosenApproverId(
  step: ApprovalChainOptionStep,
  substitutions: ApproverSubstitutions | null | undefined,
): string | null {
  return textOrNull(substitutions?.[approverSubstitutionKey(step)]);
}

export function approvalChainRows({
  steps,
  skippedRoles,
  substitutions,
}: ApprovalChainInput): ApprovalChainFieldRow[] {
  const shown = (steps ?? []).filter((step) => step.roleCode !== SUBSTITUTE_WORKER);
  const skipped = skippedRoles ?? [];
  return shown.map((step, index) => {
    const defaultId = textOrNull(step.defaultApproverId);
    const chosenId = chosenApproverId(step, substitutions);
    const wantedId = chosenId ?? defaultId;
    const candidates = step.candidates ?? [];
    const matched =
      wantedId === null ? undefined : candidates.find((candidate) => candidate.id === wantedId);
    const isSkipped = skipped.includes(step.roleCode);
    // A chosen person who has no position of their own must not show the default approver's.
    const approverPosition = matched
      ? (textOrNull(matched.position) ??
        (matched.id === defaultId ? textOrNull(step.defaultApproverPosition) : null))
      : textOrNull(step.defaultApproverPosition);
    return {
      position: index + 1,
      roleCode: step.roleCode,
      roleName: step.roleName,
      approverId: matched?.id ?? chosenId ?? defaultId,
      approverName: matched?.name ?? textOrNull(step.defaultApproverName),
      groupNames: matched?.groupNames ?? [],
      approverPosition,
      skipped: isSkipped,
      skippable: step.skippable,
      substitutable: step.substitutable,
      isFinal: index === shown.length - 1,
      missing: !isSkipped && defaultId === null,
      candidates: step.substitutable && defaultId !== null ? candidates : [],
    };
  });
}

export function approvalChainBlocksSubmit(rows: readonly ApprovalChainFieldRow[]): boolean {
  return rows.some((row) => row.missing);
}

export function approvalChainOffersControls(rows: readonly ApprovalChainFieldRow[]): boolean {
  return rows.some((row) => row.skippable || row.substitutable);
}

/** A chain that offers the user no control never blocks the form: the field shows nothing. */
export function approvalChainSubmitBlocked(input: ApprovalChainInput): boolean {
  const rows = approvalChainRows(input);
  if (rows.length === 0 || !approvalChainOffersControls(rows)) return false;
  return approvalChainBlocksSubmit(rows);
}

export function toggleSkippedRole(
  skippedRoles: readonly string[] | null | undefined,
  row: Pick<ApprovalChainFieldRow, 'roleCode' | 'skippable'>,
): string[] {
  const current = skippedRoles ?? [];
  if (current.includes(row.roleCode)) return current.filter((code) => code !== row.roleCode);
  if (row.skippable) return [...current, row.roleCode];
  return [...current];
}

/** The request body's skip part; empty so that the field is left out when nothing is skipped. */
export function toApprovalSkipPayload(
  rows: readonly ApprovalChainFieldRow[],
  skippedRoles?: readonly string[] | null,
): { approvalSkippedRoles?: string[] } {
  const skippable = new Set(rows.filter((row) => row.skippable).map((row) => row.roleCode));
  const approvalSkippedRoles = (skippedRoles ?? []).filter((code) => skippable.has(code));
  return approvalSkippedRoles.length > 0 ? { approvalSkippedRoles } : {};
}

/** The steps for which the user may name another approver. */
export function substitutableSteps(
  steps: readonly ApprovalChainOptionStep[] | null | undefined,
): ApprovalChainOptionStep[] {
  return (steps ?? []).filter((step) => step.substitutable && (step.candidates ?? []).length > 0);
}

/**
 * The request body's `approverSubstitutions`, or undefined to leave the field out. Only a
 * choice that names one of the step's candidates and differs from its default is sent.
 */
export function toApproverSubstitutionPayload(
  steps?: readonly ApprovalChainOptionStep[] | null,
  substitutions?: ApproverSubstitutions | null,
): ApproverSubstitutionEntry[] | undefined {
  if (!substitutions) return undefined;
  const entries: ApproverSubstitutionEntry[] = [];
  for (const step of substitutableSteps(steps)) {
    const chosenId = chosenApproverId(step, substitutions);
    if (chosenId === null || chosenId === step.defaultApproverId) continue;
    if (!step.candidates.some((candidate) => candidate.id === chosenId)) continue;
    entries.push({ stepOrder: step.order, approverId: chosenId });
  }
  return entries.length > 0 ? entries : undefined;
}

/** "Name (Group A, Group B)", else "Name (Position)", else just the name. */
export function chainCandidateLabel(
  candidate: Pick<ApprovalChainCandidate, 'name' | 'position' | 'groupNames'>,
): string {
  const groups = candidate.groupNames ?? [];
  const detail = groups.length > 0 ? groups.join(', ') : candidate.position;
  return detail ? `${candidate.name} (${detail})` : candidate.name;
}

export const approverSubstitutionCandidateLabel = chainCandidateLabel;
