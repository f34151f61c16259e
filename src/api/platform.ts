// The platform operations: account and consent, offices, notifications, push registration,
// storage, lookup lists, the organisation directory and the user's own personnel record.

export * from './platform/account';
export * from './platform/tenants';
export * from './platform/notifications';
export * from './platform/pushTokens';
export * from './platform/storage';
export * from './platform/lookups';
export * from './platform/directory';
export * from './platform/myProfile';
