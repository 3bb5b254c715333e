/**
 * A local build of the app, served on loopback beside the local backend that
 * it talks to. `npm start` and the browser journeys both run on this.
 */
import { rmSync } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { startServer, type RunningServer } from '../server/startServer.ts';
import { freePort } from './freePort.ts';
import { precompressedFiles, servePrecompressed } from './precompressedFiles.ts';

const HOST = '127.0.0.1';
const root = fileURLToPath(new URL('..', import.meta.url));

export interface LocalStackOptions {
  /**
   * The folder the builds go under. Each start builds into a new folder of its own there, named by its port and
   * removed when the stack closes: a build bakes in its backend's address, so two stacks must never share files.
   */
  buildsDir: string;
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
  webCoursePlayer?: { port?: number };
}

// A shipped bundle's code paths and size, still pointed at the local backend.
const OPTIMISED_BUILD = {
  define: { __DEV__: 'false', 'globalThis.__DEV__': 'false', 'process.env.NODE_ENV': JSON.stringify('production') },
  build: { minify: true, manifest: true },
} as const;

export interface LocalStack {
  appUrl: string;
  backendUrl: string;
  /** Where the web course player is served, when it was asked for. */
  webCoursePlayerUrl?: string;
  /** The folder of the app's build, there until the stack closes. */
  appDir: string;
  close(): Promise<void>;
}

/** The build setting that makes the web course player instead of the Android app. */
export const WEB_COURSE_PLAYER_BUILD = { KOLVAREN_APPLICATION: 'mobile-vorrin' } as const;

interface ServedBuild {
  dir: string;
  url: string;
  server: PreviewServer;
  /** Settings of this build on top of the stack's. */
  buildEnv: Record<string, string>;
}

// The build reads its settings from the process environment (vite.config.ts), so the builds of one process
// take turns: two stacks started side by side would otherwise build with each other's backend.
let buildsDone: Promise<unknown> = Promise.resolve();

/** Builds with these settings on top of the process's own, which are put back afterwards. */
function buildWith(settings: Record<string, string>, run: () => Promise<unknown>): Promise<void> {
  const turn = buildsDone.then(async () => {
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
  });
  buildsDone = turn.catch(() => undefined);
  return turn;
}

/**
 * Serves a new, empty build folder on the port (the preferred one when free) right away, so no other stack can take
 * the port while this one builds; the folder's files are served as they are when asked for.
 */
async function serveNewFolder(buildsDir: string, name: string, preferredPort: number, quiet: boolean) {
  const port = await freePort(preferredPort, HOST);
  const dir = await mkdtemp(join(buildsDir, `${name}-${port}-`));
  const server = await preview({
    root,
    mode: 'development',
    logLevel: quiet ? 'warn' : 'info',
    // Any path the build does not hold gets its page: the course player's own course addresses among them.
    appType: 'spa',
    build: { outDir: dir },
    preview: { host: HOST, port, strictPort: true, open: false },
    // Ahead of the server's own compression: the brotli copies an optimised build writes, as a static host serves them.
    plugins: [
      {
        name: 'precompressed-files-served',
        configurePreviewServer(server) {
          server.middlewares.use(servePrecompressed(dir));
        },
      },
    ],
  });
  return { dir, server, url: `http://${HOST}:${port}` };
}

export async function startLocalStack(options: LocalStackOptions): Promise<LocalStack> {
  const quiet = options.quiet ?? false;
  const buildsDir = resolve(root, options.buildsDir);
  await mkdir(buildsDir, { recursive: true });
  const served: ServedBuild[] = [];
  let backend: RunningServer | undefined;
  // A process that ends without closing the stack (vite's own SIGTERM handler exits at once) still removes its
  // folders.
  const removeFoldersNow = () => served.forEach(({ dir }) => rmSync(dir, { recursive: true, force: true }));
  process.once('exit', removeFoldersNow);
  const close = async () => {
    await Promise.all([...served.map(({ server }) => server.close()), backend?.close()]);
    await Promise.all(served.map(({ dir }) => rm(dir, { recursive: true, force: true })));
    process.off('exit', removeFoldersNow);
  };

  try {
    const app = await serveNewFolder(buildsDir, 'app', options.appPort ?? 0, quiet);
    served.push({ ...app, buildEnv: {} });
    const player =
      options.webCoursePlayer === undefined
        ? undefined
        : await serveNewFolder(buildsDir, 'course-player', options.webCoursePlayer.port ?? 0, quiet);
    if (player !== undefined) served.push({ ...player, buildEnv: { ...WEB_COURSE_PLAYER_BUILD } });
    // Without a preferred port the backend binds any free one itself.
    const backendPort = options.backendPort === undefined ? 0 : await freePort(options.backendPort, HOST);
    backend = await startServer({ host: HOST, port: backendPort, appOrigins: served.map(({ url }) => url) });

    const optimised = options.optimised ? OPTIMISED_BUILD : { build: {} };
    for (const { dir, buildEnv } of served) {
      await buildWith({ ...options.buildEnv, ...buildEnv, KOLVAREN_LOCAL_BACKEND_URL: backend.url }, () =>
        build({
          root,
          mode: 'development',
          logLevel: quiet ? 'warn' : 'info',
          ...optimised,
          // As a shipped build, an optimised one writes the brotli copies of its files.
          plugins: options.optimised ? [precompressedFiles()] : [],
          build: { ...optimised.build, outDir: dir, emptyOutDir: true },
        }),
      );
    }
    return {
      appUrl: app.url,
      backendUrl: backend.url,
      ...(player === undefined ? {} : { webCoursePlayerUrl: player.url }),
      appDir: app.dir,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
