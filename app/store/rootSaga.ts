import { spawn } from 'redux-saga/effects';
import { feedbackSaga } from 'app/settings/feedbackSaga';

export function* rootSaga(): Generator {
  // Detached, so that a failure in the feedback saga does not end the root saga.
  yield spawn(feedbackSaga);
}
