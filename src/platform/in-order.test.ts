/*
 * Runs the same ordering checks on getInOrder twice, once on the page and once through the worker,
 * then covers a worker that fails or starts late. The real worker module is imported after `self`,
 * `Worker` and `fetch` are stubbed, and its messages travel by timers between `scope` and the
 * newest StandInWorker. Held fetches let a test choose when each request is answered and record
 * which side sent it. Since the module is loaded a single time, `workerFetch` is what ties it to
 * the test at hand.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFetchHttp, HttpStatusError, type Http } from './http';
import { withInOrderWorker } from './worker-http';

/** A fetch whose answers the test gives, one request at a time, in the order they were sent. */
function heldFetch() {
  const sent: string[] = [];
  // Requests not yet answered, oldest first. An abort rejects the request's promise but leaves its
  // entry here.
  const waiting: { answer: (response: Response | Error) => void }[] = [];
  const fetchImpl = (url: string | URL | Request, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      sent.push(String(url));
      // Nothing else settles a held request after an abort, so without this listener its promise
      // would stay pending.
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      waiting.push({
        answer: (response) => (response instanceof Error ? reject(response) : resolve(response)),
      });
    });
  const settle = async (response: Response | Error) => {
    // The next request leaves only after some promise steps or timers, so it may not be here yet;
    // shift() on an empty list would give undefined.
    await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    waiting.shift()!.answer(response);
  };
  return { sent, fetchImpl: fetchImpl as typeof fetch, settle };
}

// The worker's own module runs here, on a scope of its own that a stand-in Worker talks to.
const scope: { onmessage: ((event: { data: unknown }) => void) | null; postMessage(data: unknown): void } = {
  onmessage: null,
  // Does nothing until a StandInWorker is made, which puts its own function here.
  postMessage: () => {},
};
/**
 * Every worker made so far, in order; tests take the last one to make it fail or let it arrive.
 */
const workers: StandInWorker[] = [];
class StandInWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  /** Set by a test: workers made meanwhile start only when told to (`arrive`). */
  static loading = false;
  /** Messages to the worker wait here while its script is still on its way. */
  private held: unknown[] | null = StandInWorker.loading ? [] : null;
  constructor() {
    workers.push(this);
    // The newest worker takes over all replies of the module. `onmessage` is read when the timer
    // fires, so the page may set its handler after construction.
    scope.postMessage = (data) => setTimeout(() => this.onmessage?.({ data }));
  }
  postMessage(data: unknown) {
    if (this.held) this.held.push(data);
    else setTimeout(() => scope.onmessage?.({ data }));
  }
  /** The worker's script has come in: it reads what was posted to it meanwhile. */
  arrive() {
    const held = this.held ?? [];
    // Cleared before sending: postMessage would otherwise push each message back onto the held
    // list.
    this.held = null;
    held.forEach((data) => this.postMessage(data));
  }
}
/** Lets the stand-in worker and the page trade the messages posted so far. */
const exchange = () => new Promise((resolve) => setTimeout(() => setTimeout(resolve)));
/**
 * Looked up at each request through the stubbed `fetch`. The worker module takes hold of `fetch`
 * once, as it loads, so swapping this variable is how a later test gives it another one.
 */
let workerFetch: typeof fetch = () => Promise.reject(new Error('no fetch given'));
beforeAll(async () => {
  vi.stubGlobal('self', scope);
  vi.stubGlobal('Worker', StandInWorker);
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => workerFetch(url, init));
  // Must follow the stubs: the module reads `fetch` and sets `self.onmessage` while it loads.
  await import('./in-order-worker');
});
afterAll(() => vi.unstubAllGlobals());

const ways: [string, (fetchImpl: typeof fetch) => Promise<Http>][] = [
  ['on the page', async (fetchImpl) => createFetchHttp(fetchImpl)],
  [
    'from the worker',
    async (fetchImpl) => {
      workerFetch = fetchImpl;
      // The page's own fetch fails, so a request that did not go through the worker cannot pass
      // unnoticed.
      const http = withInOrderWorker(createFetchHttp(() => Promise.reject(new Error('not on the page'))));
      // Lets the hello and the ready reply pass, so the sequence finds a worker that is already
      // up.
      await exchange();
      return http;
    },
  ],
];

describe.each(ways)('requests in order, %s', (_way, make) => {
  it('sends each request once the one before is answered, failed or not, and settles each as its own get', async () => {
    const { sent, fetchImpl, settle } = heldFetch();
    const [first, second, third] = (await make(fetchImpl)).getInOrder([
      'http://x/1',
      'http://x/2',
      'http://x/3',
    ]);
    await vi.waitFor(() => expect(sent).toEqual(['http://x/1']));

    await settle(new Response('[1]', { headers: { 'X-WP-Total': '9' } }));
    // Header names come out in lower case: X-WP-Total is read as x-wp-total.
    await expect(first).resolves.toMatchObject({ status: 200, body: '[1]', headers: { 'x-wp-total': '9' } });
    await vi.waitFor(() => expect(sent).toEqual(['http://x/1', 'http://x/2']));

    await settle(new Response('gone', { status: 404 }));
    // Turns the rejection into a value, so both its class and its fields can be checked. A failure
    // leaves the worker as plain fields, so the class has to be restored on the page.
    const failure = await second!.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect(failure).toMatchObject({ url: 'http://x/2', status: 404, message: 'GET http://x/2 answered 404' });

    // A failure without any HTTP answer: it carries no status, and keeps its name and message.
    await settle(new TypeError('Failed to fetch'));
    await expect(third).rejects.toMatchObject({ name: 'TypeError', message: 'Failed to fetch' });
    expect(sent).toHaveLength(3);
  });

  it('cancels the request in flight and sends none of the rest once its owner aborts', async () => {
    const { sent, fetchImpl, settle } = heldFetch();
    const owner = new AbortController();
    const answers = (await make(fetchImpl)).getInOrder(
      ['http://x/1', 'http://x/2', 'http://x/3'],
      owner.signal,
    );
    await settle(new Response('[]'));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // Request 1 is answered and request 2 is in flight, hence one fulfilled outcome and two
    // rejected ones.
    owner.abort();
    const outcomes = await Promise.allSettled(answers);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected', 'rejected']);
    // Leaves time for a third request to show up, if one were still sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual(['http://x/1', 'http://x/2']);
  });
});

