/*
 * Wraps the overtime routes in OvertimeLayout, picked from its area.
 */
import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('overtime', (screens) => screens.OvertimeLayout);
