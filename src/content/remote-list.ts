import type { DebugConsole } from '../platform/debug-console';
import { describeError } from '../platform/debug-console';
import { getOnce, type Http, type HttpResponse } from '../platform/http';
import { ScreenState } from '../state/screen-state';
import { asObject, type JsonObject } from './Get_Data';
import { urls } from './URLs';

/** One page of a collection: its elements and the site's count of them all, where it sent one. */
export interface JsonPage {
  readonly items: unknown[];
  /** The X-WP-Total header, or undefined when it is missing or not a count a number can hold exactly. */
  readonly total: number | undefined;
}

/** A count header (X-WP-Total, X-WP-TotalPages), or undefined when it is missing or no exact count. */
export function readCount(
  headers: Readonly<Record<string, string>> | undefined,
  name: 'x-wp-total' | 'x-wp-totalpages',
): number | undefined {
  const value = headers?.[name]?.trim();
  const total = value !== undefined && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(total) ? total : undefined;
}

/** Reads a value that must be a JSON array; anything else fails the request. */
function asJsonArray(value: unknown, url: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${url} did not answer a JSON array`);
  return value;
}

/** GET through a client made for this request alone, the body read as JSON. */
async function getJsonWithHeaders(
  http: Http,
  url: string,
  signal?: AbortSignal,
): Promise<{ value: unknown; headers: Readonly<Record<string, string>> | undefined }> {
  const response = await getOnce(http, url, signal);
  return { value: JSON.parse(response.body) as unknown, headers: response.headers };
}

/** GET of one JSON value, e.g. a single post. */
export async function getJson(http: Http, url: string, signal?: AbortSignal): Promise<unknown> {
  return (await getJsonWithHeaders(http, url, signal)).value;
}

/** One page of a collection and the site's count of its elements. */
export async function getJsonPage(http: Http, url: string, signal?: AbortSignal): Promise<JsonPage> {
  const { value, headers } = await getJsonWithHeaders(http, url, signal);
  return { items: asJsonArray(value, url), total: readCount(headers, 'x-wp-total') };
}

/** The services a remote read needs. */
interface RemoteListPlatform {
  readonly http: Http;
  readonly debug: DebugConsole;
}

/** A record's decoder: one JSON object in, one record out, or a throw. */
type Decode<R> = (json: JsonObject) => R;

/**
 * The one way a screen reads a list from the content site: request baseUrl + path
 * and decode every element. Gives the decoded records, or null if anything failed
 * (the failure goes to the debug console, unless the screen was disposed meanwhile).
 */
export function readRemoteList<R>(
  state: ScreenState,
  platform: RemoteListPlatform,
  path: string,
  decode: Decode<R>,
): Promise<R[] | null> {
  const url = urls.baseUrl + path;
  return decodeRemoteList(state, platform, url, getOnce(platform.http, url, state.signal), decode);
}

/** One page of a list as decoded: its records and what the site said of the whole list. */
export interface RemotePage<R> {
  readonly records: R[];
  /** X-WP-Total: how many the whole list holds. */
  readonly total: number | undefined;
  /** X-WP-TotalPages: how many pages it takes at the size asked. */
  readonly totalPages: number | undefined;
}

/** Decodes every element of an answer, or throws as the answer or any element fails. */
export async function decodePage<R>(
  url: string,
  answer: Promise<HttpResponse>,
  decode: Decode<R>,
): Promise<RemotePage<R>> {
  const response = await answer;
  const body = asJsonArray(JSON.parse(response.body) as unknown, url);
  return {
    records: body.map((element, index) => decode(asObject(element, `element ${index} of ${url}`))),
    total: readCount(response.headers, 'x-wp-total'),
    totalPages: readCount(response.headers, 'x-wp-totalpages'),
  };
}

/** decodePage for a screen: the failure goes to the debug console (unless the screen is gone) and gives null. */
export async function decodeRemotePage<R>(
  state: ScreenState,
  platform: RemoteListPlatform,
  url: string,
  answer: Promise<HttpResponse>,
  decode: Decode<R>,
): Promise<RemotePage<R> | null> {
  try {
    return await decodePage(url, answer, decode);
  } catch (error) {
    if (state.mounted) platform.debug.fail(`${url}: ${describeError(error)}`, error);
    return null;
  }
}

/** The second half of readRemoteList, for an answer requested elsewhere (see Http.getInOrder). */
export async function decodeRemoteList<R>(
  state: ScreenState,
  platform: RemoteListPlatform,
  url: string,
  answer: Promise<HttpResponse>,
  decode: Decode<R>,
): Promise<R[] | null> {
  return (await decodeRemotePage(state, platform, url, answer, decode))?.records ?? null;
}

/**
 * Appends what a read gave, all of it or nothing when it failed, and redraws the
 * screen either way; a disposed screen drops the answer.
 */
export function appendRead<R>(state: ScreenState, list: R[], decoded: readonly R[] | null): void {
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

  async fetchList(): Promise<void> {
    appendRead(this, this.records, await readRemoteList(this, this.platform, this.path, this.decode));
  }
}
