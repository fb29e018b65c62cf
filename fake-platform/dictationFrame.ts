/*
 * Checks the frames a client sends for dictation, first each on its own and then in sequence.
 * readFrame turns the text into a status and decoded audio bytes, or returns a string saying what
 * is wrong, so callers tell the two apart by type. orderProblem keeps no state: the caller passes
 * the statuses and sizes of the earlier frames.
 */
import { isJsonObject, readJson } from './readJson';
import { testCredentials } from './testCredentials';

export const frameBytes = 1280;

export type AudioFrame = { status: 0 | 1 | 2; audio: Buffer };

const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const business = '{"language":"zh_cn","domain":"iat","accent":"mandarin"}';

/**
 * Joins the keys in insertion order, so comparing the result checks their order as well and
 * refuses extra keys.
 */
const keysOf = (value: Record<string, unknown>) => Object.keys(value).join(',');

/** One frame of the app read as the service reads it, or what is wrong with it. */
export function readFrame(text: string): AudioFrame | string {
  const frame = readJson(text);
  if (!isJsonObject(frame)) return 'a frame that is not a JSON object';
  if (keysOf(frame) !== 'common,business,data') return 'frame keys are not common, business, data';
  const { common, data } = frame;
  if (!isJsonObject(common) || keysOf(common) !== 'app_id') return '"common" is not {app_id}';
  if (common.app_id !== testCredentials.dictationAppId) return 'unknown app_id';
  if (JSON.stringify(frame.business) !== business) return `"business" is not ${business}`;
  if (!isJsonObject(data) || keysOf(data) !== 'status,format,encoding,audio') {
    return '"data" keys are not status, format, encoding, audio';
  }
  const { status, format, encoding, audio } = data;
  if (status !== 0 && status !== 1 && status !== 2) return 'a status other than 0, 1 or 2';
  if (format !== 'audio/L16;rate=16000') return 'the format is not audio/L16;rate=16000';
  if (encoding !== 'raw') return 'the encoding is not raw';
  // Buffer.from skips characters outside Base64 instead of throwing, so the text is tested first;
  // an empty string passes and becomes zero bytes.
  if (typeof audio !== 'string' || !base64.test(audio)) return 'the audio is not padded Base64';
  const bytes = Buffer.from(audio, 'base64');
  if (bytes.length > frameBytes) return `a frame of ${bytes.length} bytes, more than ${frameBytes}`;
  return { status, audio: bytes };
}

/** What is wrong with a frame coming after the frames with these statuses and sizes. */
export function orderProblem(
  status: number,
  size: number,
  before: { status: number; size: number }[],
): string | undefined {
  const previous = before.at(-1);
  if (previous?.status === 2) return 'a frame after the last frame';
  if (!previous && status === 1) return 'a first frame with status 1';
  if (previous && status === 0) return 'status 0 on a frame that is not the first';
  // Another frame has come, so the previous one was not the last and must be full: 640 bytes
  // followed by a frame is refused.
  if (previous && previous.size !== frameBytes)
    return `a ${previous.size}-byte frame before the last`;
  if (size === 0) return 'a frame without audio';
  return undefined;
}
