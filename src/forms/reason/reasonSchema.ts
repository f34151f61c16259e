import { z } from 'zod';

import { containsEmoji } from '@/core/rules/emoji';
import { TASK_WORKFLOW_VALID_CHARS_REGEX } from '@/core/rules/taskText';

export const INVALID_CHARACTERS_MESSAGE = 'taskWorkflow.validation.invalidCharacters';

/**
 * A required free text: trimmed (the trimmed text is what the form hands on), not empty, only
 * the allowed characters and no emoji.
 */
export function requiredText(requiredMessage: string) {
  return z
    .string()
    .trim()
    .min(1, requiredMessage)
    .refine(
      (value) => TASK_WORKFLOW_VALID_CHARS_REGEX.test(value) && !containsEmoji(value),
      INVALID_CHARACTERS_MESSAGE,
    );
}

/** The reason form of the reason dialogs, with its caller's empty-text message. */
export function taskReasonSchema(requiredMessage: string) {
  return z.object({ reason: requiredText(requiredMessage) });
}

export type TaskReasonValues = z.infer<ReturnType<typeof taskReasonSchema>>;
