// Looking people up: the office a search runs in and the debounced colleague search.
export { TenantSelectOptions } from './TenantSelectOptions';
export {
  PERSONNEL_SEARCH_DELAY_MS,
  PERSONNEL_SEARCH_MIN_LENGTH,
  useSearchPersonnel,
} from './useSearchPersonnel';
