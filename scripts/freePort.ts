/*
 * Finds a port by listening on it for a moment with a throwaway server, where any listen error
 * counts as not available.
 */
import { createServer } from 'node:net';

function tryListen(port: number, host: string): Promise<number | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, host, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : null;
      // Resolving only once the server has closed means the port is released when the caller
      // receives its number.
      server.close(() => resolve(bound));
    });
  });
}

/** The preferred port when it is free, else any free one; on loopback. */
export async function freePort(preferred: number, host = '127.0.0.1'): Promise<number> {
  // Port 0 lets the system choose; a preferred value of 0 or less goes straight there.
  const port = (preferred > 0 ? await tryListen(preferred, host) : null) ?? (await tryListen(0, host));
  if (port === null) throw new Error(`No free port on ${host}`);
  return port;
}
