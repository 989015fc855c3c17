import { getOneAfterAnother, HttpStatusError, type Http, type HttpResponse } from './http';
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
}

function rebuild({ name, message, url, status }: InOrderFailure): Error {
  if (status !== undefined) return new HttpStatusError(url, status);
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * `base` with getInOrder run by a worker of its own, so that a sequence's next
 * request does not wait for the page's thread to read the answer before it.
 * Where no worker starts, the sequence runs on the page as `base` runs it.
 */
export function withInOrderWorker(base: Http): Http {
  let worker: Worker | null = null;
  let nextId = 0;
  const sequences = new Map<number, Sequence>();
  // A worker that fails (its file gone with a new build, say) hands its
  // unanswered requests back to the page, which sends them itself, in order.
  const takeBack = () => {
    sequences.forEach(({ urls, settlers, signal, answered }) => {
      const rest = getOneAfterAnother(base, urls.slice(answered), signal);
      rest.forEach((answer, index) =>
        answer.then(settlers[answered + index]!.resolve, settlers[answered + index]!.reject),
      );
    });
    sequences.clear();
  };
  try {
    worker = new Worker(new URL('./in-order-worker.ts', import.meta.url), {
      type: 'module',
      name: 'in-order',
    });
    worker.onmessage = (event: MessageEvent<InOrderReply>) => {
      const reply = event.data;
      const sequence = sequences.get(reply.id);
      const settle = sequence?.settlers[reply.index];
      if (!sequence || !settle) return;
      if ('response' in reply) settle.resolve(reply.response);
      else settle.reject(rebuild(reply.failure));
      sequence.answered = reply.index + 1;
      if (sequence.answered === sequence.urls.length) sequences.delete(reply.id);
    };
    worker.onerror = () => {
      worker = null;
      takeBack();
    };
  } catch {
    worker = null;
  }

  return {
    newClient: (signal) => base.newClient(signal),
    getInOrder(urls, signal) {
      if (!worker || urls.length === 0) return getOneAfterAnother(base, urls, signal);
      const id = ++nextId;
      const settlers: Settlers[] = [];
      const answers = urls.map(
        () =>
          new Promise<HttpResponse>((resolve, reject) => {
            settlers.push({ resolve, reject });
          }),
      );
      // A caller that stops reading (its screen closed) leaves no rejection unhandled.
      answers.forEach((answer) => answer.catch(() => {}));
      sequences.set(id, { urls, settlers, signal, answered: 0 });
      const abort = () => {
        worker?.postMessage({ id, abort: true } satisfies InOrderRequest);
        sequences.delete(id);
        settlers.forEach((settle) =>
          settle.reject(new DOMException('The request was aborted', 'AbortError')),
        );
      };
      if (signal?.aborted) abort();
      else {
        signal?.addEventListener('abort', abort, { once: true });
        worker.postMessage({ id, urls } satisfies InOrderRequest);
      }
      return answers;
    },
  };
}
