/**
 * Runs the local backend on its own: node --import tsx server/main.ts [--port N] [--app-origin URL]...
 */
import { parseArgs } from 'node:util';
import { startServer } from './startServer';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'app-origin': { type: 'string', multiple: true },
  },
});

if (values.port !== undefined && !/^\d+$/.test(values.port)) {
  console.error(`--port takes a number, not "${values.port}"`);
  process.exit(2);
}
const port = values.port === undefined ? 0 : Number(values.port);
const server = await startServer({ port, appOrigins: values['app-origin'] ?? [] });
console.log(`Backend: ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
