/** The trip rating form: two required scores and two optional comments of at most 250 characters. */
import { z } from 'zod';

import { noEmoji } from '@/core/rules';

import type { VehicleRequestFeedback } from './records';

export const FEEDBACK_COMMENT_MAX = 250;

const score = (message: string) =>
  z.number({ error: message }).int().min(1, { error: message }).max(5, { error: message });
const comment = z.string().max(FEEDBACK_COMMENT_MAX).superRefine(noEmoji()).optional();

export const feedbackSchema = z.object({
  serviceRating: score('vehicles.request.feedback.serviceRatingRequired'),
  driverComment: comment,
  vehicleConditionRating: score('vehicles.request.feedback.vehicleConditionRatingRequired'),
  additionalComment: comment,
});

export type FeedbackFormValues = {
  serviceRating?: number;
  driverComment?: string;
  vehicleConditionRating?: number;
  additionalComment?: string;
};

/** The write's body: the two scores, and each comment only when it was typed in (even if emptied). */
export function buildFeedbackBody(values: z.infer<typeof feedbackSchema>): VehicleRequestFeedback {
  const body: VehicleRequestFeedback = {
    serviceRating: values.serviceRating,
    vehicleConditionRating: values.vehicleConditionRating,
  };
  if (values.driverComment !== undefined) body.driverComment = values.driverComment;
  if (values.additionalComment !== undefined) body.additionalComment = values.additionalComment;
  return body;
}
