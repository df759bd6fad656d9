import { obj, str, textForm, type JsonObject } from '@/network/json';

/** The customer profile; fields are named after the reply's keys. */
export class User {
  constructor(
    readonly foto?: string,
    readonly nama_user?: string,
    readonly email?: string,
    readonly phone?: string,
    /** "lumera" (by phone), "google" or "fb". */
    readonly daftar_melalui?: string,
    /** The prepaid balance as received, without grouping. */
    readonly saldo?: string,
    /** "2" is an approved monthly-billing account. */
    readonly paylater_status?: string,
    /** The referral code attached to the account; "" when none. */
    readonly kode_referral?: string,
  ) {}

  static fromJson(value: unknown): User {
    const o = obj(value, 'user');
    return new User(
      optional(o, 'foto'),
      optional(o, 'nama_user'),
      optional(o, 'email'),
      optional(o, 'phone'),
      optional(o, 'daftar_melalui'),
      // No balance in the reply reads as an empty balance rather than the text "null".
      o.saldo === undefined || o.saldo === null ? '0' : textForm(o, 'saldo'),
      textForm(o, 'paylater_status'),
      o.kode_referral === undefined || o.kode_referral === null ? '' : textForm(o, 'kode_referral'),
    );
  }
}

function optional(o: JsonObject, key: string): string | undefined {
  return str(o, key) ?? undefined;
}
