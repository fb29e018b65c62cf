import { sessionOf } from '../sessions';
import { failure, sessionExpired, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';

/** The version the stand-in offers: the test build's own, so no update is offered. */
export const offeredVersion = {
  android_version: '1.0.0',
  android_down_url: '',
  android_file_url: '',
  android_enforce: 0,
  android_content: '',
  ios_version: '1.0.0',
  ios_down_url: '',
  ios_enforce: 0,
  ios_content: '',
};

/** The newest versions of the app; it takes no fields. */
export const getWorkVersion: ApiHandler = (request, state) => {
  if (!sessionOf(request, state)) return sessionExpired;
  if (request.fields.length > 0) return failure('参数错误');
  return success(offeredVersion);
};
