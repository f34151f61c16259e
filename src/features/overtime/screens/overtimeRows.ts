import { router } from 'expo-router';

import type { OvertimeItem } from '../model/overtime';

/** Every overtime row opens its document's detail. */
export function openOvertimeDetail(item: OvertimeItem) {
  router.push({ pathname: '/hrm/overtime/detail', params: { id: item.documentId } });
}

export const overtimeKey = (item: OvertimeItem) => item.id;
