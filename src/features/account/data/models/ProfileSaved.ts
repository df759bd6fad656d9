import type { JsonObject } from '@/network/json';

/**
 * What a profile save answers: its message, and when a new phone number must first be proved,
 * the number its code went to. A backend that never asks for a code sends no such field, and
 * anything else in its `data` is no code step either: the save itself succeeded.
 */
export class ProfileSaved {
  constructor(
    readonly message: string,
    readonly codeSentTo: string | null = null,
  ) {}

  static fromReply(message: string, data: unknown): ProfileSaved {
    const sentTo =
      data !== null && typeof data === 'object' ? (data as JsonObject).kode_dikirim_ke : undefined;
    return new ProfileSaved(message, typeof sentTo === 'string' && sentTo !== '' ? sentTo : null);
  }
}
