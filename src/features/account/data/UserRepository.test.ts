import { ProfileSaved } from '@/features/account/data/models/ProfileSaved';
import { User } from '@/features/account/data/models/User';
import { JsonShapeError } from '@/network/JsonShapeError';
import { makeTestClient } from '@/testing/testClient';

import { UserApi } from './UserApi';
import { UserRepository } from './UserRepository';

function setup() {
  const { client, mock } = makeTestClient();
  return { repository: new UserRepository(new UserApi(client)), mock };
}

describe('User.fromJson', () => {
  // The key order matters: the first case below spreads these values into the User constructor by
  // position. Overriding saldo and paylater_status in a spread keeps their places, so only their
  // values change.
  const full = {
    foto: 'http://host/f.png',
    nama_user: 'Budi',
    email: 'b@example.com',
    phone: '0812',
    daftar_melalui: 'lumera',
    saldo: 15000,
    paylater_status: 2,
    kode_referral: 'ABC',
  };
  // Missing fields are not treated alike. An absent or null referral code becomes an empty text
  // and an absent balance becomes "0", while absent texts such as the name stay undefined. Numbers
  // are kept as text, so 15000 is read as "15000".
  test.each([
    [
      'a full reply, numbers as their digits',
      full,
      new User(...Object.values({ ...full, saldo: '15000', paylater_status: '2' })),
    ],
    [
      'no referral code',
      { ...full, kode_referral: undefined },
      expect.objectContaining({ kode_referral: '' }),
    ],
    [
      'a null referral code',
      { ...full, kode_referral: null },
      expect.objectContaining({ kode_referral: '' }),
    ],
    ['no balance', { ...full, saldo: undefined }, expect.objectContaining({ saldo: '0' })],
    [
      'absent texts',
      { saldo: '0', paylater_status: '0' },
      expect.objectContaining({ foto: undefined, nama_user: undefined, phone: undefined }),
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(User.fromJson(json)).toEqual(expected);
  });

  // Tolerance for numbers is per field: a numeric balance is accepted above, but a numeric name is
  // a shape error.
  test.each([
    ['a name that is a number', { ...full, nama_user: 5 }],
    ['a balance that is an object', { ...full, saldo: {} }],
    ['a list', [full]],
  ])('refuses %s', (_case, json) => {
    expect(() => User.fromJson(json)).toThrow(JsonShapeError);
  });

  // The defaults for balance and referral code come from fromJson, not from the constructor, so a
  // bare User has neither.
  test('a record made without a reply has every field absent', () => {
    expect(Object.values(new User()).every((v) => v === undefined)).toBe(true);
  });
});

describe('endpoints and their success rules', () => {
  type Call = (r: UserRepository) => Promise<unknown>;
  const cases: [string, 'get' | 'post', string, Call, number, unknown][] = [
    [
      'updateProfile',
      'post',
      '/customer/edit-profile',
      async (r) => {
        const { value, message } = await r.updateProfile('n', 'e', 'p');
        return value ? { value: value.message } : { message };
      },
      200,
      '{"nama":"n","email":"e","no_hp":"p"}',
    ],
    [
      'verifyPhoneChange',
      'post',
      '/customer/edit-profile/cek-otp',
      (r) => r.verifyPhoneChange('0812', '1234'),
      200,
      '{"no_hp":"0812","otp_code":"1234"}',
    ],
    [
      'updatePassword',
      'post',
      '/customer/change_password',
      (r) => r.updatePassword('pw'),
      0,
      '{"new_password":"pw"}',
    ],
    [
      'getOtpPassword',
      'post',
      '/customer/lupa-password',
      (r) => r.getOtpPassword('0812'),
      0,
      '{"phone_number":"0812"}',
    ],
    [
      'getVerifyOtp',
      'post',
      '/customer/lupa-password/cek-otp',
      (r) => r.getVerifyOtp('0812', '1234'),
      200,
      '{"phone_number":"0812","otp_code":"1234"}',
    ],
    [
      'resetPassword',
      'post',
      '/customer/lupa-password/up-password',
      (r) => r.resetPassword('1234', 'pw', '0812'),
      200,
      '{"otp_code":"1234","phone_number":"0812","password":"pw","repassword":"pw"}',
    ],
    [
      'setReferralSave',
      'post',
      '/customer/kode-referral-save',
      (r) => r.setReferralSave('ABC'),
      200,
      '{"kode_referral":"ABC"}',
    ],
    ['deleteAkun', 'post', '/delete-account', (r) => r.deleteAkun(''), 0, '{"alasan":""}'],
  ];

  // The body is compared as raw text, so both the key names and their order are fixed. The
  // deleteAkun row also shows that an empty reason is still sent as a key with an empty text.
  test.each(cases)(
    '%s sends its keys in order and takes the message on success',
    async (_n, _m, url, call, okCode, body) => {
      const { repository, mock } = setup();
      let sent: unknown;
      mock.onPost(url).reply((request) => {
        sent = request.data;
        return [200, { status_code: okCode, message: 'Berhasil' }];
      });
      expect(await call(repository)).toEqual({ value: 'Berhasil' });
      expect(sent).toBe(body);
    },
  );

  // 200-success refuses everything but 200; one-failure refuses only 1.
  test.each(cases)('%s refuses by its rule', async (_n, _m, url, call, okCode) => {
    const { repository, mock } = setup();
    // For an endpoint that needs 200, a 0 is already a refusal; for the others 0 would succeed, so
    // 1 has to be used.
    const refusal = okCode === 200 ? 0 : 1;
    mock.onPost(url).reply(200, { status_code: refusal, message: 'Ditolak' });
    expect(await call(repository)).toEqual({ message: 'Ditolak' });
  });

  // Walks the one-failure rule past its edge: 0, 2 and 200 succeed and only 1 is refused. The
  // reply text is the same each time, so the result key alone shows the verdict.
  test.each([
    [0, { value: 'ok' }],
    [2, { value: 'ok' }],
    [200, { value: 'ok' }],
    [1, { message: 'ok' }],
  ])('updatePassword with status %p', async (code, expected) => {
    const { repository, mock } = setup();
    mock.onPost('/customer/change_password').reply(200, { status_code: code, message: 'ok' });
    expect(await repository.updatePassword('pw')).toEqual(expected);
  });

  test.each([
    ['no data', undefined, null],
    ['the number the code went to', { kode_dikirim_ke: '081299990000' }, '081299990000'],
    ['an empty number', { kode_dikirim_ke: '' }, null],
    ['data of another shape', ['x'], null],
    ['a number that is not text', { kode_dikirim_ke: 81299990000 }, null],
  ])('updateProfile reads %s as the phone code step', async (_case, data, codeSentTo) => {
    const { repository, mock } = setup();
    mock.onPost('/customer/edit-profile').reply(200, { status_code: 200, message: 'ok', data });
    expect(await repository.updateProfile('n', 'e', 'p')).toEqual({
      value: new ProfileSaved('ok', codeSentTo),
    });
  });

  test('a success without a message still succeeds, with an empty text', async () => {
    const { repository, mock } = setup();
    mock.onPost('/customer/kode-referral-save').reply(200, { status_code: 200 });
    expect(await repository.setReferralSave('ABC')).toEqual({ value: '' });
  });

  // toEqual treats an undefined property like an absent one, so the last two rows mainly prove
  // that a missing box or missing data neither throws nor yields a message.
  test.each([
    ['a number', { data: { box: 3 } }, { value: '3' }],
    ['a text', { data: { box: '4' } }, { value: '4' }],
    ['no box', { data: {} }, { value: undefined }],
    ['no data', { status_code: 200 }, { value: undefined }],
  ])('getSisaBox reads %s', async (_case, body, expected) => {
    const { repository, mock } = setup();
    mock.onGet('/customer/sisa-box').reply(200, body);
    expect(await repository.getSisaBox()).toEqual(expected);
  });

  // Status 1 would be a refusal under the rules above, yet the profile is still returned.
  test('getProfileUser reads data whatever the status code', async () => {
    const { repository, mock } = setup();
    mock
      .onGet('/customer/profile')
      .reply(200, { status_code: 1, data: { nama_user: 'Budi', saldo: 1, paylater_status: '0' } });
    expect((await repository.getProfileUser()).value?.nama_user).toBe('Budi');
  });

  // With an HTTP 401 the backend's own text, "Unauthenticated.", is dropped in favour of the
  // transport layer's wording.
  test('getProfileUser signed out is the transport message', async () => {
    const { repository, mock } = setup();
    mock.onGet('/customer/profile').reply(401, { status_code: 401, message: 'Unauthenticated.' });
    expect(await repository.getProfileUser()).toEqual({ message: 'Unauthorized' });
  });

  // The refusal uses status 1, and its message reaches the caller even though the request was a
  // form and not JSON.
  test('updateProfilePic posts a multipart form under the one-failure rule', async () => {
    const { repository, mock } = setup();
    let form: unknown;
    mock.onPost('/customer/upload-foto').reply((request) => {
      form = request.data;
      return [200, { status_code: 1, message: 'Foto harus berupa gambar' }];
    });
    expect(await repository.updateProfilePic('file:///cache/1700.jpg')).toEqual({
      message: 'Foto harus berupa gambar',
    });
    expect(form).toBeInstanceOf(FormData);
  });
});
