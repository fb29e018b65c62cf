import type { RecordedRequest } from '../fake-platform/PlatformState';
import type { Rule } from '../fake-platform/Rule';

/** The stand-in the scenarios talk to; the runner sets E2E_BASE_URL. */
export const standInUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4100';

async function control(method: 'GET' | 'POST', action: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standInUrl}/__control/${action}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!response.ok) {
    throw new Error(`Control call ${action} failed: ${response.status} ${await response.text()}`);
  }
  return response.json();
}

/** The control API of the stand-in platform. */
export const standIn = {
  /** Reseeds the data and forgets every recorded request and rule. */
  async reset(): Promise<void> {
    await control('POST', 'reset');
  },
  async rule(rule: Rule): Promise<void> {
    await control('POST', 'rule', rule);
  },
  /** Every API request since the last reset, in arrival order. */
  async requests(): Promise<RecordedRequest[]> {
    return (await control('GET', 'requests')) as RecordedRequest[];
  },
};
