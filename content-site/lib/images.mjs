// The site's uploads: category tiles and post covers drawn from one template
// each (a colour and a market motif), the covers' sized copies, plus a few
// lesson diagrams.
import { createHash } from 'node:crypto';
import { mediaFiles } from './block-files.mjs';
import { coverSizes, resizedSvg } from './media.mjs';

/**
 * Both colours are read while the motif and diagram strings below are being built at load time, so
 * they must be declared above them.
 */
const NAVY = '#0A2050';
const PALE = '#DBE9F6';

// Motifs are drawn in a 100 by 100 box with the stroke colour of their group.
const MOTIFS = {
  candles: `<path d="M20 15v70M50 5v80M80 25v60"/><rect x="12" y="30" width="16" height="35" fill="#fff"/><rect x="42" y="20" width="16" height="45" fill="${NAVY}"/><rect x="72" y="40" width="16" height="30" fill="#fff"/>`,
  coin: `<circle cx="50" cy="50" r="42" fill="#F4C542"/><circle cx="50" cy="50" r="32"/><path d="M58 36c-4-4-18-5-18 4s18 6 18 15-14 9-19 4M50 28v44"/>`,
  globe: `<circle cx="50" cy="50" r="42" fill="#fff"/><ellipse cx="50" cy="50" rx="18" ry="42"/><path d="M8 50h84M14 30h72M14 70h72M50 8v84"/>`,
  bars: `<path d="M8 92h84"/><rect x="14" y="55" width="14" height="37" fill="#fff"/><rect x="36" y="38" width="14" height="54" fill="#fff"/><rect x="58" y="22" width="14" height="70" fill="${NAVY}"/><rect x="80" y="10" width="10" height="82" fill="#fff"/>`,
  line: `<path d="M6 90h88M6 90V8"/><path d="M12 78l20-18 16 10 22-30 18-14"/><path d="M76 16h12v12"/>`,
  shield: `<path d="M50 6l36 14v26c0 24-16 40-36 48C30 86 14 70 14 46V20z" fill="#fff"/><path d="M34 50l11 11 22-24"/>`,
  drop: `<path d="M50 6C38 28 22 44 22 62a28 28 0 0 0 56 0C78 44 62 28 50 6z" fill="${NAVY}"/><path d="M38 64a12 12 0 0 0 12 12" stroke="#fff"/>`,
  ingot: `<path d="M10 86l8-20h26l8 20zM48 86l8-20h26l8 20zM29 62l8-20h26l8 20z" fill="#F4C542"/>`,
  wheat: `<path d="M50 94V20"/><ellipse cx="40" cy="30" rx="7" ry="12" fill="#F4C542"/><ellipse cx="60" cy="30" rx="7" ry="12" fill="#F4C542"/><ellipse cx="40" cy="52" rx="7" ry="12" fill="#F4C542"/><ellipse cx="60" cy="52" rx="7" ry="12" fill="#F4C542"/><ellipse cx="50" cy="12" rx="6" ry="10" fill="#F4C542"/>`,
  chain: `<rect x="6" y="36" width="26" height="26" rx="4" fill="#fff"/><rect x="37" y="36" width="26" height="26" rx="4" fill="#fff"/><rect x="68" y="36" width="26" height="26" rx="4" fill="${NAVY}"/><path d="M32 49h5M63 49h5"/>`,
  bolt: `<path d="M58 4L20 56h26l-6 40 40-54H54z" fill="#F4C542"/>`,
  calendar: `<rect x="10" y="16" width="80" height="76" rx="6" fill="#fff"/><path d="M10 36h80M30 8v16M70 8v16"/><path d="M26 52h10M46 52h10M66 52h10M26 72h10M46 72h10"/>`,
  percent: `<circle cx="28" cy="28" r="14" fill="#fff"/><circle cx="72" cy="72" r="14" fill="#fff"/><path d="M80 14L20 86"/>`,
  scale: `<path d="M50 10v78M26 88h48M14 24h72"/><path d="M14 24L4 52h20zM86 24l-10 28h20z" fill="#fff"/><circle cx="50" cy="12" r="5" fill="${NAVY}"/>`,
  book: `<path d="M50 24C40 16 22 14 8 18v64c14-4 32-2 42 6 10-8 28-10 42-6V18c-14-4-32-2-42 6z" fill="#fff"/><path d="M50 24v64"/>`,
  pick: `<path d="M14 30C34 10 66 10 86 30C66 22 34 22 14 30z" fill="#fff"/><path d="M50 22l-8 72"/>`,
  target: `<circle cx="50" cy="50" r="40" fill="#fff"/><circle cx="50" cy="50" r="26"/><circle cx="50" cy="50" r="10" fill="${NAVY}"/><path d="M50 50L88 12M76 12h12v12"/>`,
  clock: `<circle cx="50" cy="50" r="42" fill="#fff"/><path d="M50 22v28l18 12"/>`,
  gauge: `<path d="M10 70a40 40 0 0 1 80 0" fill="#fff"/><path d="M50 70L74 38"/><circle cx="50" cy="70" r="6" fill="${NAVY}"/><path d="M10 82h80"/>`,
  chat: `<path d="M10 16h80v52H42L22 88V68H10z" fill="#fff"/><path d="M40 34c0-12 20-12 20 0 0 8-10 8-10 16M50 58v1"/>`,
  wave: `<path d="M4 50c12-36 24-36 32 0s20 36 32 0 20-36 28 0"/><path d="M4 86h92" stroke-dasharray="6 6"/>`,
  bank: `<path d="M50 8L8 30h84z" fill="#fff"/><path d="M18 38v40M38 38v40M62 38v40M82 38v40M8 88h84"/>`,
  award: `<circle cx="50" cy="38" r="30" fill="#fff"/><path d="M50 22l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="#F4C542"/><path d="M34 64l-8 30 24-12 24 12-8-30"/>`,
  ether: `<path d="M50 4L22 50l28 16 28-16z" fill="#fff"/><path d="M22 58l28 38 28-38-28 16z" fill="#fff"/><path d="M22 50h56"/>`,
};

