/*
 * Checks the transfer pickers in both directions on one shared fixture: candidates become picker
 * rows, and selected indexes become an assignee. Neither direction filters or sorts, so a row's
 * index is also the candidate's index in its list.
 */
import { parseJson, type JsonObject } from '../core/json';
import { candidateRows, pickedAssignee } from './transferPick';
import { TransferCandidates } from './TransferCandidates';

/**
 * The tests pick by index, so the order matters: crew 1 has an empty member list, crew 2 a null
 * one, and crew 3 neither id nor name.
 */
const candidates = TransferCandidates.fromJson(
  parseJson(
    JSON.stringify({
      pro_list: [
        { project_member_id: 501, realname: 'A', member_type: 1, member_name: '项目经理' },
        { project_member_id: 502, realname: 'B' },
        { realname: null },
      ],
      work_list: [
        {
          project_workclass_id: 701,
          workclass_name: 'C',
          num1: '2',
          child_list: [
            { project_member_id: 801, realname: 'D' },
            { project_member_id: 802, realname: 'E' },
          ],
        },
        { project_workclass_id: 702, workclass_name: '空班', child_list: [] },
        { project_workclass_id: 703, child_list: null },
        { child_list: [{ realname: null }] },
      ],
    }),
  ) as JsonObject,
);

test('the pickers list each manager and each crew with its members once, in order', () => {
  // A nameless manager is listed as an empty text, a nameless crew or member as the text 'null'.
  expect(candidateRows(candidates)).toEqual({
    managerItems: ['A', 'B', ''],
    crewItems: [
      { label: 'C', children: ['D', 'E'] },
      { label: '空班', children: [] },
      { label: 'null', children: [] },
      { label: 'null', children: ['null'] },
    ],
  });
  expect(candidateRows(TransferCandidates.fromJson({}))).toEqual({
    managerItems: [],
    crewItems: [],
  });
});

test.each([
  ['manager B', false, [1], { turnId: '502', turnPerson: 'B', workclassId: undefined }],
  ['a manager without id or name', false, [2], {}],
  ['member E of crew C', true, [0, 1], { turnId: '802', turnPerson: 'E', workclassId: '701' }],
  ['a crew with an empty member list', true, [1, 0], { workclassId: '702' }],
  ['a crew without id, its member without id', true, [3, 0], {}],
])('picking %s', (_name, crewMode, selected, assignee) => {
  // The row's fields overwrite these defaults, so `{}` stands for an assignee with three undefined
  // fields, which differs from no assignee.
  expect(pickedAssignee(candidates, crewMode, selected)).toEqual({
    turnId: undefined,
    turnPerson: undefined,
    workclassId: undefined,
    ...assignee,
  });
});

test.each([
  ['a crew without a member list', true, [2, 0], candidates],
  ['a manager of an empty list', false, [0], TransferCandidates.fromJson({ pro_list: [] })],
  ['a crew when there are none', true, [0, 0], TransferCandidates.fromJson({})],
  ['anyone before the candidates arrived', false, [0], undefined],
])('picking %s names nobody', (_name, crewMode, selected, from) => {
  // A null member list names nobody, whereas the empty list of crew 1 above still names the crew.
  expect(pickedAssignee(from, crewMode, selected)).toBeUndefined();
});
