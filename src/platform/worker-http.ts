import { getOneAfterAnother, HttpStatusError, type Http, type HttpResponse } from './http';
import type { InOrderFailure, InOrderReply, InOrderRequest } from './in-order-messages';

interface Settlers {
  resolve(response: HttpResponse): void;
  reject(error: Error): void;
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
  const sequences = new Map<number, Settlers[]>();
  const failAll = (error: Error) => {
    sequences.forEach((settlers) => settlers.forEach((settle) => settle.reject(error)));
    sequences.clear();
  };
  try {
    worker = new Worker(new URL('./in-order-worker.ts', import.meta.url), {
      type: 'module',
      name: 'in-order',
    });
    worker.onmessage = (event: MessageEvent<InOrderReply>) => {
      const reply = event.data;
      const settlers = sequences.get(reply.id);
      const settle = settlers?.[reply.index];
      if (!settlers || !settle) return;
      if ('response' in reply) settle.resolve(reply.response);
      else settle.reject(rebuild(reply.failure));
      if (reply.index === settlers.length - 1) sequences.delete(reply.id);
    };
    worker.onerror = (event) => {
      failAll(new Error(`request worker failed: ${event.message}`));
      worker = null;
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
      sequences.set(id, settlers);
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
