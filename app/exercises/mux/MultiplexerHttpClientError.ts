/*
 * Turns a refused request into an error that carries the learner's text. The base class takes the
 * service's code from the response; the constructor then tags the error with that code and looks
 * it up in a frozen table of translation keys. A refusal without a code keeps the base class's
 * text and gets no tag.
 */
import type { ResponseLike } from 'app/errorHandling/errors/readResponse';
import { translate } from 'app/i18n/translate';
import { MUX_SERVICE_CODES as CODES } from '../muxSession/muxProtocol';
import { MuxHttpError, type MuxHttpRequest } from '../muxSession/MuxHttpError';

/** The learner's text for each error code of the service; a code not listed reads as a lost session. */
export const MUX_ERROR_CODE_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  [CODES.activityTimeout]: 'Vorrin.error.mux.sessionInactivity',
  [CODES.activityReadTimeout]: 'Vorrin.error.mux.sessionInactivity',
  [CODES.activityWriteTimeout]: 'Vorrin.error.mux.sessionInactivity',
  [CODES.dockerFailedToRun]: 'Vorrin.error.mux.dockerFailedToRun',
  [CODES.explicitlyStopped]: 'Vorrin.error.mux.sessionStopped',
  [CODES.dockerCrashed]: 'Vorrin.error.mux.sessionClosed',
  [CODES.replClosed]: 'Vorrin.error.mux.sessionClosed',
  [CODES.initCodeTimedOut]: 'Vorrin.error.mux.initTimeout',
  [CODES.codeTimedOut]: 'Vorrin.error.mux.codeTimeout',
  [CODES.otherSessionStarted]: 'Vorrin.error.mux.otherSession',
  [CODES.otherSessionRequested]: 'Vorrin.error.mux.otherSession',
  [CODES.notUsed]: 'Vorrin.error.mux.notUsed',
  [CODES.failedToGetSession]: 'Vorrin.error.mux.failedToGetSession',
});

/**
 * Reached by a code that is missing from the table, so a code new to the service still gives a
 * readable text.
 */
const OTHER_CODE_MESSAGE = 'Vorrin.error.mux.sessionDisconnected';

/** The code-execution service refused a request of a course exercise's session; its code says why. */
export class MultiplexerHttpClientError extends MuxHttpError {
  constructor(url: string, request: MuxHttpRequest, response: ResponseLike & { status: number }, body: unknown) {
    super(url, request, response, body);
    this.name = 'MultiplexerHttpClientError';
    // Read after `super`, since the base class works the code out of the body.
    const code = this.serviceCode;
    if (code === undefined) return;
    this.withTag('muxErrorCode', code);
    // Translated when the error is made: a later change of language does not alter its text.
    this.humanFriendlyMessage = translate(MUX_ERROR_CODE_MESSAGES[code] ?? OTHER_CODE_MESSAGE);
  }
}
