/*
 * Wraps the hrm routes in HrmLayout, picked from its area.
 */
import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('hrm', (screens) => screens.HrmLayout);
