// Closes connections whose request body arrives slower than a minimum rate: a connection that
// sends a byte every few seconds is never idle long enough for the idle timeout, and would hold
// the site until the request timeout. A slow phone line sends far more than the minimum.
import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

export interface BodyRate {
  /** At least this many bytes must arrive ... */
  minBytes: number;
  /** ... in every window of this length while a request body is arriving. */
  windowMs: number;
  checkEveryMs: number;
}

interface Watched {
  request: IncomingMessage;
  windowStart: number;
  bytesAtStart: number;
}

/** Starts watching the server's requests; returns a function that stops. */
export function closeSlowBodies(server: Server, rate: BodyRate): () => void {
  const watched = new Map<Socket, Watched>();
  server.on('request', (request: IncomingMessage) => {
    if (!request.complete) watched.set(request.socket, { request, windowStart: Date.now(), bytesAtStart: request.socket.bytesRead });
  });
  const timer = setInterval(() => {
    const now = Date.now();
    for (const [socket, entry] of watched) {
      if (entry.request.complete || socket.destroyed) {
        watched.delete(socket);
      } else if (now - entry.windowStart >= rate.windowMs) {
        // Body data waiting to be read, or a body paused by its reader, means the site is the slow
        // side (writing an upload to disk, say).
        const siteIsBehind = entry.request.readableLength > 0 || entry.request.isPaused();
        if (!siteIsBehind && socket.bytesRead - entry.bytesAtStart < rate.minBytes) {
          watched.delete(socket);
          socket.destroy();
        } else {
          entry.windowStart = now;
          entry.bytesAtStart = socket.bytesRead;
        }
      }
    }
  }, rate.checkEveryMs);
  timer.unref();
  return () => clearInterval(timer);
}
