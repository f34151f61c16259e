import { Redirect, usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { usePermissions } from '@/core/permissions';
import { Spinner } from '@/ui/primitives/Spinner';

import { getRoutePermission } from '../routes/routePermissions';

/**
 * Turns users away from paths whose module right they lack, back to the home tab, without a
 * message. External users may enter the view-level paths under "/facility".
 */
export function PermissionGuard({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const { isLoading: sessionLoading } = useAuth();
  const { isLoading, can, isExternal } = usePermissions();
  const rule = getRoutePermission(pathname);

  if (!rule) return children;
  // While the profile loads the guarded screen is not shown: a refused user must not see its data.
  // A deep link opens before the stored session is read back: wait for it, then for the profile.
  if (sessionLoading || isLoading) {
    return (
      <View className="flex-1 items-center justify-center bg-background" testID="guard-loading">
        <Spinner size="large" color="#016C00" />
      </View>
    );
  }
  if (can(rule.module, rule.level)) return children;
  if (isExternal && rule.level === 'view' && isUnder(pathname, '/facility')) return children;
  return <Redirect href="/(dashboard)" />;
}

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}
