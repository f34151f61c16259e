/** One entry of a picker's list. */
export interface SelectOption {
  /** What the picker stores; unique within one list, also the row's key. */
  value: string;
  label: string;
  subtitle?: string;
  imageUrl?: string | null;
  /** The single-choice pickers refuse to choose it. */
  disabled?: boolean;
}

/** What a row renderer receives; its `onPress` applies the choice as a default row's press does. */
export interface OptionRowInfo {
  item: SelectOption;
  isSelected: boolean;
  onPress: () => void;
}

export type RenderOptionRow = (info: OptionRowInfo) => React.ReactElement | null;
