/*
 * Pins down which video addresses `embedOf` accepts and the exact player address it gives for
 * each. The many ways of writing one video must all end in the same player address, and anything
 * else must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { embedOf } from './embed-providers';

/**
 * The expected address keeps only the id from the input: `feature`, `list` and the original host
 * are gone. A start time is added in seconds, so `t=1m30s` becomes `start=90`.
 */
const YT = 'https://www.youtube-nocookie.com/embed/Fx7CandleQ2?autoplay=1';
/**
 * An `h` value is carried over whether it came as a path segment or as a parameter; `app_id` is
 * dropped.
 */
const VIMEO = 'https://player.vimeo.com/video/401234567?autoplay=1&dnt=1';

describe('video addresses', () => {
  it.each([
    ['https://www.youtube.com/embed/Fx7CandleQ2?feature=oembed', YT],
    ['https://youtube.com/watch?v=Fx7CandleQ2&list=x', YT],
    ['https://m.youtube.com/watch?v=Fx7CandleQ2', YT],
    ['  https://youtu.be/Fx7CandleQ2 ', YT],
    ['https://www.youtube.com/shorts/Fx7CandleQ2', YT],
    ['https://www.youtube-nocookie.com/embed/Fx7CandleQ2', YT],
    ['https://youtu.be/Fx7CandleQ2?t=1m30s', `${YT}&start=90`],
    ['https://www.youtube.com/embed/Fx7CandleQ2?start=42', `${YT}&start=42`],
    ['https://vimeo.com/401234567', VIMEO],
    ['https://player.vimeo.com/video/401234567?dnt=1&app_id=122963', VIMEO],
    ['https://vimeo.com/401234567/8a1b2c3d4e', `${VIMEO}&h=8a1b2c3d4e`],
    ['https://player.vimeo.com/video/401234567?h=8a1b2c3d4e', `${VIMEO}&h=8a1b2c3d4e`],
    ['https://vimeo.com/channels/staffpicks/401234567', VIMEO],
  ])('%s plays from %s', (address, player) => {
    expect(embedOf(address)?.player).toBe(player);
  });

  // The host has to match as a whole, so a known name at the front of a longer host, or inside a
  // query, does not count. Resolved, the `../../x` path is just `/x`, with no video id left.
  it.each([
    'https://www.youtube.com/embed/short', // not an id
    'https://www.youtube.com/embed/Fx7CandleQ2%22onload', // nothing but the id reaches the player
    'https://youtube.com.evil.example/watch?v=Fx7CandleQ2',
    'https://evil.example/?u=https://youtu.be/Fx7CandleQ2',
    'https://vimeo.com/about',
    'https://player.vimeo.com/video/401234567/../../x',
    'javascript:alert(1)//youtu.be/Fx7CandleQ2',
    'not an address',
  ])('%s is no covered video', (address) => {
    expect(embedOf(address)).toBeUndefined();
  });
});
