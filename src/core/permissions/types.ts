/** One right within a module. The levels are independent: "admin" implies no other level. */
export type PermissionLevel = 'view' | 'create' | 'edit' | 'delete' | 'admin';

/** Module code to the levels granted in it. A missing module, or an empty list, grants nothing. */
export type PermissionMap = Partial<Record<string, PermissionLevel[]>>;

/** The branch of the organisation an office belongs to. */
export type ProfilePositionStructure = 'central' | 'education_area' | 'school';

/** The office the user acts in. */
export interface ProfileTenant {
  tenantName: string;
  positionStructure: ProfilePositionStructure;
}

/** The signed-in user's profile for the current office, as GET "/account/profile" returns it. */
export interface CurrentProfile {
  /** The user's id; compared with approver, creator and assignee ids in records. */
  id: string;
  /** The user id that file activities name (the identity server's subject). */
  userId?: string;
  displayName?: string;
  position?: string | null;
  avatarUrl?: string | null;
  /** null for an external user, who holds no office; an absent member is not external. */
  tenant?: ProfileTenant | null;
  permissions?: PermissionMap;
  /** Internal position codes, such as "MODULE_ADMIN" and "DEPUTY_GROUP_DIRECTOR". */
  internalPosition?: string[];
  isGroupDirector?: boolean;
  isGroupDeputy?: boolean;
  isDriver?: boolean;
}

export interface PermissionContextValue {
  /** null while none has been read, after a failed read and while nobody is signed in. */
  profile: CurrentProfile | null;
  /** true while the profile is being read and none has been read yet. */
  isLoading: boolean;
  /** The failure of the last profile read, or null. */
  error: unknown;
  /** No profile is held and its read waits for a connection. */
  isOffline: boolean;
  /** Reads the profile again. */
  refetch: () => Promise<unknown>;
  /** true only when a profile has been read and its `tenant` is null. */
  isExternal: boolean;
  can: (module: string, level: PermissionLevel) => boolean;
  canAny: (module: string, levels: readonly PermissionLevel[]) => boolean;
  canAll: (module: string, levels: readonly PermissionLevel[]) => boolean;
  hasAccess: (module: string) => boolean;
}

/** The module and level that a route needs. */
export interface RoutePermission {
  module: string;
  level: PermissionLevel;
}

/** Route key to the permission it needs; a "*" in a key stands for one path segment. */
export type RoutePermissionMap = Record<string, RoutePermission>;

/** Badge key to unread count, holding only counts above zero. */
export type BadgeCounts = Record<string, number>;

export interface BadgeCountContextValue {
  counts: BadgeCounts;
  /** true while the unread summary is being read. */
  isLoading: boolean;
}