describe('a request worker that fails', () => {
  it('hands the requests it has not answered back to the page, which sends them in order', async () => {
    const inWorker = heldFetch();
    const onPage = heldFetch();
    workerFetch = inWorker.fetchImpl;
    const http = withInOrderWorker(createFetchHttp(onPage.fetchImpl));
    await exchange();
    const [first, second, third] = http.getInOrder(['http://x/1', 'http://x/2', 'http://x/3']);
    await inWorker.settle(new Response('[1]'));
    await expect(first).resolves.toMatchObject({ body: '[1]' });

    // The worker breaks with requests 2 and 3 unanswered. The page sends those two and does not
    // repeat request 1.
    workers.at(-1)!.onerror!();
    await vi.waitFor(() => expect(onPage.sent).toEqual(['http://x/2']));
    await onPage.settle(new Response('[2]'));
    await onPage.settle(new Response('[3]'));
    await expect(second).resolves.toMatchObject({ body: '[2]' });
    await expect(third).resolves.toMatchObject({ body: '[3]' });
    expect(onPage.sent).toEqual(['http://x/2', 'http://x/3']);
    // Later sequences run on the page from the start.
    void http.getInOrder(['http://x/4']);
    await vi.waitFor(() => expect(onPage.sent).toEqual(['http://x/2', 'http://x/3', 'http://x/4']));
  });
});

describe('a sequence asked for while the worker is still starting', () => {
  const start = async () => {
    // Read once, as a worker is constructed, so it is turned off again right after to leave later
    // workers unaffected.
    StandInWorker.loading = true;
    const inWorker = heldFetch();
    const onPage = heldFetch();
    workerFetch = inWorker.fetchImpl;
    const http = withInOrderWorker(createFetchHttp(onPage.fetchImpl));
    StandInWorker.loading = false;
    await exchange();
    return { http, inWorker, onPage, worker: workers.at(-1)! };
  };

  it('sends its first request from the page at once, and the rest from the worker once it is up, in order', async () => {
    const { http, inWorker, onPage, worker } = await start();
    const [first, second, third] = http.getInOrder(['http://x/1', 'http://x/2', 'http://x/3']);
    await vi.waitFor(() => expect(onPage.sent).toEqual(['http://x/1']));

    worker.arrive();
    await exchange();
    // The worker is up, but request 1 is still open on the page; sending request 2 now would break
    // the order.
    expect(inWorker.sent).toEqual([]);
    await onPage.settle(new Response('[1]'));
    await expect(first).resolves.toMatchObject({ body: '[1]' });
    await vi.waitFor(() => expect(inWorker.sent).toEqual(['http://x/2']));

    await inWorker.settle(new Response('gone', { status: 404 }));
    await expect(second).rejects.toMatchObject({ url: 'http://x/2', status: 404 });
    await inWorker.settle(new Response('[3]'));
    await expect(third).resolves.toMatchObject({ body: '[3]' });
    // Each request was sent from one side: 1 from the page, 2 and 3 from the worker.
    expect(onPage.sent).toEqual(['http://x/1']);
    expect(inWorker.sent).toEqual(['http://x/2', 'http://x/3']);
  });

  it('goes on from the page while the worker is not up, and sends nothing more once its owner aborts', async () => {
    const { http, inWorker, onPage, worker } = await start();
    const owner = new AbortController();
    const answers = http.getInOrder(['http://x/1', 'http://x/2', 'http://x/3'], owner.signal);
    // A failed request does not end the sequence: request 2 follows, from the page, as the worker
    // has not arrived.
    await onPage.settle(new TypeError('Failed to fetch'));
    await vi.waitFor(() => expect(onPage.sent).toEqual(['http://x/1', 'http://x/2']));
    owner.abort();
    // Arrives after the abort, so the empty `inWorker.sent` below shows that the rest was not
    // handed over.
    worker.arrive();
    const outcomes = await Promise.allSettled(answers);
    // Three rejections with different causes: the network failure, the abort in flight, and a
    // request never sent.
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    await exchange();
    expect(onPage.sent).toEqual(['http://x/1', 'http://x/2']);
    expect(inWorker.sent).toEqual([]);
  });

  it('is sent whole from the page when the worker fails before it is up', async () => {
    const { http, inWorker, onPage, worker } = await start();
    const answers = http.getInOrder(['http://x/1', 'http://x/2']);
    // Fails before `arrive`, so whatever was posted to the worker is still held and the page has
    // to send both requests.
    worker.onerror!();
    await onPage.settle(new Response('[1]'));
    await onPage.settle(new Response('[2]'));
    expect((await Promise.all(answers)).map((answer) => answer.body)).toEqual(['[1]', '[2]']);
    expect(onPage.sent).toEqual(['http://x/1', 'http://x/2']);
    expect(inWorker.sent).toEqual([]);
  });
});
