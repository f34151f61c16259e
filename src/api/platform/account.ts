import type { CurrentProfile } from '@/core/permissions/types';

import type { DataEnvelope } from '../envelopes';
import { defineOperation } from '../operation';

export type { CurrentProfile, ProfileTenant, PermissionMap } from '@/core/permissions/types';

/** A consent version that the user is asked to accept. */
export interface ConsentVersion {
  /** Sent back on acceptance as `consentVersionUuid`. */
  uuid: string;
  /** The dialog shows its own title when empty. */
  title?: string;
  /** The terms shown to the user. */
  content: string;
}

export interface ConsentCheck {
  /** The user still has to accept a consent. */
  required: boolean;
  consent?: ConsentVersion;
}

/** The requester's own contact details; an empty or absent value is not copied into a form. */
export interface FillProfile {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  nationalId?: string;
}

/** A reply whose body no caller reads. */
export type IgnoredReply = Record<string, unknown>;

export const {
  getProfileControllerGetCurrentProfile,
  getProfileControllerGetCurrentProfileQueryKey,
  getProfileControllerGetCurrentProfileOptions,
} = defineOperation<{ reply: CurrentProfile }>()({
  id: 'getProfileControllerGetCurrentProfile',
  method: 'GET',
  url: '/account/profile',
  response: 'json',
});

export const { getFillProfile, getFillProfileQueryKey, getFillProfileOptions } = defineOperation<{
  reply: DataEnvelope<FillProfile>;
}>()({ id: 'getFillProfile', method: 'GET', url: '/account/fill-profile', response: 'json' });

export const {
  checkConsentControllerCheck,
  checkConsentControllerCheckQueryKey,
  checkConsentControllerCheckOptions,
} = defineOperation<{ reply: ConsentCheck }>()({
  id: 'checkConsentControllerCheck',
  method: 'GET',
  url: '/consent/check',
  response: 'json',
});

export const { acceptConsentControllerAccept, acceptConsentControllerAcceptMutation } =
  defineOperation<{ body: { consentVersionUuid: string }; reply: IgnoredReply }>()({
    id: 'acceptConsentControllerAccept',
    method: 'POST',
    url: '/consent/accept',
    response: 'json',
    body: 'json',
  });
