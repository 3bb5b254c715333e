/** The action that carries a learner's feedback to the feedback saga, which sends it. */
export const SEND_FEEDBACK = 'SEND_FEEDBACK';

export interface SendFeedbackPayload {
  /** The text as the learner typed it, untrimmed. */
  feedback: string;
  /** Where in the app it was written: a feedback location, or nothing for general feedback. */
  feedbackType?: string;
}

export type SendFeedbackAction = { type: typeof SEND_FEEDBACK; payload: SendFeedbackPayload };