/**
 * The ampersand has to be replaced first; done last, it would turn a fresh '&lt;' into '&amp;lt;'.
 * The result is meant for attributes in double quotes, which is why single quotes are left alone.
 */
const esc = (s) => s.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('"', '&quot;');

/**
 * The motif must be a key of MOTIFS, since a missing one would put the word "undefined" into the
 * drawing. Scaled by 1.5, its 100-unit box becomes 150 wide and, moved to (125, 75), spans 125 to
 * 275 across and 75 to 225 down, the exact middle of the 400 by 300 tile. The stroke scales too: 5
 * is drawn as 7.5.
 */
function tileSvg({ color, motif, label }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300" role="img" aria-label="${esc(label)}">
<rect width="400" height="300" fill="${color}"/>
<circle cx="350" cy="30" r="95" fill="#fff" opacity=".16"/>
<circle cx="30" cy="290" r="80" fill="${NAVY}" opacity=".08"/>
<g transform="translate(125 75) scale(1.5)" fill="none" stroke="${NAVY}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${MOTIFS[motif]}</g>
</svg>
`;
}

/**
 * The size has to agree with COVER_WIDTH and COVER_HEIGHT in media.mjs, from which the sized
 * copies are computed. At scale 4 the motif spans 700 to 1100 across and 120 to 520 down, right of
 * the middle. The square thumbnail shows 262.5 to 937.5 across, so it holds only part of the
 * motif.
 */
function coverSvg({ color, motif, label }) {
  // resizedSvg edits this text by pattern and changes only the first match, so the opening tag
  // must keep width directly followed by height, as whole numbers, ahead of any rect. The viewBox
  // stays in full-size units, which lets the same drawing scale to each copy. The ids "g" and "p"
  // repeat in every cover; that works while each is loaded as its own document, but they would
  // collide if several were inlined in one page.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="675" viewBox="0 0 1200 675" role="img" aria-label="${esc(label)}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient>
<pattern id="p" width="60" height="60" patternUnits="userSpaceOnUse"><path d="M60 0H0v60" fill="none" stroke="#fff" stroke-opacity=".08" stroke-width="2"/></pattern></defs>
<rect width="1200" height="675" fill="url(#g)"/><rect width="1200" height="675" fill="url(#p)"/>
<path d="M0 560l120-40 110 30 140-90 120 50 150-120 130 40 160-110 140 60 130-80" fill="none" stroke="${PALE}" stroke-opacity=".35" stroke-width="6"/>
<g transform="translate(700 120) scale(4)" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${MOTIFS[motif]}</g>
</svg>
`;
}

