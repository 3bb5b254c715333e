// Stand-in until the feedback form arrives: nothing handles "SEND_FEEDBACK" yet.
export function* feedbackSaga(): Generator<never, void, unknown> {}
