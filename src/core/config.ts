/**
 * Build-time settings. Every address and identifier of the outside services is read here,
 * from EXPO_PUBLIC_ variables that Metro inlines when the bundle is built, with the
 * production values as defaults. The local demo stack builds with its own values.
 */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

/** A comma-separated list of addresses; each entry keeps its scheme, host and port. */
function addressList(value: string | undefined): readonly string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

// Each variable is named in full so that Metro can inline it.
export const appConfig = {
  /** The identity server's base address; the realm's issuer sits under it. */
  identityServerUrl: setting(process.env.EXPO_PUBLIC_IDENTITY_URL, 'https://sso.zeph.go.th'),
  realm: setting(process.env.EXPO_PUBLIC_IDENTITY_REALM, 'zeph-prod'),
  clientId: setting(process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID, 'velora-mobile'),
  /** The REST API's base address: scheme and host, no path. */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_URL, 'https://api.zeph.go.th'),
  /** The organisation's public web site; its privacy notice lies under "/privacy-policy". */
  organizationSiteUrl: setting(
    process.env.EXPO_PUBLIC_ORGANIZATION_SITE_URL,
    'https://www.zeph.go.th',
  ),
  /** Object-storage origins whose pre-signed file addresses the app may open; none by default. */
  storageOrigins: addressList(process.env.EXPO_PUBLIC_STORAGE_ORIGINS),
  /** The map tiles of the attendance map: an https address template with {z}, {x} and {y}. */
  mapTileUrl: setting(
    process.env.EXPO_PUBLIC_MAP_TILE_URL,
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),
} as const;

export type AppConfig = typeof appConfig;
