export const MIN_PASSWORD_LENGTH = 6;

/** Why a new password is refused, or null when it is acceptable. */
export function passwordProblem(password: string | null): string | null {
  if (password === null || password === '') return 'Password wajib diisi';
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `Password minimal ${MIN_PASSWORD_LENGTH} karakter`;
  }
  if (password.length > 128) return 'Password terlalu panjang';
  return null;
}
