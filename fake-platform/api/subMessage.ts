/*
 * Checks a worker's feedback form and answers with the first fault found, or with success. The
 * session is looked up before the fields are read, and the photo list comes last, matched against
 * the objects in the platform's storage.
 */
import { fieldText, unknownField } from '../formFields';
import type { PlatformState } from '../PlatformState';
import { sessionOf } from '../sessions';
import { failure, sessionExpired, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';

const fieldNames = ['content', 'file'];
const storagePrefix = '/oss/';

type FeedbackFile = { url: string; type: string };

/** The files of the "file" field when each names an object the storage holds; else the fault. */
function storedFiles(text: string, state: PlatformState): FeedbackFile[] | string {
  let files: unknown;
  try {
    // An empty text is not JSON and ends in the catch, so a form without photos has to send [].
    files = JSON.parse(text);
  } catch {
    return '图片格式错误';
  }
  if (!Array.isArray(files)) return '图片格式错误';
  if (files.length > 6) return '最多上传6张图片';
  for (const file of files) {
    // The ?. makes a null entry fail the type check instead of throwing.
    if (typeof file?.url !== 'string' || typeof file?.type !== 'string') return '图片格式错误';
    let key: string;
    try {
      // A relative URL makes new URL throw, a broken escape decodeURIComponent. The path
      // /oss/a%20b.png gives the key "a b.png".
      const { pathname } = new URL(file.url);
      if (!pathname.startsWith(storagePrefix)) return '图片不存在';
      key = decodeURIComponent(pathname.slice(storagePrefix.length));
    } catch {
      return '图片格式错误';
    }
    if (!state.storage.objects.has(key)) return '图片不存在';
  }
  return files as FeedbackFile[];
}

/** Takes a worker's comment with up to six stored photos. */
export const subMessage: ApiHandler = (request, state) => {
  const session = sessionOf(request, state);
  if (!session) return sessionExpired;
  const { fields } = request;
  const stray = unknownField(fields, fieldNames);
  if (stray) return failure(stray);
  if (fieldText(fields, 'content') === '') return failure('请描述一下您的意见');
  const files = storedFiles(fieldText(fields, 'file'), state);
  if (typeof files === 'string') return failure(files);
  return success('', '提交成功');
};
