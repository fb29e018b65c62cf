/*
 * Checks which update links may be downloaded or opened, against two API base URLs: an https one
 * and a plain http one on 127.0.0.1. The first table covers the download rule, the second the
 * wider iPhone rule, which falls back on the store schemes.
 */
import { downloadUrlAllowed, storeLinkAllowed } from './downloadUrlAllowed';

const standIn = 'http://127.0.0.1:4100/project_work2/';
const platform = 'https://api.example.com/project_work2/';

test.each([
  ['https://dl.example.com/vostrel.apk', platform, true],
  ['http://dl.example.com/vostrel.apk', platform, false],
  ['http://127.0.0.1:4100/files/vostrel.apk', platform, false],
  ['http://127.0.0.1:4100/files/vostrel.apk', standIn, true],
  ['https://dl.example.com/vostrel.apk', standIn, true],
  ['http://127.0.0.1:4200/files/vostrel.apk', standIn, false],
  ['http://localhost:4100/files/vostrel.apk', standIn, false],
  ['javascript:alert(1)', standIn, false],
  ['file:///sdcard/vostrel.apk', platform, false],
  ['vostrel.apk', platform, false],
  ['', platform, false],
])('%s from a build for %s: %s', (url, apiBaseUrl, allowed) => {
  expect(downloadUrlAllowed(url, apiBaseUrl)).toBe(allowed);
});

test.each([
  ['itms-apps://apps.apple.com/app/id1234567890', true],
  ['itms-appss://apps.apple.com/app/id1234567890', true],
  ['https://apps.apple.com/app/id1234567890', true],
  ['http://apps.apple.com/app/id1234567890', false],
  ['itms-services://?action=download-manifest&url=https://x.example/m.plist', false],
  ['javascript:alert(1)', false],
])('an iPhone may open %s: %s', (url, allowed) => {
  expect(storeLinkAllowed(url, platform)).toBe(allowed);
});
