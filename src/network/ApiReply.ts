/** A reply of the backend: HTTP status and the decoded body (JSON value, or text when not JSON). */
export interface ApiReply {
  status: number;
  data: unknown;
}
