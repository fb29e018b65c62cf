import {
  answerLoad,
  emptyPagedList,
  startLoad,
  type IndicatorEnd,
  type PageRequest,
  type PageRules,
  type PagedList,
} from '../src/views/refreshList/pagedListRules';
import {
  initialRefreshState,
  nextRefreshState,
  type RefreshState,
} from '../src/views/refreshList/refreshStates';

/**
 * What happens to a paged list: a pull-down or pull-up, the short pauses of the indicators
 * passing, or the answer to a waiting request (the oldest unless `of` says which, counted from
 * the first request); an answer of undefined is a failed one.
 */
export type PagedStep<Answer> =
  'down' | 'up' | 'pause' | { answer: Answer | undefined; of?: number };

export type PagedRun<Row, Answer> = {
  /** The page of every request sent, in order. */
  pages: number[];
  list: PagedList<Row, Answer>;
  indicators: RefreshState;
  /** The indicator ends of the last answer that ended any. */
  lastEnds: IndicatorEnd[];
};

/**
 * Runs the steps after the first load of a list that has just opened. With `indicators` a pull
 * starts a load only when the refresh indicators let it start, as the list view does.
 */
export function runPagedSteps<Row, Answer>(
  rules: PageRules<Row, Answer>,
  steps: readonly PagedStep<Answer>[],
  { indicators: gated = false } = {},
): PagedRun<Row, Answer> {
  let list: PagedList<Row, Answer> = emptyPagedList();
  let indicators: RefreshState = initialRefreshState;
  let lastEnds: IndicatorEnd[] = [];
  const sent: PageRequest[] = [];
  const waiting: PageRequest[] = [];

  const load = (which: 'first' | 'next') => {
    const started = startLoad(list, which);
    if (!started) {
      indicators = nextRefreshState(indicators, 'loadComplete');
      return;
    }
    list = started.list;
    sent.push(started.request);
    waiting.push(started.request);
  };
  const begin = (event: 'refreshStarted' | 'loadStarted') => {
    if (!gated) return true;
    const before = indicators;
    indicators = nextRefreshState(indicators, event);
    return indicators !== before;
  };

  load('first');
  for (const step of steps) {
    if (step === 'down') {
      if (begin('refreshStarted')) load('first');
    } else if (step === 'up') {
      if (begin('loadStarted')) load('next');
    } else if (step === 'pause') {
      indicators = nextRefreshState(nextRefreshState(indicators, 'headerSettled'), 'footerSettled');
    } else {
      const request = step.of === undefined ? waiting[0] : sent[step.of];
      if (!request) throw new Error('no such request');
      waiting.splice(waiting.indexOf(request), 1);
      const answered = answerLoad(list, request, step.answer, rules);
      list = answered.list;
      indicators = answered.ends.reduce(nextRefreshState, indicators);
      if (answered.ends.length > 0) lastEnds = answered.ends;
    }
  }
  return { pages: sent.map((request) => request.page), list, indicators, lastEnds };
}
