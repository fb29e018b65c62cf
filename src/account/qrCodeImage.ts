import { zlibSync } from 'fflate';
import createQrCode from 'qrcode-generator';

import { utf8Bytes } from '../services/dictation/utf8Bytes';

/** The side of the QR picture that is saved and shared, in pixels. */
export const qrImageSize = 1000;

/** The most bytes a QR code holds: version 40 at error correction L. */
const largestCodeBytes = 2953;

/**
 * The modules of the QR code of a text, row by row, true for dark: error correction L, the
 * smallest version that holds the text as UTF-8 bytes; undefined when no version holds it.
 */
export function qrModules(text: string): boolean[][] | undefined {
  const bytes = utf8Bytes(text);
  if (bytes.length > largestCodeBytes) return undefined;
  const code = createQrCode(0, 'L');
  code.addData(String.fromCharCode(...bytes), 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (__, column) => code.isDark(row, column)),
  );
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i += 1) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/**
 * The QR code of a text as a PNG of `qrImageSize` square pixels: black modules on white, the
 * code filling the picture, each pixel wholly black or white; undefined when no code holds it.
 */
export function qrCodePng(text: string): Uint8Array | undefined {
  const modules = qrModules(text);
  if (!modules) return undefined;
  const count = modules.length;
  const size = qrImageSize;
  const rowBytes = Math.ceil(size / 8);
  // One grey bit a pixel, 1 for white; each row starts with filter type 0.
  const raw = new Uint8Array((rowBytes + 1) * size);
  for (let y = 0; y < size; y += 1) {
    const row = modules[Math.floor((y * count) / size)] ?? [];
    const start = y * (rowBytes + 1) + 1;
    for (let x = 0; x < size; x += 1) {
      if (!row[Math.floor((x * count) / size)]) {
        raw[start + (x >> 3)] = (raw[start + (x >> 3)] ?? 0) | (0x80 >> (x & 7));
      }
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, size);
  view.setUint32(4, size);
  header.set([1, 0, 0, 0, 0], 8);
  const signature = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const parts = [
    signature,
    chunk('IHDR', header),
    chunk('IDAT', zlibSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ];
  const png = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    png.set(part, at);
    at += part.length;
  }
  return png;
}
