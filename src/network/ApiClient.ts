import { logLine } from '../core/log';
import { hideLoading, showLoading, showToast } from '../core/overlay';
import { isAndroid, isIOS } from '../core/platformFlags';
import { buildLoginPage } from '../core/buildLoginPage';
import { UserStore } from '../core/UserStore';
import { ApiResult, requestFailedText, type ExchangeError } from './ApiResult';
import { AppUrls } from './AppUrls';
import { encodeFormBody, type FormFields } from './formBody';
import { redactToken } from './redactToken';

export const connectTimeoutMs = 15000;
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

  /** Posts a form to the API; never throws, whatever the answer or the fault. */
  async post(path: string, fields?: FormFields): Promise<ApiResult> {
    const reqType = isIOS ? 'ios' : isAndroid ? 'android' : '';
    const store = UserStore.instance;
    const headers = {
      token: store.token ?? '',
      role: String(store.identity),
      ReqType: reqType,
      'content-type': contentType,
    };
    showLoading();
    const exchange = await send(AppUrls.apiBaseUrl + path, headers, fields);
    hideLoading();
    if (!exchange.ok) return ApiResult.fromError(exchange.error);
    logLine(redactToken(exchange.body));
    const result = ApiResult.fromBody(exchange.body) ?? ApiResult.unreadable();
    if (result.status !== 1) this.handleStatus(result);
    return result;
  }

  handleStatus(result: ApiResult): void {
    if (result.status !== undefined && expiryStatuses.has(result.status)) {
      buildLoginPage();
      return;
    }
    showToast(result.message || requestFailedText);
  }
}

async function send(
  url: string,
  headers: Record<string, string>,
  fields?: FormFields,
): Promise<Exchange> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, connectTimeoutMs);
  try {
    const body = encodeFormBody(fields);
    const response = await fetch(url, { method: 'POST', headers, body, signal: controller.signal });
    // Only the wait for the answer is limited; reading its body is not.
    clearTimeout(timer);
    if (response.status < 200 || response.status > 299) {
      return { ok: false, error: { kind: 'http', status: response.status } };
    }
    return { ok: true, body: await response.text() };
  } catch {
    return { ok: false, error: { kind: timedOut ? 'timeout' : 'network' } };
  } finally {
    clearTimeout(timer);
  }
}
