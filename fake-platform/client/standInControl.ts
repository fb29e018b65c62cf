import type { RecordedRequest } from '../PlatformState';
import type { PushBinding } from '../pushChannel';
import type { Rule } from '../Rule';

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
  /** The SMS code last sent to each account, by account. */
  async smsCodes(): Promise<Record<string, string>> {
    return (await control('GET', 'smsCodes')) as Record<string, string>;
  },
  /** Every API request since the last reset, in arrival order. */
  async requests(): Promise<RecordedRequest[]> {
    return (await control('GET', 'requests')) as RecordedRequest[];
  },
  /** Every push alias a socket was bound to since the last reset, and whether it is still open. */
  async pushBindings(): Promise<PushBinding[]> {
    return (await control('GET', 'push/bindings')) as PushBinding[];
  },
  /** Sends a push data message with this payload text to an alias; gives how many sockets got it. */
  async pushMessage(alias: string, payload: string): Promise<number> {
    const { delivered } = (await control('POST', 'push/message', { alias, payload })) as {
      delivered: number;
    };
    return delivered;
  },
};
