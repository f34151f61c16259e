/** The one place, for the whole app, where a list leaves the id of the draft the form opens. */
let slot: string | null = null;

export function setDraftId(id: string): void {
  slot = id;
}

export function getDraftId(): string | null {
  return slot;
}

export function clearDraftId(): void {
  slot = null;
}
