import type { FastifyReply, FastifyRequest } from 'fastify';

import { Refusal } from './Refusal';
import { type Fields, jsonObject } from '../http/bodyFields';
import { twoHundredSuccess } from '../http/reply';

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
export function bodyObject(request: FastifyRequest): Fields {
  const fields = jsonObject(request.body);
  if (!fields) throw new Refusal('Data tidak valid');
  return fields;
}
