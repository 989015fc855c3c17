// A blog post written as the block editor writes it, with the blocks a real
// site's posts carry beyond text: embeds of YouTube and Vimeo, a link the
// editor could not turn into an embed, a frame pasted as custom HTML, video,
// audio, aligned blocks, palette colours, a file, a gallery, captions, quotes
// and separators. The video ids are made up; nothing here is ever fetched
// from those sites.
import { SITE, UPLOADS } from './blocks.mjs';

/**
 * The site placeholder is already part of this prefix, so the markup below adds just a file name
 * to it. The paths in BLOCK_POST_FILES lack it and get SITE put in front where they are used.
 * imageBlock in blocks.mjs writes the same 2023/08 folder for bare file names, so the two have to
 * move together.
 */
const DIAGRAMS = `${SITE}${UPLOADS}/2023/08`;

/** The files this post plays and offers, served by the site beside its pictures. */
export const BLOCK_POST_FILES = {
  video: `${UPLOADS}/2024/04/spread-walkthrough.wav`,
  audio: `${UPLOADS}/2024/04/opening-bell.wav`,
  file: `${UPLOADS}/2024/04/trade-journal-template.csv`,
};

/**
 * Goes unescaped into the path of the embed address, just before its query, so it may hold only
 * characters that are valid there.
 */
export const YOUTUBE_ID = 'Fx7CandleQ2';
/**
 * Kept as a string although it is all digits, since it is only ever pasted into the player
 * address.
 */
export const VIMEO_ID = '401234567';

/**
 * Same folder as the cover paths built by addCategory in index.mjs, whose file names end in the
 * category's slug. The names used below, such as cover-basic-guide.svg, therefore follow the
 * categories Basic Guide, Chart Indicators and Forex Analysis; renaming one of those there changes
 * its cover path but not the copy here.
 */
const COVERS = `${SITE}${UPLOADS}/2023/07`;

/**
 * Arguments go into the markup as they are, so alt and caption must already be valid HTML, and a
 * double quote in alt would end the attribute. The id is written twice, as data-id and in the
 * wp-image class, and both must agree. Ids in this post are set by hand from 8201, while
 * imageBlock counts up from 8001 and would reach 8201 with its 201st picture.
 */
const galleryImage = (src, alt, caption, id) =>
  `<figure class="wp-block-image size-large"><img decoding="async" width="800" height="450" data-id="${id}" src="${src}" alt="${alt}" class="wp-image-${id}"/><figcaption class="wp-element-caption">${caption}</figcaption></figure>`;

/**
 * The title is plain text that addPost escapes, but each block is finished HTML: index.mjs hands
 * the list to render and skips blocks(), so nothing here is escaped, inline notation such as
 * **bold** would show literally, and headings get no id. Array order is page order. Line breaks
 * inside a template string end up in the content. The bare charting address has to stay alone in
 * its paragraph to remain the case of a link that did not become an embed, and the Download link's
 * aria-describedby must match the id of the link before it.
 */
