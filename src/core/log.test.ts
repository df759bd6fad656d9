import { log } from './log';

it('writes debug lines without the secrets they were given', () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  log.debug('Bearer abc.def', { Authorization: 'Bearer abc.def', password: 'pw-123' }, 'otp 9876');
  const printed = JSON.stringify(spy.mock.calls);
  spy.mockRestore();
  expect(printed).not.toMatch(/abc\.def|pw-123/);
  expect(printed).toContain('[redacted]');
});
