// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { buildFragment, POST_RULES, RENDERER_DEFAULTS, type HtmlRules } from './html';
import { outsideAddress, playEmbed, stopEmbeds } from './wordpress-blocks';

/**
 * Renders WordPress markup through `buildFragment` and checks what stands in its place: facades
 * for covered videos, links for other frames and bare addresses, tamed media and file links. What
 * a facade plays and which links leave the app is remembered per element, not in the markup, so
 * the tests hand the very nodes found in the rendered box to `playEmbed` and `outsideAddress`.
 * Playing comes before stopping, because `stopEmbeds` acts on facades that are already playing.
 */
const SITE = 'https://fx.example.com';
/**
 * The slash after the host is part of the prefix, so a longer host name that merely begins with
 * the same letters is not allowed.
 */
const ON_SITE: HtmlRules = { ...POST_RULES, mediaFrom: (address) => address.startsWith(`${SITE}/`) };

const render = (html: string, rules: HtmlRules = RENDERER_DEFAULTS) => {
  const box = document.createElement('div');
  box.append(buildFragment(html, rules));
  return box;
};

/**
 * The line breaks around `inside` end up in the wrapper's text, so an address passed here is
 * recognised only because `bareAddress` trims before matching.
 */
const youtubeBlock = (inside: string) =>
  `<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube"><div class="wp-block-embed__wrapper">
${inside}
</div><figcaption class="wp-element-caption">Candles, one at a time.</figcaption></figure>`;

const YOUTUBE_FRAME =
  '<iframe title="Reading candles" width="640" height="480" src="https://www.youtube.com/embed/Fx7CandleQ2?feature=oembed" allow="autoplay" allowfullscreen></iframe>';

describe('video embeds', () => {
  it('become a facade that loads nothing, keeping the caption, until a tap starts the sandboxed player', () => {
    const box = render(youtubeBlock(YOUTUBE_FRAME));
    expect(box.querySelector('iframe')).toBeNull();
    const face = box.querySelector('button')!;
    expect(face.getAttribute('aria-label')).toBe('Play Reading candles on YouTube');
    expect(face.textContent).toContain('YouTube');
    expect(box.querySelector<HTMLElement>('.embed-facade')!.style.aspectRatio).toBe('640 / 480');
    // The caption survives because the facade replaces the children of the wrapper, and the
    // `figcaption` is the wrapper's sibling.
    expect(box.querySelector('figcaption')!.textContent).toBe('Candles, one at a time.');

    // The tap lands on a span inside the button; `playEmbed` climbs from there to the enclosing
    // facade and looks up its player.
    expect(playEmbed(face.querySelector('.embed-facade__play'))).toBe(true);
    const frame = box.querySelector('iframe')!;
    expect(frame.src).toBe('https://www.youtube-nocookie.com/embed/Fx7CandleQ2?autoplay=1');
    // The order of sandbox tokens carries no meaning, hence the sort; comparing the full list
    // makes an added permission fail the test.
    expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.title).toBe('Reading candles (YouTube)');

    // A view that is put away stops its player.
    stopEmbeds(box);
    expect(box.querySelector('iframe')).toBeNull();
    // The same node has to return, not a copy: `stopEmbeds` puts back the face stored when the
    // facade was made.
    expect(box.querySelector('button')).toBe(face);
  });

  // Neither row has a frame title, so the label falls back to `Play video on` and the provider.
  // The first has no frame at all and is found by the address in its wrapper.
  it.each([
    [
      'a failed preview of a covered provider',
      youtubeBlock('https://youtu.be/Fx7CandleQ2'),
      'Play video on YouTube',
    ],
    [
      'a bare Vimeo frame',
      '<p><iframe src="https://player.vimeo.com/video/401234567?h=8a1b2c" width="500" height="281"></iframe></p>',
      'Play video on Vimeo',
    ],
  ])('%s becomes a facade too', (_, html, name) => {
    const box = render(html);
    expect(box.querySelector('button')!.getAttribute('aria-label')).toBe(name);
    expect(box.querySelector('iframe')).toBeNull();
  });

  it('plays only from facades the renderer made, not from markup a post writes to look like one', () => {
    const box = render('<div class="embed-facade"><span class="embed-facade__play">Play</span></div>');
    // The class alone does not count: this `div` was never registered as a facade, so the lookup
    // finds nothing and no frame is made.
    expect(playEmbed(box.querySelector('.embed-facade__play'))).toBe(false);
    expect(box.querySelector('iframe')).toBeNull();
  });
});

