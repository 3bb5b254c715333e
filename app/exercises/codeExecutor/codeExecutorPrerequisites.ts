import type { MultiplexerUser } from 'app/account/accountSelectors';
import type { CodeExecutorArgs } from './codeExecutorTypes';

interface Prerequisites {
  user: MultiplexerUser | null;
  technology?: string | null;
  imageTag?: string | null;
  initCode?: string | null;
}

/**
 * The arguments of a code executor, or the error that says which of them is missing. The message names the
 * user only as present or not: it never carries the account's execution token.
 */
export function codeExecutorArgsFrom({ user, technology, imageTag, initCode }: Prerequisites): CodeExecutorArgs {
  if (user === null || !imageTag || !technology) {
    throw new Error(
      `Missing code executor prerequisites. User: ${user === null ? 'null' : 'OK'}, image tag: ${
        imageTag || 'missing'
      }, technology: ${technology || 'missing'}`,
    );
  }
  return { user, technology, imageTag, initCode: initCode ?? null };
}
