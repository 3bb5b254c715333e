/**
 * The session client of a course exercise: one live session at a time, opened for the exercise's course and
 * image, replaced at the next command once the package says it is "broken". A failed command never rejects: it
 * answers one "error" response with the learner's text.
 */
import { v4 as uuidv4 } from 'uuid';
import type { MultiplexerUser } from 'app/account/accountSelectors';
import { getConfig } from 'app/config/getConfig';
import { featureFlagNames } from 'app/featureFlags/featureFlagNames';
import { isFeatureEnabled } from 'app/featureFlags/featureFlags';
import { translate } from 'app/i18n/translate';
import { logger } from 'app/logger/logger';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import { createMuxSession, type MuxSession } from '../muxSession/muxSession';
import type { MuxCommand } from '../muxSession/muxSessionTypes';
import { trackCommandFinished, trackCommandStarted, trackMuxStatus } from './muxAnalytics';
import type { MuxResponse } from './muxResponseTypes';
import { sanitizeResponses } from './sanitizeResponses';
import { VorrinMuxHttpClient } from './VorrinMuxHttpClient';

export interface VorrinMuxClientOptions {
  user: MultiplexerUser;
  /** The session token, sent as the bearer on the phone's builds. */
  jwtToken: string | null | undefined;
  programmingLanguage: string;
  courseId: string | number;
  imageTag: string | null | undefined;
  runtimeConfig: unknown;
  initCommand: MuxCommand;
  onInitResponse?: (responses: MuxResponse[]) => void;
  /** How long a command may go without an answer; the package's default when not given. */
  commandTimeoutMs?: number;
}

export interface VorrinMuxClient {
  runCommand(command: MuxCommand): Promise<{ responses: MuxResponse[] }>;
  /** Stops the session here; the service's session is left to end by itself. */
  stop(): void;
  reset(): void;
}

// Network failures and unreadable answers: two more tries, 50 ms apart.
const RETRY_OPTIONS = Object.freeze({ delay: 50, nbOfRetry: 2 });
const MAX_RESTART = 1;
const FALLBACK_FAILURE_KEY = 'Vorrin.error.mux.somethingWentWrong';

function humanFriendlyMessageOf(error: unknown): string | undefined {
  const message = (error as { humanFriendlyMessage?: unknown } | null)?.humanFriendlyMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function describeError(error: unknown) {
  return error instanceof Error
    ? { kind: error.name, message: error.message, stack: error.stack }
    : { kind: typeof error, message: String(error), stack: undefined };
}

export function createVorrinMuxClient(options: VorrinMuxClientOptions): VorrinMuxClient {
  const { user, programmingLanguage: language, courseId, imageTag, runtimeConfig } = options;
  const multiplexerUrl = getConfig().MULTIPLEXER_NEW_URL;
  const client = new VorrinMuxHttpClient(multiplexerUrl, RETRY_OPTIONS, options.jwtToken);
  const context = () => scrubSecrets({ language, courseId, imageTag });

  function startSession(): MuxSession {
    const localSessionId = uuidv4();
    const created = createMuxSession(
      { email: user.email, authentication_token: user.multiplexerAuthenticationToken },
      {
        language,
        multiplexerUrl,
        keepAlive: true,
        initCommand: options.initCommand,
        maxRestart: MAX_RESTART,
        client,
        debug: isFeatureEnabled({ featureName: featureFlagNames.MUX_DEBUG }),
        ...(options.commandTimeoutMs === undefined ? {} : { commandTimeoutMs: options.commandTimeoutMs }),
      },
    );
    created.subscribe((state) => trackMuxStatus(state, { sessionId: client.sid, localSessionId, courseId }));
    created.start({ course_id: courseId, image_tag: imageTag, runtime_config: runtimeConfig, language }).then(
      (responses) => options.onInitResponse?.(sanitizeResponses(responses)),
      // The next command finds the session "broken" and opens another.
      (error: unknown) => logger.info('Failed to start mux session', { error, ...context() }),
    );
    return created;
  }

  let session = startSession();

  return {
    async runCommand(command) {
      const startMillis = Date.now();
      const event = { label: uuidv4(), command: command.command, sessionId: client.sid };
      trackCommandStarted(event, startMillis);
      if (session.state.status === 'broken') session = startSession();
      try {
        const responses = sanitizeResponses(await session.input(command));
        trackCommandFinished({ ...event, sessionId: client.sid }, startMillis);
        return { responses };
      } catch (error) {
        const { lastError } = error as { lastError?: unknown };
        const underlying = lastError ?? error;
        logger.info('Failed to run command', {
          error,
          underlyingError: describeError(underlying),
          ...context(),
          command: scrubSecrets(command),
        });
        const payload = humanFriendlyMessageOf(underlying) ?? translate(FALLBACK_FAILURE_KEY);
        return { responses: [{ type: 'error', payload }] };
      }
    },
    stop() {
      void session.stop({ stopRemoteSession: false });
    },
    reset() {
      void session.reset();
    },
  };
}
