/**
 * A local build of the app, served on loopback beside the local backend that
 * it talks to. `npm start` and the browser journeys both run on this.
 */
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { startServer } from '../server/startServer.ts';
import { freePort } from './freePort.ts';

const HOST = '127.0.0.1';
const root = fileURLToPath(new URL('..', import.meta.url));

export interface LocalStackOptions {
  /** Where the build goes; a folder of its own keeps journeys off `npm start`'s build. */
  outDir: string;
  appPort?: number;
  backendPort?: number;
  /** Extra build settings (KOLVAREN_*), such as a *_FOR_DEBUG switch. */
  buildEnv?: Record<string, string>;
  /** Quiet builds for the journeys; `npm start` shows its progress. */
  quiet?: boolean;
  /**
   * Builds as a shipped bundle is built (production React, minified, no development checks) while keeping
   * the local build's settings and backend; the start-up bench measures this. Also writes the manifest.
   */
  optimised?: boolean;
}

// A shipped bundle's code paths and size, still pointed at the local backend.
const OPTIMISED_BUILD = {
  define: { __DEV__: 'false', 'process.env.NODE_ENV': JSON.stringify('production') },
  build: { minify: true, manifest: true },
} as const;

export interface LocalStack {
  appUrl: string;
  backendUrl: string;
  close(): Promise<void>;
}

export async function startLocalStack(options: LocalStackOptions): Promise<LocalStack> {
  const appPort = await freePort(options.appPort ?? 0, HOST);
  const appUrl = `http://${HOST}:${appPort}`;
  const backendPort = await freePort(options.backendPort ?? 0, HOST);
  const backend = await startServer({ host: HOST, port: backendPort, appOrigins: [appUrl] });

  let server: PreviewServer | undefined;
  try {
    // The build reads its settings from the environment (vite.config.ts).
    Object.assign(process.env, options.buildEnv, { KOLVAREN_LOCAL_BACKEND_URL: backend.url });
    const logLevel = options.quiet ? 'warn' : 'info';
    const optimised = options.optimised ? OPTIMISED_BUILD : { build: {} };
    await build({
      root,
      mode: 'development',
      logLevel,
      ...optimised,
      build: { ...optimised.build, outDir: options.outDir, emptyOutDir: true },
    });
    server = await preview({
      root,
      mode: 'development',
      logLevel,
      build: { outDir: options.outDir },
      preview: { host: HOST, port: appPort, strictPort: true, open: false },
    });
  } catch (error) {
    await backend.close();
    throw error;
  }

  const app = server;
  return {
    appUrl,
    backendUrl: backend.url,
    async close() {
      await Promise.all([app.close(), backend.close()]);
    },
  };
}
