import type { HttpResponse } from './http';

/**
 * What the page asks of the in-order worker: whether it has started (it
 * answers `{ ready: true }` once its script runs), a sequence to run, or one to
 * give up.
 */
export type InOrderRequest =
  { hello: true } | { id: number; urls: readonly string[] } | { id: number; abort: true };

/** An error as it crosses to the page: enough to throw the same one again. */
export interface InOrderFailure {
  name: string;
  message: string;
  url: string;
  /** Set where the site answered outside 200 to 299. */
  status: number | undefined;
}

/** The worker has started, or the outcome of request `index` of sequence `id`. */
export type InOrderReply =
  | { ready: true }
  | { id: number; index: number; response: HttpResponse }
  | { id: number; index: number; failure: InOrderFailure };
