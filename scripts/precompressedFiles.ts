/**
 * The build's text files compressed once, when the build is made, with brotli at its strongest setting, and written
 * beside them as "<file>.br": a static host hands that copy to a browser that reads brotli. It is about a sixth
 * smaller than the gzip a server makes on the fly, which on a phone's slow line is time before the first screen,
 * and costs the server nothing per request. The local stack serves the copies the same way (`servePrecompressed`).
 */
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';
import { acceptsEncoding, SMALLEST_COMPRESSED_BYTES } from '../server/http/compression.ts';

export const BROTLI_SUFFIX = '.br';
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

const compress = promisify(brotliCompress);

/** Writes the brotli copy of every text file of `dir` (and its folders) worth compressing; returns their names. */
export async function writeBrotliCopies(dir: string): Promise<string[]> {
  const names = (await readdir(dir, { recursive: true })).filter((name) => extname(name) in CONTENT_TYPES);
  const written = await Promise.all(
    names.map(async (name) => {
      const file = join(dir, name);
      const text = await readFile(file);
      if (text.byteLength < SMALLEST_COMPRESSED_BYTES) return undefined;
      const compressed = await compress(text, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: text.byteLength,
        },
      });
      if (compressed.byteLength >= text.byteLength) return undefined;
      await writeFile(`${file}${BROTLI_SUFFIX}`, compressed);
      return name;
    }),
  );
  return written.filter((name) => name !== undefined);
}

/** The build plugin: the copies are written once every file of the build is on disk. */
export function precompressedFiles(): Plugin {
  // Undefined for a build that writes nothing to disk.
  let outDir: string | undefined;
  return {
    name: 'precompressed-files',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.write ? resolve(config.root, config.build.outDir) : undefined;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (outDir !== undefined) await writeBrotliCopies(outDir);
      },
    },
  };
}

/** The file of `dir` that the request's path names, or undefined when the path leads out of it. */
function fileOf(dir: string, url: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return undefined;
  }
  const file = resolve(dir, `.${path}`);
  const inside = relative(dir, file);
  return inside === '' || inside.startsWith('..') || isAbsolute(inside) ? undefined : file;
}

/**
 * A middleware that answers a GET or HEAD for a file of `dir` with its brotli copy, when the browser reads brotli
 * and the build wrote one; every other request goes on to the next handler, which serves it as before.
 */
export function servePrecompressed(dir: string) {
  const root = resolve(dir);
  return (request: IncomingMessage, response: ServerResponse, next: () => void): void => {
    const file = request.method === 'GET' || request.method === 'HEAD' ? fileOf(root, request.url ?? '/') : undefined;
    const contentType = file === undefined ? undefined : CONTENT_TYPES[extname(file)];
    if (file === undefined || contentType === undefined || !acceptsEncoding(request.headers, 'br')) {
      next();
      return;
    }
    const copy = `${file}${BROTLI_SUFFIX}`;
    stat(copy).then(
      (copyStats) => {
        if (!copyStats.isFile()) {
          next();
          return;
        }
        response.writeHead(200, {
          'content-type': contentType,
          'content-encoding': 'br',
          'content-length': copyStats.size,
          // Caches between the two must tell the compressed copy from the plain file.
          vary: 'accept-encoding',
        });
        if (request.method === 'HEAD') response.end();
        else createReadStream(copy).pipe(response);
      },
      // No copy of this file: served as it is.
      () => next(),
    );
  };
}
