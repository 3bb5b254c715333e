/**
 * The typing activity's runs on the pool's code-execution session: the session started once the activity is
 * shown, and each run, which waits for it, sends the pre-exercise code and then the learner's code.
 */
import type { MultiplexerUser } from 'app/account/accountSelectors';
import { getConfig } from 'app/config/getConfig';
import { MultiplexerError } from 'app/errorHandling/errors/MultiplexerError';
import type { CodeExecutor, ExecutionResult } from 'app/exercises/codeExecutor/codeExecutorTypes';
import { createCodeExecutor } from 'app/exercises/codeExecutor/createCodeExecutor';
import { translate } from 'app/i18n/translate';
import { logger } from 'app/logger/logger';
import { Alert } from 'app/platform/alert';

export const MAX_RUN_DURATION_MS = 5000;

export interface CodeExecutorPrerequisites {
  multiplexerUser: MultiplexerUser | null | undefined;
  poolImageTag: string | null | undefined;
  technology: string | null | undefined;
  poolInitCode?: string | null;
}

/** The session of an activity: started at once, and started again by the next run once a start has failed. */
export interface PendingCodeExecutor {
  get(): Promise<CodeExecutor>;
}

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** Says only whether the user is there: the record holds the learner's credentials. */
export function missingPrerequisitesMessage({
  multiplexerUser,
  poolImageTag,
  technology,
}: CodeExecutorPrerequisites): string {
  return (
    `Missing code executor prerequisites. User: ${multiplexerUser ? 'OK' : 'null'}, ` +
    `image tag: ${present(poolImageTag) ? poolImageTag : 'missing'}, ` +
    `technology: ${present(technology) ? technology : 'missing'}`
  );
}

export function hasCodeExecutorPrerequisites({
  multiplexerUser,
  poolImageTag,
  technology,
}: CodeExecutorPrerequisites): boolean {
  return !!multiplexerUser && present(poolImageTag) && present(technology);
}

/** Starts the pool's session without waiting for it; fails at once when the activity cannot have one. */
export function initializeCodeExecutor(prerequisites: CodeExecutorPrerequisites): PendingCodeExecutor {
  const { multiplexerUser, poolImageTag, technology, poolInitCode } = prerequisites;
  if (!multiplexerUser || !present(poolImageTag) || !present(technology)) {
    throw new MultiplexerError({
      message: missingPrerequisitesMessage(prerequisites),
      humanFriendlyMessage: translate('Vorrin.error.mux.couldNotStartSession'),
    });
  }
  const args = { user: multiplexerUser, imageTag: poolImageTag, technology, initCode: poolInitCode };
  let failed = false;
  let pending: Promise<CodeExecutor>;
  const start = (): Promise<CodeExecutor> => {
    const starting = createCodeExecutor(args);
    // Marks the failure for the next run; the run that waits on this start meets the failure itself.
    starting.then(undefined, () => {
      if (pending === starting) failed = true;
    });
    return starting;
  };
  pending = start();
  return {
    get() {
      if (failed) {
        failed = false;
        pending = start();
      }
      return pending;
    },
  };
}

function helpCentreHost(): string {
  const address = getConfig().ZENDESK_URL;
  try {
    return new URL(address).hostname;
  } catch {
    return address;
  }
}

export function showCodeExecutionFailedAlert(): void {
  Alert.alert(translate('ActivityTyping.codeExecutionFailedMessage', { helpCentreHost: helpCentreHost() }));
}

export interface ActivityRun {
  codeExecutor: Promise<CodeExecutor>;
  /** Sent before the learner's code unless absent; an empty text is sent too. */
  preExerciseCode?: string | null;
  code: string;
}

/** One run of the learner's code; a failure is logged and shown to the learner, then passed on. */
export async function runActivityCode({ codeExecutor, preExerciseCode, code }: ActivityRun): Promise<ExecutionResult> {
  const startedAt = Date.now();
  try {
    const executor = await codeExecutor;
    if (preExerciseCode !== undefined && preExerciseCode !== null) {
      await executor.runCode(preExerciseCode, { allowEmptyMuxResponse: true, isPreChallengeCode: true });
    }
    const result = await executor.runCode(code);
    if (result === null) throw new MultiplexerError({ message: 'Expected non-null code execution result' });
    return result;
  } catch (error) {
    logger.info('Code execution error', error);
    showCodeExecutionFailedAlert();
    throw error;
  } finally {
    const actual = Date.now() - startedAt;
    if (actual >= MAX_RUN_DURATION_MS) {
      logger.info('Executing users code took more than maximum allowed duration', {
        max: MAX_RUN_DURATION_MS,
        actual,
      });
    }
  }
}
