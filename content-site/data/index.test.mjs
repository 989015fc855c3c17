/*
 * Checks the generated content data for the sizes, unique keys and picture links that the dataset
 * has to keep. The first three tests read the exported lists and lookups directly, while the last
 * builds the uploads map from the same data and looks up each referenced path in it. The tests
 * share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { buildUploads } from '../lib/images.mjs';
import {
  categories,
  childrenOf,
  countOf,
  data,
  ids,
  pages,
  posts,
  postsIn,
  SECTION_PARENTS,
} from './index.mjs';

const FIXED = [76, 35, 199, 224, 225, 226, 227, 228, 229, 230, 231, 232, 233];

describe('the fixture dataset', () => {
  it('gives every section parent two to eight children, each with posts but the empty one', () => {
    for (const parent of SECTION_PARENTS) {
      const children = childrenOf(parent);
      expect(children.length, `children of ${parent}`).toBeGreaterThanOrEqual(2);
      expect(children.length, `children of ${parent}`).toBeLessThanOrEqual(8);
      for (const child of children) {
        // The empty category is exempt here because it must have exactly zero posts, asserted
        // after the loop.
        if (child.id !== ids.emptyCategory)
          expect(countOf(child.id), `posts of ${child.id}`).toBeGreaterThan(0);
      }
    }
    expect(countOf(ids.emptyCategory)).toBe(0);
    expect(countOf(ids.bigCategory)).toBe(150);
    for (const id of FIXED) expect(countOf(id), `posts of ${id}`).toBeGreaterThan(0);
  });

  it('keeps child ids clear of the ids the app names, and all ids and slugs unique', () => {
    const named = new Set([...SECTION_PARENTS, ...FIXED]);
    for (const c of categories.filter((c) => SECTION_PARENTS.includes(c.parent))) {
      expect(c.id).toBeGreaterThanOrEqual(1000);
      expect(named.has(c.id)).toBe(false);
    }
    // A set drops repeats, so [5, 5, 7] gives size 2 against length 3 and fails.
    const unique = (list) => expect(new Set(list).size).toBe(list.length);
    unique(categories.map((c) => c.id));
    unique(categories.map((c) => c.slug));
    // Posts, pages and media share one id sequence in WordPress.
    const media = [...new Set(posts.map((p) => p.featuredMedia).filter(Boolean))];
    // Media ids are deduplicated beforehand so that posts may share a picture, yet one equal to a
    // post or page id still fails.
    unique([...posts.map((p) => p.id), ...pages.map((p) => p.id), ...media]);
    unique(posts.map((p) => p.slug));
  });

  it('gives news posts distinct dates', () => {
    const dates = postsIn(ids.news).map((p) => p.date);
    expect(new Set(dates).size).toBe(dates.length);
  });

  it('serves every picture that categories and posts point at, and only the broken tile is missing', () => {
    const uploads = buildUploads(data);
    const missing = new Set();
    for (const c of categories) if (c.tile && !uploads.has(c.tile)) missing.add(c.tile);
    for (const p of [...posts, ...pages]) {
      if (p.image && !uploads.has(p.image)) missing.add(p.image);
      // Captures the path after the site placeholder, so "{{site}}/a.png" yields "/a.png"; images
      // with any other src are not checked.
      for (const [, src] of p.content.matchAll(/<img [^>]*src="\{\{site\}\}([^"]+)"/g))
        if (!uploads.has(src)) missing.add(src);
    }
    // Exact equality also fails if the broken tile starts being served.
    expect([...missing]).toEqual([data.category(ids.brokenTileCategory).tile]);
    for (const { body } of uploads.values()) expect(body.length).toBeLessThan(4096);
  });
});
