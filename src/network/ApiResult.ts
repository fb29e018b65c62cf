import { showErrorOverlay } from '../core/overlay';
import {
  isJsonObject,
  jsonInteger,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../core/json';

export const requestFailedText = '请求出错！请重试';

export type ExchangeError =
  { kind: 'timeout' } | { kind: 'http'; status: number } | { kind: 'network' };

/** The answer of every API call; status 1 is success. */
export class ApiResult {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly data: JsonValue | undefined,
  ) {}

  /** Undefined when "status" is not an integer or "message" is not text. */
  static fromJson(map: JsonObject): ApiResult | undefined {
    const { status, message, data } = map;
    const code = status === undefined ? undefined : jsonInteger(status);
    if (status !== undefined && code === undefined) return undefined;
    if (message !== undefined && typeof message !== 'string') return undefined;
    return new ApiResult(code, message, data);
  }

  /** Reads an answer body; undefined when it is not a JSON object with an integer status. */
  static fromBody(text: string): ApiResult | undefined {
    const json = parseJson(text);
    if (!isJsonObject(json)) return undefined;
    const result = ApiResult.fromJson(json);
    return result?.status === undefined ? undefined : result;
  }

  /** The result of an answer that could not be read. */
  static unreadable(): ApiResult {
    return new ApiResult(0, requestFailedText, '');
  }

  /** The transport-failure result, after the error overlay. */
  static fromError(error: ExchangeError): ApiResult {
    if (error.kind === 'timeout') showErrorOverlay('连接超时');
    showErrorOverlay(requestFailedText);
    return new ApiResult(0, requestFailedText, '');
  }

  toJson(): { status?: number; message?: string; data?: JsonValue } {
    return { status: this.status, message: this.message, data: this.data };
  }
}
