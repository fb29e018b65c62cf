import { standInUrl } from './standInControl';

export type Account = { username: string; password: string };

/** The demo account, offered every enterprise but 136. */
export const demo: Account = { username: 'demo', password: '123456' };
/** The account without a master identity, offered the enterprises 102, 104 and 136. */
export const crew: Account = { username: 'crew', password: '654321' };

/**
 * Posts a form to the stand-in's API as the app does, with the "role" header of a work crew
 * unless headers say otherwise; gives the decoded answer.
 */
export async function post(
  path: string,
  body: string,
  token?: string,
  headers: Record<string, string> = {},
): Promise<unknown> {
  const response = await fetch(`${standInUrl}/project_work2/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      role: '1',
      ...(token === undefined ? {} : { token }),
      ...headers,
    },
    body,
  });
  return response.json();
}

function tokenOf(answer: unknown): string {
  const data = (answer as { data?: { token?: unknown } }).data;
  if (typeof data?.token !== 'string') throw new Error('The stand-in gave no token');
  return data.token;
}

const loginBody = ({ username, password }: Account) =>
  `username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`;

/** A token of the account that is not bound to an enterprise yet. */
export async function loginToken(account = demo): Promise<string> {
  return tokenOf(await post('api/login', loginBody(account)));
}

/** A token of the account bound to the enterprise, as the enterprise choice leaves it. */
export async function enterpriseToken(enterpriseId = 101, account = demo): Promise<string> {
  const token = await loginToken(account);
  return tokenOf(await post('order/choiceEnter', `project_enter_id=${enterpriseId}`, token));
}
