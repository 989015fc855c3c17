import { AllPostsModel, asObject, type JsonObject } from '../../content/Get_Data';
import type { ListSource } from '../../content/list-source';
import { readCount } from '../../content/remote-list';
import { describeError, type DebugConsole } from '../../platform/debug-console';
import { getOnce, type Http } from '../../platform/http';
import { PictureCacheFullError, type OfflinePictures } from '../../platform/offline-pictures';
import type { PreferencesService } from '../../platform/preferences';
import { StorageFullError, type SqlStep } from '../../platform/sqlite/sql-database';
import type { StorageInfo } from '../../platform/storage-info';
import { Subscribers } from '../../platform/subscribers';
import { steps, type DownloadStore, type FetchMode, type StoredPost } from './download-store';
import { DOWNLOADS_KEPT_KEY, keepsDownloads } from '../downloads-kept';
import type { DownloadRow } from './download-store';
import { postPictures } from './post-pictures';

/** The most posts a page holds: the size every list asks. */
const PAGE_SIZE = 100;

/** Set once the browser has been asked to keep the site's data. */
export const PERSIST_ASKED_KEY = 'downloads.persistAsked';

export const FULL_MESSAGE =
  "Your phone's storage is full, so the download stopped. The lessons already downloaded stay.";
export const CANCELLED_MESSAGE = 'Cancelled. Update to go on from where it stopped.';
export const NO_ANSWER_MESSAGE = "The site didn't answer, so the download stopped. Update to go on.";
export const MADE_ROOM_MESSAGE = 'Removed to make room for your bookmarks. Update to download it again.';

/** What a download in progress has done so far, for its progress bar. */
export interface DownloadProgress {
  readonly path: string;
  /** Waiting for the one before it to end. */
  readonly queued: boolean;
  readonly posts: number;
  /** The posts the site counts in the list, once a page said. */
  readonly total: number | undefined;
  readonly bytes: number;
}

/** What the downloads need of the platform. */
export interface DownloadServices {
  readonly http: Http;
  readonly debug: DebugConsole;
  readonly offlinePictures: OfflinePictures;
  readonly storage: StorageInfo;
  readonly preferences: PreferencesService;
}

interface Job {
  readonly source: ListSource;
  readonly mode: FetchMode;
  readonly controller: AbortController;
  progress: DownloadProgress;
}

/** One page of a list as a download reads it: the elements that decoded, and how many did not. */
interface ReadPage<T> {
  readonly items: T[];
  readonly failed: number;
  readonly total: number | undefined;
  readonly totalPages: number | undefined;
  /** How many elements the page held, decoded or not. */
  readonly size: number;
}

/** The download stopped and says why; the posts stored so far stay. */
class Stopped extends Error {}

/** The site did not answer: the download waits to go on at the next start, or an update. */
class Interrupted extends Stopped {}

type Decode<T> = (json: JsonObject, what: string) => T;

type PostWithId = AllPostsModel & { readonly id: number };

/** A post of a list and when it last changed. */
interface FetchedPost {
  readonly post: PostWithId;
  readonly modified: string | undefined;
}

const hasId = (post: AllPostsModel): post is PostWithId => post.id !== undefined;

const decodePost: Decode<FetchedPost> = (json, what) => {
  const post = AllPostsModel.fromJson(json);
  if (!hasId(post)) throw new TypeError(`${what} has no id`);
  const modified = json.modified_gmt ?? json.modified;
  return { post, modified: typeof modified === 'string' ? modified : undefined };
};

/** An element of the light list of ids (`_fields=id`). */
const decodeId: Decode<number> = (json, what) => {
  if (typeof json.id !== 'number' || !Number.isSafeInteger(json.id)) throw new TypeError(`${what} has no id`);
  return json.id;
};

/**
 * Every download of the app: fetches a list's pages into the store one after
 * another, with their pictures, and keeps the list up to date after. Downloads
 * run one at a time in the order asked; each page is written as one batch with
 * where the fetch stands, so a reload goes on from the next page (`resume`).
 * A post or picture that fails is skipped and counted; a full storage or a
 * site that does not answer stops the download, keeping what it stored.
 */
