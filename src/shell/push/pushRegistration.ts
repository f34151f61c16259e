import type { QueryClient } from '@tanstack/react-query';

import {
  getUnreadSummary,
  listMyTenantsControllerList,
  pushTokenOperationsFor,
  switchTenantControllerSwitch,
  type DevicePushTokenRegistration,
  type Tenant,
  type UnreadSummary,
} from '@/api/platform';
import { i18n } from '@/core/i18n';
import { showSuccessToast } from '@/ui/dialogs/toast';

import { extractMobilePath, extractTenantRef } from './pushMessage';
import { pushPlatform, type PushData, type PushPlatform } from './pushPlatform';
import {
  clearCachedPushToken,
  getCachedPushToken,
  getCachedTokenId,
  getInstallationId,
  setCachedPushToken,
  setCachedTokenId,
} from './pushTokenStore';

/** The device's push token, or none: off a phone, without permission, or on any failure. */
export async function acquireFcmToken(
  platform: PushPlatform = pushPlatform,
): Promise<string | undefined> {
  try {
    if (!platform.isPhysicalDevice()) return undefined;
    if (!(await platform.requestPermission())) return undefined;
    return (await platform.getDeviceToken()) || undefined;
  } catch {
    return undefined;
  }
}

/** A registration run: replies that arrive after it ended store nothing. */
export interface RegistrationRun {
  ended: boolean;
}

/**
 * Registers the token for the subject unless it is registered already; failures are swallowed,
 * so that a later run tries again.
 */
export async function registerToken(
  token: string,
  sub: string | undefined,
  isExternal: boolean,
  run: RegistrationRun,
  platform: PushPlatform = pushPlatform,
): Promise<void> {
  if (!sub) return;
  try {
    if ((await getCachedPushToken(sub)) === token) return;
    const body: DevicePushTokenRegistration = {
      token,
      platform: 'android',
      installationId: await getInstallationId(),
    };
    const appVersion = platform.appVersion();
    if (appVersion) body.appVersion = appVersion;
    const deviceName = platform.deviceName();
    if (deviceName) body.deviceName = deviceName;
    const reply = await pushTokenOperationsFor(isExternal).register({ body, throwOnError: true });
    if (run.ended) return;
    await setCachedPushToken(token, sub);
    const id = (reply.data as { id?: unknown } | undefined)?.id;
    if (typeof id === 'string' && id !== '') await setCachedTokenId(id);
  } catch {
    // Background work: nothing is stored and nothing is shown.
  }
}

/** Revokes this device's registration (best effort) and forgets it; the installation id stays. */
export async function revokeRegistration(isExternal: boolean): Promise<void> {
  try {
    const id = await getCachedTokenId();
    if (id) {
      await pushTokenOperationsFor(isExternal).revoke({ path: { uuid: id }, throwOnError: true });
    }
  } catch {
    // The sign-out goes on.
  } finally {
    await clearCachedPushToken();
  }
}

export interface PushTapContext {
  isExternal: boolean;
  queryClient: QueryClient;
  refetchProfile: () => unknown;
  navigate: (path: string) => void;
}

async function switchToMessageOffice(data: PushData, context: PushTapContext) {
  const ref = extractTenantRef(data);
  if (!ref) return;
  const [summary, tenants] = await Promise.all([
    getUnreadSummary({ query: { platform: 'mobile' }, throwOnError: true }),
    listMyTenantsControllerList({ throwOnError: true }),
  ]);
  const rows = (summary.data as UnreadSummary | undefined)?.byTenant;
  const row = Array.isArray(rows)
    ? rows.find(
        (entry) =>
          entry?.positionStructure === ref.positionStructure && entry?.tenantId === ref.tenantId,
      )
    : undefined;
  const list = Array.isArray(tenants.data) ? (tenants.data as Tenant[]) : [];
  const tenant = row ? list.find((entry) => entry?.personnelId === row.personnelId) : undefined;
  if (!tenant || tenant.isActive) return;
  await switchTenantControllerSwitch({
    body: { personnelId: tenant.personnelId },
    throwOnError: true,
  });
  void context.refetchProfile();
  void context.queryClient.invalidateQueries();
  const tenantName =
    typeof tenant.tenantName === 'string' && tenant.tenantName !== '' ? tenant.tenantName : '-';
  showSuccessToast(
    i18n.t('header.userMenu.tenantSwitcher.switchedForNotification', { tenantName }),
  );
}

/**
 * A tapped notification: a message of another, inactive office first switches to it (failures
 * swallowed), then its app path opens. External users and messages without an office only open.
 */
export async function handlePushTap(data: PushData, context: PushTapContext): Promise<void> {
  const path = extractMobilePath(data);
  if (!context.isExternal && extractTenantRef(data)) {
    try {
      await switchToMessageOffice(data, context);
    } catch {
      // The path opens all the same.
    }
  }
  if (path) context.navigate(path);
}
