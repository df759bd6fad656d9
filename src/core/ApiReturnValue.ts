/** The result of every repository operation: `value` on success, `message` to show otherwise. */
export interface ApiReturnValue<T> {
  value?: T;
  message?: string;
}
