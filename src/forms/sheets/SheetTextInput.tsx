// The sheet host's keyboard-aware text input, for text boxes inside bottom sheets.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
