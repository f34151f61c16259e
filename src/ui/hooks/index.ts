// The shared view logic that screens take as one group.
export { useDebounce } from './useDebounce';
export { useLocalizedLabel, type BilingualRecord } from './useLocalizedLabel';
export { useRefreshControl } from './useRefreshControl';
export { useToggle } from './useToggle';
export {
  useAllOffices,
  useOfficePeople,
  type OfficeEntry,
  type OfficePerson,
  type UseAllOfficesOptions,
  type UseOfficePeopleOptions,
} from './officeLookups';
export { useMarkNotificationReadByRef } from './useMarkNotificationReadByRef';
export { PermissionLevel, type PermissionLevelValue } from './permissionLevel';
export {
  createUseStorageUpload,
  type CreateUseStorageUploadOptions,
  type StorageUploadEntry,
  type StorageUploadFile,
  type StorageUploadPut,
  type StorageUploadStatus,
} from '../upload/createUseStorageUpload';
export { useTabIndex, tabIndexFor } from './useTabIndex';
