/** The JSON answer of every API path, written in this key order. */
export type ApiAnswer = { status: number; message: string; data: unknown };

export function success(data: unknown, message = '操作成功'): ApiAnswer {
  return { status: 1, message, data };
}

export function failure(message: string, status = 0): ApiAnswer {
  return { status, message, data: '' };
}

export const sessionExpired = failure('登录已失效，请重新登录', 40001);
