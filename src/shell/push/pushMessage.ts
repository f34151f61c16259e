import { isAppPath } from '@/core/rules/appPath';

export interface PushTenantRef {
  positionStructure: string;
  tenantId: string;
}

/** A member of the message data as a record: an object as it is, or JSON text of one. */
function recordMember(data: unknown, name: string): Record<string, unknown> | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  let value = (data as Record<string, unknown>)[name];
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The app path a message opens; only an app path, never an address of another host. */
export function extractMobilePath(data: unknown): string | undefined {
  const mobile = recordMember(data, 'deepLink')?.mobile;
  return isAppPath(mobile) ? mobile : undefined;
}

/** The office a message belongs to, when it names both its branch and its id. */
export function extractTenantRef(data: unknown): PushTenantRef | undefined {
  const ref = recordMember(data, 'tenantRef');
  const { positionStructure, tenantId } = ref ?? {};
  if (typeof positionStructure !== 'string' || positionStructure === '') return undefined;
  if (typeof tenantId !== 'string' || tenantId === '') return undefined;
  return { positionStructure, tenantId };
}
