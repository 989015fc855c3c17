/** A response the client accepted: status 200 to 299, body read as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
  /** The headers the page may read (CORS exposes only some), by lower-case name. */
  readonly headers?: Readonly<Record<string, string>>;
}

export class HttpStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`GET ${url} answered ${status}`);
    this.name = 'HttpStatusError';
  }
}

/**
 * One client per request: made for it, used once, closed after. Closing (or
 * aborting the signal it was made with) cancels a request still in flight.
 * Redirects are followed; there is no time-out and no retry.
 */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export interface Http {
  newClient(signal?: AbortSignal): HttpClient;
  /**
   * GETs `urls` strictly one after another, each request sent once the answer
   * before it has come in whole (or failed), and gives one promise per url, in
   * order, settled as its own get would. Aborting the signal cancels the request
   * in flight and the ones not sent yet.
   */
  getInOrder(urls: readonly string[], signal?: AbortSignal): Promise<HttpResponse>[];
}

/** The GET every client makes: redirects followed, no credentials, the body read as text. */
async function fetchText(fetchImpl: typeof fetch, url: string, signal: AbortSignal): Promise<HttpResponse> {
  const response = await fetchImpl(url, { method: 'GET', redirect: 'follow', credentials: 'omit', signal });
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(url, response.status);
  return {
    status: response.status,
    body: await response.text(),
    headers: Object.fromEntries(response.headers),
  };
}

/** GET through a client made for this request alone, closed after it. */
export function getOnce(
  http: Pick<Http, 'newClient'>,
  url: string,
  signal?: AbortSignal,
): Promise<HttpResponse> {
  const client = http.newClient(signal);
  return client.get(url).finally(() => client.close());
}

/** getInOrder on this thread: each request through a client of its own, sent as the one before settles. */
export function getOneAfterAnother(
  http: Pick<Http, 'newClient'>,
  urls: readonly string[],
  signal?: AbortSignal,
): Promise<HttpResponse>[] {
  let previous: Promise<unknown> = Promise.resolve();
  return urls.map((url) => {
    const answer = previous.then(() => {
      // Nothing more is sent once the caller has given up.
      if (signal?.aborted) throw new DOMException('The request was aborted', 'AbortError');
      return getOnce(http, url, signal);
    });
    previous = answer.catch(() => {});
    return answer;
  });
}

function linkSignals(outer: AbortSignal | undefined): AbortController {
  const own = new AbortController();
  if (outer) {
    if (outer.aborted) own.abort(outer.reason);
    else outer.addEventListener('abort', () => own.abort(outer.reason), { once: true });
  }
  return own;
}

export function createFetchHttp(fetchImpl: typeof fetch = globalThis.fetch.bind(globalThis)): Http {
  const http: Http = {
    newClient(signal) {
      const controller = linkSignals(signal);
      return {
        get: (url) => fetchText(fetchImpl, url, controller.signal),
        close() {
          controller.abort();
        },
      };
    },
    getInOrder: (urls, signal) => getOneAfterAnother(http, urls, signal),
  };
  return http;
}

export type MemoryRoute = (url: string) => HttpResponse | Error | Promise<HttpResponse | Error>;

/** Answers from a route function and records every request, for tests. */
export class MemoryHttp implements Http {
  readonly requests: string[] = [];
  clientsOpen = 0;
  constructor(public route: MemoryRoute) {}

  newClient(signal?: AbortSignal): HttpClient {
    const controller = linkSignals(signal);
    this.clientsOpen++;
    let closed = false;
    return {
      get: async (url) => {
        this.requests.push(url);
        const answer = await this.route(url);
        if (controller.signal.aborted) throw new DOMException('The request was aborted', 'AbortError');
        if (answer instanceof Error) throw answer;
        if (answer.status < 200 || answer.status > 299) throw new HttpStatusError(url, answer.status);
        return answer;
      },
      close: () => {
        if (!closed) this.clientsOpen--;
        closed = true;
        controller.abort();
      },
    };
  }

  getInOrder(urls: readonly string[], signal?: AbortSignal): Promise<HttpResponse>[] {
    return getOneAfterAnother(this, urls, signal);
  }
}

/** Shorthand for a JSON answer in a memory route. */
export function jsonResponse(
  value: unknown,
  status = 200,
  headers?: Readonly<Record<string, string>>,
): HttpResponse {
  return { status, body: JSON.stringify(value), ...(headers ? { headers } : {}) };
}
