import type { Query } from '@tanstack/react-query';

/** Whether a cached read belongs to one of the operations: its key's first element names it. */
export function matchesQueryIds(
  query: Pick<Query, 'queryKey'>,
  operationIds: readonly string[],
): boolean {
  const first: unknown = query.queryKey[0];
  if (typeof first !== 'object' || first === null) return false;
  const id = (first as { _id?: unknown })._id;
  return typeof id === 'string' && operationIds.includes(id);
}