export class Downloads {
  private readonly jobs = new Map<string, Job>();
  private readonly changed = new Subscribers();
  private queue: Promise<void> = Promise.resolve();
  private version = 0;

  constructor(
    private readonly services: DownloadServices,
    readonly store: DownloadStore,
    private readonly baseUrl: string,
  ) {}

  readonly subscribe = this.changed.subscribe;
  readonly getVersion = (): number => this.version;

  private notify(): void {
    this.version++;
    this.changed.notify();
  }

  /**
   * The downloads as stored. Until a first download is asked for, none, without
   * opening the database: a list shows its control before any bookmark opens it.
   */
  async rows(): Promise<DownloadRow[]> {
    return (await keepsDownloads(this.services.preferences)) ? this.store.list() : [];
  }

  /** Settles once every download asked so far has ended. */
  whenIdle(): Promise<void> {
    return this.queue;
  }

  /** The download of `path` in progress or waiting, if there is one. */
  progress(path: string): DownloadProgress | undefined {
    return this.jobs.get(path)?.progress;
  }

  /** Downloads the lists not downloaded yet, and brings the others up to date. */
  async start(sources: readonly ListSource[]): Promise<void> {
    await this.askToPersist();
    for (const source of sources) {
      const row = await this.store.get(source.path);
      this.enqueue(source, row?.updatedAt ? 'update' : 'full');
    }
  }

  /** Brings a download up to date, or goes on with one that stopped part way. */
  async update(path: string): Promise<void> {
    const row = await this.store.get(path);
    if (row) this.enqueue(row, row.updatedAt ? 'update' : 'full');
  }

  /** Goes on with the downloads a reload, a closed app or a lost network cut short. */
  async resume(): Promise<void> {
    for (const row of await this.store.list()) if (row.state === 'fetching') this.enqueue(row, row.mode);
  }

  cancel(path: string): void {
    this.jobs.get(path)?.controller.abort(new Stopped(CANCELLED_MESSAGE));
  }

  async remove(path: string): Promise<void> {
    const job = this.jobs.get(path);
    if (job) {
      job.controller.abort(new Stopped(CANCELLED_MESSAGE));
      await this.whenIdle();
    }
    const pictures = await this.store.picturesOnlyOf(path);
    await this.store.remove(path);
    await this.services.offlinePictures.drop(pictures).catch((error: unknown) => this.report(path, error));
    this.notify();
  }

  /**
   * Gives the site's storage back to what the user saves: every running download
   * stops, and every downloaded picture and post goes.
   */
  async makeRoom(): Promise<void> {
    for (const job of this.jobs.values()) job.controller.abort(new Stopped(MADE_ROOM_MESSAGE));
    await this.services.offlinePictures.clear().catch(() => {});
    await this.store.dropAll(MADE_ROOM_MESSAGE).catch(() => {});
    this.notify();
  }

  private async askToPersist(): Promise<void> {
    try {
      const preferences = await this.services.preferences.getInstance();
      await preferences.setBool(DOWNLOADS_KEPT_KEY, true);
      if (await preferences.containsKey(PERSIST_ASKED_KEY)) return;
      await preferences.setBool(PERSIST_ASKED_KEY, true);
      await this.services.storage.persist();
    } catch (error) {
      this.services.debug.fail(`Asking to keep the downloads: ${describeError(error)}`, error);
    }
  }

  private enqueue(source: ListSource, mode: FetchMode): void {
    if (this.jobs.has(source.path)) return;
    const job: Job = {
      source: { path: source.path, name: source.name, kind: source.kind },
      mode,
      controller: new AbortController(),
      progress: { path: source.path, queued: true, posts: 0, total: undefined, bytes: 0 },
    };
    this.jobs.set(source.path, job);
    this.notify();
    this.queue = this.queue.then(() => this.run(job));
  }

