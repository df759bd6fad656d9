/*
 * Registers the HTTP endpoints through which a signed-in customer checks the billing limit,
 * applies for monthly billing, and reads and pays bills. Handlers stay thin: they take the
 * customer from the request, check the input, call the billing modules with app.db and wrap the
 * result in a reply. Individual applications take two stages, since add-upload first returns a
 * stored photo name that add-individu later receives and checks, while a company application
 * carries its document in the same form. Handlers that throw Refusal are wrapped in
 * answeringRefusals.
 */
import type { FastifyInstance } from 'fastify';

import {
  APPLICATION_SENT,
  assertMayApply,
  individuFields,
  perusahaanFields,
  submitApplication,
} from './applications';
import { readBillingForm } from './billingForm';
import { payBillOnce } from './billPayment';
import { billJson, billLinesJson, billOf, billsOf } from './bills';
import { paylaterAccountOf } from './paylaterAccount';
import { ownsPaylaterUpload, storePaylaterUpload } from './privateUploads';
import { Refusal } from './Refusal';
import { answeringRefusals, bodyObject } from './refusals';
import { rupiah } from './rupiah';
import { spendableLimit } from './spendableLimit';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { dataOnly, oneFailure, twoHundredSuccess } from '../http/reply';
import { idempotencyKeyOf } from '../idempotency/idempotentReply';

const BLOCKED =
  'Kamu masih memiliki tagihan bayar bulanan yang sudah jatuh tempo. Lunasi tagihan tersebut ' +
  'terlebih dahulu untuk melanjutkan pemesanan.';

/** Endpoints of the billing feature, mounted under /api. */
export async function billingRoutes(app: FastifyInstance): Promise<void> {
  // Every route below passes this guard, so requireCustomer runs before the handler calls
  // customerOf. A new route needs it too.
  const guard = { preHandler: requireCustomer };

  // What is left to spend: the profile shows it as the monthly-billing balance.
  app.get('/customer/limit-paylater', guard, async (request) =>
    dataOnly({ paylater_limit: rupiah(spendableLimit(app.db, customerOf(request).id)) }),
  );

  // Only a bill whose due day lies before today blocks ordering; one due today does not yet.
  app.get('/paylater/block-transaction', guard, async (request) =>
    paylaterAccountOf(app.db, customerOf(request).id).hasUnpaidBill
      ? oneFailure.refuse(BLOCKED)
      : oneFailure.ok(undefined, 'Tidak ada tagihan yang menghalangi pemesanan'),
  );

  app.post(
    '/paylater/add-upload',
    guard,
    answeringRefusals(async (request) => {
      const customer = customerOf(request);
      const form = await readBillingForm(request, ['foto']);
      const kind = form.fields.tipe;
      // A missing tipe fails here as well. The check also narrows the type and keeps out
      // 'dokumen', a kind that storePaylaterUpload would accept but that belongs to the company
      // form.
      if (kind !== 'ktp' && kind !== 'selfie') throw new Refusal('Jenis foto tidak dikenal');
      const foto = form.files.foto;
      if (!foto) throw new Refusal('Foto wajib diunggah');
      const name = await storePaylaterUpload(app, customer.id, kind, foto);
      return twoHundredSuccess.ok({ data: { foto_name: name } }, 'Foto berhasil diunggah');
    }),
  );

  app.post(
    '/paylater/add-individu',
    guard,
    answeringRefusals(async (request) => {
      const customer = customerOf(request);
      assertMayApply(app.db, customer.id);
      const fields = individuFields(bodyObject(request));
      // The name comes back from the client, so it must match a row stored for this customer under
      // kind 'ktp'. An empty name skips the lookup.
      if (fields.foto_ktp && !ownsPaylaterUpload(app, customer.id, 'ktp', fields.foto_ktp)) {
        throw new Refusal('Foto KTP tidak ditemukan, silakan ambil ulang fotonya');
      }
      const selfie = fields.foto_selfie_ktp;
      // The kind is part of the match: a name stored as 'ktp' is refused here even when the
      // customer owns it.
      if (selfie && !ownsPaylaterUpload(app, customer.id, 'selfie', selfie)) {
        throw new Refusal('Foto Selfie dengan KTP tidak ditemukan, silakan ambil ulang fotonya');
      }
      submitApplication(app.db, customer.id, {
        kind: 'individu',
        fields,
        fotoKtp: fields.foto_ktp,
        fotoSelfieKtp: selfie,
      });
      return twoHundredSuccess.ok(undefined, APPLICATION_SENT);
    }),
  );

  app.post(
    '/paylater/add-perusahaan',
    guard,
    answeringRefusals(async (request) => {
      const customer = customerOf(request);
      const form = await readBillingForm(request, ['file']);
      assertMayApply(app.db, customer.id);
      const fields = perusahaanFields(form.fields);
      if (!form.files.file) throw new Refusal('File perusahaan wajib diunggah');
      // Stored last, so a refusal thrown by the steps above leaves no upload row or file behind.
      const dokumen = await storePaylaterUpload(app, customer.id, 'dokumen', form.files.file);
      submitApplication(app.db, customer.id, {
        kind: 'perusahaan',
        fields,
        requestedLimit: fields.nominal_limit,
        dokumen,
      });
      return twoHundredSuccess.ok(undefined, APPLICATION_SENT);
    }),
  );

  app.get('/paylater/list-tagihan', guard, async (request) => {
    const customerId = customerOf(request).id;
    const bills = billsOf(app.db, customerId);
    // Overdue bills count too, as only paidAt decides. Unpaid bills of 50000 and 20000 beside a
    // paid one of 30000 give 70000; no bills give 0.
    const open = bills.filter((b) => !b.paidAt).reduce((sum, b) => sum + b.total, 0);
    return twoHundredSuccess.ok({
      paylater_sisa_limit: rupiah(spendableLimit(app.db, customerId)),
      paylater_tagihan: rupiah(open),
      data_tagihan: bills.map((b) => billJson(b)),
    });
  });

  app.get<{ Querystring: { id_tagihan?: string } }>(
    '/paylater/detail-tagihan',
    guard,
    answeringRefusals(async (request) => {
      const raw = (request.query as { id_tagihan?: unknown }).id_tagihan;
      // The declared query type is not enforced at run time, and a repeated parameter can arrive
      // as an array. Twelve digits at most keep Number(raw) exact; "007" reads as 7.
      if (typeof raw !== 'string' || !/^\d{1,12}$/.test(raw)) {
        throw new Refusal('Nomor tagihan tidak valid');
      }
      const bill = billOf(app.db, customerOf(request).id, Number(raw));
      if (!bill) throw new Refusal('Tagihan tidak ditemukan', 404);
      // billLinesJson filters by bill id alone, so ownership must already have been settled by
      // billOf.
      return twoHundredSuccess.ok({ ...billJson(bill), rincian: billLinesJson(app.db, bill.id) });
    }),
  );

  app.post(
    '/paylater/bayar-tagihan',
    guard,
    answeringRefusals(async (request) => {
      // A repeat of a payment whose reply was lost answers that reply again.
      return payBillOnce(
        app.db,
        customerOf(request).id,
        idempotencyKeyOf(request),
        bodyObject(request),
      );
    }),
  );
}
