import type { HttpResponse } from './http';

/** What the page asks of the in-order worker: a sequence to run, or one to give up. */
export type InOrderRequest = { id: number; urls: readonly string[] } | { id: number; abort: true };

/** An error as it crosses to the page: enough to throw the same one again. */
export interface InOrderFailure {
  name: string;
  message: string;
  url: string;
  /** Set where the site answered outside 200 to 299. */
  status: number | undefined;
}

/** The outcome of request `index` of sequence `id`. */
export type InOrderReply =
  | { id: number; index: number; response: HttpResponse }
  | { id: number; index: number; failure: InOrderFailure };
