import { isIP } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

const LOOPBACK_PEER = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
// Private, link-local and unique-local ranges: where a phone on the same network comes from.
const LAN_PEER =
  /^(::ffff:)?(10\.\d+\.\d+\.\d+|192\.168\.\d+\.\d+|172\.(1[6-9]|2\d|3[01])\.\d+\.\d+|169\.254\.\d+\.\d+)$|^f[cd][0-9a-f]{2}:|^fe[89ab][0-9a-f]:/i;
const LOOPBACK_NAMES = new Set(['127.0.0.1', '::1', 'localhost']);

/** Who may use a development-only route. */
export interface DevDoor {
  /** Open to peers on the local network, and to Host headers that name an address. */
  lan: boolean;
  /** The host name of the public origin, also admitted as Host when open to the LAN. */
  publicHost: string;
}

export function isLoopbackAddress(address: string): boolean {
  return LOOPBACK_PEER.test(address);
}

/** The name in a Host header without its port ("[::1]:8080" is "::1"); null when malformed. */
export function hostName(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^(?:\[([0-9a-f:.]+)\]|([^:[\]]+))(?::\d{1,5})?$/i.exec(header);
  if (!match) return null;
  return (match[1] ?? match[2]).toLowerCase();
}

export function admitsPeer(door: DevDoor, address: string): boolean {
  return isLoopbackAddress(address) || (door.lan && LAN_PEER.test(address));
}

/**
 * A page of another site can make the browser resolve its own name to this machine (DNS
 * rebinding) and then talk to it as its own origin; the Host header still carries that name.
 * Only loopback names are taken, and on a LAN address literals, which no page can rebind.
 */
export function admitsHost(door: DevDoor, header: string | undefined): boolean {
  const name = hostName(header);
  if (name === null) return false;
  if (LOOPBACK_NAMES.has(name)) return true;
  return door.lan && (isIP(name) !== 0 || name === door.publicHost);
}

/** An onRequest hook: anyone the door does not admit sees no route at all. */
export function devDoorHook(door: DevDoor, notFound: object) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const peer = request.socket.remoteAddress ?? '';
    if (!admitsPeer(door, peer) || !admitsHost(door, request.headers.host)) {
      return reply.code(404).send(notFound);
    }
  };
}
