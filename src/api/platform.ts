import { defineOperation } from './operation';

/**
 * The signed-in user's profile, a bare record. Only `id` is typed here; the profile's full
 * shape belongs with the permission model.
 */
export interface CurrentProfileReply {
  id: string;
  [field: string]: unknown;
}

export const {
  getProfileControllerGetCurrentProfile,
  getProfileControllerGetCurrentProfileQueryKey,
  getProfileControllerGetCurrentProfileOptions,
} = defineOperation<{ reply: CurrentProfileReply }>()({
  id: 'getProfileControllerGetCurrentProfile',
  method: 'GET',
  url: '/account/profile',
  response: 'json',
});
