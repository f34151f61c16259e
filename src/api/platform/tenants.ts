import { defineOperation } from '../operation';
import type { IgnoredReply } from './account';

/** One office in which the user holds a personnel record. */
export interface Tenant {
  /** The user's personnel record in that office; names the office in the switch. */
  personnelId: string;
  tenantName: string | null;
  /** The user's position there. */
  position: string | null;
  /** The office in which the user currently works. */
  isActive: boolean;
  isPrimary: boolean;
}

export const {
  listMyTenantsControllerList,
  listMyTenantsControllerListQueryKey,
  listMyTenantsControllerListOptions,
} = defineOperation<{ reply: Tenant[] }>()({
  id: 'listMyTenantsControllerList',
  method: 'GET',
  list: 'body',
  url: '/me/tenants',
  response: 'json',
});

export const { switchTenantControllerSwitch, switchTenantControllerSwitchMutation } =
  defineOperation<{ body: { personnelId: string }; reply: IgnoredReply }>()({
    id: 'switchTenantControllerSwitch',
    method: 'POST',
    url: '/me/tenants/switch',
    response: 'json',
    body: 'json',
  });
