/*
 * Answers control calls by matching method and action together, and reads or changes the platform
 * state through the holder. A reset swaps in a whole new state object, so code must go through the
 * holder each time instead of keeping the state.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { smsCodes } from './accountMoney';
import { apiRoutes } from './api/apiRoutes';
import { readBody, sendJson } from './http';
import { createPlatformState } from './PlatformState';
import { seedPictureKeys } from './seedPictureKeys';
import { parseRule } from './Rule';
import type { StateHolder } from './StateHolder';

async function addRule(request: IncomingMessage, response: ServerResponse, holder: StateHolder) {
  // A body over the size limit reads as null and is parsed as empty text. A string result is the
  // error message, anything else the rule.
  const rule = parseRule((await readBody(request)) ?? '', Object.keys(apiRoutes));
  if (typeof rule === 'string') {
    sendJson(response, 400, { error: rule });
    return;
  }
  // The state is looked up after the body was awaited, so a reset in between does not lose the
  // rule.
  holder.state.rules.push(rule);
  sendJson(response, 200, { ok: true });
}

/** The test-only control API: reset, the recorded requests, answer rules and the SMS codes sent. */
export async function handleControl(
  request: IncomingMessage,
  response: ServerResponse,
  holder: StateHolder,
  action: string,
): Promise<void> {
  const call = `${request.method ?? ''} ${action}`;
  if (call === 'POST reset') {
    holder.state = createPlatformState(seedPictureKeys);
    sendJson(response, 200, { ok: true });
  } else if (call === 'GET requests') {
    sendJson(response, 200, holder.state.requests);
  } else if (call === 'GET smsCodes') {
    sendJson(response, 200, smsCodes(holder.state));
  } else if (call === 'POST rule') {
    await addRule(request, response, holder);
  } else {
    sendJson(response, 404, { error: `no control call "${call}"` });
  }
}
