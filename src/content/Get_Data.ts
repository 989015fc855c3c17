import type { FeaturedMediaSource } from './featured-media';
import { embeddedPicture, featuredPictureWidth } from './featured-picture';
import { readingTimeLabel } from './reading-time';
import { urls } from './URLs';

/**
 * Records decoded from the content site's JSON. Decoding is strict about kinds
 * and lenient about absence: a missing or null key leaves the field unset, a value
 * of the wrong kind throws a TypeError, and the caller drops the whole response.
 */
export type JsonObject = { readonly [key: string]: unknown };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'fraction';
  return typeof value;
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isObject(value))
    throw new TypeError(`${what} is ${value === null ? 'null' : kindOf(value)}, not an object`);
  return value;
}

function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is ${kindOf(value)}, not text`);
  return value;
}

function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is ${kindOf(value)}, not an integer`);
  return value;
}

/** "title" then "rendered": the outer value must be an object; an absent inner key is unset. */
function readRendered(json: JsonObject, key: string): string | undefined {
  return readText(asObject(json[key], `"${key}"`), 'rendered');
}

interface CategoryFields {
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly id: number | undefined;
  /** How many posts the category holds, as the site counts them; only a progress ring reads it. */
  readonly count?: number | undefined;
}

/** Lenient, unlike the fields the screens need: a count that is no count is simply not known. */
function readCount(json: JsonObject): number | undefined {
  const value = json['count'];
  return Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : undefined;
}

function decodeCategory(json: JsonObject): CategoryFields {
  return {
    name: readText(json, 'name'),
    description: readText(json, 'description'),
    id: readInt(json, 'id'),
    count: readCount(json),
  };
}

export class CategoryModel implements CategoryFields {
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly id: number | undefined;
  readonly count: number | undefined;
  constructor(fields: CategoryFields) {
    ({ name: this.name, description: this.description, id: this.id, count: this.count } = fields);
  }
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel(decodeCategory(json));
  }
}

/** Same fields and keys as CategoryModel, kept as a type of its own. */
export class ProCategoryModel implements CategoryFields {
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly id: number | undefined;
  readonly count: number | undefined;
  constructor(fields: CategoryFields) {
    ({ name: this.name, description: this.description, id: this.id, count: this.count } = fields);
  }
  static fromJson(json: JsonObject): ProCategoryModel {
    return new ProCategoryModel(decodeCategory(json));
  }
}

/** Either category record; tiles show both alike. */
export type AnyCategory = CategoryModel | ProCategoryModel;

export interface PostRow {
  blogID: number | undefined;
  title: string | undefined;
  content: string | undefined;
  img: string | undefined;
  categoryName: string | undefined;
}

/**
 * "link" came later than the other fields and only serves sharing, so a value
 * of the wrong kind leaves it unset rather than dropping a list that reads well.
 */
function readLink(json: JsonObject): string | undefined {
  const value = json.link;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * "content" then "protected": a post whose text the site keeps behind a
 * password sends an empty content. Like "link", it came later and only changes
 * what the reader shows, so anything but true leaves the post unprotected.
 */
function readProtected(json: JsonObject): boolean {
  const content = json.content;
  return isObject(content) && content.protected === true;
}

export class AllPostsModel {
  /** The label once counted; `null` until a list first shows it. */
  #readingTime: string | undefined | null = null;

  constructor(
    readonly title: string | undefined,
    readonly img: string | undefined,
    readonly id: number | undefined,
    readonly content: string | undefined,
    readonly categoryName: string | undefined = undefined,
    /** The post's address on the content site, as the site sends it; bookmarks keep none. */
    readonly link: string | undefined = undefined,
    /** The site keeps the text behind a password; bookmarks keep no such mark. */
    readonly isProtected = false,
  ) {}

  /**
   * The label a post list shows under the title, counted from the content the
   * first time it is asked for, and only then: the reader and the bookmarks
   * never show one. None for a protected post, whose text the app never sees.
   */
  get readingTime(): string | undefined {
    if (this.#readingTime === null)
      this.#readingTime = this.isProtected ? undefined : readingTimeLabel(this.content);
    return this.#readingTime;
  }

  /** Decodes a post; its picture is read from the source the build names (see URLs.featuredMedia). */
  static fromJson(json: JsonObject, pictures: FeaturedMediaSource = urls.featuredMedia): AllPostsModel {
    // Read in this order so that the first bad value names the error.
    const title = readRendered(json, 'title');
    const img =
      pictures === 'embed'
        ? embeddedPicture(json, featuredPictureWidth())
        : readText(json, 'jetpack_featured_media_url');
    const id = readInt(json, 'id');
    const content = readRendered(json, 'content');
    return new AllPostsModel(title, img, id, content, undefined, readLink(json), readProtected(json));
  }

  /** The bookmark row, keys in the store's column order. */
  toMap(): PostRow {
    return {
      blogID: this.id,
      title: this.title,
      content: this.content,
      img: this.img,
      categoryName: this.categoryName,
    };
  }
}

export class PrivacyModel {
  constructor(readonly content: string | undefined) {}

  static fromJson(json: JsonObject): PrivacyModel {
    // id and title are checked for their kind although the record keeps neither.
    readInt(json, 'id');
    if (json.title !== undefined && json.title !== null) readRendered(json, 'title');
    return new PrivacyModel(readRendered(json, 'content'));
  }
}
