import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery } from 'redux-saga/effects';
import { executeApolloMutation } from 'app/http/apolloOperations';
import { translate } from 'app/i18n/translate';
import { logger } from 'app/logger/logger';
import { Toasts } from 'app/ui/Toasts';
import { SEND_FEEDBACK, type SendFeedbackAction } from './feedbackActionTypes';
import type * as FeedbackConfig from './generateFeedbackConfig';
import type { FeedbackState } from './generateFeedbackConfig';
import type * as FeedbackMutation from './sendFeedbackMutation';
import type { SendFeedbackVariables } from './sendFeedbackMutation';

const SEND_FAILED_TOAST_DURATION = 4000;

type Sending = typeof FeedbackConfig & typeof FeedbackMutation;

// With the first feedback, not with the app's start: the location reads the course player's content.
async function loadSending(): Promise<Sending> {
  const [config, mutation] = await Promise.all([import('./generateFeedbackConfig'), import('./sendFeedbackMutation')]);
  return { ...config, ...mutation };
}

/** The learner was thanked as they pressed Send; when the text never reached the backend, they are told. */
function showSendFailed(): void {
  Toasts.show({
    intent: 'error',
    title: translate('ReportAnIssueModalScreen.sendFailedToast'),
    text: translate('shared.tryAgainWithInternet'),
    duration: SEND_FAILED_TOAST_DURATION,
  });
}

// The logs carry the error alone: the text is the learner's own words.
function* sendFeedbackWorker({ payload }: SendFeedbackAction): SagaIterator<void> {
  // Read as the action arrives: where the learner was when they pressed Send, before the modal's continuation.
  const state = (yield select()) as FeedbackState;
  let sending: Sending;
  let variables: SendFeedbackVariables;
  try {
    sending = (yield call(loadSending)) as Sending;
    const { feedback, feedbackType } = payload;
    variables = (yield call(sending.generateFeedbackConfig, feedback, feedbackType, state)) as SendFeedbackVariables;
  } catch (error) {
    logger.error('Error sending feedback', { error });
    showSendFailed();
    return;
  }
  try {
    // Once, with no retry and no queue; the answer is not read, so it is not kept in the cache either.
    const mutation = sending.SEND_FEEDBACK_MUTATION;
    yield call(executeApolloMutation, { mutation, variables, fetchPolicy: 'no-cache' });
  } catch (error) {
    logger.error('Error in send feedback mutation', { error });
    showSendFailed();
  }
}

/** Sends every feedback in a task of its own: one that fails, or is slow, holds up none of the others. */
export function* feedbackSaga(): SagaIterator<void> {
  yield takeEvery(SEND_FEEDBACK, sendFeedbackWorker);
}

export default feedbackSaga;