  private async run(job: Job): Promise<void> {
    const { path } = job.source;
    let skipped = 0;
    try {
      const before = await this.store.get(path);
      // A full fetch cut short goes on from its next page, as of the time it began.
      const from = job.mode === 'full' && before && before.state !== 'done' ? before : null;
      await this.store.begin(job.source, job.mode, from?.startedAt ?? new Date().toISOString());
      if (from) {
        skipped = from.skipped;
        await this.store.write([steps.progress(path, from.nextPage, from.total, skipped)]);
      }
      await this.show(job);
      const since = before?.updatedAt ?? null;
      skipped =
        job.mode === 'update' && since
          ? await this.fetchChanges(job, since)
          : await this.fetchAll(job, from?.nextPage ?? 1, skipped);
      await this.store.finish(path, skipped);
    } catch (error) {
      const reason = job.controller.signal.reason as unknown;
      const stopped = reason instanceof Stopped ? reason : error instanceof Stopped ? error : null;
      if (!stopped) this.report(path, error);
      // A page cut short by a reload or a lost network is gone on with at the next start.
      await this.store
        .stop(path, stopped?.message ?? NO_ANSWER_MESSAGE, skipped, stopped instanceof Interrupted)
        .catch((failure: unknown) => this.report(path, failure));
    } finally {
      this.jobs.delete(path);
      this.notify();
    }
  }

  /** Redraws the job's progress from what the store now holds. */
  private async show(job: Job, total?: number): Promise<void> {
    const row = await this.store.get(job.source.path);
    job.progress = {
      path: job.source.path,
      queued: false,
      posts: row?.posts ?? 0,
      total: total ?? row?.total ?? undefined,
      bytes: row?.bytes ?? 0,
    };
    this.notify();
  }

  private pageUrl(path: string, page: number, extra = ''): string {
    return `${this.baseUrl}${path}${extra}${page > 1 ? `&page=${page}` : ''}`;
  }

  /** GETs one page; a failed request stops the download, a bad element in it is counted. */
  private async readPage<T>(job: Job, url: string, decode: Decode<T>): Promise<ReadPage<T>> {
    const { signal } = job.controller;
    let body: unknown;
    let headers: Readonly<Record<string, string>> | undefined;
    try {
      const response = await getOnce(this.services.http, url, signal);
      headers = response.headers;
      body = JSON.parse(response.body) as unknown;
      if (!Array.isArray(body)) throw new TypeError(`${url} did not answer a JSON array`);
    } catch (error) {
      if (signal.aborted) throw signal.reason;
      this.report(url, error);
      throw new Interrupted(NO_ANSWER_MESSAGE);
    }
    const items: T[] = [];
    let failed = 0;
    body.forEach((element, index) => {
      const what = `element ${index} of ${url}`;
      try {
        items.push(decode(asObject(element, what), what));
      } catch (error) {
        failed++;
        this.report(url, error);
      }
    });
    return {
      items,
      failed,
      total: readCount(headers, 'x-wp-total'),
      totalPages: readCount(headers, 'x-wp-totalpages'),
      size: body.length,
    };
  }

  /** Whether the list has pages after `page`, as the site says (an empty or short page is the last). */
  private static morePages(page: number, read: ReadPage<unknown>): boolean {
    return read.size >= PAGE_SIZE && read.totalPages !== undefined && page < read.totalPages;
  }

  /** Fetches and keeps the posts' pictures: the writes that record them, and how many failed. */
  private async savePictures(
    job: Job,
    posts: readonly StoredPost[],
  ): Promise<{ writes: SqlStep[]; failed: number }> {
    const { signal } = job.controller;
    const writes: SqlStep[] = [];
    let failed = 0;
    for (const url of new Set(posts.flatMap(({ post }) => postPictures(post, this.baseUrl)))) {
      if (signal.aborted) throw signal.reason;
      try {
        const bytes = await this.services.offlinePictures.save(url, signal);
        writes.push(steps.picture(job.source.path, url, bytes));
      } catch (error) {
        if (signal.aborted) throw signal.reason;
        if (error instanceof StorageFullError) throw new Stopped(FULL_MESSAGE);
        if (!(error instanceof PictureCacheFullError)) this.report(url, error);
        failed++;
      }
    }
    return { writes, failed };
  }

