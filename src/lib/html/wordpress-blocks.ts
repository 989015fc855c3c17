import { embedOf, type Embed } from './embed-providers';
import { glyphElement } from '../../platform/glyphs';
import downloadGlyph from 'virtual:material-symbols/download';
import playArrowGlyph from 'virtual:material-symbols/play-arrow';

/**
 * The renderer's own handling of what WordPress writes into a post beyond plain
 * HTML, run on sanitised content before it is shown:
 *
 * - A video of a covered provider (an embed block, a bare player frame, an
 *   embed whose preview failed and left its address) becomes a facade: a
 *   panel with a play button that loads nothing until it is tapped, and then
 *   the provider's privacy-enhanced player in a sandboxed frame.
 * - Any other frame becomes a link to its source, and an address left alone in
 *   a paragraph or an embed block (a failed preview) a link to itself.
 * - Video and audio play only with their controls, never by themselves, and
 *   load no more than their metadata before a tap; media from a host the
 *   screen does not allow becomes a link to it.
 * - A file block's links download its file.
 *
 * The links made here, and only these, leave the app when tapped (see
 * `outsideAddress`); a post's own links still open nothing.
 */

/** The facades made here, each with what it plays and its idle face. */
const facades = new WeakMap<Element, { embed: Embed; title: string; face: HTMLElement }>();
/** The links made here, which open their address outside the app. */
const outsideLinks = new WeakSet<Element>();

const BARE_ADDRESS = /^https?:\/\/\S+$/;

