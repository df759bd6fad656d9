import type { Server } from 'node:http';

import { clientKey } from './clientAddress';

export interface ConnectionLimits {
  /** Open connections of one client address (an IPv6 /64 counts as one). */
  perAddress: number;
  /** Open connections in all, well under the process's file handles, so files still open. */
  total: number;
  /** Time for a request's headers to arrive. */
  headersTimeoutMs: number;
  /** Time for a whole request, its body included. */
  requestTimeoutMs: number;
  /** How often the time-outs are checked. */
  checkEveryMs: number;
}

/**
 * Room for a shared network (a family, an office or a carrier's NAT) behind one address; a
 * 10 MB upload over a slow phone link fits the request time.
 */
export const CONNECTION_LIMITS: ConnectionLimits = {
  perAddress: 128,
  total: 10_000,
  headersTimeoutMs: 15_000,
  requestTimeoutMs: 120_000,
  checkEveryMs: 2_000,
};

/** The time-outs in the form Fastify takes them. */
export function timeoutOptions(limits: ConnectionLimits) {
  return {
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: limits.checkEveryMs,
    },
  };
}

/**
 * Closes at once a connection past the address's cap, before a byte of it is read: slow
 * requests from a few addresses cannot take every file handle from everyone else.
 */
export function capConnections(server: Server, limits: ConnectionLimits): void {
  server.maxConnections = limits.total;
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const key = clientKey(socket.remoteAddress ?? '');
    const count = open.get(key) ?? 0;
    if (count >= limits.perAddress) {
      socket.destroy();
      return;
    }
    open.set(key, count + 1);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
