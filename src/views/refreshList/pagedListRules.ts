/**
 * Whether the footer says "没有更多数据了" once `shown` rows are shown after `answer`; `shown` is
 * undefined when the newest answer had no list.
 */
export type EndRule<Row, Answer> = (shown: readonly Row[] | undefined, answer: Answer) => boolean;

/**
 * Only a first page shorter than `pageSize` ends the list: once that many rows are shown, every
 * pull-up asks for the next page, also after a page that came back short or empty.
 */
export function endsBelow(pageSize: number): EndRule<unknown, unknown> {
  return (shown) => (shown?.length ?? 0) < pageSize;
}

/**
 * The list ends when the rows shown are exactly the answer's total: an absent list equals only
 * an absent total, and more rows than the total leave the footer idle.
 */
export function endsAtTotal<Answer>(
  totalOf: (answer: Answer) => number | undefined,
): EndRule<unknown, Answer> {
  return (shown, answer) => shown?.length === totalOf(answer);
}

/** What a list needs to know of its answers. */
export type PageRules<Row, Answer> = {
  /** The rows of one answer, in order; undefined when it has no list. */
  rowsOf: (answer: Answer) => readonly Row[] | undefined;
  endsList: EndRule<Row, Answer>;
};

export type PageRequest = { readonly id: number; readonly page: number };

export type PagedList<Row, Answer> = {
  /** The page whose rows were shown last; 0 before the first. */
  readonly page: number;
  /** Every row shown, oldest page first; undefined when the newest answer had no list. */
  readonly rows: readonly Row[] | undefined;
  /** The newest answer shown, whose figures the page shows. */
  readonly answer: Answer | undefined;
  /** The newest request while it waits: only its answer is applied. */
  readonly waiting: PageRequest | undefined;
  readonly sent: number;
};

/** The controller calls that end a load's indicators, in order. */
export type IndicatorEnd =
  'refreshCompleted' | 'refreshFailed' | 'loadComplete' | 'loadNoData' | 'loadFailed';

export function emptyPagedList<Row, Answer>(): PagedList<Row, Answer> {
  return { page: 0, rows: undefined, answer: undefined, waiting: undefined, sent: 0 };
}

/**
 * Starts a load of page 1 (`first`) or of the page after the one shown last (`next`). A pull-up
 * while page 1 loads gives undefined: the rows it would extend are about to be replaced.
 */
export function startLoad<Row, Answer>(
  list: PagedList<Row, Answer>,
  which: 'first' | 'next',
): { list: PagedList<Row, Answer>; request: PageRequest } | undefined {
  if (which === 'next' && list.waiting?.page === 1) return undefined;
  const request = { id: list.sent + 1, page: which === 'first' ? 1 : list.page + 1 };
  return { list: { ...list, waiting: request, sent: request.id }, request };
}

/** Rows of page 1 stand alone; a later page's rows go behind those shown. */
function mergeRows<Row>(
  shown: readonly Row[] | undefined,
  page: number,
  rows: readonly Row[] | undefined,
): readonly Row[] | undefined {
  if (page === 1 || rows === undefined) return rows;
  return [...(shown ?? []), ...rows];
}

/**
 * The list after the answer to `request`, undefined for a load that failed. An answer that a
 * newer request superseded is dropped and ends nothing; a failure keeps rows and page, so that
 * the next pull-up asks for the same page again.
 */
export function answerLoad<Row, Answer>(
  list: PagedList<Row, Answer>,
  request: PageRequest,
  answer: Answer | undefined,
  rules: PageRules<Row, Answer>,
): { list: PagedList<Row, Answer>; shown: boolean; ends: IndicatorEnd[] } {
  if (list.waiting?.id !== request.id) return { list, shown: false, ends: [] };
  if (answer === undefined) {
    const ends: IndicatorEnd[] =
      request.page === 1 ? ['loadComplete', 'refreshFailed'] : ['loadFailed'];
    return { list: { ...list, waiting: undefined }, shown: false, ends };
  }
  const rows = mergeRows(list.rows, request.page, rules.rowsOf(answer));
  const end = rules.endsList(rows, answer) ? 'loadNoData' : 'loadComplete';
  return {
    list: { ...list, page: request.page, rows, answer, waiting: undefined },
    shown: true,
    ends: [end, 'refreshCompleted'],
  };
}