export const blockPost = {
  title: 'Charts in motion: videos, sounds and downloads',
  blocks: [
    `<p class="has-text-align-center has-luminous-vivid-amber-background-color has-background">New this month: short videos for the chart lessons.</p>`,
    `<p>Some ideas are easier to see than to read. This post collects a few videos, a sound and a download that go with the chart lessons.</p>`,
    `<h2 class="wp-block-heading">Reading a candle</h2>`,
    `<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube wp-embed-aspect-16-9 wp-has-aspect-ratio"><div class="wp-block-embed__wrapper">
<iframe loading="lazy" title="How to read a candlestick chart" width="500" height="281" src="https://www.youtube.com/embed/${YOUTUBE_ID}?feature=oembed" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" referrerpolicy="strict-origin-when-cross-origin" allowfullscreen></iframe>
</div><figcaption class="wp-element-caption">Open, high, low and close, drawn one candle at a time.</figcaption></figure>`,
    `<h2 class="wp-block-heading">Sizing a position</h2>`,
    `<figure class="wp-block-embed is-type-video is-provider-vimeo wp-block-embed-vimeo wp-embed-aspect-16-9 wp-has-aspect-ratio"><div class="wp-block-embed__wrapper">
<iframe loading="lazy" title="Position sizing in two minutes" src="https://player.vimeo.com/video/${VIMEO_ID}?dnt=1&amp;app_id=122963" width="500" height="281" frameborder="0" allow="autoplay; fullscreen; picture-in-picture; clipboard-write"></iframe>
</div></figure>`,
    `<p>The chart behind these videos, on the charting site:</p>`,
    `<p>https://www.tradingview.com/symbols/EURUSD/</p>`,
    `<iframe title="EUR/USD live chart" src="https://s.tradingview.com/widgetembed/?symbol=FX%3AEURUSD&amp;interval=60" width="100%" height="400" frameborder="0"></iframe>`,
    `<hr class="wp-block-separator has-alpha-channel-opacity"/>`,
    `<h2 class="wp-block-heading">The spread, spoken</h2>`,
    `<figure class="wp-block-video"><video autoplay controls preload="auto" poster="${COVERS}/cover-basic-guide.svg" src="${SITE}${BLOCK_POST_FILES.video}"></video><figcaption class="wp-element-caption">A walkthrough of bid, ask and spread (sound only).</figcaption></figure>`,
    `<figure class="wp-block-audio"><audio controls src="${SITE}${BLOCK_POST_FILES.audio}"></audio><figcaption class="wp-element-caption">The bell that opens the session.</figcaption></figure>`,
    `<p class="has-vivid-red-color has-text-color">Trade only with money you can afford to lose.</p>`,
    `<p class="has-white-color has-vivid-purple-background-color has-text-color has-background">Tip: practise every setup on a demo account first.</p>`,
    `<p class="has-pale-cyan-blue-color has-text-color">Pale colours from the palette stay readable on the page.</p>`,
    `<p class="has-text-align-right">Right-aligned, as the author set it.</p>`,
    `<figure class="wp-block-image aligncenter size-medium"><img decoding="async" width="300" height="169" src="${DIAGRAMS}/diagram-pip.svg" alt="One pip on EUR/USD" class="wp-image-8201"/><figcaption class="wp-element-caption">A centred picture with its caption.</figcaption></figure>`,
    `<figure class="wp-block-image alignwide size-large"><img decoding="async" width="800" height="450" src="${DIAGRAMS}/diagram-moving-average.svg" alt="Price crossing above its moving average" class="wp-image-8202"/></figure>`,
    `<h2 class="wp-block-heading">Keep a journal</h2>`,
    `<div class="wp-block-file"><a id="wp-block-file--media-5b0c2e1f" href="${SITE}${BLOCK_POST_FILES.file}">Trade journal template</a><a href="${SITE}${BLOCK_POST_FILES.file}" class="wp-block-file__button wp-element-button" download aria-describedby="wp-block-file--media-5b0c2e1f">Download</a></div>`,
    `<figure class="wp-block-gallery has-nested-images columns-default is-cropped wp-block-gallery-1 is-layout-flex wp-block-gallery-is-layout-flex">
${galleryImage(`${DIAGRAMS}/diagram-candlestick.svg`, 'Anatomy of a bullish and a bearish candle', 'Candles', 8211)}
${galleryImage(`${DIAGRAMS}/diagram-support-resistance.svg`, 'Price moving between support and resistance', 'Support and resistance', 8212)}
${galleryImage(`${COVERS}/cover-chart-indicators.svg`, 'Chart indicators', 'Indicators', 8213)}
${galleryImage(`${COVERS}/cover-forex-analysis.svg`, 'Forex analysis', 'Analysis', 8214)}
<figcaption class="blocks-gallery-caption wp-element-caption">Four charts from the lessons.</figcaption></figure>`,
    `<blockquote class="wp-block-quote is-layout-flow wp-block-quote-is-layout-flow">
<p>The journal did not make me a better analyst. It made me a more honest one.</p>
<cite>A reader of the blog</cite></blockquote>`,
    `<hr class="wp-block-separator has-alpha-channel-opacity is-style-dots"/>`,
    `<figure class="wp-block-pullquote"><blockquote><p>Plan the trade, then trade the plan.</p><cite>A trading-desk saying</cite></blockquote></figure>`,
    `<hr class="wp-block-separator has-alpha-channel-opacity is-style-wide"/>`,
    `<p>That is all for this month.</p>`,
  ],
};
