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
  /** Also builds the web course player, apart, and serves it on a loopback port of its own. */
  webCoursePlayer?: { outDir: string; port?: number };
}

// A shipped bundle's code paths and size, still pointed at the local backend.
const OPTIMISED_BUILD = {
  define: { __DEV__: 'false', 'process.env.NODE_ENV': JSON.stringify('production') },
  build: { minify: true, manifest: true },
} as const;

export interface LocalStack {
  appUrl: string;
  backendUrl: string;
  /** Where the web course player is served, when it was asked for. */
  webCoursePlayerUrl?: string;
  close(): Promise<void>;
}

/** The build setting that makes the web course player instead of the Android app. */
export const WEB_COURSE_PLAYER_BUILD = { KOLVAREN_APPLICATION: 'mobile-vorrin' } as const;

interface ServedBuild {
  outDir: string;
  port: number;
  buildEnv: Record<string, string>;
}

/** Builds with these settings on top of the process's own, which are put back afterwards. */
async function buildWith(settings: Record<string, string>, run: () => Promise<unknown>): Promise<void> {
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    await run();
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

export async function startLocalStack(options: LocalStackOptions): Promise<LocalStack> {
  const appPort = await freePort(options.appPort ?? 0, HOST);
  const appUrl = `http://${HOST}:${appPort}`;
  const player = options.webCoursePlayer;
  const playerPort = player === undefined ? undefined : await freePort(player.port ?? 0, HOST);
  const playerUrl = playerPort === undefined ? undefined : `http://${HOST}:${playerPort}`;
  const backendPort = await freePort(options.backendPort ?? 0, HOST);
  const appOrigins = playerUrl === undefined ? [appUrl] : [appUrl, playerUrl];
  const backend = await startServer({ host: HOST, port: backendPort, appOrigins });

  const servers: PreviewServer[] = [];
  try {
    // The build reads its settings from the environment (vite.config.ts).
    Object.assign(process.env, options.buildEnv, { KOLVAREN_LOCAL_BACKEND_URL: backend.url });
    const logLevel = options.quiet ? 'warn' : 'info';
    const optimised = options.optimised ? OPTIMISED_BUILD : { build: {} };
    const builds: ServedBuild[] = [{ outDir: options.outDir, port: appPort, buildEnv: {} }];
    if (player !== undefined && playerPort !== undefined) {
      builds.push({ outDir: player.outDir, port: playerPort, buildEnv: { ...WEB_COURSE_PLAYER_BUILD } });
    }
    for (const { outDir, port, buildEnv } of builds) {
      await buildWith(buildEnv, () =>
        build({
          root,
          mode: 'development',
          logLevel,
          ...optimised,
          build: { ...optimised.build, outDir, emptyOutDir: true },
        }),
      );
      // Any path the build does not hold gets its page: the course player's own course addresses among them.
      servers.push(
        await preview({
          root,
          mode: 'development',
          logLevel,
          appType: 'spa',
          build: { outDir },
          preview: { host: HOST, port, strictPort: true, open: false },
        }),
      );
    }
  } catch (error) {
    await Promise.all([...servers.map((server) => server.close()), backend.close()]);
    throw error;
  }

  return {
    appUrl,
    backendUrl: backend.url,
    ...(playerUrl === undefined ? {} : { webCoursePlayerUrl: playerUrl }),
    async close() {
      await Promise.all([...servers.map((server) => server.close()), backend.close()]);
    },
  };
}
