/**
 * The modes the server can run in, with a run-time check for plain text.
 */
export type ServerMode = 'development' | 'test' | 'production';

export const SERVER_MODES: readonly ServerMode[] = ['development', 'test', 'production'];

export function isServerMode(value: string): value is ServerMode {
  return (SERVER_MODES as readonly string[]).includes(value);
}