/**
 * A ready-made attribute, quotes included, to be dropped into an opening tag. The fallback fonts
 * matter because an SVG shown as an image cannot use web fonts loaded by the page around it.
 */
const FONT = 'font-family="Nunito, Arial, sans-serif"';

// Lesson diagrams shown inside posts.
const DIAGRAMS = {
  'diagram-candlestick.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450" role="img" aria-label="Anatomy of a bullish and a bearish candle">
<rect width="800" height="450" fill="${PALE}"/>
<g stroke="${NAVY}" stroke-width="4"><path d="M250 60v330M550 60v330"/></g>
<rect x="205" y="150" width="90" height="170" fill="#2E9E6A" stroke="${NAVY}" stroke-width="4"/>
<rect x="505" y="150" width="90" height="170" fill="#D9534F" stroke="${NAVY}" stroke-width="4"/>
<g ${FONT} font-size="24" fill="${NAVY}">
<text x="250" y="40" text-anchor="middle">Bullish</text><text x="550" y="40" text-anchor="middle">Bearish</text>
<text x="310" y="70">High</text><text x="310" y="160">Close</text><text x="310" y="320">Open</text><text x="310" y="395">Low</text>
<text x="610" y="70">High</text><text x="610" y="160">Open</text><text x="610" y="320">Close</text><text x="610" y="395">Low</text>
<text x="60" y="110">Wick</text><text x="60" y="240">Body</text></g>
<path d="M120 104l120 0M120 234l80 0" stroke="${NAVY}" stroke-width="2" stroke-dasharray="6 6"/>
</svg>
`,
  'diagram-support-resistance.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450" role="img" aria-label="Price moving between support and resistance">
<rect width="800" height="450" fill="#fff"/>
<path d="M40 110h720M40 330h720" stroke="#D9534F" stroke-width="4" stroke-dasharray="14 10"/>
<path d="M40 300l90-180 100 200 110-195 100 190 110-185 100 200 70-60" fill="none" stroke="${NAVY}" stroke-width="5" stroke-linejoin="round"/>
<g ${FONT} font-size="26" fill="#D9534F"><text x="600" y="95">Resistance</text><text x="600" y="370">Support</text></g>
</svg>
`,
  'diagram-pip.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300" role="img" aria-label="EUR/USD moving from 1.0850 to 1.0851 is one pip">
<rect width="800" height="300" fill="${PALE}"/>
<g ${FONT} fill="${NAVY}"><text x="80" y="150" font-size="64">1.085<tspan fill="#2E9E6A">0</tspan></text>
<text x="470" y="150" font-size="64">1.085<tspan fill="#2E9E6A">1</tspan></text>
<text x="320" y="240" font-size="30">+0.0001 = 1 pip</text></g>
<path d="M340 130h90M410 110l20 20-20 20" fill="none" stroke="${NAVY}" stroke-width="5"/>
</svg>
`,
  'diagram-risk-reward.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450" role="img" aria-label="A trade with a stop 20 pips away and a target 40 pips away">
<rect width="800" height="450" fill="#fff"/>
<rect x="160" y="70" width="480" height="200" fill="#2E9E6A" opacity=".25"/>
<rect x="160" y="270" width="480" height="100" fill="#D9534F" opacity=".25"/>
<path d="M160 270h480" stroke="${NAVY}" stroke-width="4"/>
<g ${FONT} font-size="26" fill="${NAVY}"><text x="180" y="110">Target: +40 pips</text><text x="180" y="262">Entry</text><text x="180" y="350">Stop: -20 pips</text><text x="470" y="180">Reward 2 : Risk 1</text></g>
</svg>
`,
  'diagram-moving-average.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450" role="img" aria-label="Price crossing above its moving average">
<rect width="800" height="450" fill="${PALE}"/>
<path d="M30 300l40 30 40-50 40 40 40-60 40 20 40-70 40 10 40-80 40 30 40-90 40 20 40-60 40 10 40-70 40 20 40-40" fill="none" stroke="${NAVY}" stroke-width="4"/>
<path d="M30 320C200 320 300 260 400 220S620 120 750 110" fill="none" stroke="#E08A00" stroke-width="6"/>
<g ${FONT} font-size="24"><text x="560" y="90" fill="${NAVY}">Price</text><text x="600" y="170" fill="#E08A00">20-period average</text></g>
</svg>
`,
  'diagram-halving.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450" role="img" aria-label="Bitcoin block reward halving from 50 to 3.125">
<rect width="800" height="450" fill="#fff"/>
<g fill="#F4C542" stroke="${NAVY}" stroke-width="3"><rect x="60" y="60" width="110" height="320"/><rect x="190" y="220" width="110" height="160"/><rect x="320" y="300" width="110" height="80"/><rect x="450" y="340" width="110" height="40"/><rect x="580" y="360" width="110" height="20"/></g>
<g ${FONT} font-size="22" fill="${NAVY}" text-anchor="middle"><text x="115" y="410">2009: 50</text><text x="245" y="410">2012: 25</text><text x="375" y="410">2016: 12.5</text><text x="505" y="410">2020: 6.25</text><text x="635" y="410">2024: 3.125</text></g>
</svg>
`,
};

