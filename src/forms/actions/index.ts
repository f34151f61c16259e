// Acting on a record: the reason dialog and the write reported in an alert.
export {
  default as ConfirmDialogWithTextModalInner,
  type ConfirmDialogWithTextHandle,
  type ConfirmDialogWithTextModalInnerProps,
  type ReasonTextArea,
} from './ConfirmDialogWithTextModalInner';
export { useActionWithAlert, type ActionAlertTexts } from './useActionWithAlert';
