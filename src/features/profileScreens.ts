/**
 * The staff profile (HR area):
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 */
export { UserProfileScreen } from './profile/screens/UserProfileScreen';
export { EditProfileScreen } from './profile/screens/EditProfileScreen';
