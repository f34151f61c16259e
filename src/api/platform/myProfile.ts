import type { QueryClient } from '@tanstack/react-query';

import type { ApiClient } from '@/core/api/types';

import type { DataEnvelope } from '../envelopes';
import { defineOperation } from '../operation';
import type { PositionStructure } from '../wire';
import type { IgnoredReply } from './account';
import { storeFile, type StoreFileOptions } from './storage';

/** An address; `province`, `district` and `subDistrict` hold lookup row ids written as text. */
export interface ProfileAddress {
  houseNumber?: string;
  /** Village number. */
  moo?: string;
  /** Lane. */
  soi?: string;
  street?: string;
  addressDetail?: string;
  subDistrict?: string;
  district?: string;
  province?: string;
  postalCode?: string;
}

/** The active office as the request forms address it. */
export interface ProfileOrganization {
  tenantName?: string;
  positionName?: string;
  positionStructure?: PositionStructure;
  departmentId?: string;
  tenantId?: string;
}

/** A second, assisting placement; nothing is shown unless `enabled` is true. */
export interface AssistantCivilService {
  enabled: boolean;
  positionStructure?: PositionStructure;
  ministry?: string;
  department?: string;
  bureau?: string;
  educationAreaName?: string;
  areaGroupName?: string;
  schoolName?: string;
  schoolDepartmentName?: string;
  positionName?: string;
  /** A personnel-type `code` or `id`. */
  positionType?: string;
  positionLevelName?: string;
  internalPosition?: string[];
  groupName?: string;
  groupRole?: string;
}

/** The user's own personnel record. */
export interface MyProfileRecord {
  id: string;
  titlePrefix?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email?: string | null;
  phoneNumber?: string | null;
  nationalId?: string | null;
  dateOfBirth?: string | null;
  appointmentDate?: string | null;
  retirementDate?: string | null;
  /** The `code` (else `id`) of an education-level row. */
  educationLevel?: string | null;
  fieldOfStudy?: string | null;
  profileImageUrl?: string | null;
  registeredAddress?: ProfileAddress | null;
  currentAddress?: ProfileAddress | null;
  /** Absent means true. */
  useRegisteredAddress?: boolean;
  role?: string | null;
  groups?: { name: string; role: string }[];
  /** Absent means "central". */
  positionStructure?: PositionStructure;
  internalPosition?: string[];
  personnelType?: string;
  ministryId?: string;
  departmentId?: string;
  officeId?: string;
  centralPositionId?: string;
  centralPositionLevelId?: string;
  educationAreaId?: string;
  areaGroupId?: string;
  areaPositionId?: string;
  areaPositionLevelId?: string;
  schoolId?: string;
  schoolName?: string;
  schoolDepartmentId?: string;
  schoolDepartmentName?: string;
  schoolPositionId?: string;
  schoolPositionLevelId?: string;
  deputyAreaGroupNames?: string[];
  /** Absent means true. */
  areaDirectorApprovesRequests?: boolean;
  organization?: ProfileOrganization;
  department?: string;
  assistantCivilService?: AssistantCivilService | null;
}

/** The address members that a save sends. */
export type ProfileAddressUpdate = Required<
  Pick<
    ProfileAddress,
    'houseNumber' | 'subDistrict' | 'district' | 'province' | 'postalCode' | 'addressDetail'
  >
> &
  Pick<ProfileAddress, 'moo'>;

/** The body that saves the personnel record. */
export interface MyProfileUpdate {
  titlePrefix: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  nationalId: string;
  dateOfBirth?: string;
  educationLevel?: string;
  fieldOfStudy?: string;
  useRegisteredAddress: boolean;
  registeredAddress: ProfileAddressUpdate;
  /** Only when `useRegisteredAddress` is false. */
  currentAddress?: ProfileAddressUpdate;
}

export const {
  getMyProfileControllerGetMyProfile,
  getMyProfileControllerGetMyProfileQueryKey,
  getMyProfileControllerGetMyProfileOptions,
} = defineOperation<{
  /** "active" from the position cards; no query from the other callers. */
  query?: { scope?: 'active' };
  reply: DataEnvelope<MyProfileRecord>;
}>()({
  id: 'getMyProfileControllerGetMyProfile',
  method: 'GET',
  url: '/hr/users/me',
  response: 'json',
});

