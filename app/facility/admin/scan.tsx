/*
 * Routes to FacilityAdminScanScreen, picked from the facility area's screens.
 */
import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('facility', (screens) => screens.FacilityAdminScanScreen);
