import { defineOperation } from '../operation';
import type { IgnoredReply } from './account';

/** The body that registers the phone for push messages. */
export interface DevicePushTokenRegistration {
  /** The phone's Firebase Cloud Messaging token. */
  token: string;
  platform: 'android';
  /** A random UUID made once per installation and kept on the phone. */
  installationId: string;
  /** Left out when the phone gives none. */
  appVersion?: string;
  /** Left out when the phone gives none. */
  deviceName?: string;
}

/** The registration's id, kept on the phone and sent back as `uuid` to revoke it. */
export interface DevicePushTokenRegistered {
  id: string;
}

interface RegisterTypes {
  body: DevicePushTokenRegistration;
  reply: DevicePushTokenRegistered;
}
interface RevokeTypes {
  path: { uuid: string };
  reply: IgnoredReply;
}

export const { registerDevicePushToken, registerDevicePushTokenMutation } =
  defineOperation<RegisterTypes>()({
    id: 'registerDevicePushToken',
    method: 'POST',
    url: '/device-push-tokens',
    response: 'json',
    body: 'json',
  });

export const { revokeDevicePushToken, revokeDevicePushTokenMutation } =
  defineOperation<RevokeTypes>()({
    id: 'revokeDevicePushToken',
    method: 'DELETE',
    url: '/device-push-tokens/{uuid}',
    response: 'json',
  });

export const { registerExternalDevicePushToken, registerExternalDevicePushTokenMutation } =
  defineOperation<RegisterTypes>()({
    id: 'registerExternalDevicePushToken',
    method: 'POST',
    url: '/mobile/external/device-push-tokens',
    response: 'json',
    body: 'json',
  });

export const { revokeExternalDevicePushToken, revokeExternalDevicePushTokenMutation } =
  defineOperation<RevokeTypes>()({
    id: 'revokeExternalDevicePushToken',
    method: 'DELETE',
    url: '/mobile/external/device-push-tokens/{uuid}',
    response: 'json',
  });

const STAFF_PUSH_TOKENS = {
  register: registerDevicePushToken,
  revoke: revokeDevicePushToken,
};

export type PushTokenOperations = typeof STAFF_PUSH_TOKENS;

const EXTERNAL_PUSH_TOKENS: PushTokenOperations = {
  register: registerExternalDevicePushToken,
  revoke: revokeExternalDevicePushToken,
};

/** The push registration operations of the user's kind; external users send the twins. */
export function pushTokenOperationsFor(external: boolean): PushTokenOperations {
  return external ? EXTERNAL_PUSH_TOKENS : STAFF_PUSH_TOKENS;
}