  /**
   * Writes posts, their pictures and `more` as one batch; gives how many pictures
   * failed. A full storage stops the download.
   */
  private async keep(
    job: Job,
    posts: readonly StoredPost[],
    more: (failed: number) => SqlStep[],
  ): Promise<number> {
    const pictures = await this.savePictures(job, posts);
    const { signal } = job.controller;
    if (signal.aborted) throw signal.reason;
    try {
      await this.store.write([
        ...posts.map((stored) => steps.post(job.source.path, stored)),
        ...pictures.writes,
        ...more(pictures.failed),
      ]);
    } catch (error) {
      if (error instanceof StorageFullError) throw new Stopped(FULL_MESSAGE);
      throw error;
    }
    return pictures.failed;
  }

  /** Every page from `firstPage` on; gives the count of what was skipped. */
  private async fetchAll(job: Job, firstPage: number, skippedBefore: number): Promise<number> {
    const { path } = job.source;
    let skipped = skippedBefore;
    for (let page = firstPage; ; page++) {
      const read = await this.readPage(job, this.pageUrl(path, page), decodePost);
      const stored = read.items.map((entry, index) => ({
        ...entry,
        position: (page - 1) * PAGE_SIZE + index,
      }));
      skipped += read.failed;
      skipped += await this.keep(job, stored, (failed) => [
        steps.progress(path, page + 1, read.total ?? null, skipped + failed),
      ]);
      await this.show(job, read.total);
      if (!Downloads.morePages(page, read)) return skipped;
    }
  }

  /** Every page of the list's request with `extra` added. */
  private async allPages<T>(job: Job, extra: string, decode: Decode<T>): Promise<ReadPage<T>[]> {
    const pages: ReadPage<T>[] = [];
    for (let page = 1; ; page++) {
      const read = await this.readPage(job, this.pageUrl(job.source.path, page, extra), decode);
      pages.push(read);
      if (!Downloads.morePages(page, read)) return pages;
    }
  }

  /**
   * An update: the list's ids as the site has them now (a light request), the
   * posts modified since the last update, and any post listed but not kept
   * (one skipped before); then the kept ones the site no longer lists go.
   */
  private async fetchChanges(job: Job, since: string): Promise<number> {
    const { path } = job.source;
    const idPages = await this.allPages(job, '&_fields=id', decodeId);
    // A post published meanwhile moves the rest down a place: each id once, where first seen.
    const ids = [...new Set(idPages.flatMap((page) => page.items))];
    const total = idPages[0]?.total;
    const changedPages = await this.allPages(job, `&modified_after=${encodeURIComponent(since)}`, decodePost);
    const changed = changedPages.flatMap((page) => page.items);
    let skipped = [...idPages, ...changedPages].reduce((sum, page) => sum + page.failed, 0);

    const kept = await this.store.postIds(path);
    const fetched = new Set(changed.map(({ post }) => post.id));
    const missing = ids.filter((id) => !kept.has(id) && !fetched.has(id));
    for (let at = 0; at < missing.length; at += PAGE_SIZE) {
      const include = `&include=${missing.slice(at, at + PAGE_SIZE).join(',')}`;
      const read = await this.readPage(job, this.pageUrl(path, 1, include), decodePost);
      changed.push(...read.items);
      skipped += read.failed;
    }

    const position = new Map(ids.map((id, index) => [id, index]));
    const stored = changed.flatMap((entry) => {
      const at = position.get(entry.post.id);
      return at === undefined ? [] : [{ ...entry, position: at }];
    });
    const gone = [...kept].filter((id) => !position.has(id));
    skipped += await this.keep(job, stored, (failed) => [
      ...gone.map((id) => steps.dropPost(path, id)),
      ...ids.filter((id) => kept.has(id)).map((id) => steps.position(path, id, position.get(id)!)),
      steps.progress(path, 1, total ?? null, skipped + failed),
    ]);
    await this.show(job, total);
    return skipped;
  }

  private report(what: string, error: unknown): void {
    this.services.debug.fail(`Download ${what}: ${describeError(error)}`, error);
  }
}
