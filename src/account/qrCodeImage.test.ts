/*
 * Checks the QR pictures from the outside: `pictureOf` makes one, `readPng` unpacks its bytes by
 * hand, and `scan` gives the pixels to a separate QR reader, so a mistake in the encoder shows up
 * as a wrong text. The last two tables check module counts and the capacity limit.
 */
import { unzlibSync } from 'fflate';
import jsQR from 'jsqr';

import { qrCodePng, qrImageSize, qrModules } from './qrCodeImage';

/** The pixels of one of the app's QR pictures, true for black; with its size from the header. */
function readPng(png: Uint8Array) {
  // The fixed offsets hold only for this layout: an 8-byte signature, a 25-byte IHDR chunk and
  // then a single IDAT chunk at 33, whose data starts at 41.
  const view = new DataView(png.buffer, png.byteOffset);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  const header = [...png.subarray(24, 29)];
  const idatLength = view.getUint32(33);
  const raw = unzlibSync(png.subarray(41, 41 + idatLength));
  // A row is its pixel bits plus one filter byte: 125 + 1 = 126 bytes for 1000 pixels.
  const rowBytes = Math.ceil(width / 8) + 1;
  // The leftmost pixel is the highest bit, so x = 10 is byte 1 shifted right by 5. A 0 bit is
  // black.
  const black = (x: number, y: number) =>
    (((raw[y * rowBytes + 1 + (x >> 3)] ?? 0) >> (7 - (x & 7))) & 1) === 0;
  const filters = Array.from({ length: height }, (_, y) => raw[y * rowBytes]);
  return { width, height, header, black, filters };
}

/** What a reader makes of the picture laid on a white page. */
function scan(png: Uint8Array): string | undefined {
  const { width, height, black } = readPng(png);
  // The code runs to the picture's edge, but readers need light space around it.
  const margin = 80;
  const side = width + 2 * margin;
  // Filling with 255 makes the page white and opaque; a black pixel then clears its three colour
  // bytes and leaves alpha alone.
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (!black(x, y)) continue;
      const at = ((y + margin) * side + x + margin) * 4;
      rgba[at] = rgba[at + 1] = rgba[at + 2] = 0;
    }
  }
  return jsQR(rgba, side, side)?.data;
}

/** The picture of a text that a QR code holds. */
function pictureOf(text: string): Uint8Array {
  const png = qrCodePng(text);
  if (!png) throw new Error(`no picture of ${text}`);
  return png;
}

describe('the QR picture', () => {
  test.each(['https://m.example.invalid/master/1024?from=qr', 'QVT-师傅-1024', ''])(
    'of %p is 1000 × 1000 black and white and reads back as its text',
    (text) => {
      const png = pictureOf(text);
      const { width, height, header, filters } = readPng(png);
      expect([width, height]).toEqual([qrImageSize, qrImageSize]);
      expect(header).toEqual([1, 0, 0, 0, 0]);
      // `black` reads the bytes unfiltered, so it is right only while each row has filter type 0.
      expect(new Set(filters)).toEqual(new Set([0]));
      expect(scan(png)).toBe(text);
    },
  );

  test('the code fills the picture: a finder pattern in three corners, no white border', () => {
    const { black } = readPng(pictureOf('QVT'));
    // 21 modules a side: the finder's white ring is its second module, about 71 pixels in.
    const ring = Math.floor(1.5 * (qrImageSize / 21));
    expect([black(0, 0), black(999, 0), black(0, 999)]).toEqual([true, true, true]);
    expect([black(ring, ring), black(999 - ring, ring), black(ring, 999 - ring)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // A version has 17 + 4 × version modules a side, so the 18th byte moves the code from 21 to 25.
  // The 984 characters take 2952 bytes and just fit; 985 take 2955.
  test.each([
    ['no text', '', 21],
    ['17 bytes', 'a'.repeat(17), 21],
    ['18 bytes', 'a'.repeat(18), 25],
    ['2953 bytes', 'a'.repeat(2953), 177],
    ['984 characters of 3 bytes', '师'.repeat(984), 177],
  ])('the smallest version at level L holds %s: %i modules a side', (_, text, side) => {
    expect(qrModules(text)).toHaveLength(side);
  });

  test.each([
    ['2954 bytes', 'a'.repeat(2954)],
    ['985 characters of 3 bytes', '师'.repeat(985)],
    ['20,000 characters', 'a'.repeat(20000)],
  ])('no QR code holds %s: no modules and no picture', (_, text) => {
    expect(qrModules(text)).toBeUndefined();
    expect(qrCodePng(text)).toBeUndefined();
  });
});
