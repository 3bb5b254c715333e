/**
 * A run of the typing activity, for Try Code or for Check: the learner's code run on the session, its block
 * kept in the activity state, and its record handed to the activity log.
 */
import type { ContentBlock, ExecutionResult } from 'app/exercises/codeExecutor/codeExecutorTypes';
import type { TypeAnswerState } from 'app/practice/practiceTypes';
import type { CodeExecutionRecord } from 'app/practice/sessionLogTypes';
import { BLOCK_IMAGE } from 'app/utils/sharedConstants';
import { logger } from 'app/logger/logger';
import type { ActivityRecord } from '../frame/activityTypeProps';
import { doesOutputMatch, type ActivityAssets } from './outputMatching';
import { runActivityCode, type PendingCodeExecutor } from './runActivityCode';
import { getModelSolution, getSolutionWithSubstitutedBlanks, isCorrectCode, type SolutionEntry } from './typingCode';

export const TRY_CODE = 'TRY_CODE';
export const SOLUTION = 'SOLUTION';
export type RunKind = typeof TRY_CODE | typeof SOLUTION;

/** What the log keeps of an image: the data itself is too big to sync. */
export const TRUNCATED_OUTPUT = '<truncated>';

export type TypingActivityRecord = ActivityRecord & {
  code?: unknown;
  solution?: readonly SolutionEntry[] | null;
  output?: unknown;
  preExerciseCode?: string | null;
};

/** What a run reads of the activity on screen, and how it hands its result back. */
export interface TypingRunContext {
  activity: TypingActivityRecord;
  assets: ActivityAssets;
  technology: string | null | undefined;
  typeSpecificState: Pick<TypeAnswerState, 'blanks' | 'nbRemainingTryCodeAttempts'>;
  codeExecutor: PendingCodeExecutor;
  setActivityState: (partial: Partial<TypeAnswerState>) => void;
  multiplexerExecuted: (record: CodeExecutionRecord) => void;
  /**
   * Whether the activity that started the run is still the one shown: a late result must not reach the next
   * activity's state, nor its log.
   */
  isCurrent: () => boolean;
}

export interface RunOutcome {
  block: ContentBlock;
  code: string;
  isCorrectOutput: boolean;
  isCorrectCode: boolean;
}

export function templateOf(activity: TypingActivityRecord): string {
  return typeof activity.code === 'string' ? activity.code : '';
}

function loggedOutput(block: ContentBlock): string {
  if (block.type === BLOCK_IMAGE) return TRUNCATED_OUTPUT;
  return typeof block.content === 'string' ? block.content : JSON.stringify(block.content);
}

function executionRecord(
  kind: RunKind,
  result: ExecutionResult,
  outcome: RunOutcome,
  durationInMs: number,
  attemptsBefore: number,
): CodeExecutionRecord {
  return {
    executedAt: new Date().toISOString(),
    type: kind,
    isCorrectOutput: outcome.isCorrectOutput,
    isCorrectCode: outcome.isCorrectCode,
    code: outcome.code,
    output: loggedOutput(result.block),
    rawOutput: { muxResult: result.muxResult },
    durationInMs,
    numberTryCodeAttemptsRemaining: kind === TRY_CODE ? attemptsBefore - 1 : attemptsBefore,
  };
}

export async function executeSolution(kind: RunKind, context: TypingRunContext): Promise<RunOutcome> {
  const { activity, typeSpecificState, setActivityState, isCurrent } = context;
  const attemptsBefore = typeSpecificState.nbRemainingTryCodeAttempts;
  if (kind === TRY_CODE) setActivityState({ isTryCodeSubmitting: true });
  try {
    const template = templateOf(activity);
    const code = getSolutionWithSubstitutedBlanks(template, typeSpecificState.blanks);
    const startedAt = Date.now();
    const result = await runActivityCode({
      codeExecutor: context.codeExecutor.get(),
      preExerciseCode: activity.preExerciseCode,
      code,
    });
    const durationInMs = Date.now() - startedAt;
    const outcome: RunOutcome = {
      block: result.block,
      code,
      isCorrectOutput: doesOutputMatch({
        block: result.block,
        activity,
        assets: context.assets,
        technology: context.technology,
      }),
      isCorrectCode: isCorrectCode(code, getModelSolution(template, activity.solution)),
    };
    if (isCurrent()) {
      setActivityState({
        executionResult: result.block,
        ...(kind === TRY_CODE ? { nbRemainingTryCodeAttempts: attemptsBefore - 1 } : {}),
      });
      context.multiplexerExecuted(executionRecord(kind, result, outcome, durationInMs, attemptsBefore));
    }
    return outcome;
  } finally {
    if (kind === TRY_CODE && isCurrent()) setActivityState({ isTryCodeSubmitting: false });
  }
}

/** The verdict of Check: the output the activity asks for, or the model solution's code. */
export async function checkTypedSolution(context: TypingRunContext): Promise<boolean> {
  const outcome = await executeSolution(SOLUTION, context);
  if (!outcome.isCorrectOutput) {
    const model = getModelSolution(templateOf(context.activity), context.activity.solution);
    if (outcome.code.trim().toLowerCase() === model.trim().toLowerCase()) {
      logger.info('Exercise encountered where correct solution produces incorrect results', {
        activity: context.activity,
      });
    }
  }
  return outcome.isCorrectOutput || outcome.isCorrectCode;
}
