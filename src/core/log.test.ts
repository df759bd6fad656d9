/*
 * Runs log.debug against a silenced console.log and inspects what would have been printed: the
 * redaction, the entry limit and the character limit. Nothing is written unless config.isDebug is
 * on, so these tests depend on that setting.
 */
import { log } from './log';

it('writes debug lines without the secrets they were given', () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  log.debug('Bearer abc.def', { Authorization: 'Bearer abc.def', password: 'pw-123' }, 'otp 9876');
  const printed = JSON.stringify(spy.mock.calls);
  // The calls are serialised before this because mockRestore also clears what the spy recorded.
  spy.mockRestore();
  expect(printed).not.toMatch(/abc\.def|pw-123/);
  expect(printed).toContain('[redacted]');
});

it('prints a large reply pretty, redacted and cut short', () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  const rows = Array.from({ length: 2000 }, (_, i) => ({ id: i, token: `t-${i}` }));
  log.debug('<-- 200 /order/riwayat-transaksi', { data: rows });
  const [, body] = spy.mock.calls[0] as [string, string];
  spy.mockRestore();
  expect(
    body.startsWith('{\n  "data": [\n    {\n      "id": 0,\n      "token": "[redacted]"'),
  ).toBe(true);
  expect(body).not.toContain('t-0');
  // 20 of the 2000 rows are kept, leaving 2000 - 20 = 1980. Those 20 rows stay well under 4000
  // characters, so clip does not cut this note off.
  expect(body).toContain('"... 1980 items not stringified"');
});

it('cuts a long text short', () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  log.debug('html', 'x'.repeat(5000));
  const [, text] = spy.mock.calls[0] as [string, string];
  spy.mockRestore();
  expect(text).toBe(`${'x'.repeat(4000)}… (1000 more characters)`);
});
