/*
 * Routes to EServiceScreen, picked from the eService area's screens.
 */
import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('eService', (screens) => screens.EServiceScreen);