export const {
  updateMyPhotoControllerUpdateMyPhoto,
  updateMyPhotoControllerUpdateMyPhotoMutation,
} = defineOperation<{ body: { fileKey: string }; reply: IgnoredReply }>()({
  id: 'updateMyPhotoControllerUpdateMyPhoto',
  method: 'PUT',
  url: '/hr/users/me/photo',
  response: 'json',
  body: 'json',
});

export const {
  updateMyProfileControllerUpdateMyProfile,
  updateMyProfileControllerUpdateMyProfileMutation,
} = defineOperation<{ body: MyProfileUpdate; reply: IgnoredReply }>()({
  id: 'updateMyProfileControllerUpdateMyProfile',
  method: 'PUT',
  url: '/hr/users/me',
  response: 'json',
  body: 'json',
});

export const {
  updateAreaDirectorSeatControllerUpdate,
  updateAreaDirectorSeatControllerUpdateMutation,
} = defineOperation<{ body: { approvesRequests: boolean }; reply: IgnoredReply }>()({
  id: 'updateAreaDirectorSeatControllerUpdate',
  method: 'PATCH',
  url: '/hr/users/me/area-director-seat',
  response: 'json',
  body: 'json',
});

/** The values of the profile form that a save reads. */
export interface MyProfileFormValues {
  titlePrefix?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  nationalId?: string | null;
  dateOfBirth?: string | null;
  educationLevel?: string | null;
  fieldOfStudy?: string | null;
  useRegisteredAddress: boolean;
  registeredAddress?: ProfileAddress | null;
  currentAddress?: ProfileAddress | null;
}

function text(value: string | null | undefined): string {
  return value ?? '';
}

function addressUpdate(address: ProfileAddress | null | undefined): ProfileAddressUpdate {
  const update: ProfileAddressUpdate = {
    houseNumber: text(address?.houseNumber),
    subDistrict: text(address?.subDistrict),
    district: text(address?.district),
    province: text(address?.province),
    postalCode: text(address?.postalCode),
    addressDetail: text(address?.addressDetail),
  };
  if (address?.moo?.trim()) update.moo = address.moo;
  return update;
}

/**
 * The body of a save: the name and contact members always; the date of birth, education level
 * and field of study only when filled; the current address only when it is not the registered one.
 */
export function buildMyProfileUpdate(values: MyProfileFormValues): MyProfileUpdate {
  const update: MyProfileUpdate = {
    titlePrefix: text(values.titlePrefix),
    firstName: text(values.firstName),
    lastName: text(values.lastName),
    email: text(values.email),
    phoneNumber: text(values.phoneNumber),
    nationalId: text(values.nationalId),
    useRegisteredAddress: values.useRegisteredAddress,
    registeredAddress: addressUpdate(values.registeredAddress),
  };
  if (values.dateOfBirth) update.dateOfBirth = values.dateOfBirth;
  if (values.educationLevel?.trim()) update.educationLevel = values.educationLevel;
  if (values.fieldOfStudy) update.fieldOfStudy = values.fieldOfStudy;
  if (!values.useRegisteredAddress) update.currentAddress = addressUpdate(values.currentAddress);
  return update;
}

export interface SaveMyProfileOptions {
  queryClient: QueryClient;
  update: MyProfileUpdate;
  /** A newly chosen photo, stored in the bucket "hr-management" before the record is saved. */
  photo?: Omit<StoreFileOptions, 'bucket' | 'client'>;
  client?: ApiClient;
}

/**
 * Saves the personnel record: the new photo first (stored, then set), then the record, then every
 * cached read of the record is read again and awaited (its failure ignored). The first failure of a
 * write ends the sequence and is raised; a step already done stays done.
 */
export async function saveMyProfile({
  queryClient,
  update,
  photo,
  client,
}: SaveMyProfileOptions): Promise<void> {
  if (photo) {
    const stored = await storeFile({ ...photo, bucket: 'hr-management', client });
    await updateMyPhotoControllerUpdateMyPhoto({
      client,
      body: { fileKey: stored.fileKey },
      throwOnError: true,
    });
  }
  await updateMyProfileControllerUpdateMyProfile({ client, body: update, throwOnError: true });
  // Every read of the record, of both scopes, is read again and awaited; the save has succeeded
  // whatever those reads do.
  await queryClient
    .refetchQueries({ queryKey: [{ _id: 'getMyProfileControllerGetMyProfile' }] })
    .catch(() => undefined);
}
