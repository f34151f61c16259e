import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { taskReasonSchema, type TaskReasonValues } from './reasonSchema';

/** The reason form: checked on submit, then on every change. */
export function useTaskReasonForm(requiredMessage: string, initialReason?: string) {
  return useForm<TaskReasonValues>({
    resolver: zodResolver(taskReasonSchema(requiredMessage)),
    defaultValues: { reason: initialReason ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}
