import { setTimeout as wait } from 'node:timers/promises';

import { standIn } from '../fake-platform/client/standInControl';
import type { RecordedRequest } from '../fake-platform/PlatformState';

// What the app asked the stand-in, told apart from what a scenario looks up there itself.

/** Marks the scenario's own look-ups at the stand-in, so that they are not taken for the app's. */
export const lookUpHeader = 'x-scenario-look-up';

/** The headers of a scenario's own look-up as the identity (role "1" crew, "2" master). */
export const lookUp = (role: '1' | '2') => ({ role, [lookUpHeader]: '1' });

/** The requests the app sent since the reset, in order; those of one path when it is given. */
export async function appRequests(path?: string): Promise<RecordedRequest[]> {
  const requests = (await standIn.requests()).filter(
    (request) => request.headers[lookUpHeader] === undefined,
  );
  return path === undefined ? requests : requests.filter((request) => request.path === path);
}

/** The bodies the app sent to the path, in order. */
export async function appBodies(path: string): Promise<string[]> {
  return (await appRequests(path)).map((request) => request.body);
}

/** Waits, for at most 10 s, until the check of the app's requests holds; gives them. */
export async function requestsWhen(
  check: (requests: RecordedRequest[]) => boolean,
): Promise<RecordedRequest[]> {
  for (let tries = 0; tries < 100; tries += 1) {
    const requests = await appRequests();
    if (check(requests)) return requests;
    await wait(100);
  }
  return appRequests();
}

/** Waits, for at most 10 s, until the app has sent `count` requests to the path; gives them. */
export async function pathRequestsWhen(path: string, count: number): Promise<RecordedRequest[]> {
  for (let tries = 0; tries < 100; tries += 1) {
    const requests = await appRequests(path);
    if (requests.length >= count) return requests;
    await wait(100);
  }
  return appRequests(path);
}

/** Waits until the app has sent `count` requests to the path; gives their bodies. */
export async function bodiesWhen(path: string, count: number): Promise<string[]> {
  return (await pathRequestsWhen(path, count)).map((request) => request.body);
}
