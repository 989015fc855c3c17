import { getOnce, getOneAfterAnother, HttpStatusError, type Http, type HttpResponse } from './http';
import type { InOrderFailure, InOrderReply, InOrderRequest } from './in-order-messages';

interface Settlers {
  resolve(response: HttpResponse): void;
  reject(error: Error): void;
}

interface Sequence {
  readonly urls: readonly string[];
  readonly settlers: Settlers[];
  readonly signal: AbortSignal | undefined;
  /** How many answers have come back. */
  answered: number;
  /** Once the worker runs the rest: its id there, and the index its first request has here. */
  handedOver: { id: number; from: number } | null;
}

function rebuild({ name, message, url, status }: InOrderFailure): Error {
  if (status !== undefined) return new HttpStatusError(url, status);
  const error = new Error(message);
  error.name = name;
  return error;
}

const aborted = () => new DOMException('The request was aborted', 'AbortError');

/**
 * `base` with getInOrder run by a worker of its own, so that a sequence's next
 * request does not wait for the page's thread to read the answer before it.
 * Until the worker has started (its script is a round trip away when the app
 * starts), a sequence's requests leave from the page, and the worker takes the
 * rest over at the first answer after it is up; the first request does not wait
 * for the worker's script. Where no worker starts, the page sends them all, as
 * `base` does.
 */
export function withInOrderWorker(base: Http): Http {
  let worker: Worker | null = null;
  let ready = false;
  let nextId = 0;
  const inWorker = new Map<number, Sequence>();

  /** Sends the sequence's next request, from the worker once it is up, else from the page. */
  const carryOn = (sequence: Sequence) => {
    const index = sequence.answered;
    if (index === sequence.urls.length || sequence.signal?.aborted) return;
    if (worker && ready) {
      const id = ++nextId;
      sequence.handedOver = { id, from: index };
      inWorker.set(id, sequence);
      worker.postMessage({ id, urls: sequence.urls.slice(index) } satisfies InOrderRequest);
      return;
    }
    const settle = sequence.settlers[index]!;
    // The next request leaves (or goes to the worker) before the caller is
    // given this answer: what it does with it cannot hold the next one back.
    const next = () => {
      sequence.answered = index + 1;
      carryOn(sequence);
    };
    void getOnce(base, sequence.urls[index]!, sequence.signal).then(
      (response) => {
        next();
        settle.resolve(response);
      },
      (error: Error) => {
        next();
        settle.reject(error);
      },
    );
  };

  // A worker that fails (its file gone with a new build, say) hands its
  // unanswered requests back to the page, which sends them itself, in order.
  const takeBack = () => {
    worker = null;
    const handedOver = [...inWorker.values()];
    inWorker.clear();
    handedOver.forEach((sequence) => {
      sequence.handedOver = null;
      carryOn(sequence);
    });
  };

  try {
    worker = new Worker(new URL('./in-order-worker.ts', import.meta.url), {
      type: 'module',
      name: 'in-order',
    });
    worker.onmessage = (event: MessageEvent<InOrderReply>) => {
      const reply = event.data;
      if ('ready' in reply) {
        ready = true;
        return;
      }
      const sequence = inWorker.get(reply.id);
      if (!sequence?.handedOver) return;
      const index = sequence.handedOver.from + reply.index;
      const settle = sequence.settlers[index];
      if (!settle) return;
      if ('response' in reply) settle.resolve(reply.response);
      else settle.reject(rebuild(reply.failure));
      sequence.answered = index + 1;
      if (sequence.answered === sequence.urls.length) inWorker.delete(reply.id);
    };
    worker.onerror = takeBack;
    worker.postMessage({ hello: true } satisfies InOrderRequest);
  } catch {
    worker = null;
  }

  return {
    newClient: (signal) => base.newClient(signal),
    getInOrder(urls, signal) {
      if (!worker || urls.length === 0) return getOneAfterAnother(base, urls, signal);
      const settlers: Settlers[] = [];
      const answers = urls.map(
        () =>
          new Promise<HttpResponse>((resolve, reject) => {
            settlers.push({ resolve, reject });
          }),
      );
      // A caller that stops reading (its screen closed) leaves no rejection unhandled.
      answers.forEach((answer) => answer.catch(() => {}));
      const sequence: Sequence = { urls, settlers, signal, answered: 0, handedOver: null };
      const abort = () => {
        const { handedOver } = sequence;
        if (handedOver) {
          worker?.postMessage({ id: handedOver.id, abort: true } satisfies InOrderRequest);
          inWorker.delete(handedOver.id);
        }
        settlers.forEach((settle) => settle.reject(aborted()));
      };
      if (signal?.aborted) abort();
      else {
        signal?.addEventListener('abort', abort, { once: true });
        carryOn(sequence);
      }
      return answers;
    },
  };
}
