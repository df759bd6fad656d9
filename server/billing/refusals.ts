import type { FastifyReply, FastifyRequest } from 'fastify';

import { Refusal } from './Refusal';
import { twoHundredSuccess } from '../reply';

type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** Answers a `Refusal` as a 200-success refusal inside an HTTP 200; other errors pass on. */
export function answeringRefusals(handler: Handler): Handler {
  return async (request, reply) => {
    try {
      return await handler(request, reply);
    } catch (error) {
      if (error instanceof Refusal) return twoHundredSuccess.refuse(error.message, error.code);
      throw error;
    }
  };
}

/** A JSON body as an object, else a refusal. */
export function bodyObject(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Refusal('Data tidak valid');
  }
  return body as Record<string, unknown>;
}
