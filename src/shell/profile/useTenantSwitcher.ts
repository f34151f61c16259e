import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  getUnreadSummaryOptions,
  listMyTenantsControllerListOptions,
  switchTenantControllerSwitchMutation,
  type Tenant,
  type UnreadSummary,
  unreadByTenant,
} from '@/api/platform';
import { i18n } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';
import { readOf } from '@/forms/lists';
import { showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';

const SUMMARY_QUERY = { platform: 'mobile' } as const;

/** The rows of the office list that are usable records; anything else is left out. */
export function usableTenants(reply: unknown): Tenant[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (row): row is Tenant =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as Tenant).personnelId === 'string' &&
      (row as Tenant).personnelId !== '',
  );
}

/**
 * The offices of the user and the switch between them: pick one in the sheet, confirm, and the
 * whole app reads again for the new office. A switch failure changes nothing.
 */
export function useTenantSwitcher() {
  const queryClient = useQueryClient();
  const { refetch } = usePermissions();
  const list = useQuery(listMyTenantsControllerListOptions());
  // The entry the badge provider polls for staff; read for every user, as it has no external twin.
  const summary = useQuery({ ...getUnreadSummaryOptions({ query: SUMMARY_QUERY }), retry: false });
  const switchWrite = useMutation(switchTenantControllerSwitchMutation());

  const [isSheetOpen, setSheetOpen] = useState(false);
  const [pendingTenant, setPendingTenant] = useState<Tenant | undefined>(undefined);
  const switching = useRef(false);

  const tenantList = useMemo(() => usableTenants(list.data), [list.data]);
  const activeTenant = useMemo(
    () => tenantList.find((tenant) => tenant.isActive === true),
    [tenantList],
  );
  const summaryReply = summary.data as UnreadSummary | undefined;
  const unreadByPersonnelId = useMemo(() => unreadByTenant(summaryReply), [summaryReply]);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const cancelSwitch = useCallback(() => setPendingTenant(undefined), []);

  const handleSelect = useCallback(
    (personnelId: string) => {
      setSheetOpen(false);
      if (personnelId === activeTenant?.personnelId) return;
      const picked = tenantList.find((tenant) => tenant.personnelId === personnelId);
      if (picked) setPendingTenant(picked);
    },
    [activeTenant?.personnelId, tenantList],
  );

  const { mutateAsync } = switchWrite;
  const confirmSwitch = useCallback(async () => {
    const target = pendingTenant;
    if (!target || switching.current) return;
    switching.current = true;
    setPendingTenant(undefined);
    try {
      await mutateAsync({ body: { personnelId: target.personnelId } });
      void refetch();
      void queryClient.invalidateQueries();
      showSuccessToast(i18n.t('header.userMenu.tenantSwitcher.switchSuccess'));
    } catch (error) {
      showFailureToast(error, i18n.t('header.userMenu.tenantSwitcher.switchError'));
    } finally {
      switching.current = false;
    }
  }, [mutateAsync, pendingTenant, queryClient, refetch]);

  return {
    tenantList,
    activeTenant,
    unreadByPersonnelId,
    hasMultipleTenants: tenantList.length > 1,
    isSheetOpen,
    pendingTenant,
    isSwitching: switchWrite.isPending,
    isLoading: list.isLoading,
    /** The read of the offices: its failure leaves no switch to offer, and is said. */
    read: readOf(list),
    openSheet,
    closeSheet,
    handleSelect,
    cancelSwitch,
    confirmSwitch,
  };
}
