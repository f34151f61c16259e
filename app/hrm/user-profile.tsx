/*
 * Routes to UserProfileScreen, picked from the profile area's screens.
 */
import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('profile', (screens) => screens.UserProfileScreen);
