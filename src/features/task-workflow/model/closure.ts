/*
 * Turns reviewer and person records into display data, with empty strings for absent fields and an
 * empty list for absent input.
 */
import type { TaskClosureDetails, TaskPersonRef } from '@/api/taskRecords';

import type { PersonOption } from './people';

/**
 * Both the display order and the filter: an entry with a status not listed here lands in no group.
 */
export const CLOSURE_ORDER = ['pending', 'inReview', 'completed', 'rejected', 'cancelled'] as const;

export interface ClosureCard {
  number: number;
  status: string;
  name: string;
  image: string;
  /**
   * Joins the reviewer's uuid with the entry's place in the answer, so a repeated reviewer still
   * gets distinct keys.
   */
  key: string;
}

/** The reviewers' closure states by status in the fixed order, numbered by the server's order. */
export function closureGroups(details: Partial<TaskClosureDetails> | undefined) {
  const entries = Array.isArray(details?.reviewerStatuses) ? details.reviewerStatuses : [];
  return CLOSURE_ORDER.map((status) => ({
    status,
    cards: entries
      .map((entry, index) => ({ entry, index }))
      .filter(({ entry }) => entry?.status === status)
      .map(({ entry, index }) => {
        // A repeated reviewer keeps the number of the first entry: for reviewers a, b, a the third
        // card reads 1, not 3.
        const found = entries.findIndex((e) => e?.reviewer?.uuid === entry.reviewer?.uuid);
        return {
          number: (found < 0 ? index : found) + 1,
          status,
          name: entry.reviewer?.fullName ?? '',
          image: entry.reviewer?.avatarUrl ?? '',
          key: `${entry.reviewer?.uuid ?? ''}:${index}`,
        } satisfies ClosureCard;
      }),
  })).filter((group) => group.cards.length > 0);
}

export function personRowsOf(
  people: readonly (Partial<TaskPersonRef> | null | undefined)[] | null | undefined,
): PersonOption[] {
  // A null person still gives a row, with empty strings, so rows match the input one to one.
  return (Array.isArray(people) ? people : []).map((person) => ({
    id: person?.uuid ?? '',
    title: person?.fullName ?? '',
    subtitle: person?.position ?? '',
    image: person?.avatarUrl ?? '',
  }));
}
