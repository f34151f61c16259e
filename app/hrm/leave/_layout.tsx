/*
 * Wraps the leave routes in LeaveLayout, picked from its area.
 */
import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('leave', (screens) => screens.LeaveLayout);
