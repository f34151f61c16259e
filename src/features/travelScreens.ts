/**
 * Travel requests (HR area):
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 */
export { TravelRequestLayout } from './travel/screens/TravelRequestLayout';
export { TravelRequestCreateScreen } from './travel/screens/TravelRequestCreateScreen';
export {
  TravelRequestLandingScreen,
  TravelRequestListScreen,
  TravelRequestSummaryScreen,
} from './travel/screens/TravelRequestListScreens';
export { TravelRequestHistoryScreen } from './travel/screens/TravelRequestHistoryScreen';
export { TravelRequestDetailScreen } from './travel/screens/TravelRequestDetailScreen';
