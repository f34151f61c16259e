/** The people of a share dialog and the rules of its list and of the transfer search. */
import { shareListChanged } from '@/api/eDocumentBodies';
import type { EDocumentShareUser } from '@/api/eDocumentRecords';
import type { SelectOption } from '@/forms/pickers';

export interface SharedWithEntry {
  uuid: string;
  displayName: string;
  avatarUrl: string | null;
  position: string | null;
  isOwner: boolean;
  role: string;
}

export function toSharedWithEntries(
  users: readonly EDocumentShareUser[] | null | undefined,
): SharedWithEntry[] {
  return (Array.isArray(users) ? users : []).map((user) => ({
    uuid: user.id,
    displayName: user.name,
    avatarUrl: user.avatarUrl ?? null,
    position: user.position ?? null,
    isOwner: !!user.isOwner,
    role: user.role,
  }));
}

/** A person chosen in the search joins as a viewer. */
export function entryFromOption(option: SelectOption): SharedWithEntry {
  return {
    uuid: String(option.value),
    displayName: option.label,
    avatarUrl: option.imageUrl ?? null,
    position: option.subtitle ?? null,
    isOwner: false,
    role: 'viewer',
  };
}

function asShareUsers(entries: readonly SharedWithEntry[]): EDocumentShareUser[] {
  return entries.map((entry) => ({
    id: entry.uuid,
    name: entry.displayName,
    avatarUrl: entry.avatarUrl,
    position: entry.position,
    isOwner: entry.isOwner,
    role: entry.role,
  }));
}

/** Whether the set of people other than the owner differs from the one the dialog opened with. */
export function sharedWithChanged(
  initial: readonly SharedWithEntry[],
  current: readonly SharedWithEntry[],
): boolean {
  return shareListChanged(asShareUsers(initial), asShareUsers(current));
}

/** The ids the save sends: everybody in the list but the owner, in list order. */
export function viewerIds(entries: readonly SharedWithEntry[]): string[] {
  return entries.filter((entry) => !entry.isOwner).map((entry) => entry.uuid);
}

export const TRANSFER_SEARCH_MIN = 3;

/** The transfer search's text, or null (clear the results, send nothing) below three characters. */
export function transferSearchText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length >= TRANSFER_SEARCH_MIN ? trimmed : null;
}
