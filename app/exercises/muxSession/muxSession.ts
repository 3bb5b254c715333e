/**
 * The session package: it drives one session of the code-execution service. It opens the session and runs its
 * init command, sends commands one at a time and reads their output, keeps the session alive between commands,
 * opens it again when the service ends it, and tells every change of state to its subscribers.
 *
 * Requests of one session never overlap: a command, a keep-alive read and a reset wait their turn, so no read
 * takes another command's output.
 */
import { translate } from 'app/i18n/translate';
import { isPlainObject } from 'app/utils/objectUtils';
import { settleWithin } from 'app/utils/settleWithin';
import { MuxSessionError, RequestFailure, failureOf, isTimeLimitError, TimeLimitError } from './MuxSessionError';
import { MuxSessionHttpClient } from './MuxSessionHttpClient';
import { OTHER_SESSION_CODES, readReadAnswer, SESSION_ENDED_CODES } from './muxProtocol';
import type {
  MuxCommand,
  MuxCredentials,
  MuxEndpoint,
  MuxResponse,
  MuxSessionClient,
  MuxSessionOptions,
  MuxSessionRequests,
  MuxSessionState,
  MuxStartOptions,
} from './muxSessionTypes';

/** Owners that give none (the practice code executor) get these. */
export const MUX_SESSION_DEFAULTS = Object.freeze({
  maxRestart: 1,
  // Above the service's own limit for running code (60 s), so its "codeTimedOut" normally comes first; this one
  // is for the answer that never comes.
  commandTimeoutMs: 90_000,
  // The service closes a session after a few idle minutes.
  keepAliveIntervalMs: 30_000,
  debug: false,
});

// The service answers a finished command at once; an unfinished one is read again after this pause.
const READ_AGAIN_AFTER_MS = 250;

// An answer of "Gone": the service holds no such session (any more).
const GONE = 410;

const CODE_TIMEOUT_KEY = 'Vorrin.error.mux.codeTimeout';
const INIT_TIMEOUT_KEY = 'Vorrin.error.mux.initTimeout';

type Subscriber = (state: MuxSessionState) => void;