function webAddress(text: string | null): URL | null {
  if (!text) return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** A link that leaves the app, reading `text`, or the address without its scheme. */
function outsideLink(doc: Document, url: URL, text?: string): HTMLAnchorElement {
  const link = doc.createElement('a');
  link.href = url.href;
  link.className = 'outside-link';
  link.textContent = text || url.href.replace(/^https?:\/\//, '');
  outsideLinks.add(link);
  return link;
}

/** Where a link made here points, or null for any other element (a post's own links among them). */
export function outsideAddress(element: Element): string | null {
  return outsideLinks.has(element) ? element.getAttribute('href') : null;
}

/** The idle face of a facade: the post's own poster where it has one, or a plain panel. */
function facadeFace(doc: Document, embed: Embed, title: string, poster: Element | null): HTMLElement {
  const face = doc.createElement('button');
  face.type = 'button';
  face.className = 'embed-facade__face';
  face.setAttribute(
    'aria-label',
    title ? `Play ${title} on ${embed.provider}` : `Play video on ${embed.provider}`,
  );
  if (poster) {
    poster.removeAttribute('class');
    poster.classList.add('embed-facade__poster');
    poster.setAttribute('alt', '');
    face.append(poster);
  }
  const play = doc.createElement('span');
  play.className = 'embed-facade__play';
  play.append(glyphElement(doc, playArrowGlyph));
  const provider = doc.createElement('span');
  provider.className = 'embed-facade__provider';
  provider.textContent = embed.provider;
  face.append(play, provider);
  if (title) {
    const caption = doc.createElement('span');
    caption.className = 'embed-facade__title';
    caption.textContent = title;
    face.append(caption);
  }
  return face;
}

/** A facade in the proportions of the frame it stands for, 16:9 unless the frame says otherwise. */
function facade(doc: Document, embed: Embed, frame: Element | null, poster: Element | null): HTMLElement {
  const title = frame?.getAttribute('title')?.trim() ?? '';
  const box = doc.createElement('div');
  box.className = 'embed-facade';
  const width = Number(frame?.getAttribute('width'));
  const height = Number(frame?.getAttribute('height'));
  if (width > 0 && height > 0) box.style.aspectRatio = `${width} / ${height}`;
  const face = facadeFace(doc, embed, title, poster);
  box.append(face);
  facades.set(box, { embed, title, face });
  return box;
}

/**
 * Starts the player of the facade `target` is part of, in a frame that may run
 * the player's own scripts on its own origin and open the provider's site, and
 * nothing more. True when `target` was part of a facade made here.
 */
export function playEmbed(target: EventTarget | null): boolean {
  const box = target instanceof Element ? target.closest('.embed-facade') : null;
  const made = box ? facades.get(box) : undefined;
  if (!box || !made) return false;
  if (box.querySelector('iframe')) return true;
  const frame = box.ownerDocument.createElement('iframe');
  frame.setAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox',
  );
  frame.setAttribute('allow', 'autoplay; encrypted-media; picture-in-picture; fullscreen');
  frame.setAttribute('allowfullscreen', '');
  // The players refuse to play for a page that sends no referrer at all.
  frame.referrerPolicy = 'strict-origin-when-cross-origin';
  frame.title = made.title ? `${made.title} (${made.embed.provider})` : `${made.embed.provider} video`;
  frame.src = made.embed.player;
  box.replaceChildren(frame);
  box.classList.add('embed-facade--playing');
  return true;
}

/** Puts every playing facade under `root` back to its idle face, so a kept view does not play on. */
export function stopEmbeds(root: ParentNode): void {
  for (const box of Array.from(root.querySelectorAll('.embed-facade--playing'))) {
    const made = facades.get(box);
    if (!made) continue;
    box.replaceChildren(made.face);
    box.classList.remove('embed-facade--playing');
  }
}

/** The address an embed block holds as text: what WordPress leaves when its preview failed. */
function bareAddress(element: Element): URL | null {
  if (element.firstElementChild) return null;
  const text = element.textContent!.trim();
  return BARE_ADDRESS.test(text) ? webAddress(text) : null;
}

function tameEmbedBlocks(root: ParentNode, doc: Document): void {
  for (const block of Array.from(root.querySelectorAll('.wp-block-embed'))) {
    const wrapper = block.querySelector('.wp-block-embed__wrapper') ?? block;
    const frame = wrapper.querySelector('iframe');
    const address = frame ? webAddress(frame.getAttribute('src')) : bareAddress(wrapper);
    if (!address) continue;
    const embed = embedOf(address.href);
    if (embed) wrapper.replaceChildren(facade(doc, embed, frame, wrapper.querySelector('img')));
    else if (!frame) wrapper.replaceChildren(outsideLink(doc, address));
    // A frame of another provider goes with the rest below.
  }
}

function tameFrames(root: ParentNode, doc: Document): void {
  for (const frame of Array.from(root.querySelectorAll('iframe'))) {
    const address = webAddress(frame.getAttribute('src'));
    const embed = address && embedOf(address.href);
    if (embed) {
      frame.replaceWith(facade(doc, embed, frame, null));
    } else if (address) {
      const line = doc.createElement('p');
      line.className = 'frame-link';
      const title = frame.getAttribute('title')?.trim();
      line.append(outsideLink(doc, address, title ? `${title} (${address.host})` : undefined));
      frame.replaceWith(line);
    } else {
      frame.remove();
    }
  }
}

function tameBareAddresses(root: ParentNode, doc: Document): void {
  for (const paragraph of Array.from(root.querySelectorAll('p'))) {
    const address = bareAddress(paragraph);
    if (address) paragraph.replaceChildren(outsideLink(doc, address));
  }
}

/** The addresses a video or audio element would play from. */
function mediaSources(media: HTMLMediaElement): Element[] {
  return [media, ...Array.from(media.querySelectorAll('source'))].filter((e) => e.hasAttribute('src'));
}

function tameMedia(
  root: ParentNode,
  doc: Document,
  mediaFrom: ((address: string) => boolean) | undefined,
): void {
  for (const media of Array.from(root.querySelectorAll<HTMLMediaElement>('video, audio'))) {
    const sources = mediaSources(media);
    const allowed = (source: Element) => !mediaFrom || mediaFrom(source.getAttribute('src')!);
    if (mediaFrom && !sources.some(allowed)) {
      const address = webAddress(sources[0]?.getAttribute('src') ?? null);
      if (address) media.replaceWith(outsideLink(doc, address));
      else media.remove();
      continue;
    }
    for (const source of sources) if (!allowed(source)) source.remove();
    media.setAttribute('controls', '');
    media.removeAttribute('autoplay');
    if (media.getAttribute('preload') !== 'none') media.setAttribute('preload', 'metadata');
    // In the column, not full screen, on a phone that would take over for a video.
    if (media.localName === 'video') media.setAttribute('playsinline', '');
  }
}

function tameFileBlocks(root: ParentNode): void {
  for (const link of Array.from(root.querySelectorAll('.wp-block-file a[href]'))) {
    if (webAddress(link.getAttribute('href'))) outsideLinks.add(link);
  }
  for (const button of Array.from(root.querySelectorAll('.wp-block-file__button'))) {
    button.prepend(glyphElement(button.ownerDocument, downloadGlyph));
  }
}

/** WordPress's blocks, as the renderer shows them (see above); `mediaFrom` says where media may play from. */
export function tameWordPress(
  root: DocumentFragment,
  doc: Document,
  mediaFrom?: (address: string) => boolean,
): void {
  tameEmbedBlocks(root, doc);
  tameFrames(root, doc);
  tameBareAddresses(root, doc);
  tameMedia(root, doc, mediaFrom);
  tameFileBlocks(root);
}
