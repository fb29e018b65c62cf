/*
 * Sends answers from JSON text through the record reader and, where that succeeds, back to text,
 * to pin down how ids, missing fields and wrong types behave.
 */
import { parseJson, toJsonText } from '../core/json';
import { parseRecord } from '../network/fieldReaders';
import { TransferCandidates } from './TransferCandidates';

/**
 * Gives undefined for an answer that does not fit, instead of throwing.
 */
const read = (text: string) => parseRecord(parseJson(text), TransferCandidates.fromJson);

// Numeric ids such as 501 come back as "501"; the key order follows the table, which the
// comparison as text makes visible.
test('an answer is written back with the same keys in the same order, its ids as texts', () => {
  const candidates = read(
    '{"pro_list":[{"project_member_id":501,"realname":"刘经理","member_type":1,"member_name":"项目经理"}],' +
      '"work_list":[{"project_workclass_id":701,"workclass_name":"第一工班","num1":"2",' +
      '"child_list":[{"project_member_id":801,"realname":"赵师傅"}]}]}',
  );
  expect(candidates && toJsonText(TransferCandidates.toJson(candidates))).toBe(
    '{"pro_list":[{"project_member_id":"501","realname":"刘经理","member_type":"1","member_name":"项目经理"}],' +
      '"work_list":[{"project_workclass_id":"701","workclass_name":"第一工班","num1":"2",' +
      '"child_list":[{"project_member_id":"801","realname":"赵师傅"}]}]}',
  );
});

// A null list is treated like a missing one. On writing, a missing id stays the text "null", a
// missing name becomes null, and a missing list loses its key.
test('missing lists are none and left out; missing texts read "null" and names none', () => {
  const candidates = read('{"work_list":[{"child_list":null}]}');
  expect(candidates).toEqual({
    pro_list: undefined,
    work_list: [
      {
        project_workclass_id: 'null',
        workclass_name: undefined,
        num1: undefined,
        child_list: undefined,
      },
    ],
  });
  expect(candidates && toJsonText(TransferCandidates.toJson(candidates))).toBe(
    '{"work_list":[{"project_workclass_id":"null","workclass_name":null,"num1":null}]}',
  );
});

// The fault may lie deep inside, as in a crew's member, and still no part of the answer is kept.
// Names and num1 take no numbers, unlike the ids.
test.each([
  ['a name that is a number', '{"pro_list":[{"realname":5}]}'],
  ['a crew list that is a map', '{"work_list":{}}'],
  ['a member that is a text', '{"work_list":[{"child_list":["赵师傅"]}]}'],
  ['a crew count that is a number', '{"work_list":[{"num1":2}]}'],
])('%s fails the whole answer', (_name, text) => {
  expect(read(text)).toBeUndefined();
});
