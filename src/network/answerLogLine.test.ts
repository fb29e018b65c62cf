/*
 * Pins both forms of the console line: the body with its token blanked in development, the path
 * and status in release.
 */
import { answerLogLine } from './answerLogLine';

const body = '{"status":1,"message":"","data":{"token":"t0k","name":"张三","phone":"13700000000"}}';

test.each([
  [
    'development',
    true,
    '{"status":1,"message":"","data":{"token":"…","name":"张三","phone":"13700000000"}}',
  ],
  ['release', false, 'order/orderList 1'],
])('the %s line of an answer', (_build, development, line) => {
  expect(answerLogLine('order/orderList', body, 1, development)).toBe(line);
});

// With an undefined status the word unreadable stands in its place.
test('a release line of an unreadable answer holds no body either', () => {
  expect(answerLogLine('api/login', '<html>secret</html>', undefined, false)).toBe(
    'api/login unreadable',
  );
});
