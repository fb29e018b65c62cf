import { redactToken } from './redactToken';

/**
 * The console line of an answer. Development builds print the body with every token left out;
 * release builds print only the path and the status, since bodies carry names, phones and
 * addresses.
 */
export function answerLogLine(
  path: string,
  body: string,
  status: number | undefined,
  development: boolean,
): string {
  return development ? redactToken(body) : `${path} ${status ?? 'unreadable'}`;
}
