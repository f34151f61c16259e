/*
 * Checks that reviewer entries are regrouped by status while keeping the number their place in the
 * answer gave them.
 */
import { closureGroups } from './closure';

const entry = (uuid: string, status: string) => ({
  reviewer: { uuid, fullName: uuid.toUpperCase() },
  status,
});

describe('closureGroups', () => {
  it('groups in the fixed order and numbers by the server order', () => {
    const groups = closureGroups({
      reviewerStatuses: [
        entry('a', 'completed'),
        entry('b', 'pending'),
        entry('c', 'completed'),
        entry('d', 'unknown'),
      ],
    } as never);
    // d drops out because its status is not in CLOSURE_ORDER; c stays number 3 although it is
    // second in its group.
    expect(groups.map((g) => [g.status, g.cards.map((c) => `${c.name}#${c.number}`)])).toEqual([
      ['pending', ['B#2']],
      ['completed', ['A#1', 'C#3']],
    ]);
  });

  it('shows nothing for missing details', () => {
    expect(closureGroups(undefined)).toEqual([]);
  });
});
