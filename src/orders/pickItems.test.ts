/*
 * Checks how the projects, buildings and people offered for picking are read from an answer and
 * written back. Each case parses a JSON text, reads its list with the item's fromJson and turns
 * every item into text again with toJson, so one comparison covers both directions.
 */
import { parseList } from '../network/fieldReaders';
import { parseJson, toJsonText, type JsonObject } from '../core/json';
import { FloorItem } from './FloorItem';
import { MemberItem } from './MemberItem';
import { ProjectItem } from '../services/ProjectItem';

/**
 * The item classes themselves are passed as this type, through their static functions.
 */
type Item<T> = { fromJson: (map: JsonObject) => T; toJson: (item: T) => JsonObject };

// The JSON text a list answer's items are written back as; undefined when the answer cannot be read.
function rewrite<T>(item: Item<T>) {
  // fromJson is handed over detached from its class, so it must not rely on `this`. The optional
  // call passes on the undefined of an unreadable list, while an empty list stays [].
  return (text: string) =>
    parseList(parseJson(text), item.fromJson)?.map((read) => toJsonText(item.toJson(read)));
}

// Ids come back as text in the form they were written: 12.0 gives "12.0", and a missing id gives
// "null". Unknown fields are dropped. One bad element or name of the wrong type makes the whole
// list undefined, even after a good item.
test.each([
  {
    name: 'projects',
    rewrite: rewrite(ProjectItem),
    answer: '[{"project_id":12.0,"project_name":"翠湖花园","extra":1},{"project_name":null}]',
    written: [
      '{"project_id":"12.0","project_name":"翠湖花园"}',
      '{"project_id":"null","project_name":null}',
    ],
  },
  {
    name: 'buildings',
    rewrite: rewrite(FloorItem),
    answer: '[{"contact_str":"李先生 13900000000","floor_name":"3栋","project_floor_id":301}]',
    written: ['{"project_floor_id":"301","floor_name":"3栋","contact_str":"李先生 13900000000"}'],
  },
  {
    name: 'people',
    rewrite: rewrite(MemberItem),
    answer: '[{"project_member_id":"15","realname":"王工"},{"project_member_id":16}]',
    written: [
      '{"project_member_id":"15","realname":"王工"}',
      '{"project_member_id":"16","realname":null}',
    ],
  },
  { name: 'an empty list', rewrite: rewrite(ProjectItem), answer: '[]', written: [] },
  { name: 'a map', rewrite: rewrite(ProjectItem), answer: '{"project_id":1}', written: undefined },
  { name: 'the empty text', rewrite: rewrite(ProjectItem), answer: '""', written: undefined },
  {
    name: 'an item that is not a map',
    rewrite: rewrite(ProjectItem),
    answer: '[{"project_id":1},2]',
    written: undefined,
  },
  {
    name: 'a project name that is a number',
    rewrite: rewrite(ProjectItem),
    answer: '[{"project_id":1,"project_name":"a"},{"project_name":5}]',
    written: undefined,
  },
  {
    name: 'a building name that is a list',
    rewrite: rewrite(FloorItem),
    answer: '[{"floor_name":[]}]',
    written: undefined,
  },
  {
    name: 'a person name that is a map',
    rewrite: rewrite(MemberItem),
    answer: '[{"realname":{}}]',
    written: undefined,
  },
])('pick items of $name', ({ rewrite: rewriteList, answer, written }) => {
  // The items are compared as texts, so the field order that toJson writes counts too: a building
  // answer that starts with contact_str is written with project_floor_id first.
  expect(rewriteList(answer)).toEqual(written);
});
