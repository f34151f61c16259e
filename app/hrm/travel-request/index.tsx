/*
 * Routes to TravelRequestLandingScreen, picked from the travel area's screens.
 */
import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('travel', (screens) => screens.TravelRequestLandingScreen);
