/*
 * Routes to VehiclesRequestCreateScreen, picked from the vehicles area's screens.
 */
import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('vehicles', (screens) => screens.VehiclesRequestCreateScreen);
