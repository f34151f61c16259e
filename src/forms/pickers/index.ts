// The choosers: dropdowns, inline selects and the option record they take.
export { ComboMultiField, ComboMultiRow, ComboMultiTrigger } from './ComboMultiField';
export { DefaultMultiItem } from './DefaultMultiItem';
export { DefaultSingleItem } from './DefaultSingleItem';
export { DropdownField, type DropdownFieldProps } from './DropdownField';
export { InlineSelect, type InlineSelectProps } from './InlineSelect';
export { resolveInlineSelectPlacement } from './inlineSelectPlacement';
export { SearchDropdown, type SearchDropdownProps } from './SearchDropdown';
export { SearchDropdownField, type SearchDropdownFieldProps } from './SearchDropdownField';
export { SearchMultiDropdownField } from './SearchMultiDropdownField';
export { SimpleDropdownItem } from './SimpleDropdownItem';
export type { OptionRowInfo, RenderOptionRow, SelectOption } from './types';
