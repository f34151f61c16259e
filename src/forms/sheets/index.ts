// Bottom sheets, the option picker, the autocomplete and the search box.
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export { OptionPickerSheet, OptionRow, type OptionPickerSheetProps } from './OptionPickerSheet';
export {
  DefaultItem,
  SearchAutocomplete,
  type SearchAutocompleteProps,
} from './SearchAutocomplete';
export { SearchAutocompleteField } from './SearchAutocompleteField';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SelectableListItem, type SelectableListItemProps } from './SelectableListItem';
export {
  FilterDateRange,
  FilterSheet,
  type FilterDateRangeProps,
  type FilterSheetHandle,
  type FilterSheetProps,
} from './FilterSheet';
