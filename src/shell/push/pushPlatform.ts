import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

/** The data map of a push message or of a tapped notification. */
export type PushData = Record<string, unknown>;

export interface PushPlatform {
  isPhysicalDevice(): boolean;
  deviceName(): string | undefined;
  appVersion(): string | undefined;
  /** Foreground notifications: banner, shade, sound and app-icon badge. */
  setPresentationPolicy(): void;
  ensureChannel(): Promise<void>;
  /** True when notifications are allowed already or asking allows them now. */
  requestPermission(): Promise<boolean>;
  /** The messaging registration token the backend sends to; none when there is none. */
  getDeviceToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** A message arrived while the app runs (it is presented by the policy above). */
  onMessage(listener: (data: PushData) => void): () => void;
  /** The user tapped a notification. */
  onResponse(listener: (data: PushData) => void): () => void;
  /** The data of the notification that launched the app, if one did. */
  getLaunchData(): Promise<PushData | undefined>;
}

export const ANDROID_CHANNEL_ID = 'default';
const ANDROID_CHANNEL_NAME = 'การแจ้งเตือน';

function dataOf(request: Notifications.NotificationRequest | undefined): PushData {
  const data = request?.content?.data;
  return typeof data === 'object' && data !== null ? (data as PushData) : {};
}

function text(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Push messages and local notifications on the phone, over expo-notifications. */
export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => Device.isDevice,
  deviceName: () => text(Device.deviceName),
  appVersion: () => text(Application.nativeApplicationVersion),
  setPresentationPolicy: () =>
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    }),
  ensureChannel: async () => {
    await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
      name: ANDROID_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
    });
  },
  requestPermission: async () => {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  getDeviceToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  },
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(dataOf(notification.request)),
    );
    return () => subscription.remove();
  },
  onResponse: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response.notification.request)),
    );
    return () => subscription.remove();
  },
  getLaunchData: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? dataOf(response.notification.request) : undefined;
  },
};
