import { describe, expect, it } from 'vitest';
import { linkedPost } from './linked-post';

describe('the post an address points at', () => {
  it.each([
    ['/post/3001', '', { id: 3001 }],
    ['/post/3001/', '', { id: 3001 }],
    ['/', '?p=3001', { id: 3001 }],
    ['/', '?utm_source=x&p=42', { id: 42 }],
    // A post address whose id is none: the screen says the post is not there.
    ['/post/abc', '', { id: null }],
    ['/post/-1', '', { id: null }],
    ['/post/0', '', { id: null }],
    ['/post/007', '', { id: null }],
    ['/post/', '', { id: null }],
    ['/post/99999999999999999999', '', { id: null }],
    ['/', '?p=1e3', { id: null }],
    ['/', '?p=', { id: null }],
    // Every other address is the app's home.
    ['/', '', null],
    ['/', '?page=2', null],
    ['/lessons/quick/bid-ask', '', null],
    ['/post/5/comments', '', null],
    ['/about', '?p=5', null],
  ])('%s%s', (path, query, expected) => {
    expect(linkedPost({ path, query })).toEqual(expected);
  });
});
