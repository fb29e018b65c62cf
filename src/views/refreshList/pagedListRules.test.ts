/*
 * Checks the paging rules by the pages asked for, the rows shown and the texts of header and
 * footer, without rendering anything. The table's cases go through `run`, which hands their steps
 * to the shared runner and reads the looks from the indicator state it returns. The last group
 * calls `startLoad` and `answerLoad` itself, passing each resulting list into the next load,
 * because it compares row objects by identity.
 */
import { runPagedSteps, type PagedStep } from '../../../jest/runPagedSteps';
import {
  answerLoad,
  emptyPagedList,
  endsAtTotal,
  endsBelow,
  startLoad,
  type EndRule,
  type PagedList,
} from './pagedListRules';
import { footerLook, headerLook } from './refreshStates';

/** An answer of the test lists: its rows (absent when it has no list) and its total. */
type Answer = { rows?: number[]; total?: number };

/**
 * What happens to a list: a pull-down or pull-up as the list view starts it, the short pauses
 * of the indicators passing, or the answer to a waiting request (the oldest unless `of` says
 * which, counted from the first request) with rows, with rows and a total, or failed.
 */
type Step =
  | 'down'
  | 'up'
  | 'pause'
  | { rows: number[] | null; total?: number; of?: number }
  | { failed: true; of?: number };

/**
 * `rowsOf` passes a missing list on as undefined, not as an empty array. The total rule depends on
 * that: no list and no total compare equal and end the list, whereas an empty array has length 0
 * and would not.
 */
const rules = (endsList: EndRule<number, Answer>) => ({
  rowsOf: (answer: Answer) => answer.rows,
  endsList,
});

/**
 * Equality decides, not "at least": 23 rows of 23 end the list, while 10 rows with a total of 4
 * leave it open.
 */
const byTotal = endsAtTotal((answer: Answer) => answer.total);

/** Page numbers from `first`, `count` of them: the rows of the test answers. */
const rows = (count: number, first = 1) => Array.from({ length: count }, (_, i) => first + i);

/** The step as the shared runner takes it. */
const pagedStep = (step: Step): PagedStep<Answer> =>
  typeof step === 'string'
    ? step
    : {
        answer: 'failed' in step ? undefined : { rows: step.rows ?? undefined, total: step.total },
        of: step.of,
      };

/** Runs the steps after the first load of a list that has just opened. */
function run(endsList: EndRule<number, Answer>, steps: Step[]) {
  // The opening load of page 1 is already under way when the first step runs, so `pages` starts
  // with a 1 that no step asks for.
  const { pages, list, indicators } = runPagedSteps(rules(endsList), steps.map(pagedStep), {
    indicators: true,
  });
  // A missing list and an empty one both come out as no rows here. The `false` says that no pull
  // is held past the trigger, so the footer text comes from the indicator state alone.
  return {
    pages,
    shown: list.rows ?? [],
    header: headerLook(indicators)?.text ?? null,
    footer: footerLook(indicators, false).text,
  };
}

/**
 * A case that leaves `header` out still checks it: the test fills in null, which means that no
 * header text may be shown.
 */
type Case = {
  name: string;
  endsList: EndRule<number, Answer>;
  steps: Step[];
  pages: number[];
  shown: number[];
  header?: string | null;
  footer: string;
};

/**
 * The rule counts all rows shown, not those of the last page: 7 rows after page 1 end the list,
 * but 10 and then 3 more make 13 and leave it open.
 */
const work = endsBelow(10);