/**
 * The closing slash is needed because file names are appended directly, giving for example
 * /wp-content/uploads/2023/08/diagram-pip.svg.
 */
const DIAGRAM_DIR = '/wp-content/uploads/2023/08/';

/** Every upload the site serves, by path: { body, etag, type }; pictures are SVG. */
export function buildUploads(data) {
  // Paths are the keys, so a later file with the same path silently replaces an earlier one.
  // Categories go in first, then diagrams, then the sounds and the journal.
  const files = new Map();
  const add = (path, body, type = 'image/svg+xml') => {
    // The tag is the first 16 hex digits of a hash of the body, inside the double quotes that HTTP
    // requires of an ETag. It depends on the content alone, so it survives a restart and changes
    // when a drawing does. The hash accepts both the text bodies and the WAV buffers.
    files.set(path, { body, type, etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"` });
  };
  for (const cat of data.categories) {
    // Names may arrive with the ampersand already encoded. It is decoded here because esc encodes
    // it again: 'Oil &amp; Gas' becomes 'Oil & Gas' and then 'Oil &amp; Gas' in the label, where
    // skipping this step would give 'Oil &amp;amp; Gas'. Other entities are not decoded.
    const label = cat.name.replaceAll('&amp;', '&');
    // With tileMissing set, the category keeps its tile path but the map gets no entry for it, so
    // a lookup of that path finds nothing.
    if (cat.tile && !cat.tileMissing) add(cat.tile, tileSvg({ color: cat.color, motif: cat.motif, label }));
    // One cover yields five entries: the full picture and copies of 150x150, 300x169, 768x432 and
    // 1024x576. Medium, for instance, takes the smaller of 300/1200 and 300/675, which is 0.25,
    // and 675 times 0.25 rounds to 169. The path must end in .svg, because the size suffix is put
    // in front of that ending; with another ending all the copies would land on the cover's own
    // path and overwrite it.
    if (cat.cover) {
      // Kept in a variable because every copy is derived from this same text.
      const cover = coverSvg({ color: cat.color, motif: cat.motif, label });
      add(cat.cover, cover);
      // The sizes the media library makes of each upload.
      for (const size of coverSizes(cat.cover)) add(size.path, resizedSvg(cover, size));
    }
  }
  // The keys of DIAGRAMS are bare file names. Two of the drawings are to scale, so their numbers
  // and shapes must change together: the halving bars are 320, 160, 80, 40 and 20 high on a common
  // base at 380, and the risk diagram uses 5 units per pip, 200 for the target's 40 and 100 for
  // the stop's 20.
  for (const [name, body] of Object.entries(DIAGRAMS)) add(DIAGRAM_DIR + name, body);
  // These carry their own type, which overrides the SVG default of add. Each sound comes to 3244
  // bytes: 0.4 seconds at 8000 one-byte samples, plus a 44-byte header.
  for (const [path, { body, type }] of Object.entries(mediaFiles())) add(path, body, type);
  // coverMedia reads body.length from a map of this shape to fill in file sizes and reports 0 for
  // a path that is absent, so it needs the finished map.
  return files;
}
