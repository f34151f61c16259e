/**
 * The subtask board's derived values for 500 subtasks with five responsible persons each: the
 * columns, the person list, the suggestions and a search, without and with a person filter.
 * Prints the median of 50 runs of each.
 * Run: npx jest -c jest.bench.config.js scripts/bench/taskBoard
 */
import type { SubTask } from '@/api/taskRecords';
import {
  buildColumns,
  columnOffset,
  filterPersonsOf,
  searchColumns,
  suggestionsOf,
} from '@/features/task-workflow/model/board';

const STATUSES = ['pending', 'inReview', 'completed', 'cancelled'];
const RUNS = 50;

const subTasks = Array.from({ length: 500 }, (_, n) => ({
  uuid: `sub-${n}`,
  taskNumber: `TW-2569-0001-${n}`,
  title: `งานย่อย ${n % 50} รายงานผล`,
  status: STATUSES[n % STATUSES.length],
  startDate: '2026-01-01',
  endDate: '2026-01-20',
  assignees: Array.from({ length: 5 }, (_, a) => ({
    uuid: `sub-${n}-as-${a}`,
    status: 'pending',
    user: { uuid: `user-${(n + a) % 40}`, fullName: `ผู้รับผิดชอบ ${(n + a) % 40}` },
  })),
})) as unknown as SubTask[];

function median(run: () => unknown) {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

const titleOf = (column: { defaultTitle: string }) => column.defaultTitle;

it('times the board functions for 500 subtasks', () => {
  const filter = ['user-3', 'user-17'];
  const columns = buildColumns(subTasks, [], titleOf, 'th');
  const figures = {
    columns: median(() => buildColumns(subTasks, [], titleOf, 'th')),
    columnsFiltered: median(() => buildColumns(subTasks, filter, titleOf, 'th')),
    persons: median(() => filterPersonsOf(subTasks)),
    suggestions: median(() => suggestionsOf(columns)),
    search: median(() => {
      const filtered = buildColumns(subTasks, filter, titleOf, 'th');
      const result = searchColumns(filtered, 'ย่อย 7');
      return columnOffset(filtered, result.firstMatch ?? 'pending');
    }),
  };
  console.log(
    Object.entries(figures)
      .map(([name, ms]) => `${name}: ${ms.toFixed(2)} ms`)
      .join('\n'),
  );
  expect(columns.reduce((sum, c) => sum + c.items.length, 0)).toBe(500);
});
