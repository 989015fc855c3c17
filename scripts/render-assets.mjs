// Renders the app's pictures and animations from their sources.
//
//   assets-src/<path>.svg          -> public/assets/<path>.png | .jpg | .jpeg
//   assets-src/lottie/<name>.mjs   -> public/assets/<name>.json
//
// Every picture is listed in PICTURES below with its output name and pixel width
// (2-3x the size it is shown at, so it stays sharp on phone screens). The run is
// deterministic: rendering twice gives the same bytes, and files whose bytes did
// not change are left untouched.
//
// Usage: node scripts/render-assets.mjs

import { readFile, writeFile, readdir, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import UPNG from 'upng-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'assets-src');
const outDir = path.join(root, 'public', 'assets');

const JPEG_QUALITY = 86;
/** Big soft pictures can take a lower quality without visible loss. */
const JPEG_QUALITY_FOR = { 'bgcover.jpg': 68, 'bg.jpg': 80 };
/** The flags: flat colours, shown no larger than rendered. */
const FLAG_QUALITY = 76;
/** Flat drawings: 256 colours look the same and weigh a fraction of full colour. */
const PNG_COLOURS = 256;
/** The app icons stay in full colour: the system scales and shows them large. */
const isAppIcon = (file) => file.startsWith('icons/');

/**
 * [output path under public/assets, width in px, source when it is not the same
 * path with .svg (several sizes of one drawing)].
 */
const PICTURES = [
  // header row and navigation
  ['menu.png', 90], // shown 30x30
  ['avabook.png', 180], // 60x60
  ['arrow.png', 60], // 20x20
  // section badges and quiz tiles
  ['exchange.png', 90], // 30 wide
  ['winner.png', 300], // up to 100 wide
  ['chart.png', 150],
  ['forex.png', 300], // quiz tile and section icon
  ['commodities.png', 300],
  ['cfd.png', 300],
  ['stock.png', 300],
  ['cryptocurrency.png', 300],
  ['options.png', 300], // the announced options quiz
  ['review.png', 300], // the review tile and its summary
  // heading icons, 30 wide
  ['heading_icon/flag.png', 90],
  ['heading_icon/worldwide.png', 90],
  ['heading_icon/btone.png', 90],
  ['heading_icon/bttwo.png', 90],
  ['heading_icon/btthree.png', 90],
  ['heading_icon/ethereum.png', 90],
  // start-here cards, 50 wide
  ['start_here/news.png', 150],
  ['start_here/broker.png', 150],
  ['start_here/blog.png', 150],
  ['study.png', 90],
  // app icons for the install prompt and home screens; one drawing for all sizes
  ['icons/app-192.png', 192, 'icons/app.svg'],
  ['icons/app-512.png', 512, 'icons/app.svg'],
  ['icons/apple-touch-icon.png', 180, 'icons/app.svg'],
  // bookmarks
  ['3369471.png', 500], // empty state, 250 wide
  ['bg.jpg', 600], // placeholder card image
  // profile page
  ['bgcover.jpg', 1200],
  ['profile.jpg', 360],
  ['facebook.png', 150],
  ['twitter.png', 150],
  ['instagram.png', 150],
  ['linkedin.png', 150],
  // language tiles, 70% of the screen width x 150: 273 wide on a 390 phone, at 2x
  ['flages/spanish.jpeg', 560],
  ['flages/russian.jpeg', 560],
  ['flages/portugal.jpeg', 560],
  ['flages/indonessian.jpeg', 560],
  ['flages/hindi.jpeg', 560],
  ['flages/french.jpeg', 560],
  ['flages/chinese.jpeg', 560],
  ['flages/bengali.jpeg', 560],
  ['flages/arabic.jpeg', 560],
];

const isJpeg = (file) => /\.jpe?g$/i.test(file);

async function listFiles(dir, ext) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && e.name.endsWith(ext))
    .map((e) =>
      path
        .relative(dir, path.join(e.parentPath ?? e.path, e.name))
        .split(path.sep)
        .join('/'),
    )
    .sort();
}

let written = 0;
let unchanged = 0;

/** Writes only when the bytes differ, so a re-run leaves file times alone. */
async function writeIfChanged(file, bytes) {
  const existing = await readFile(file).catch(() => null);
  if (existing && Buffer.compare(existing, bytes) === 0) {
    unchanged++;
    return;
  }
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  written++;
  console.log(`wrote ${path.relative(root, file)} (${(bytes.length / 1024).toFixed(1)} KB)`);
}

/** resvg's pixels carry premultiplied alpha; a PNG wants it straight, or soft edges turn dark. */
function straightAlpha(pixels) {
  const rgba = new Uint8Array(pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c++) rgba[c] = Math.min(255, Math.round((rgba[c] * 255) / alpha));
  }
  return rgba.buffer;
}

function renderSvg(svg, width, background) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background,
    font: { loadSystemFonts: false }, // pictures carry no text
    shapeRendering: 2, // geometricPrecision: anti-aliased edges
  });
  return resvg.render();
}

async function renderPictures() {
  const sourceOf = ([out, , source]) => source ?? out.replace(/\.(png|jpe?g)$/i, '.svg');
  const listed = new Set(PICTURES.map(sourceOf));
  const sources = (await listFiles(srcDir, '.svg')).filter((f) => !f.startsWith('lottie/'));
  const stray = sources.filter((f) => !listed.has(f));
  if (stray.length) throw new Error(`SVG sources without an output entry: ${stray.join(', ')}`);

  for (const entry of PICTURES) {
    const [out, width] = entry;
    const src = path.join(srcDir, sourceOf(entry));
    const svg = await readFile(src, 'utf8');
    let bytes;
    if (isJpeg(out)) {
      // JPEG has no alpha: flatten onto white.
      const image = renderSvg(svg, width, '#FFFFFF');
      const encoded = jpeg.encode(
        { data: Buffer.from(image.pixels), width: image.width, height: image.height },
        JPEG_QUALITY_FOR[out] ?? (out.startsWith('flages/') ? FLAG_QUALITY : JPEG_QUALITY),
      );
      bytes = Buffer.from(encoded.data);
    } else {
      const image = renderSvg(svg, width);
      bytes = isAppIcon(out)
        ? Buffer.from(image.asPng())
        : Buffer.from(UPNG.encode([straightAlpha(image.pixels)], image.width, image.height, PNG_COLOURS));
    }
    await writeIfChanged(path.join(outDir, out), bytes);
  }
}

async function renderAnimations() {
  const dir = path.join(srcDir, 'lottie');
  // Files starting with "_" are shared helpers, not animations.
  const modules = (await listFiles(dir, '.mjs')).filter((f) => !path.basename(f).startsWith('_'));
  for (const file of modules) {
    const { default: animation } = await import(pathToFileURL(path.join(dir, file)).href);
    const name = file.replace(/\.mjs$/, '.json');
    await writeIfChanged(path.join(outDir, name), Buffer.from(JSON.stringify(animation)));
  }
}

await renderPictures();
await renderAnimations();
console.log(`${written} written, ${unchanged} unchanged`);
