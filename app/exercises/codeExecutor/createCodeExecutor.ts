/**
 * The code executor of practice typing activities: one started session for the pool's settings, kept and
 * reused for every run with the same arguments, that turns each run's responses into one content block.
 */
import { getConfig } from 'app/config/getConfig';
import { MultiplexerError } from 'app/errorHandling/errors/MultiplexerError';
import { translate } from 'app/i18n/translate';
import { stripAnsiFromPayloads } from '../mux/stripAnsiColors';
import { createMuxSession } from '../muxSession/muxSession';
import type { MuxCommand } from '../muxSession/muxSessionTypes';
import type { CodeExecutor, CodeExecutorArgs, RunCodeOptions } from './codeExecutorTypes';
import { commandFor } from './commandTables';
import { muxPayloadToBlock } from './muxPayloadToBlock';

/** An executor with a look at its session: one the service has taken away runs nothing any more. */
interface OpenExecutor {
  codeExecutor: CodeExecutor;
  isBroken: () => boolean;
}

interface Creation {
  args: CodeExecutorArgs;
  opening: Promise<OpenExecutor>;
}

// One executor for the whole app, replaced once an executor for other arguments has started, or once its own
// session is broken (another exercise of the learner took the session over, say).
let cached: ({ args: CodeExecutorArgs } & OpenExecutor) | undefined;
// Creations under way: the service keeps one session per learner, so equal calls wait for the same one.
let creations: Creation[] = [];

function sameArgs(a: CodeExecutorArgs, b: CodeExecutorArgs): boolean {
  return a.user === b.user && a.technology === b.technology && a.imageTag === b.imageTag && a.initCode === b.initCode;
}

export function getInitCommand(initCode: string | null | undefined): MuxCommand {
  return initCode === undefined || initCode === null || initCode === ''
    ? { command: 'init' }
    : { command: 'init', pec: initCode };
}

async function openExecutor({ user, technology, imageTag, initCode }: CodeExecutorArgs): Promise<OpenExecutor> {
  const multiplexerUrl = getConfig().MULTIPLEXER_NEW_URL;
  const session = createMuxSession(
    { email: user.email, authentication_token: user.multiplexerAuthenticationToken },
    { language: technology.toLowerCase(), multiplexerUrl, keepAlive: true },
  );
  try {
    // What the init command prints is not shown.
    await session.start({ image_tag: imageTag }, getInitCommand(initCode));
  } catch (cause) {
    throw new MultiplexerError({
      message: 'Could not start a session',
      humanFriendlyMessage: translate('Vorrin.error.mux.couldNotStartSession'),
      tags: { imageTag, technology, multiplexerUrl },
      cause,
    });
  }

  const codeExecutor: CodeExecutor = {
    async runCode(code: string, { allowEmptyMuxResponse = false, isPreChallengeCode = false }: RunCodeOptions = {}) {
      const responses = await session.input({ command: commandFor(technology, isPreChallengeCode), code });
      const muxResult = stripAnsiFromPayloads(responses);
      const block = muxPayloadToBlock(muxResult, { allowEmptyMuxResponse });
      if (block !== null) return { block, muxResult };
      if (allowEmptyMuxResponse) return null;
      throw new MultiplexerError({ message: 'Invalid value for conversion to block', extras: { muxResult } });
    },
  };
  return { codeExecutor, isBroken: () => session.state.status === 'broken' };
}

/** Starts a session for the arguments; the executor is ready once the init command has answered. */
export async function createNewCodeExecutor(args: CodeExecutorArgs): Promise<CodeExecutor> {
  return (await openExecutor(args)).codeExecutor;
}

export async function createCodeExecutor(args: CodeExecutorArgs): Promise<CodeExecutor> {
  if (cached !== undefined && sameArgs(cached.args, args) && !cached.isBroken()) return cached.codeExecutor;
  const underWay = creations.find((creation) => sameArgs(creation.args, args));
  if (underWay !== undefined) return (await underWay.opening).codeExecutor;

  const creation: Creation = { args: { ...args }, opening: openExecutor(args) };
  creations.push(creation);
  try {
    const opened = await creation.opening;
    // The old session is neither stopped nor reset: it simply stops being used.
    cached = { args: creation.args, ...opened };
    return opened.codeExecutor;
  } finally {
    creations = creations.filter((candidate) => candidate !== creation);
  }
}

/** Forgets the executor and the creations under way, as a new start of the app would. */
export function resetCodeExecutorCacheForTesting(): void {
  cached = undefined;
  creations = [];
}
