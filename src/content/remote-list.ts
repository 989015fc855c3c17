import type { DebugConsole } from '../platform/debug-console';
import { describeError } from '../platform/debug-console';
import type { Http } from '../platform/http';
import type { ScreenState } from '../ui/screen-state';
import { asObject, type JsonObject } from './Get_Data';

/** Reads a body that must be a JSON array; anything else fails the request. */
function parseJsonArray(body: string, url: string): unknown[] {
  const value: unknown = JSON.parse(body);
  if (!Array.isArray(value)) throw new TypeError(`${url} did not answer a JSON array`);
  return value;
}

/** GET through a client made for this request alone, dropped after it. */
async function getJsonArray(http: Http, url: string, signal?: AbortSignal): Promise<unknown[]> {
  const client = http.newClient(signal);
  try {
    const response = await client.get(url);
    return parseJsonArray(response.body, url);
  } finally {
    client.close();
  }
}

export interface RemoteListHost {
  readonly platform: { readonly http: Http; readonly debug: DebugConsole };
  readonly baseUrl: string;
}

/**
 * The one way a screen fills a list from the content site: request baseUrl + path,
 * decode every element into a new list, then append all of them, or none if
 * anything failed (the failure goes to the debug console). The screen is redrawn
 * either way, unless it was disposed meanwhile: then the answer is dropped.
 */
export async function appendRemoteList<R>(
  state: ScreenState,
  host: RemoteListHost,
  path: string,
  decode: (json: JsonObject) => R,
  list: R[],
): Promise<void> {
  const url = host.baseUrl + path;
  let decoded: R[] | null = null;
  try {
    const body = await getJsonArray(host.platform.http, url, state.signal);
    decoded = body.map((element, index) => decode(asObject(element, `element ${index} of ${url}`)));
  } catch (error) {
    if (state.mounted) host.platform.debug.log(`${url}: ${describeError(error)}`);
  }
  if (!state.mounted) return;
  state.setState(() => {
    if (decoded) list.push(...decoded);
  });
}
