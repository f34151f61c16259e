import { appConfig } from '@/core/config';

/**
 * The address of the privacy notice: the configured site plus "/privacy-policy", only when the
 * site is an https address without credentials; otherwise none, and the links open nothing.
 */
export function privacyNoticeUrl(site: string = appConfig.organizationSiteUrl): string | null {
  let parsed: URL;
  try {
    parsed = new URL(site);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password || !parsed.hostname) {
    return null;
  }
  return `${parsed.origin}/privacy-policy`;
}
