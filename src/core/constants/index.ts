// The fixed vocabularies and small domain rules that the booking, material and vehicle areas share.

export {
  APPROVER_ROLES,
  APPROVAL_CHAIN_ROLES,
  isApproverRole,
  getApprovalChainRole,
  getApproverRoleI18nKey,
} from '@/core/rules/approverRoles';
export type { ApproverRole, ApprovalChainRole } from '@/core/rules/approverRoles';

export {
  FACILITY_EQUIPMENT,
  EQUIPMENT_I18N_MAP,
  FACILITY_SIZE_LEVELS,
  SIZE_LEVEL_I18N_MAP,
  ALL_DAY_DEFAULT_START,
  ALL_DAY_DEFAULT_END,
  resolveAllDayRange,
} from './facility';
export type { FacilityEquipment, FacilitySizeLevel, RoomHours } from './facility';

export {
  INVENTORY_REQUEST_STATUSES,
  hasReceiptApproverSeat,
  isViewerReceiptApprover,
  resolveAccountantSeatRole,
  accountantEntryKey,
  resolveDisplayRequestStatus,
  resolveAccountantBadgeStatus,
  resolveAccountantSeatBadgeStatus,
  resolveInventoryReceiptAffordance,
} from './accountantSeats';
export type {
  InventoryRequestStatus,
  AccountantSeat,
  AccountantSeatRequest,
  AccountantSeatRole,
  AccountantSeatBadgeStatus,
  InventoryReceiptAffordance,
} from './accountantSeats';

export { RECURRENCE_PRESETS, detectRecurrencePattern } from './recurrence';
export type { RecurrenceFrequency, RecurrencePatternValue, RecurrencePreset } from './recurrence';

export { QUERY_KEY_IDS } from '@/core/queryKeys';
