/*
 * Pins the exact text of one middle frame, compared as a string so that key order and spacing
 * count too.
 */
import { audioFrameText } from './audioFrame';

test('a frame is compact JSON with the app, the language and the Base64 audio, in that order', () => {
  expect(audioFrameText('5f3a9c1e', 1, new Uint8Array([0x01, 0x00, 0xff, 0x7f]))).toBe(
    '{"common":{"app_id":"5f3a9c1e"},"business":{"language":"zh_cn","domain":"iat","accent":"mandarin"},' +
      '"data":{"status":1,"format":"audio/L16;rate=16000","encoding":"raw","audio":"AQD/fw=="}}',
  );
});
