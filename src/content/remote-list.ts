import type { DebugConsole } from '../platform/debug-console';
import { describeError } from '../platform/debug-console';
import type { Http } from '../platform/http';
import { ScreenState } from '../state/screen-state';
import { asObject, type JsonObject } from './Get_Data';
import { urls } from './URLs';

/** GET through a client made for this request alone, dropped after it; the body read as JSON. */
export async function getJson(http: Http, url: string, signal?: AbortSignal): Promise<unknown> {
  const client = http.newClient(signal);
  try {
    const response = await client.get(url);
    return JSON.parse(response.body) as unknown;
  } finally {
    client.close();
  }
}

/** A body that is not a JSON array fails the request. */
async function getJsonArray(http: Http, url: string, signal?: AbortSignal): Promise<unknown[]> {
  const value = await getJson(http, url, signal);
  if (!Array.isArray(value)) throw new TypeError(`${url} did not answer a JSON array`);
  return value;
}

/** The services a remote read needs. */
interface RemoteListPlatform {
  readonly http: Http;
  readonly debug: DebugConsole;
}

/** A record's decoder: one JSON object in, one record out, or a throw. */
type Decode<R> = (json: JsonObject) => R;

/**
 * The one way a screen fills a list from the content site: request baseUrl + path,
 * decode every element into a new list, then append all of them, or none if
 * anything failed (the failure goes to the debug console). The screen is redrawn
 * either way, unless it was disposed meanwhile: then the answer is dropped.
 */
export async function appendRemoteList<R>(
  state: ScreenState,
  platform: RemoteListPlatform,
  path: string,
  decode: Decode<R>,
  list: R[],
): Promise<void> {
  const url = urls.baseUrl + path;
  let decoded: R[] | null = null;
  try {
    const body = await getJsonArray(platform.http, url, state.signal);
    decoded = body.map((element, index) => decode(asObject(element, `element ${index} of ${url}`)));
  } catch (error) {
    if (state.mounted) platform.debug.log(`${url}: ${describeError(error)}`);
  }
  if (!state.mounted) return;
  state.setState(() => {
    if (decoded) list.push(...decoded);
  });
}

/**
 * The state of a screen that shows one remote list (the post lists, the privacy
 * page): the list, empty at creation and filled by one request when the screen
 * is first shown. The list object is only ever appended to, so a screen may hand
 * it on (the reader pages through the post list it was given).
 */
export class RemoteListState<R> extends ScreenState {
  readonly records: R[] = [];

  constructor(
    readonly platform: RemoteListPlatform,
    readonly path: string,
    private readonly decode: Decode<R>,
  ) {
    super();
  }

  override initState(): void {
    void this.fetchList();
  }

  fetchList(): Promise<void> {
    return appendRemoteList(this, this.platform, this.path, this.decode, this.records);
  }
}
