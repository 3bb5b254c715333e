import type { MultiplexerUser } from 'app/account/accountSelectors';
import type { BLOCK_IMAGE, BLOCK_OUTPUT, BLOCK_TABLE } from 'app/utils/sharedConstants';
import type { MuxResponse } from 'app/vorrin/vorrinTypes';

export interface CodeExecutorArgs {
  /** The signed-in account's code-execution user; the same record, not an equal one, reuses a session. */
  user: MultiplexerUser;
  /** The pool's technology key ("PYTHON", "SQL", ...). */
  technology: string;
  imageTag: string;
  initCode?: string | null;
}

/** What a run shows: text output, a table as CSV text, or an image as a data URI. */
export interface ContentBlock {
  type: typeof BLOCK_OUTPUT | typeof BLOCK_TABLE | typeof BLOCK_IMAGE;
  content: unknown;
}

export interface ExecutionResult {
  block: ContentBlock;
  /** Every response of the command, ANSI sequences taken out of the texts. */
  muxResult: MuxResponse[];
}

export interface RunCodeOptions {
  /** A run that shows nothing resolves null instead of failing. */
  allowEmptyMuxResponse?: boolean;
  /** The pre-exercise code of a challenge, sent with the pre-challenge command. */
  isPreChallengeCode?: boolean;
}

export interface CodeExecutor {
  runCode(code: string, options?: RunCodeOptions): Promise<ExecutionResult | null>;
}
