/** The compressed photo's name, after the time it is named at, as the phones' cache file is. */
export function photoName(): string {
  return `${Date.now()}.jpg`;
}
