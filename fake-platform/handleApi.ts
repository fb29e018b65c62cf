/*
 * Answers the POST calls of the platform's API. handleApi reads the body, records the request in
 * holder.state, then lets a matching rule delay or replace the answer; otherwise answerFor checks
 * the form and role and runs the route's handler. Failures from answerFor go out with HTTP 200, so
 * only the body tells them apart.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as wait } from 'node:timers/promises';

import { failure, type ApiAnswer } from './api/ApiAnswer';
import { apiRoutes } from './api/apiRoutes';
import { formFault, parseFormFields } from './formFields';
import { lowerCaseHeaders, readBody, send, sendJson, sendText } from './http';
import { takeRule, type Rule } from './Rule';
import type { StateHolder } from './StateHolder';

const formType = 'application/x-www-form-urlencoded';
/** The "role" header: 1 for a work crew, 2 for a master. */
const roles = ['1', '2'];

function answerFor(
  holder: StateHolder,
  headers: Record<string, string>,
  path: string,
  body: string,
): ApiAnswer {
  const handler = apiRoutes[path];
  if (!handler) return failure('接口不存在');
  const fields = parseFormFields(body);
  // A prefix test, so a charset parameter after the type is accepted; fields is null when a
  // percent escape is malformed.
  if (!headers['content-type']?.startsWith(formType) || !fields) return failure('请求格式错误');
  if (!roles.includes(headers.role ?? '')) return failure('角色错误');
  const fault = formFault(fields);
  if (fault !== undefined) return failure(fault);
  return handler({ fields, headers }, holder.state);
}

function answerByRule(request: IncomingMessage, response: ServerResponse, rule: Rule): boolean {
  // The first property that applies wins, in the order tested: a rule with both drop and body only
  // closes the socket.
  if (rule.drop) {
    request.socket.destroy();
    return true;
  }
  if (rule.holdBody) {
    // The response is left unended, so the client gets headers and the start of a JSON object and
    // keeps waiting.
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    response.write('{"status":');
    return true;
  }
  if (rule.http !== undefined) {
    send(response, rule.http, 'text/plain; charset=utf-8', rule.body ?? '');
    return true;
  }
  if (rule.body !== undefined) {
    send(response, 200, 'text/html; charset=utf-8', rule.body);
    return true;
  }
  if (rule.status !== undefined || rule.message !== undefined) {
    sendJson(response, 200, failure(rule.message ?? '服务器繁忙，请稍后再试', rule.status ?? 0));
    return true;
  }
  return false;
}

/** Records an API request, then answers it by the first matching rule or by its route. */
export async function handleApi(
  request: IncomingMessage,
  response: ServerResponse,
  holder: StateHolder,
  path: string,
  closing: AbortSignal,
): Promise<void> {
  const body = await readBody(request);
  if (body === null) {
    sendText(response, 413, 'Request body too large\n');
    return;
  }
  const headers = lowerCaseHeaders(request);
  const method = request.method ?? '';
  // Recorded before the method check, so a GET refused with 405 is listed too.
  holder.state.requests.push({ path, method, headers, body });
  if (method !== 'POST') {
    response.setHeader('allow', 'POST');
    sendJson(response, 405, failure('只支持 POST 请求'));
    return;
  }
  const rule = takeRule(holder.state.rules, path);
  if (rule?.delayMs) {
    try {
      await wait(rule.delayMs, undefined, { signal: closing });
    } catch {
      return;
    }
  }
  if (rule && answerByRule(request, response, rule)) return;
  // Reached also by a rule that only delays. holder.state is read after the wait, so a reset
  // meanwhile gives the handler the new state.
  sendJson(response, 200, answerFor(holder, headers, path, body));
}
