// The app-path rule lives in core, where the forms layer reaches it too.
export { isAppPath } from '@/core/rules/appPath';