interface Abandonment {
  abandoned: boolean;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Runs the work within the limit; past it the promise fails and the work learns that nobody waits any more. */
function withinLimit<T>(limitMs: number, textKey: string, work: (abandonment: Abandonment) => Promise<T>): Promise<T> {
  const abandonment: Abandonment = { abandoned: false };
  return settleWithin(work(abandonment), limitMs, () => {
    abandonment.abandoned = true;
    return new TimeLimitError(limitMs, translate(textKey));
  });
}

function isResponse(value: unknown): value is MuxResponse {
  return isPlainObject(value) && typeof value.type === 'string';
}

/** The start options as the query of "/new": texts as they are, other values as JSON text, empty ones left out. */
function queryOf(startOptions: MuxStartOptions, language: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries({ language, ...startOptions })) {
    if (value === undefined || value === null) continue;
    query[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return query;
}

function endsSession(failure: RequestFailure): boolean {
  const code = failure.serviceCode;
  return (code !== undefined && SESSION_ENDED_CODES.has(code)) || failure.httpStatus === GONE;
}

function isOtherSession(failure: RequestFailure): boolean {
  return failure.serviceCode !== undefined && OTHER_SESSION_CODES.has(failure.serviceCode);
}

export class MuxSession {
  readonly client: MuxSessionClient;
  private readonly requests: MuxSessionRequests;
  private readonly settings: Required<Omit<MuxSessionOptions, 'client' | 'initCommand'>>;
  private currentState: MuxSessionState = { status: 'idle' };
  private readonly subscribers = new Set<Subscriber>();
  private turn: Promise<unknown> = Promise.resolve();
  private waiting = 0;
  private restarts = 0;
  private query: Record<string, string> = {};
  private initCommand: MuxCommand | undefined;
  private keepAliveTimer: ReturnType<typeof setInterval> | undefined;
  // Set when a command ran out of time: whatever it still prints must not reach the next one.
  private outputToDrop = false;
  private brokenBy: RequestFailure | TimeLimitError | undefined;
  // Once stopped, a session stays stopped, whatever its requests under way still answer.
  private stopped = false;

  constructor(
    private readonly credentials: MuxCredentials,
    options: MuxSessionOptions,
  ) {
    this.client = options.client ?? new MuxSessionHttpClient(options.multiplexerUrl);
    this.requests = this.client.requests();
    this.initCommand = options.initCommand;
    this.settings = {
      language: options.language,
      multiplexerUrl: options.multiplexerUrl,
      keepAlive: options.keepAlive ?? false,
      maxRestart: options.maxRestart ?? MUX_SESSION_DEFAULTS.maxRestart,
      debug: options.debug ?? MUX_SESSION_DEFAULTS.debug,
      commandTimeoutMs: options.commandTimeoutMs ?? MUX_SESSION_DEFAULTS.commandTimeoutMs,
      keepAliveIntervalMs: options.keepAliveIntervalMs ?? MUX_SESSION_DEFAULTS.keepAliveIntervalMs,
    };
  }

  get state(): MuxSessionState {
    return this.currentState;
  }

  /** Calls back with every new state; gives the function that ends the subscription. */
  subscribe(callback: Subscriber): () => void {
    this.subscribers.add(callback);
    return () => {
      this.subscribers.delete(callback);
    };
  }

  /** Opens the session and runs the init command; resolves that command's responses. */
  start(startOptions: MuxStartOptions, initCommand: MuxCommand | undefined = this.initCommand): Promise<MuxResponse[]> {
    this.query = queryOf(startOptions, this.settings.language);
    this.initCommand = initCommand;
    return this.inTurn(async () => {
      if (this.stopped) throw this.unusable();
      this.setState({ status: 'starting' });
      try {
        const responses = await this.open();
        this.restarts = 0;
        return responses;
      } catch (error) {
        throw this.breakOff(failureOf(error));
      }
    });
  }

  /** Sends one command and resolves its responses; fails with a `MuxSessionError`. */
  input(command: MuxCommand): Promise<MuxResponse[]> {
    return this.inTurn(async () => {
      for (;;) {
        if (this.currentState.status !== 'ready') throw this.unusable();
        try {
          const responses = await withinLimit(this.settings.commandTimeoutMs, CODE_TIMEOUT_KEY, (abandonment) =>
            this.exchange(command, abandonment),
          );
          this.restarts = 0;
          return responses;
        } catch (error) {
          const failure = failureOf(error);
          if (isTimeLimitError(failure)) {
            this.outputToDrop = true;
            throw MuxSessionError.of(failure);
          }
          // A refusal that leaves the session as it was ("codeTimedOut", a server error, the network) ends the
          // command only.
          if (!(await this.recover(failure))) throw MuxSessionError.of(failure);
        }
      }
    });
  }

  /** Stops keeping the session alive; with `stopRemoteSession` the service ends it too. */
  stop({ stopRemoteSession = false }: { stopRemoteSession?: boolean } = {}): Promise<void> {
    this.stopKeepAlive();
    const hadSession = this.client.sid !== undefined;
    this.setState({ status: 'stopped' });
    this.stopped = true;
    if (!stopRemoteSession || !hadSession) return Promise.resolve();
    return this.inTurn(async () => {
      try {
        await this.call('delete', () => this.requests.delete());
      } catch (error) {
        this.debug('delete failed', failureOf(error).message);
      }
    });
  }

  /** Drops the output not read yet and runs the init command again, so the next command meets a fresh session. */
  reset(): Promise<void> {
    return this.inTurn(async () => {
      if (this.currentState.status !== 'ready') return;
      try {
        await withinLimit(this.settings.commandTimeoutMs, CODE_TIMEOUT_KEY, async (abandonment) => {
          await this.call('flush', () => this.requests.flush());
          if (this.initCommand !== undefined && !abandonment.abandoned) {
            await this.exchange(this.initCommand, abandonment);
          }
        });
      } catch (error) {
        await this.recover(failureOf(error));
      }
    });
  }

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    this.waiting += 1;
    const run = this.turn.then(task).finally(() => {
      this.waiting -= 1;
    });
    this.turn = run.catch(() => undefined);
    return run;
  }

  /** Opens a session on the service, then runs the init command; ready once both have answered. */
  private async open(): Promise<MuxResponse[]> {
    const responses = await withinLimit(this.settings.commandTimeoutMs, INIT_TIMEOUT_KEY, async (abandonment) => {
      await this.call('new', () => this.requests.new(this.query, this.credentials));
      this.outputToDrop = false;
      if (this.initCommand === undefined || abandonment.abandoned) return [];
      return this.exchange(this.initCommand, abandonment);
    });
    this.setState({ status: 'ready' });
    if (!this.stopped) this.startKeepAlive();
    return responses;
  }

  /** One command: sent with "/input", its output read with "/read" until the service says it has finished. */
  private async exchange(command: MuxCommand, abandonment: Abandonment): Promise<MuxResponse[]> {
    if (this.outputToDrop) {
      await this.call('flush', () => this.requests.flush());
      this.outputToDrop = false;
    }
    await this.call('input', () => this.requests.input({ command }));
    const responses: MuxResponse[] = [];
    while (!abandonment.abandoned) {
      const text = await this.call('read', () => this.requests.read());
      const answer = readReadAnswer(text);
      if (answer === undefined) throw new RequestFailure('read', new Error('The answer of "/read" is not readable'));
      responses.push(...answer.output.filter(isResponse));
      if (answer.done) break;
      await wait(READ_AGAIN_AFTER_MS);
    }
    return responses;
  }

  private async call<T>(endpoint: MuxEndpoint, request: () => Promise<T>): Promise<T> {
    this.debug(`POST /${endpoint}`);
    try {
      return await request();
    } catch (error) {
      throw new RequestFailure(endpoint, error);
    }
  }

  /**
   * After a failed request: an ended session is opened again while restarts are left, and true says the work
   * may go on; another session of the learner breaks this one at once, since taking the session back would end
   * the other exercise. Other failures change nothing.
   */
  private async recover(failure: RequestFailure | TimeLimitError): Promise<boolean> {
    if (failure instanceof TimeLimitError) return false;
    if (isOtherSession(failure)) {
      this.breakOff(failure);
      return false;
    }
    if (!endsSession(failure)) return false;
    if (this.restarts >= this.settings.maxRestart) {
      this.breakOff(failure);
      return false;
    }
    this.restarts += 1;
    this.stopKeepAlive();
    this.setState({ status: 'restarting', error: failure.describe() });
    try {
      await this.open();
      return true;
    } catch (error) {
      throw this.breakOff(failureOf(error));
    }
  }

  private breakOff(failure: RequestFailure | TimeLimitError): MuxSessionError {
    this.stopKeepAlive();
    this.brokenBy = failure;
    this.setState({ status: 'broken', error: failure.describe() });
    return MuxSessionError.of(failure);
  }

  private unusable(): MuxSessionError {
    const { status } = this.currentState;
    if (status === 'broken' && this.brokenBy !== undefined) return MuxSessionError.of(this.brokenBy);
    return new MuxSessionError({ message: `The session is ${status}: it takes no command` });
  }

  private startKeepAlive(): void {
    if (!this.settings.keepAlive || this.keepAliveTimer !== undefined) return;
    this.keepAliveTimer = setInterval(() => this.keepAlive(), this.settings.keepAliveIntervalMs);
  }

  private stopKeepAlive(): void {
    if (this.keepAliveTimer === undefined) return;
    clearInterval(this.keepAliveTimer);
    this.keepAliveTimer = undefined;
  }

  /** A read while nothing else is under way; what it brings is the late output of no one and is dropped. */
  private keepAlive(): void {
    if (this.waiting > 0 || this.currentState.status !== 'ready') return;
    void this.inTurn(async () => {
      if (this.currentState.status !== 'ready') return;
      try {
        await withinLimit(this.settings.commandTimeoutMs, CODE_TIMEOUT_KEY, () =>
          this.call('read', () => this.requests.read()),
        );
        this.outputToDrop = false;
        this.restarts = 0;
      } catch (error) {
        await this.recover(failureOf(error)).catch(() => false);
      }
    });
  }

  private setState(state: MuxSessionState): void {
    if (this.stopped) return;
    const unchanged = state.status === this.currentState.status && state.error === undefined;
    this.currentState = state;
    if (unchanged) return;
    this.debug(`state ${state.status}`, state.error?.endpoint, state.error?.httpStatus, state.error?.serviceCode);
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber(state);
      } catch (error) {
        this.debug('a subscriber failed', error instanceof Error ? error.message : String(error));
      }
    }
  }

  // Endpoints, statuses and codes only: credentials and bodies never reach the console.
  private debug(...parts: unknown[]): void {
    if (this.settings.debug) console.debug('[mux session]', this.client.sid ?? '-', ...parts);
  }
}

export function createMuxSession(credentials: MuxCredentials, options: MuxSessionOptions): MuxSession {
  return new MuxSession(credentials, options);
}
