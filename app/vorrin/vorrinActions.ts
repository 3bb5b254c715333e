/**
 * Stand-in until the course start arrives, which keeps this module and name: the start or resume of a course at
 * its next suggested exercise. Until then it resolves and does nothing.
 */
import type { AppThunk } from 'app/store';
import { APPEND_MULTIPLEXER_RESPONSES, type AppendMultiplexerResponsesAction } from './vorrinActionTypes';
import type { MuxResponse } from './vorrinTypes';

export interface StartOrResumeCourseOptions {
  courseId: number;
  /** Start from the course already in the store, without loading it. */
  skipFetch?: boolean;
}

export function startOrResumeVorrinCourse(_options: StartOrResumeCourseOptions): AppThunk<Promise<void>> {
  return async () => {};
}

/** The responses to one run, submission or table request; "init" for the session's start-up output. */
export function appendMultiplexerResponses(
  responses: MuxResponse[],
  submissionUuid: string,
): AppendMultiplexerResponsesAction {
  return { type: APPEND_MULTIPLEXER_RESPONSES, payload: { submissionUuid, responses } };
}
