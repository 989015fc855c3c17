/// <reference lib="webworker" />
// Sends the requests of a getInOrder one after another from a thread of its
// own: the next request leaves the moment an answer is in, however busy the
// page's own thread is drawing the answer before.
import { fetchText, HttpStatusError } from './http';
import type { InOrderReply, InOrderRequest } from './in-order-messages';

declare const self: DedicatedWorkerGlobalScope;

const running = new Map<number, AbortController>();

async function run({ id, urls }: { id: number; urls: readonly string[] }): Promise<void> {
  const controller = new AbortController();
  running.set(id, controller);
  for (let index = 0; index < urls.length; index++) {
    if (controller.signal.aborted) break;
    const url = urls[index]!;
    let reply: InOrderReply;
    try {
      reply = { id, index, response: await fetchText(fetch, url, controller.signal) };
    } catch (error) {
      const status = error instanceof HttpStatusError ? error.status : undefined;
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      reply = { id, index, failure: { name, message, url, status } };
    }
    self.postMessage(reply);
  }
  running.delete(id);
}

self.onmessage = (event: MessageEvent<InOrderRequest>) => {
  const message = event.data;
  if ('abort' in message) running.get(message.id)?.abort();
  else void run(message);
};
