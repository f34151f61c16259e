// The reason rule and form that task inspection and the leave and travel screens share.
export {
  INVALID_CHARACTERS_MESSAGE,
  requiredText,
  taskReasonSchema,
  type TaskReasonValues,
} from './reasonSchema';
export { useTaskReasonForm } from './useTaskReasonForm';
export {
  TaskReasonModalInner,
  type TaskReasonHandle,
  type TaskReasonModalInnerProps,
} from './TaskReasonModalInner';
