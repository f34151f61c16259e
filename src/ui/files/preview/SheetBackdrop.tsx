/** The dimming backdrop of the file sheets, from the first open position on. */
export { SheetDialogBackdrop as SheetBackdrop } from '../../sheets/sheetDialog';
