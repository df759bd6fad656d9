function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "23:59:12": what is left of a wait, whole seconds, never below zero. */
export function timeLeftText(ms: number): string {
  const s = Math.max(0, Math.ceil(ms / 1000));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}