// `of` counts requests from 0. In the late page 2 case requests 0, 1 and 2 ask for pages 1, 2 and
// 1; `of: 2` answers the refresh with rows 101 to 110, and the next answer goes to the oldest
// still waiting, request 1, whose rows 11 to 20 are dropped. 'pause' stands before a pull-up that
// follows an answer, since the indicators refuse one until their moment has passed. A failed
// refresh reopens a footer that had ended, as `answerLoad` then ends with 'loadComplete' before
// 'refreshFailed'.
describe('a paged list', () => {
  test.each<Case>([
    {
      name: 'a short first page ends the list',
      endsList: work,
      steps: [{ rows: rows(7) }],
      pages: [1],
      shown: rows(7),
      footer: '没有更多数据了',
    },
    {
      name: 'an empty first page ends it',
      endsList: work,
      steps: [{ rows: [] }],
      pages: [1],
      shown: [],
      footer: '没有更多数据了',
    },
    {
      name: 'after full pages a short one leaves it open while 10 or more rows are shown',
      endsList: work,
      steps: [{ rows: rows(10) }, 'pause', 'up', { rows: rows(10, 11) }, 'pause', 'up'],
      pages: [1, 2, 3],
      shown: rows(20),
      footer: '加载中…',
    },
    {
      name: 'full pages, then a short and an empty one: every pull-up asks for the next page',
      endsList: work,
      steps: [
        { rows: rows(10) },
        'pause',
        'up',
        { rows: rows(3, 11) },
        'pause',
        'up',
        { rows: [] },
        'pause',
        'up',
      ],
      pages: [1, 2, 3, 4],
      shown: rows(13),
      footer: '加载中…',
    },
    {
      name: 'rows equal to the total end the list, after full pages and a short one',
      endsList: byTotal,
      steps: [
        { rows: rows(10), total: 23 },
        'pause',
        'up',
        { rows: rows(10, 11), total: 23 },
        'pause',
        'up',
        { rows: rows(3, 21), total: 23 },
      ],
      pages: [1, 2, 3],
      shown: rows(23),
      footer: '没有更多数据了',
    },
    {
      name: 'rows below the total leave it open',
      endsList: byTotal,
      steps: [{ rows: rows(10), total: 25 }],
      pages: [1],
      shown: rows(10),
      footer: '上拉加载',
    },
    {
      name: 'more rows than the total leave the footer idle',
      endsList: byTotal,
      steps: [{ rows: rows(10), total: 4 }],
      pages: [1],
      shown: rows(10),
      footer: '上拉加载',
    },
    {
      name: 'a first page without a list or total ends the list with no rows',
      endsList: byTotal,
      steps: [{ rows: null }],
      pages: [1],
      shown: [],
      footer: '没有更多数据了',
    },
    {
      name: 'ten rows without a total leave it open',
      endsList: byTotal,
      steps: [{ rows: rows(10) }],
      pages: [1],
      shown: rows(10),
      footer: '上拉加载',
    },
    {
      name: 'an empty later page keeps the rows; the next pull-up asks for the page after it',
      endsList: byTotal,
      steps: [{ rows: rows(10), total: 25 }, 'pause', 'up', { rows: [], total: 25 }, 'pause', 'up'],
      pages: [1, 2, 3],
      shown: rows(10),
      footer: '加载中…',
    },
    {
      name: 'a late page 2 that a pull-down superseded is dropped',
      endsList: work,
      steps: [
        { rows: rows(10) },
        'pause',
        'up',
        'down',
        { rows: rows(10, 101), of: 2 },
        { rows: rows(10, 11) },
      ],
      pages: [1, 2, 1],
      shown: rows(10, 101),
      header: '刷新成功',
      footer: '上拉加载',
    },
    {
      name: 'an older first page that answers last is dropped',
      endsList: work,
      steps: ['down', { rows: rows(2, 50), of: 1 }, { rows: rows(3) }],
      pages: [1, 1],
      shown: rows(2, 50),
      header: '刷新成功',
      footer: '没有更多数据了',
    },
    {
      name: 'a pull-up while page 1 loads asks for nothing',
      endsList: work,
      steps: ['up'],
      pages: [1],
      shown: [],
      header: null,
      footer: '上拉加载',
    },
    {
      name: 'a failed pull-up shows 加载失败, keeps the rows and asks for the same page again',
      endsList: work,
      steps: [{ rows: rows(10) }, 'pause', 'up', { failed: true }],
      pages: [1, 2],
      shown: rows(10),
      footer: '加载失败',
    },
    {
      name: 'once its moment has passed, a failed pull-up can be tried again for the same page',
      endsList: work,
      steps: [
        { rows: rows(10) },
        'pause',
        'up',
        { failed: true },
        'pause',
        'up',
        { rows: rows(10, 11) },
      ],
      pages: [1, 2, 2],
      shown: rows(20),
      footer: '上拉加载',
    },
    {
      name: 'a failed refresh ends as failed and keeps the rows shown',
      endsList: byTotal,
      steps: [{ rows: rows(10), total: 10 }, 'down', { failed: true }],
      pages: [1, 1],
      shown: rows(10),
      header: '刷新失败',
      footer: '上拉加载',
    },
    {
      name: 'a pull-up after a failed first load asks for page 1',
      endsList: work,
      steps: [{ failed: true }, 'pause', 'up', { rows: rows(10) }],
      pages: [1, 1],
      shown: rows(10),
      footer: '上拉加载',
    },
  ])('$name', ({ endsList, steps, pages, shown, header = null, footer }) => {
    // `pages` is compared in order and with repeats, so a retry of the same page shows up as [1,
    // 2, 2].
    expect(run(endsList, steps)).toEqual({ pages, shown, header, footer });
  });
});

describe('the rows a list hands its view', () => {
  type Card = { id: number };
  type CardPage = { list: Card[] };
  // The end rule is needed to call `answerLoad`, but its outcome is not checked in this group:
  // `load` returns only the list.
  const cardRules = { rowsOf: (answer: CardPage) => answer.list, endsList: endsBelow(2) };
  // Each call makes new objects, so two calls with the same ids give cards that are equal but not
  // identical.
  const cards = (...ids: number[]) => ids.map((id) => ({ id }));

  /** The list after loading `which` page and having `answer` for it. */
  function load(list: PagedList<Card, CardPage>, which: 'first' | 'next', answer: CardPage) {
    const started = startLoad(list, which);
    // `startLoad` gives undefined for a 'next' load while page 1 is waiting; throwing makes such a
    // wrong order of calls fail with a clear message.
    if (!started) throw new Error(`no ${which} load could start`);
    // The answer must go to `started.list`: only that list has this request as its waiting one,
    // and with the older `list` the answer would be dropped.
    return answerLoad(started.list, started.request, answer, cardRules).list;
  }

  test('an appended page leaves the rows shown before as they were; a refresh replaces them', () => {
    const page1 = cards(1, 2);
    const page2 = cards(3, 4);
    const first = load(emptyPagedList(), 'first', { list: page1 });
    const appended = load(first, 'next', { list: page2 });
    expect(appended.rows).toEqual(cards(1, 2, 3, 4));
    // `toEqual` above compares by value; `toBe` fails if a row was copied on the way.
    appended.rows?.forEach((row, i) => expect(row).toBe([...page1, ...page2][i]));

    // The ids are those of `page1` again, so only identity can tell whether the refresh put the
    // new objects in place of the old.
    const fresh = cards(1, 2);
    const refreshed = load(appended, 'first', { list: fresh });
    expect(refreshed.rows).toEqual(cards(1, 2));
    refreshed.rows?.forEach((row, i) => expect(row).toBe(fresh[i]));
  });
});
