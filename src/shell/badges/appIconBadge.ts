import * as Notifications from 'expo-notifications';

/** Sets the number on the app icon; a failure is ignored. */
export async function setAppIconBadge(count: number): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(count);
  } catch {
    // The launcher may not support badges.
  }
}
