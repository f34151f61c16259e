import type { Href } from 'expo-router';

import { isAppPath } from '@/core/rules/appPath';

export interface PushingRouter {
  push: (href: Href) => void;
}

/** Pushes an app path onto the router's stack; anything else (another host, a scheme) is dropped. */
export function pushRoute(router: PushingRouter, target: unknown): boolean {
  if (!isAppPath(target)) return false;
  router.push(target as Href);
  return true;
}
