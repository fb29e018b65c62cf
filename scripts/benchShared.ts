// What the bench's measurements share: the median they print, sizes in KB, and the demo crew
// member's enterprise token from the stand-in.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Signs the demo crew member in at the stand-in on origin and chooses enterprise 101. */
export async function demoEnterpriseToken(origin: string): Promise<string> {
  const post = async (path: string, body: string, token = '') =>
    (await (
      await fetch(`${origin}/project_work2/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', role: '1', token },
        body,
      })
    ).json()) as { data: { token: string } };
  const login = await post('api/login', 'username=demo&password=123456');
  return (await post('order/choiceEnter', 'project_enter_id=101', login.data.token)).data.token;
}
