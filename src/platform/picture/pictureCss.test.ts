/*
 * Checks the two steps behind a picture the browser draws: a source is resolved to an address and
 * size, then combined with a style into CSS. The pixel ratio and asset lookup are arguments, so a
 * small map serves as the registry. Where toMatchObject is used, only the keys a case names are
 * compared.
 */
import { pictureCss, type RegisteredAsset, resolvePicture } from './pictureCss';

const marker: RegisteredAsset = { httpServerLocation: '/assets/src/config/Images/Icons', name: 'room-marker', type: 'png', width: 16, height: 20, scales: [1, 2, 3] };
const single: RegisteredAsset = { ...marker, name: 'pdf', scales: [1] };
const assets = new Map<number, RegisteredAsset>([
  [1, marker],
  [2, single],
]);
/**
 * An id missing from the map, such as 9, gives undefined, which resolvePicture turns into null.
 */
const byId = (id: number) => assets.get(id);

describe('resolvePicture', () => {
  it.each([
    [1, 1, '/assets/src/config/Images/Icons/room-marker.png'],
    [1, 2, '/assets/src/config/Images/Icons/room-marker@2x.png'],
    [1, 2.6, '/assets/src/config/Images/Icons/room-marker@3x.png'],
    [1, 4, '/assets/src/config/Images/Icons/room-marker@3x.png'],
    [2, 3, '/assets/src/config/Images/Icons/pdf.png'],
  ])('takes bundled picture %i at the scale nearest pixel ratio %d', (id, ratio, uri) => {
    expect(resolvePicture(id, ratio, byId)).toEqual({ uri, width: 16, height: 20 });
  });

  it.each([
    ['an address', { uri: 'https://example.org/a.png', width: 4 }, { uri: 'https://example.org/a.png', width: 4, height: undefined }],
    ['a list of addresses', [{ uri: 'https://example.org/b.png' }], { uri: 'https://example.org/b.png', width: undefined, height: undefined }],
    ['an empty address', { uri: '' }, null],
    ['an unknown bundled picture', 9, null],
  ])('takes %s', (_, source, expected) => {
    expect(resolvePicture(source, 2, byId)).toEqual(expected);
  });
});

describe('pictureCss', () => {
  const picture = { uri: '/p.png', width: 16, height: 20 };

  it('boxes the picture as a flex item that keeps its size, at its own size unless the style gives one', () => {
    expect(pictureCss(picture, {}, 'cover')).toMatchObject({ display: 'block', flexShrink: 0, width: 16, height: 20, objectFit: 'cover' });
    expect(pictureCss(picture, { width: 12, height: 12 }, 'contain')).toMatchObject({ width: 12, height: 12, objectFit: 'contain' });
    expect(pictureCss(picture, { width: '100%', height: 300 }, 'stretch')).toMatchObject({ width: '100%', height: 300, objectFit: 'fill' });
  });

  it('takes the most particular margin, as the kit does', () => {
    // Each side tries its own key, then its axis, then margin: left is 3, right takes 2 from
    // marginHorizontal, top and bottom take 1.
    expect(pictureCss(picture, { margin: 1, marginHorizontal: 2, marginLeft: 3 }, 'cover')).toMatchObject({ marginLeft: 3, marginRight: 2, marginTop: 1, marginBottom: 1 });
  });

  it('draws a tinted picture as its shape in the tint colour', () => {
    const css = pictureCss(picture, { tintColor: '#c03' }, 'contain');
    expect(css).toMatchObject({ backgroundColor: '#c03', maskImage: 'url("/p.png")', maskSize: 'contain', WebkitMaskImage: 'url("/p.png")' });
    expect(css.objectFit).toBeUndefined();
  });

  it('keeps an address with a quote or backslash inside its url()', () => {
    const css = pictureCss({ uri: 'https://example.org/a"b\\c).png' }, { tintColor: 'red' }, 'cover');
    // The space after each hex code ends the escape; without it, \22 followed by b would read as
    // the single code 22b. The bracket needs no escape inside the quotes.
    expect(css.maskImage).toBe('url("https://example.org/a\\22 b\\5c c).png")');
  });
});
