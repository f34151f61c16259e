import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import {
  subTaskWorkflowSchema,
  taskWorkflowSchema,
  type TaskWorkflowFormInput,
  type TaskWorkflowFormValues,
} from '../model/schemas';

export type TaskWorkflowFormMethods = ReturnType<typeof useTaskWorkflowForm>;

/** The primary-task form: checked on submit, then on every change. */
export function useTaskWorkflowForm(defaultValues: TaskWorkflowFormInput) {
  return useForm<TaskWorkflowFormInput, unknown, TaskWorkflowFormValues>({
    resolver: zodResolver(taskWorkflowSchema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // The form brings its first invalid field into view itself, in the order it shows them.
    shouldFocusError: false,
  });
}

/** The subtask form; same values, its own messages. */
export function useSubTaskWorkflowForm(defaultValues: TaskWorkflowFormInput) {
  return useForm<TaskWorkflowFormInput, unknown, TaskWorkflowFormValues>({
    resolver: zodResolver(subTaskWorkflowSchema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // The form brings its first invalid field into view itself, in the order it shows them.
    shouldFocusError: false,
  });
}

export { useTaskReasonForm } from '@/forms/reason';
