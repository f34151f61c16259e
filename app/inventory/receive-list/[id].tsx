/*
 * Routes one receive-list address to ReceiveListDetailScreen of the inventory area.
 */
import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('inventory', (screens) => screens.ReceiveListDetailScreen);
