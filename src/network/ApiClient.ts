/*
 * Posts forms to the API and turns answers and faults alike into an ApiResult. The headers are
 * taken from the session, the spinner goes up, and send runs the exchange under two timers, giving
 * back a body or an error kind instead of throwing. A transport error becomes the error overlay; a
 * body is parsed and logged, and a status other than 1 leads to a toast or to the end of the
 * session.
 */
import { logLine } from '../core/log';
import { hideLoading, showLoading, showToast } from '../core/overlay';
import { isAndroid, isIOS } from '../core/platformFlags';
import { session, UserStore, type Identity } from '../core/session';
import { ApiResult, requestFailedText, type ExchangeError } from './ApiResult';
import { AppUrls } from './AppUrls';
import { encodeFormBody, type FormFields } from './formBody';
import { answerLogLine } from './answerLogLine';

/**
 * Runs until fetch resolves with the response, not merely until a connection exists; a slow body
 * is bound by the longer limit alone.
 */
export const connectTimeoutMs = 15000;
/** The whole exchange, from the send to the last byte of the answer. */
export const exchangeTimeoutMs = 30000;
const expiryStatuses = new Set([40000, 40001, 40002, 50000]);
const contentType = 'application/x-www-form-urlencoded';

type Exchange = { ok: true; body: string } | { ok: false; error: ExchangeError };

/** The one client of the platform API. */
export class ApiClient {
  private static shared: ApiClient | undefined;

  static get instance(): ApiClient {
    ApiClient.shared ??= new ApiClient();
    return ApiClient.shared;
  }

  private constructor() {}

  /**
   * Posts a form to the API as the identity given, else as the identity in force; never throws,
   * whatever the answer or the fault.
   */
  async post(path: string, fields?: FormFields, identity?: Identity): Promise<ApiResult> {
    const reqType = isIOS ? 'ios' : isAndroid ? 'android' : '';
    const store = UserStore.instance;
    // Built before the first await, so a session change during the request does not alter what is
    // sent.
    const headers = {
      token: store.token ?? '',
      role: String(identity ?? store.identity),
      ReqType: reqType,
      'content-type': contentType,
    };
    showLoading();
    const exchange = await send(AppUrls.apiBaseUrl + path, headers, fields);
    // Must come before fromError, which puts up the error overlay that this call would otherwise
    // take down.
    hideLoading();
    if (!exchange.ok) return ApiResult.fromError(exchange.error);
    const result = ApiResult.fromBody(exchange.body) ?? ApiResult.unreadable();
    logLine(answerLogLine(path, exchange.body, result.status, __DEV__));
    if (result.status !== 1) this.handleStatus(result);
    return result;
  }

  handleStatus(result: ApiResult): void {
    if (result.status !== undefined && expiryStatuses.has(result.status)) {
      session.expire();
      return;
    }
    // An empty message falls back to the general text as well, which ?? would not do.
    showToast(result.message || requestFailedText);
  }
}

async function send(
  url: string,
  headers: Record<string, string>,
  fields?: FormFields,
): Promise<Exchange> {
  const controller = new AbortController();
  // Tells the client's own abort from other rejections, since both end in the same catch.
  let timedOut = false;
  const abort = () => {
    timedOut = true;
    controller.abort();
  };
  const connectTimer = setTimeout(abort, connectTimeoutMs);
  let exchangeTimer: ReturnType<typeof setTimeout> | undefined;
  // Rejects only when the limit passes; a body that never ends cannot hold the app.
  const exchangeLimit = new Promise<never>((_resolve, reject) => {
    exchangeTimer = setTimeout(() => {
      abort();
      reject(new Error('the exchange took too long'));
    }, exchangeTimeoutMs);
  });
  try {
    // Encoded inside the try, so text that cannot be encoded ends as a network error rather than a
    // throw.
    const body = encodeFormBody(fields);
    const response = await Promise.race([
      fetch(url, { method: 'POST', headers, body, signal: controller.signal }),
      exchangeLimit,
    ]);
    clearTimeout(connectTimer);
    if (response.status < 200 || response.status > 299) {
      return { ok: false, error: { kind: 'http', status: response.status } };
    }
    // The await keeps the body read inside the try: without it the finally would clear the limit
    // while the body was still arriving.
    return { ok: true, body: await Promise.race([response.text(), exchangeLimit]) };
  } catch {
    return { ok: false, error: { kind: timedOut ? 'timeout' : 'network' } };
  } finally {
    clearTimeout(connectTimer);
    clearTimeout(exchangeTimer);
  }
}
