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

interface Creation {
  args: CodeExecutorArgs;
  codeExecutor: Promise<CodeExecutor>;
}

// One executor for the whole app, replaced only once an executor for other arguments has started.
let cached: { args: CodeExecutorArgs; codeExecutor: CodeExecutor } | undefined;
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

export async function createNewCodeExecutor({
  user,
  technology,
  imageTag,
  initCode,
}: CodeExecutorArgs): Promise<CodeExecutor> {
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

  return {
    async runCode(code: string, { allowEmptyMuxResponse = false, isPreChallengeCode = false }: RunCodeOptions = {}) {
      const responses = await session.input({ command: commandFor(technology, isPreChallengeCode), code });
      const muxResult = stripAnsiFromPayloads(responses);
      const block = muxPayloadToBlock(muxResult, { allowEmptyMuxResponse });
      if (block !== null) return { block, muxResult };
      if (allowEmptyMuxResponse) return null;
      throw new MultiplexerError({ message: 'Invalid value for conversion to block', extras: { muxResult } });
    },
  };
}

export function createCodeExecutor(args: CodeExecutorArgs): Promise<CodeExecutor> {
  if (cached !== undefined && sameArgs(cached.args, args)) return Promise.resolve(cached.codeExecutor);
  const underWay = creations.find((creation) => sameArgs(creation.args, args));
  if (underWay !== undefined) return underWay.codeExecutor;

  const creation: Creation = { args: { ...args }, codeExecutor: createNewCodeExecutor(args) };
  creations.push(creation);
  const settle = () => {
    creations = creations.filter((candidate) => candidate !== creation);
  };
  creation.codeExecutor.then((codeExecutor) => {
    settle();
    // The old session is neither stopped nor reset: it simply stops being used.
    cached = { args: creation.args, codeExecutor };
  }, settle);
  return creation.codeExecutor;
}

/** Forgets the executor and the creations under way, as a new start of the app would. */
export function resetCodeExecutorCacheForTesting(): void {
  cached = undefined;
  creations = [];
}
