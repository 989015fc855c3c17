import { describe, expect, it } from 'vitest';
import { withFeaturedMedia } from './featured-media';
import { embeddedPicture, featuredPictureWidth } from './featured-picture';
import { AllPostsModel } from './Get_Data';

const UPLOADS = 'https://fx.example.com/wp-content/uploads/2024/05';

/** A post as WordPress answers it with _embed=wp:featuredmedia: the attachment, its sizes and all. */
function embedded(media: unknown) {
  return {
    id: 12,
    title: { rendered: 'Pips' },
    content: { rendered: '<p>Hi</p>' },
    featured_media: 40,
    jetpack_featured_media_url: `${UPLOADS}/jetpack.jpg`,
    _links: {
      'wp:featuredmedia': [{ embeddable: true, href: 'https://fx.example.com/wp-json/wp/v2/media/40' }],
    },
    _embedded: { 'wp:featuredmedia': [media] },
  };
}

const size = (name: string, width: number, height: number) => ({
  file: `${name}-${width}x${height}.jpg`,
  width,
  height,
  filesize: 1000,
  mime_type: 'image/jpeg',
  source_url: `${UPLOADS}/cover-${width}x${height}.jpg`,
});

const COVER = {
  id: 40,
  type: 'attachment',
  media_type: 'image',
  mime_type: 'image/jpeg',
  media_details: {
    width: 1600,
    height: 900,
    file: '2024/05/cover.jpg',
    sizes: {
      thumbnail: size('thumbnail', 150, 150),
      medium: size('medium', 300, 169),
      medium_large: size('medium_large', 768, 432),
      large: size('large', 1024, 576),
      '1536x1536': size('1536x1536', 1536, 864),
      full: { ...size('full', 1600, 900), source_url: `${UPLOADS}/cover.jpg` },
    },
  },
  source_url: `${UPLOADS}/cover.jpg`,
};

const sized = (width: number) => `${UPLOADS}/cover-${width}x${Math.round((width * 9) / 16)}.jpg`;

describe('the embedded featured picture', () => {
  it.each([
    // A bookmark card on a 390-pixel phone is 195 pixels wide: 390 device pixels at 2x, 585 at 3x.
    ['a 2x phone', 390, sized(300)],
    ['a 3x phone', 585, sized(768)],
    ['as far from two sizes, the larger', 534, sized(768)],
    ['nearly as wide as the upload, the full size', 1590, `${UPLOADS}/cover.jpg`],
  ])('on %s (%i device pixels) is the nearest size', (_case, width, url) => {
    expect(embeddedPicture(embedded(COVER), width)).toBe(url);
  });

  it.each([
    [
      'no sizes (an upload WordPress did not resize)',
      { ...COVER, media_details: { width: 90 } },
      COVER.source_url,
    ],
    [
      'sizes without a usable address or width',
      {
        ...COVER,
        media_details: { sizes: { medium: { width: 300 }, large: { source_url: 'x', width: '1024' } } },
      },
      COVER.source_url,
    ],
    [
      'an attachment the site keeps private (an error object)',
      { code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.', data: { status: 403 } },
      undefined,
    ],
    ['no attachment at all', null, undefined],
  ])('from %s is the fallback', (_case, media, url) => {
    expect(embeddedPicture(embedded(media), 390)).toBe(url);
  });

  it('is what a post decodes to with the embed source, and Jetpack’s field is what it decodes to by default', () => {
    expect(AllPostsModel.fromJson(embedded(COVER), 'embed').img).toBe(
      embeddedPicture(embedded(COVER), featuredPictureWidth()),
    );
    expect(AllPostsModel.fromJson(embedded(COVER)).img).toBe(`${UPLOADS}/jetpack.jpg`);
    // Without an embed a post still decodes, only without its picture.
    const { _embedded: _, ...plain } = embedded(COVER);
    expect(AllPostsModel.fromJson(plain, 'embed')).toMatchObject({ id: 12, img: undefined });
  });

  it.each([
    [{ width: 390, pixelRatio: 2 }, 390],
    [{ width: 412, pixelRatio: 2.625 }, 541],
    // A tablet's grid stops growing at its widest column.
    [{ width: 1024, pixelRatio: 2 }, 600],
  ])('is drawn in a box as wide as half the screen: %j gives %i', (screen, width) => {
    expect(featuredPictureWidth(screen)).toBe(width);
  });
});

describe('the posts requests', () => {
  it.each([
    [
      '/wp-json/wp/v2/posts?categories=29&order=asc&per_page=100',
      'jetpack',
      '/wp-json/wp/v2/posts?categories=29&order=asc&per_page=100',
    ],
    [
      '/wp-json/wp/v2/posts?categories=29&order=asc&per_page=100',
      'embed',
      '/wp-json/wp/v2/posts?categories=29&order=asc&per_page=100&_embed=wp:featuredmedia',
    ],
    ['/wp-json/wp/v2/posts/12', 'jetpack', '/wp-json/wp/v2/posts/12'],
    ['/wp-json/wp/v2/posts/12', 'embed', '/wp-json/wp/v2/posts/12?_embed=wp:featuredmedia'],
  ] as const)('%s with the %s source is %s', (path, source, sent) => {
    expect(withFeaturedMedia(path, source)).toBe(sent);
  });
});
