/*
 * Pins the navigation link character by character, then reads it back with a URL parser, so that
 * both the encoding and the meaning of the target are covered.
 */
import { mapNavigationUrl } from './mapNavigationUrl';

const page = 'https://maps.example.invalid/navigation';
/**
 * Starts with the comma that closes the target, so an empty location gives "?to=," followed by the
 * parameters.
 */
const fixed = ',&mode=car&policy=1&src=mypage&coordinate=gaode&callnative=0';

describe('the map navigation link', () => {
  test.each([
    { location: '滨江路12号', to: '%E6%BB%A8%E6%B1%9F%E8%B7%AF12%E5%8F%B7' },
    { location: 'Nanshan 3', to: 'Nanshan%203' },
    // "&" and "#" would end the target and start another parameter or a fragment.
    { location: 'A座#3&4', to: 'A%E5%BA%A7%233%264' },
    { location: 'x&mode=walk', to: 'x%26mode%3Dwalk' },
    { location: '', to: '' },
  ])('carries "$location" as one component before the fixed parameters', ({ location, to }) => {
    expect(mapNavigationUrl(page, location)).toBe(`${page}?to=${to}${fixed}`);
  });

  test('a location with "&", "#" and Chinese comes back whole as the target', () => {
    const location = '科技园南区 A座#3&4号';
    const url = new URL(mapNavigationUrl(page, location));
    expect(url.hash).toBe('');
    // The comma stands before the first "&", so a parser counts it as part of the target.
    expect(url.searchParams.get('to')).toBe(`${location},`);
    expect([...url.searchParams.keys()]).toEqual([
      'to',
      'mode',
      'policy',
      'src',
      'coordinate',
      'callnative',
    ]);
  });
});
