/*
 * Pins how a stored file is read from JSON, written back, and turned into a form field. Reading
 * goes through the record table, which completes relative paths and refuses a file without a URL.
 * Files made from an upload result skip that table and keep their URL untouched.
 */
import { parseRecord } from '../network/fieldReaders';
import { parseJson } from '../core/json';
import { MediaFile } from './MediaFile';

const base = 'http://127.0.0.1:4100/oss/';

/**
 * Goes through parseRecord, as the refused cases expect undefined rather than a thrown
 * RecordError.
 */
function read(text: string): MediaFile | undefined {
  return parseRecord(parseJson(text), MediaFile.fromJson);
}

test.each([
  ['a relative path gets the storage base URL', 'uploads/a.jpg', `${base}uploads/a.jpg`],
  ['an https URL stays as it is', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ['an http URL stays as it is', 'http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
  ['HTTP in capitals is not a URL', 'HTTP://cdn.example/a.jpg', `${base}HTTP://cdn.example/a.jpg`],
  ['the empty path is the base URL alone', '', base],
])('%s', (_name, url, expected) => {
  expect(read(JSON.stringify({ url, type: 'image' }))).toEqual(new MediaFile(expected, 'image'));
});

test.each([
  ['without a url', '{"type":"image"}'],
  ['with a null url', '{"url":null,"type":"image"}'],
  ['with a number for url', '{"url":12,"type":"image"}'],
  ['with a number for type', '{"url":"a.jpg","type":1}'],
])('a file %s cannot be read', (_name, text) => {
  expect(read(text)).toBeUndefined();
});

// The prefix is added on reading and writing leaves the URL alone, so a.jpg does not return to its
// relative form.
test('a file without a type is written back with a null type and its full URL', () => {
  expect(read('{"url":"a.jpg"}')?.toJson()).toEqual({ url: `${base}a.jpg`, type: null });
});

test('an upload result becomes a file without the prefix rule', () => {
  // The path is relative on purpose: a complete URL would come out the same with or without the
  // prefix rule.
  const file = MediaFile.fromUploadResult({ type: 'image', fileUrl: 'uploads/x.jpg' });
  expect(file).toEqual(new MediaFile('uploads/x.jpg', 'image'));
});

test.each([
  ['a list never created', undefined, 'null'],
  ['an empty list', [], '[]'],
  [
    'two files, in list order, without spaces',
    [new MediaFile('https://s/b.jpg', 'image'), new MediaFile('https://s/a.mp4', 'video')],
    '[{"url":"https://s/b.jpg","type":"image"},{"url":"https://s/a.mp4","type":"video"}]',
  ],
  [
    'a URL with quotes and Chinese text, escaped as JSON',
    [new MediaFile('https://s/"图".jpg', 'image')],
    '[{"url":"https://s/\\"图\\".jpg","type":"image"}]',
  ],
])('the form field of %s is %s', (_name, files, text) => {
  // An undefined list must give the four letters null as text, while an empty list stays distinct
  // as [].
  expect(MediaFile.listJson(files)).toBe(text);
});
