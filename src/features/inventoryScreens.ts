/**
 * Material requisitions:
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 */
export { InventoryHistoryScreen } from './inventory/screens/InventoryHistoryScreen';
export { InventoryHistoryDetailScreen } from './inventory/screens/InventoryHistoryDetailScreen';
export { InventoryRequestListScreen } from './inventory/screens/InventoryRequestListScreen';
export { InventoryRequestCreateScreen } from './inventory/screens/InventoryRequestCreateScreen';
export { InventoryRequestListScreen as InventoryApproverRequestListScreen } from './inventory/screens/approver/InventoryRequestListScreen';
export { InventoryRequestListDetailScreen } from './inventory/screens/approver/InventoryRequestListDetailScreen';
export { InventoryScreen } from './inventory/screens/InventoryScreen';
export { ReceiveMaterialListScreen } from './inventory/screens/receive/ReceiveMaterialListScreen';
export { ReceiveScanScreen } from './inventory/screens/receive/ReceiveScanScreen';
export { ReceiveMaterialDetailScreen } from './inventory/screens/receive/ReceiveMaterialDetailScreen';
export { ReceiveListScreen } from './inventory/screens/receive/ReceiveListScreen';
export { ReceiveListDetailScreen } from './inventory/screens/receive/ReceiveListDetailScreen';
