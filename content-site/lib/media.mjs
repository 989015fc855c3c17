// The featured pictures as the media library holds them: one attachment per
// category cover, with the intermediate sizes WordPress makes of an upload of
// 1200 by 675 (its default thumbnail, medium, medium_large and large sizes).

const COVER_WIDTH = 1200;
const COVER_HEIGHT = 675;

/** Media ids of covers: a post's featured_media is 10000 + its first category's id. */
export const COVER_MEDIA_BASE = 10000;

// WordPress's default sizes: the thumbnail is cut to a square, the others keep the shape.
const SIZES = [
  ['thumbnail', 150, 150, true],
  ['medium', 300, 300, false],
  ['medium_large', 768, 0, false],
  ['large', 1024, 1024, false],
];

/** Fits the cover into a box as wp_constrain_dimensions does; a crop takes the box itself. */
function sizeOf(maxWidth, maxHeight, crop) {
  if (crop) return { width: maxWidth, height: maxHeight };
  const byWidth = maxWidth / COVER_WIDTH;
  const byHeight = maxHeight ? maxHeight / COVER_HEIGHT : Infinity;
  const ratio = Math.min(byWidth, byHeight);
  return { width: Math.round(COVER_WIDTH * ratio), height: Math.round(COVER_HEIGHT * ratio) };
}

/** The sized copies of a cover at `path` (an uploads path ending in .svg), smallest first. */
export function coverSizes(path) {
  return SIZES.map(([name, maxWidth, maxHeight, crop]) => {
    const { width, height } = sizeOf(maxWidth, maxHeight, crop);
    // A square cut from the middle, as a cropped thumbnail is.
    const viewBox = crop ? `${(COVER_WIDTH - COVER_HEIGHT) / 2} 0 ${COVER_HEIGHT} ${COVER_HEIGHT}` : null;
    return { name, width, height, viewBox, path: path.replace(/\.svg$/, `-${width}x${height}.svg`) };
  });
}

/** An uploaded cover drawn at another size: the same drawing, its box and view changed. */
export function resizedSvg(svg, { width, height, viewBox }) {
  const sized = svg.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
  return viewBox ? sized.replace(/viewBox="[^"]+"/, `viewBox="${viewBox}"`) : sized;
}

const fileName = (path) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The attachment object of a category's cover, as the media route answers it
 * in the embed context (the form `_embed` puts under `_embedded`).
 */
export function coverMedia(cat, urls, uploads) {
  const id = COVER_MEDIA_BASE + cat.id;
  const size = (path) => uploads.get(path)?.body.length ?? 0;
  const sizes = Object.fromEntries(
    coverSizes(cat.cover).map((s) => [
      s.name,
      {
        file: fileName(s.path),
        width: s.width,
        height: s.height,
        filesize: size(s.path),
        mime_type: 'image/svg+xml',
        source_url: urls.site + s.path,
      },
    ]),
  );
  sizes.full = {
    file: fileName(cat.cover),
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
    mime_type: 'image/svg+xml',
    source_url: urls.site + cat.cover,
  };
  const self = `${urls.v2}/media/${id}`;
  const slug = `cover-${cat.slug}`;
  return {
    id,
    date: '2023-07-01T09:00:00',
    slug,
    type: 'attachment',
    link: `${urls.site}/${slug}/`,
    title: { rendered: slug },
    author: 1,
    featured_media: 0,
    caption: { rendered: '' },
    alt_text: '',
    media_type: 'image',
    mime_type: 'image/svg+xml',
    media_details: {
      width: COVER_WIDTH,
      height: COVER_HEIGHT,
      file: cat.cover.replace('/wp-content/uploads/', ''),
      filesize: size(cat.cover),
      sizes,
      image_meta: {
        aperture: '0',
        credit: '',
        camera: '',
        caption: '',
        created_timestamp: '0',
        copyright: '',
        focal_length: '0',
        iso: '0',
        shutter_speed: '0',
        title: '',
        orientation: '0',
        keywords: [],
      },
    },
    source_url: urls.site + cat.cover,
    _links: {
      self: [{ href: self, targetHints: { allow: ['GET'] } }],
      collection: [{ href: `${urls.v2}/media` }],
      about: [{ href: `${urls.v2}/types/attachment` }],
      author: [{ embeddable: true, href: `${urls.v2}/users/1` }],
      replies: [{ embeddable: true, href: `${urls.v2}/comments?post=${id}` }],
    },
  };
}
