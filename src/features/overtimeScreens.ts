/**
 * Overtime (HR area):
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 */
export { OvertimeLayout } from './overtime/screens/OvertimeLayout';
export { OvertimeLandingScreen } from './overtime/screens/OvertimeLandingScreen';
export { OvertimeHistoryScreen } from './overtime/screens/OvertimeHistoryScreen';
export { OvertimeDetailScreen } from './overtime/screens/OvertimeDetailScreen';
