/// <reference lib="webworker" />
// Sends the requests of a getInOrder one after another from a thread of its
// own: the next request leaves the moment an answer is in, however busy the
// page's own thread is drawing the answer before.
import { createFetchHttp, getOneAfterAnother, HttpStatusError } from './http';
import type { InOrderFailure, InOrderRequest } from './in-order-messages';

declare const self: DedicatedWorkerGlobalScope;

const http = createFetchHttp(fetch);
const running = new Map<number, AbortController>();

function failure(error: unknown, url: string): InOrderFailure {
  const status = error instanceof HttpStatusError ? error.status : undefined;
  const { name, message } = error instanceof Error ? error : new Error(String(error));
  return { name, message, url, status };
}

function run(id: number, urls: readonly string[]): void {
  const controller = new AbortController();
  running.set(id, controller);
  const answers = getOneAfterAnother(http, urls, controller.signal);
  answers.forEach((answer, index) =>
    answer.then(
      (response) => self.postMessage({ id, index, response }),
      (error: unknown) => self.postMessage({ id, index, failure: failure(error, urls[index]!) }),
    ),
  );
  void Promise.allSettled(answers).then(() => running.delete(id));
}

self.onmessage = (event: MessageEvent<InOrderRequest>) => {
  const message = event.data;
  if ('hello' in message) self.postMessage({ ready: true });
  else if ('abort' in message) running.get(message.id)?.abort();
  else run(message.id, message.urls);
};
