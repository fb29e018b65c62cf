import { standInUrl } from './standInControl';

/** Posts a form to the stand-in's API as the app does; gives the decoded answer. */
export async function post(path: string, body: string, token?: string): Promise<unknown> {
  const response = await fetch(`${standInUrl}/project_work2/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token === undefined ? {} : { token }),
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

/** A token of the demo account bound to enterprise 101, as the enterprise choice leaves it. */
export async function enterpriseToken(): Promise<string> {
  const loginToken = tokenOf(await post('api/login', 'username=demo&password=123456'));
  return tokenOf(await post('order/choiceEnter', 'project_enter_id=101', loginToken));
}

/** A token of the demo account that is not bound to an enterprise yet. */
export async function loginToken(): Promise<string> {
  return tokenOf(await post('api/login', 'username=demo&password=123456'));
}