describe('frames, failed embeds and bare addresses', () => {
  it.each([
    [
      'another site’s frame',
      '<iframe title="EUR/USD chart" src="https://s.tradingview.com/widget?s=EURUSD"></iframe>',
      'https://s.tradingview.com/widget?s=EURUSD',
      'EUR/USD chart (s.tradingview.com)',
    ],
    [
      'a failed preview of another provider',
      '<figure class="wp-block-embed is-provider-twitter"><div class="wp-block-embed__wrapper">\nhttps://twitter.com/fx/status/1\n</div></figure>',
      'https://twitter.com/fx/status/1',
      'twitter.com/fx/status/1',
    ],
    [
      'an address alone in a paragraph',
      '<p> https://www.tradingview.com/symbols/EURUSD/ </p>',
      'https://www.tradingview.com/symbols/EURUSD/',
      'www.tradingview.com/symbols/EURUSD/',
    ],
  ])('%s becomes a link that leaves the app', (_, html, address, text) => {
    const box = render(html);
    expect(box.querySelector('iframe')).toBeNull();
    const links = box.querySelectorAll('a');
    // A replaced frame leaves its link inside a new paragraph, which the later pass over bare
    // addresses also visits. That pass skips a paragraph holding an element, so the link is not
    // made twice.
    expect(links).toHaveLength(1);
    expect(outsideAddress(links[0]!)).toBe(address);
    expect(links[0]!.textContent).toBe(text);
  });

  it('keeps a post’s own links, addresses among words, and unsafe frames from leaving the app', () => {
    // The first paragraph holds an element and the second has spaces among its words, so neither
    // counts as a bare address. `webAddress` accepts only http and https and gives null without a
    // `src`, so both frames are removed, with no link in their place.
    const box = render(
      '<p><a href="https://fx.example.com/x">https://fx.example.com/x</a></p>' +
        '<p>See https://fx.example.com/y for more</p>' +
        '<iframe src="javascript:alert(1)"></iframe><iframe srcdoc="<script>alert(1)</script>"></iframe>',
    );
    expect(box.querySelectorAll('a')).toHaveLength(1);
    expect(outsideAddress(box.querySelector('a')!)).toBeNull();
    expect(box.querySelector('iframe')).toBeNull();
    expect(box.textContent).toContain('See https://fx.example.com/y for more');
  });
});

describe('video and audio', () => {
  it('play with controls, never by themselves, loading no more than their metadata', () => {
    // Covers the three `preload` cases: `auto` is lowered to `metadata`, a missing value becomes
    // `metadata`, and `none` stays because it already loads less.
    const box = render(
      `<video autoplay preload="auto" src="${SITE}/a.mp4"></video><audio src="${SITE}/b.mp3"></audio>` +
        `<audio preload="none"><source src="${SITE}/c.mp3"></audio>`,
      ON_SITE,
    );
    const media = Array.from(box.querySelectorAll('video, audio'));
    expect(
      media.map((m) => [
        m.localName,
        m.hasAttribute('controls'),
        m.hasAttribute('autoplay'),
        m.getAttribute('preload'),
      ]),
    ).toEqual([
      ['video', true, false, 'metadata'],
      ['audio', true, false, 'metadata'],
      ['audio', true, false, 'none'],
    ]);
    expect(media[0]!.hasAttribute('playsinline')).toBe(true);
  });

  it('from a host the screen does not allow become a link, and such a source is dropped', () => {
    // The video has no allowed source, so a link to its first one replaces it. The audio has one
    // allowed source out of two, so the player stays and loses just the refused one.
    const box = render(
      '<video src="https://media.example/a.mp4"></video>' +
        `<audio><source src="https://media.example/b.ogg"><source src="${SITE}/b.mp3"></audio>`,
      ON_SITE,
    );
    expect(box.querySelector('video')).toBeNull();
    expect(outsideAddress(box.querySelector('a')!)).toBe('https://media.example/a.mp4');
    expect(Array.from(box.querySelectorAll('audio source')).map((s) => s.getAttribute('src'))).toEqual([
      `${SITE}/b.mp3`,
    ]);
  });
});

describe('file blocks', () => {
  it('offer their file as links that leave the app, the button with its icon', () => {
    const file = `${SITE}/wp-content/uploads/journal.csv`;
    const box = render(
      `<div class="wp-block-file"><a href="${file}">Journal</a><a href="${file}" class="wp-block-file__button wp-element-button" download>Download</a></div>`,
    );
    const links = Array.from(box.querySelectorAll('a'));
    expect(links.map((link) => outsideAddress(link))).toEqual([file, file]);
    // The glyph is prepended to the element with the button class, and it adds no text, so the
    // label still reads `Download`.
    expect(links[1]!.querySelector('svg')).not.toBeNull();
    expect(links[1]!.textContent).toBe('Download');
  });
});
