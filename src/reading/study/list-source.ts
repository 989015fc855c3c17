import { isPostId } from '../../content/post-by-id';

/** The list a post was read in: its category on the content site, and the order the list asks for. */
export interface ListSource {
  readonly category: number;
  readonly order: 'asc' | 'desc';
}

/** The list a category's id names, where the id is one the site can have. */
export function listOf(category: number | undefined, order: 'asc' | 'desc' = 'asc'): ListSource | undefined {
  return isPostId(category) ? { category, order } : undefined;
}

/** A stored list, where it is one; anything else is no list. */
export function decodeListSource(value: unknown): ListSource | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { category, order } = value as Record<string, unknown>;
  return order === 'asc' || order === 'desc' ? listOf(category as number, order) : undefined;
}

/** Where a post to come back to was left: the list it was read in, and how far down its page. */
export interface Resume {
  readonly list?: ListSource | undefined;
  readonly at?: number;
}
