/*
 * Pins down how JSON records become category, post and privacy page objects: which malformed
 * fields make fromJson throw, and which are merely read as undefined or false. Tables of cases
 * feed a shared assertion body, and the post cases spread their overrides over one common record.
 * Fields such as id and title are strict, while count, link and the protected mark are lenient, so
 * a slip there does not cost the whole record.
 */
import { describe, expect, it } from 'vitest';
import { AllPostsModel, CategoryModel, PrivacyModel, ProCategoryModel } from './Get_Data';

const post = {
  id: 7,
  title: { rendered: 'Pips &#8211; basics' },
  content: { rendered: '<p>Hi</p>' },
  jetpack_featured_media_url: 'http://x/a.svg',
};

describe('category decoding', () => {
  it.each([
    [
      'all fields',
      { id: 3, name: 'Bonds &amp; Commodities', description: 'http://x/t.svg' },
      { id: 3, name: 'Bonds &amp; Commodities', description: 'http://x/t.svg' },
    ],
    ['no description', { id: 3, name: 'A' }, { id: 3, name: 'A', description: undefined }],
    ['null name', { id: 3, name: null, description: '' }, { id: 3, name: undefined, description: '' }],
  ])('%s', (_case, json, expected) => {
    // Both category models must decode alike, so each case runs through both. The class is checked
    // separately because the spread copy compared below loses it.
    for (const Model of [CategoryModel, ProCategoryModel]) {
      const record = Model.fromJson(json);
      expect(record).toBeInstanceOf(Model);
      expect({ ...record }).toEqual(expected);
    }
  });

  it.each([
    ['id as text', { id: '3', name: 'A' }],
    ['id as fraction', { id: 3.5, name: 'A' }],
    ['name as number', { id: 3, name: 12 }],
    ['description as object', { id: 3, description: { rendered: 'x' } }],
  ])('rejects %s', (_case, json) => {
    // The call sits in an arrow function so that expect can catch the throw; run directly, it
    // would end the test before the assertion.
    expect(() => CategoryModel.fromJson(json)).toThrow(TypeError);
    expect(() => ProCategoryModel.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [12, 12],
    [0, 0],
    ['12', undefined],
    [-1, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('reads the post count %j as %j, and a bad one fails nothing', (count, expected) => {
    // A bad count gives undefined where a bad id throws: '12' and 1.5 are dropped, while 0 is a
    // valid count and must not be mistaken for a missing one.
    expect(CategoryModel.fromJson({ id: 3, name: 'A', count }).count).toBe(expected);
  });
});

describe('post decoding', () => {
  it('keeps rendered strings exactly as received and leaves categoryName unset', () => {
    const record = AllPostsModel.fromJson(post);
    expect(record).toMatchObject({
      id: 7,
      title: 'Pips &#8211; basics',
      content: '<p>Hi</p>',
      img: 'http://x/a.svg',
    });
    expect(record.toMap()).toEqual({
      blogID: 7,
      title: 'Pips &#8211; basics',
      content: '<p>Hi</p>',
      img: 'http://x/a.svg',
      categoryName: undefined,
    });
    // toEqual treats a key holding undefined like an absent one, so it is this line that requires
    // categoryName to be present, and it fixes the key order too.
    expect(Object.keys(record.toMap())).toEqual(['blogID', 'title', 'content', 'img', 'categoryName']);
  });

  it.each([
    ['no featured image key', { ...post, jetpack_featured_media_url: undefined }, { img: undefined }],
    ['title without rendered', { ...post, title: {} }, { title: undefined }],
    ['content without rendered', { ...post, content: { protected: false } }, { content: undefined }],
    ['a link', { ...post, link: 'https://fx.example/pips/' }, { link: 'https://fx.example/pips/' }],
    // The link only serves sharing: a bad one must not drop a list that reads well.
    ['a link of the wrong kind', { ...post, link: 7 }, { link: undefined, id: 7 }],
    [
      'a protected post, with no reading time',
      { ...post, content: { rendered: '', protected: true } },
      { isProtected: true, readingTime: undefined, content: '' },
    ],
    [
      'a post not protected',
      { ...post, content: { rendered: '', protected: false } },
      { isProtected: false, readingTime: 'less than a minute' },
    ],
    // Like the link, the mark only changes what the reader shows.
    [
      'a protected mark of the wrong kind',
      { ...post, content: { rendered: '<p>Hi</p>', protected: 'yes' } },
      { isProtected: false, readingTime: 'less than a minute' },
    ],
  ])('%s decodes as expected', (_case, json, expected) => {
    // toMatchObject compares just the properties a case names, so each row can state only what its
    // override changes.
    expect(AllPostsModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['title missing', { ...post, title: undefined }, /"title"/],
    ['title null', { ...post, title: null }, /"title"/],
    ['title as text', { ...post, title: 'x' }, /"title"/],
    ['content missing', { ...post, content: undefined }, /"content"/],
    ['id as text', { ...post, id: '7' }, /"id"/],
    ['image as number', { ...post, jetpack_featured_media_url: 1 }, /jetpack_featured_media_url/],
    // Reading order decides which error is reported first.
    ['bad title and bad id', { ...post, title: 5, id: 'x' }, /"title"/],
    ['bad image and bad id', { ...post, jetpack_featured_media_url: 5, id: 'x' }, /jetpack/],
  ])('rejects %s', (_case, json, message) => {
    // The pattern is matched against the error's message, so with two bad fields it shows which
    // was read first: title and image both come before id.
    expect(() => AllPostsModel.fromJson(json)).toThrow(message);
  });
});

describe('privacy page decoding', () => {
  const page = { id: 3, title: { rendered: 'Privacy' }, content: { rendered: '<h2>Data</h2>' } };
  it('keeps only the content', () => {
    expect({ ...PrivacyModel.fromJson(page) }).toEqual({ content: '<h2>Data</h2>' });
    // A missing id or title is accepted here, whereas the cases below show that one of the wrong
    // type is not.
    expect(PrivacyModel.fromJson({ content: { rendered: 'x' } }).content).toBe('x');
  });
  it.each([
    ['id as text', { ...page, id: '3' }],
    ['title rendered as number', { ...page, title: { rendered: 4 } }],
    ['content missing', { id: 3 }],
  ])('rejects %s although it keeps neither', (_case, json) => {
    expect(() => PrivacyModel.fromJson(json)).toThrow(TypeError);
  });
});
