/*
 * Runs `usePagedList` against a request whose promises the test settles by hand, so answers can
 * arrive late, out of order or after unmount. `renderList` ties the hook, that request and a
 * reader of the indicators together. The tests then compare the pages asked for, the rows shown
 * and the answers passed to `onAnswer`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endsAtTotal } from './pagedListRules';
import { footerLook, headerLook } from './refreshStates';
import { usePagedList } from './usePagedList';

type Answer = { rows: string[]; total: number };

/** A request whose answers the test gives one by one, in any order. */
function pagedRequest() {
  // Requests not yet answered, oldest first.
  const pending: { page: number; settle: (answer: Answer | undefined) => void }[] = [];
  const request = jest.fn(
    (page: number) =>
      new Promise<Answer | undefined>((settle) => {
        pending.push({ page, settle });
      }),
  );
  /** Answers the request at `index` of those still waiting. */
  const answer = async (index: number, answer: Answer | undefined) => {
    // `splice` takes the request out, so later indexes shift: with pages 2 and 1 waiting,
    // answering index 1 leaves page 2 at index 0. The async `act` lets the hook's code after its
    // `await` run before the test goes on. An `undefined` answer stands for a failed load.
    const [waiting] = pending.splice(index, 1);
    await act(async () => waiting?.settle(answer));
  };
  return { request, answer, asked: () => request.mock.calls.map(([page]) => page) };
}

function renderList() {
  const requests = pagedRequest();
  const onAnswer = jest.fn();
  const hook = renderHook(() =>
    usePagedList({
      request: requests.request,
      rowsOf: (answer: Answer) => answer.rows,
      endsList: endsAtTotal((answer: Answer) => answer.total),
      onAnswer,
    }),
  );
  // Reads the controller's state at the moment of the call, so call it again after each step.
  const looks = () => {
    const state = hook.result.current.refreshController.state();
    return { header: headerLook(state)?.text ?? null, footer: footerLook(state, false).text };
  };
  return { ...requests, onAnswer, hook, looks };
}

// The 600 ms and 300 ms result timers do not run out by themselves, so a result is still showing
// when it is checked.
beforeEach(() => jest.useFakeTimers());

test('opens with page 1; each shown answer goes to onAnswer, a superseded one nowhere', async () => {
  const { hook, answer, asked, onAnswer, looks } = renderList();
  expect(asked()).toEqual([1]);
  const first = { rows: ['a', 'b'], total: 3 };
  await answer(0, first);
  expect(hook.result.current.rows).toEqual(['a', 'b']);
  expect(hook.result.current.answer).toBe(first);

  // `beginLoading` only sets the footer to loading; `loadMore` sends the request. The refresh then
  // supersedes page 2, whose late answer must change neither the rows nor the calls to `onAnswer`.
  act(() => hook.result.current.refreshController.beginLoading());
  act(() => hook.result.current.loadMore());
  act(() => hook.result.current.refresh());
  expect(asked()).toEqual([1, 2, 1]);
  const fresh = { rows: ['x', 'y', 'z'], total: 3 };
  await answer(1, fresh);
  await answer(0, { rows: ['c'], total: 3 });
  expect(hook.result.current.rows).toEqual(['x', 'y', 'z']);
  expect(onAnswer.mock.calls).toEqual([[first], [fresh]]);
  expect(looks().footer).toBe('没有更多数据了');
});

test('a failed pull-down shows 刷新失败 and keeps what was shown', async () => {
  const { hook, answer, onAnswer, looks } = renderList();
  await answer(0, { rows: ['a'], total: 5 });
  // `beginRefresh` must come first: `refreshFailed` is ignored unless the header is refreshing, so
  // a bare `refresh()` would show no failure.
  act(() => {
    if (hook.result.current.refreshController.beginRefresh()) hook.result.current.refresh();
  });
  await answer(0, undefined);
  expect(looks().header).toBe('刷新失败');
  expect(hook.result.current.rows).toEqual(['a']);
  expect(onAnswer).toHaveBeenCalledTimes(1);
});

test('once the list has closed it applies no answer and asks for nothing more', async () => {
  const { hook, answer, asked, onAnswer } = renderList();
  // Taken before unmounting, as a caller might still hold them. The single page 1 in `asked()` is
  // the request made on mount.
  const { refresh, loadMore } = hook.result.current;
  hook.unmount();
  await answer(0, { rows: ['a'], total: 1 });
  refresh();
  loadMore();
  expect(asked()).toEqual([1]);
  expect(onAnswer).not.toHaveBeenCalled();
});
