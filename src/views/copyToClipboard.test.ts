/*
 * Checks that null and undefined are ignored, while an empty text is still copied and announced.
 */
import { watchToasts } from '../../jest/overlayProbe';
import { clipboardTexts } from '../platform/clipboard/fake';
import { copyToClipboard } from './copyToClipboard';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake and this test share the one array.
  clipboardTexts.length = 0;
});

test.each([
  ['an order number', 'GD20240101001', ['GD20240101001'], ['复制成功']],
  ['an empty text', '', [''], ['复制成功']],
  ['null', null, [], []],
  ['undefined', undefined, [], []],
])('%s: copied %j, toasts %j', (_name, text, copied, toasts) => {
  const probe = watchToasts();
  copyToClipboard(text);
  probe.stop();
  expect(clipboardTexts).toEqual(copied);
  expect(probe.texts).toEqual(toasts);
});
