/*
 * Runs the brotli copies end to end: a small build folder is written to a temporary place, its
 * copies are made, and a real HTTP server on loopback answers from it. The set-up before the tests
 * fills the shared folder and port, and the tests only read them. Behind the handler under test
 * stands a fallback that marks its answers with an x-next header, which is how a test tells a
 * request that was passed on from one that was served.
 */
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { servePrecompressed, writeBrotliCopies } from './precompressedFiles.ts';

// Text that compresses, of some size, as a build's chunks are.
const script = (name: string) => `export const ${name} = ${JSON.stringify('a learner’s progress '.repeat(200))};\n`;

let parent: string;
let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  parent = await mkdtemp(join(tmpdir(), 'precompressed-'));
  dir = join(parent, 'build');
  await mkdir(join(dir, 'assets', 'nested'), { recursive: true });
  await writeFile(join(dir, 'assets', 'entry.js'), script('entry'));
  // About 2,800 bytes, so this one gets a copy, while the 11 bytes of tiny.js below do not.
  await writeFile(join(dir, 'assets', 'nested', 'styles.css'), `.a{color:red}\n`.repeat(200));
  await writeFile(join(dir, 'assets', 'tiny.js'), 'export {};\n');
  // Larger than the stylesheet and highly repetitive, so neither size nor content explains why it
  // gets no copy: its type does.
  await writeFile(join(dir, 'assets', 'picture.png'), Buffer.alloc(4096, 7));
  // Beside the build, not in it: no path may reach it.
  await writeFile(join(parent, 'secret.js'), script('secret'));
  // Written by hand, since the copies are made inside the build folder only. Without it, a path
  // that led out of the build would find no copy and be passed on for that reason, and the cases
  // below would prove nothing.
  await writeFile(join(parent, 'secret.js.br'), 'not to be served');
  await writeBrotliCopies(dir);
  const serve = servePrecompressed(dir);
  server = createServer((req, res) =>
    serve(req, res, () => {
      res.writeHead(404, { 'x-next': 'yes' });
      res.end();
    }),
  );
  // Port 0 lets the system pick a free one, which is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(parent, { recursive: true, force: true });
});

/**
 * Uses Node's plain request because it sends the path as written, where a URL parser would resolve
 * the dots in /../secret.js first. It does not decompress either, so the body holds the bytes as
 * they were sent.
 */
function ask(path: string, headers: Record<string, string>, method = 'GET') {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the brotli copies of a build', () => {
  it('are written for the text files worth compressing, in every folder', async () => {
    // The names come back relative to the folder, with the platform's own separator, which is why
    // the expected ones are built with join.
    const names = (await readdir(dir, { recursive: true })).filter((name) => name.endsWith('.br')).sort();
    expect(names).toEqual([join('assets', 'entry.js.br'), join('assets', 'nested', 'styles.css.br')]);
  });

  it('is what a browser that reads brotli gets, with the type and length of the copy', async () => {
    const answer = await ask('/assets/entry.js', { 'accept-encoding': 'gzip, deflate, br, zstd' });
    expect(answer.status).toBe(200);
    // The content length must be that of the compressed bytes, not of the script they unpack to.
    expect(answer.headers).toMatchObject({
      'content-type': 'text/javascript; charset=utf-8',
      'content-encoding': 'br',
      vary: 'accept-encoding',
      'content-length': String(answer.body.byteLength),
    });
    expect(brotliDecompressSync(answer.body).toString()).toBe(script('entry'));
    // The query must not count as part of the file's name, or no copy would be found.
    const styles = await ask('/assets/nested/styles.css?v=1', { 'accept-encoding': 'br' });
    expect(styles.headers['content-type']).toBe('text/css; charset=utf-8');
    expect(styles.headers['content-encoding']).toBe('br');
  });

  it('answers a HEAD with the headers alone', async () => {
    const answer = await ask('/assets/entry.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.body.byteLength).toBe(0);
  });

  // A quality of 0 means the encoding is refused, so finding "br" in the header is not enough.
  // From the assets folder, two steps up lead to the parent, where secret.js and its copy lie; %2e
  // is an encoded dot and %2f an encoded slash. The last path ends in a broken escape, on which
  // decodeURIComponent throws.
  it.each([
    ['a browser that reads no brotli', '/assets/entry.js', { 'accept-encoding': 'gzip' }],
    ['a browser that refuses brotli', '/assets/entry.js', { 'accept-encoding': 'gzip, br;q=0' }],
    ['a file without a copy', '/assets/tiny.js', { 'accept-encoding': 'br' }],
    ['a file that is not text', '/assets/picture.png', { 'accept-encoding': 'br' }],
    ['a path that leads out of the build', '/../secret.js', { 'accept-encoding': 'br' }],
    ['an encoded path that leads out of the build', '/assets/%2e%2e/%2e%2e/secret.js', { 'accept-encoding': 'br' }],
    ['a path whose encoded slashes lead out of the build', '/assets/..%2f..%2fsecret.js', { 'accept-encoding': 'br' }],
    ['an unreadable path', '/assets/%E0%A4%A.js', { 'accept-encoding': 'br' }],
  ])('leaves %s to the next handler', async (_case, path, headers) => {
    const answer = await ask(path, headers);
    expect(answer.headers['x-next']).toBe('yes');
  });

  it('leaves a POST to the next handler', async () => {
    // The same path and header get the copy with GET, so the method alone makes the difference.
    const answer = await ask('/assets/entry.js', { 'accept-encoding': 'br' }, 'POST');
    expect(answer.headers['x-next']).toBe('yes');
  });
});
