/** `npm start`: the app as a local build on 127.0.0.1, with the local backend it talks to. */
import { startLocalStack } from './localStack.ts';

const DEFAULT_APP_PORT = 8081;
const DEFAULT_BACKEND_PORT = 3000;
const DEFAULT_COURSE_PLAYER_PORT = 8082;

/**
 * The top-level await holds back the lines below until the stack is up.
 */
const stack = await startLocalStack({
  buildsDir: 'dist/local',
  appPort: Number(process.env.PORT ?? DEFAULT_APP_PORT),
  backendPort: Number(process.env.KOLVAREN_BACKEND_PORT ?? DEFAULT_BACKEND_PORT),
  webCoursePlayer: { port: Number(process.env.KOLVAREN_COURSE_PLAYER_PORT ?? DEFAULT_COURSE_PLAYER_PORT) },
});

console.log(`\nApp:           ${stack.appUrl}`);
console.log(`Course player: ${stack.webCoursePlayerUrl ?? 'not built'}`);
console.log(`Backend:       ${stack.backendUrl}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` removes the handler as it fires, so a repeated signal during a slow close ends the
  // process at once. `finally` exits even when closing fails.
  process.once(signal, () => {
    void stack.close().finally(() => process.exit(0));
  });
}
