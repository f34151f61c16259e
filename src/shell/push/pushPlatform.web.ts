/*
 * Gives browsers a push platform that reports no physical device, so acquireFcmToken stops at its
 * first check and no permission or token is asked for.
 */
import type { PushPlatform } from './pushPlatform';

export type { PushData, PushPlatform } from './pushPlatform';
export const ANDROID_CHANNEL_ID = 'default';

/**
 * Subscribing still returns an unsubscribe function, so a caller's cleanup has something to call.
 */
const none = () => () => undefined;

/** Browsers get no push messages: no token, no listeners. */
export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => false,
  deviceName: () => undefined,
  appVersion: () => undefined,
  setPresentationPolicy: () => undefined,
  ensureChannel: async () => undefined,
  requestPermission: async () => false,
  getDeviceToken: async () => undefined,
  onTokenRefresh: none,
  onMessage: none,
  onResponse: none,
  getLaunchData: async () => undefined,
};
