/*
 * Checks the three action slots on both sides of each status border: 5 and 6, 19 and 20, 20 and
 * 21.
 */
import { cardActions } from './cardActions';

test.each([
  ['0', ['临时施工', '电话', '转派']],
  ['5', ['临时施工', '电话', '转派']],
  ['6', ['临时施工', '电话', '']],
  ['10', ['临时施工', '电话', '']],
  ['19', ['临时施工', '电话', '']],
  ['20', ['完工', '电话', '']],
  ['21', ['查看', '电话', '']],
  ['30', ['查看', '电话', '']],
  ['50', ['查看', '电话', '']],
  ['-1', ['临时施工', '电话', '转派']],
])('status %s offers %j', (status, slots) => {
  expect(cardActions(status)).toEqual(slots);
});

// "20.0" would equal 20 as a number, but the digits-only pattern turns it away before 完工 is
// considered.
test.each(['null', '', '20.0', 'abc', '5 5'])(
  'a status %p that is not a whole number offers only 查看 and 电话',
  (status) => {
    expect(cardActions(status)).toEqual(['查看', '电话', '']);
  },
);
