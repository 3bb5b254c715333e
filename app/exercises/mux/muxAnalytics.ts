/** The analytics events of a course exercise's session: its states and the time each command takes. */
import { trackStructEvent } from 'app/analytics';
import type { MuxSessionState } from '../muxSession/muxSessionTypes';

export const MUX_STATUS_CATEGORY = 'mux-status';
export const MUX_COMMAND_EXECUTION_CATEGORY = 'mux-command-execution';

export interface MuxSessionIds {
  sessionId: string | undefined;
  localSessionId: string;
  courseId: string | number | undefined;
}

/**
 * The state as the event's label may carry it: these fields and no other. A state's failure holds the request
 * as it was sent, whose body has the learner's code-execution token, so nothing is copied from it but its
 * endpoint, its HTTP status and the service's code.
 */
export function muxStatusLabel(state: MuxSessionState, ids: MuxSessionIds): string {
  const { error } = state;
  return JSON.stringify({
    status: state.status,
    ...(error === undefined
      ? {}
      : { error: { endpoint: error.endpoint, httpStatus: error.httpStatus, serviceCode: error.serviceCode } }),
    sessionId: ids.sessionId,
    localSessionId: ids.localSessionId,
    courseId: ids.courseId,
    type: 'vorrin',
  });
}

export function trackMuxStatus(state: MuxSessionState, ids: MuxSessionIds): void {
  trackStructEvent({
    category: MUX_STATUS_CATEGORY,
    action: state.status,
    label: muxStatusLabel(state, ids),
    property: ids.localSessionId,
    value: ids.courseId ?? null,
  });
}

interface CommandEvent {
  label: string;
  command: string;
  sessionId: string | undefined;
}

export function trackCommandStarted({ label, command, sessionId }: CommandEvent, startMillis: number): void {
  trackStructEvent({
    category: MUX_COMMAND_EXECUTION_CATEGORY,
    action: 'started',
    label,
    property: JSON.stringify({ command, sessionId }),
    value: startMillis,
  });
}

export function trackCommandFinished({ label, command, sessionId }: CommandEvent, startMillis: number): void {
  const endtimeMillis = Date.now();
  trackStructEvent({
    category: MUX_COMMAND_EXECUTION_CATEGORY,
    action: 'finished',
    label,
    property: JSON.stringify({ command, sessionId, endtimeMillis }),
    value: endtimeMillis - startMillis,
  });
}
