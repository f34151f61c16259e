// Suites whose console errors and warnings are known and not yet mended (most of them act()
// warnings of updates that land between a test's steps on a busy machine): the console guard
// (dev/testing/consoleGuard.ts) prints what they log instead of failing them. Mend a suite's
// causes, check it with CONSOLE_GUARD_STRICT=1, then take it off this list; never add one to it.
module.exports.UNMENDED_SUITES = [
  'src/features/e-document/components/sharedTabs.test.tsx',
  'src/features/e-document/hooks/eDocumentData.test.tsx',
  'src/features/facility/form/FacilityFormSheets.test.tsx',
  'src/features/inventory/hooks/inventoryData.test.tsx',
  'src/features/inventory/screens/InventoryHistoryDetailScreen.test.tsx',
  'src/features/inventory/screens/receive/receiveScreens.test.tsx',
  'src/features/leave/hooks/useSearchSubstituteWorkers.test.tsx',
];
