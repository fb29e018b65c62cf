/*
 * Sends one mixed list of quantities through the filter and compares what remains. Items are built
 * by fromJson, so a quantity of 1.5 goes in as a number and is expected back as '1.5'.
 */
import { parseJson, type JsonObject } from '../core/json';
import { QuestionProcess } from './QuestionProcess';
import { shownWorkItems } from './shownWorkItems';

const item = (num: unknown) =>
  QuestionProcess.fromJson(
    parseJson(JSON.stringify({ proce_name: `项${String(num)}`, num })) as JsonObject,
  );

test('only items with a quantity above 0 are listed, in order; a quantity that is no number is not', () => {
  const items = [
    item(2),
    item(0),
    item(1.5),
    item('-1'),
    item('3'),
    item('约2'),
    item(null),
    item(''),
  ];
  expect(shownWorkItems(items).map((shown) => shown.num)).toEqual(['2', '1.5', '3']);
});
