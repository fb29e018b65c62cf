/*
 * Replays pulls and answers against the paging rules and checks which pages were asked for, which
 * rows remain and how the footer ends. `data` builds each answer through the real record reader,
 * `run` plays the steps and gathers the outcome, and the table holds one scenario per entry.
 */
import { parseJson } from '../core/json';
import { parseRecord } from '../network/fieldReaders';
import { runPagedSteps } from '../../jest/runPagedSteps';
import { endsAtTotal } from '../views/refreshList/pagedListRules';
import { orderCountTotal, OrderCountResult } from './OrderCountResult';

// The order-count list as the account lists page it: its rows against its total, a text.

const rules = {
  // An answer without a list counts as an empty page, not as a failure.
  rowsOf: (result: OrderCountResult) => result.list ?? [],
  endsList: endsAtTotal(orderCountTotal),
};

/** An answer's data: `count` rows numbered from `first`, the total as JSON text or left out. */
function data(count: number | null, total?: string, first = 1): OrderCountResult | undefined {
  // Numbering from `first` tells the pages apart: data(10, '25', 11) holds rows 11 to 20.
  const list = Array.from({ length: count ?? 0 }, (_, i) => ({ order_id: first + i }));
  // A null count leaves the "list" key out altogether, while 0 gives an empty list. The empty
  // string is filtered out below, as it would otherwise leave a stray comma in the JSON.
  const fields = [count === null ? '' : `"list": ${JSON.stringify(list)}`];
  // The total is pasted in as JSON source, so '25' is sent as a number and '"25"' as a text.
  if (total !== undefined) fields.push(`"total": ${total}`);
  const json = `{${fields.filter(Boolean).join(', ')}}`;
  return parseRecord(parseJson(json), OrderCountResult.fromJson);
}

/**
 * `of` says which request an answer belongs to, counted from 0 in the order sent. In the pull-down
 * case the pages asked for are 1, 2, 1, so `of: 1` answers the outdated page 2 and `of: 2` the
 * reload.
 */
type Step =
  | 'down'
  | 'up'
  | { answer: OrderCountResult | undefined; of?: number }
  | { failed: true; of?: number };

/** Runs the steps after the first load of the list, as the account lists page it. */
function run(steps: Step[]) {
  // A failed step is passed on as an undefined answer, the same value `data` gives for an answer
  // that does not fit, so both take one path.
  const { pages, list, lastEnds } = runPagedSteps(
    rules,
    steps.map((step) =>
      typeof step === 'string'
        ? step
        : { answer: 'failed' in step ? undefined : step.answer, of: step.of },
    ),
  );
  // The record holds the ids as texts; they are turned back into numbers to compare with `ids`.
  return {
    pages,
    shown: (list.rows ?? []).map((row) => Number(row.order_id)),
    footer: lastEnds[0],
  };
}

const ids = (count: number, first = 1) => Array.from({ length: count }, (_, i) => first + i);

describe('the order-count list', () => {
  // The list ends when the row count equals the total: 25 of 25 ends it and so does 0 of 0, but 10
  // rows against 4, or against the 0 used for a missing total, do not. An empty page still moves
  // the counter on, so page 3 follows page 2, whereas a failed page is asked for again.
  test.each<{ name: string; steps: Step[]; pages: number[]; shown: number[]; footer?: string }>([
    {
      name: 'total "0" and an empty list: no rows, the end at once',
      steps: [{ answer: data(0, '"0"') }],
      pages: [1],
      shown: [],
      footer: 'loadNoData',
    },
    {
      name: 'no list and no total: no rows, the end',
      steps: [{ answer: data(null) }],
      pages: [1],
      shown: [],
      footer: 'loadNoData',
    },
    {
      name: 'ten rows and no total: the end test uses 0 and leaves the footer idle',
      steps: [{ answer: data(10) }],
      pages: [1],
      shown: ids(10),
      footer: 'loadComplete',
    },
    {
      name: 'a total of 25 sent as a number: three pages in order, then the end',
      steps: [
        { answer: data(10, '25') },
        'up',
        { answer: data(10, '25', 11) },
        'up',
        { answer: data(5, '25', 21) },
      ],
      pages: [1, 2, 3],
      shown: ids(25),
      footer: 'loadNoData',
    },
    {
      name: 'a total that is no whole number keeps the rows and leaves the footer idle',
      steps: [{ answer: data(3, '"2.5"') }],
      pages: [1],
      shown: ids(3),
      footer: 'loadComplete',
    },
    {
      name: 'a total that is a word keeps the rows and leaves the footer idle',
      steps: [{ answer: data(3, '"三"') }],
      pages: [1],
      shown: ids(3),
      footer: 'loadComplete',
    },
    {
      name: 'more rows than the total (the total fell) leave the footer idle',
      steps: [{ answer: data(10, '"4"') }],
      pages: [1],
      shown: ids(10),
      footer: 'loadComplete',
    },
    {
      name: 'an empty page 2 keeps the rows; the next pull-up asks for page 3',
      steps: [{ answer: data(10, '25') }, 'up', { answer: data(0, '25') }, 'up'],
      pages: [1, 2, 3],
      shown: ids(10),
      footer: 'loadComplete',
    },
    {
      name: 'a failed pull-up keeps rows and page: the next pull-up asks for that page again',
      steps: [
        { answer: data(10, '25') },
        'up',
        { failed: true },
        'up',
        { answer: data(10, '25', 11) },
      ],
      pages: [1, 2, 2],
      shown: ids(20),
      footer: 'loadComplete',
    },
    {
      name: 'a page 2 answered after a pull-down is dropped; page 1 replaces the rows',
      steps: [
        { answer: data(10, '25') },
        'up',
        'down',
        { answer: data(10, '25', 11), of: 1 },
        { answer: data(10, '25', 101), of: 2 },
      ],
      pages: [1, 2, 1],
      shown: ids(10, 101),
      footer: 'loadComplete',
    },
    {
      name: 'an answer that does not fit the record fails like a refused one',
      steps: [{ answer: data(10, '25') }, 'up', { answer: undefined }],
      pages: [1, 2],
      shown: ids(10),
      footer: 'loadFailed',
    },
  ])('$name', ({ steps, pages, shown, footer }) => {
    expect(run(steps)).toEqual({ pages, shown, footer });
  });

  // One misfit field refuses the whole answer, which paging then handles as a failed load.
  test('a "page" that is a number or a "list" that is no list does not fit', () => {
    expect(parseRecord(parseJson('{"page": 1}'), OrderCountResult.fromJson)).toBeUndefined();
    expect(parseRecord(parseJson('{"list": {}}'), OrderCountResult.fromJson)).toBeUndefined();
  });
});
