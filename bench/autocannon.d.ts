// The part of autocannon's programmatic interface the load bench uses (it ships no types).
declare module 'autocannon' {
  // One such object goes to both hooks of a Request, so onResponse can keep a value from a reply
  // that setupRequest uses later.
  export type Context = Record<string, string>;

  export interface RawRequest {
    method?: string;
    path?: string;
    headers?: Record<string, string>;
    body?: string;
  }

  export interface Request extends RawRequest {
    setupRequest?: (request: RawRequest, context: Context) => RawRequest;
    onResponse?: (status: number, body: string, context: Context) => void;
  }

  export interface Options {
    url: string;
    connections?: number;
    duration?: number;
    headers?: Record<string, string>;
    requests?: Request[];
  }

  export interface Histogram {
    average: number;
    p50: number;
    p99: number;
  }

  export interface Result {
    requests: Histogram;
    latency: Histogram;
    errors: number;
    timeouts: number;
    /**
     * Replies with a status outside 2xx are counted here and not in errors, so zero errors alone
     * doesn't mean the requests succeeded.
     */
    non2xx: number;
  }

  export default function autocannon(options: Options): Promise<Result>;
}
