/*
 * Drives the account-list hook through a small bill page with real requests over a fake network,
 * and checks paging, the month filter and the project filter. Each test queues its answers first,
 * then renders, taps or pulls, and finally compares the requests sent with the rows and labels
 * shown. The helpers wait for the pending work after each action, so the checks see a settled
 * screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { session } from '../core/session';
import { sentFields } from '../../jest/answers';
import { Api } from '../network/Api';
import { kind, recordTable } from '../network/recordTable';
import { PickerHost } from '../views/picker/PickerHost';
import { RefreshList } from '../views/refreshList/RefreshList';
import { AccountFilterRow } from './AccountFilterRow';
import { accountPageSize, useAccountList } from './useAccountList';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

// A crew-bill list as the bill page builds it: page, page size, month and project.
const Row = recordTable({ id: kind.text });
/**
 * The total must be a number here; a test below sends it as a text to get an answer that does not
 * fit.
 */
const Result = recordTable({ total: kind.integer, list: kind.list(Row) });

/**
 * The smallest page that uses the whole hook: the filter row shows and opens its filters, and the
 * list gets its rows, controller and loaders.
 */
function BillProbe() {
  const state = useAccountList({
    request: (page, filters) =>
      Api.getWorkBillList({
        page,
        page_size: accountPageSize,
        month: filters.month,
        project_id: filters.project_id,
      }),
    fromJson: Result.fromJson,
    rowsOf: (answer) => answer.list,
    totalOf: (answer) => answer.total,
  });
  return (
    <>
      <AccountFilterRow
        month={state.month}
        onMonthTap={state.pickMonth}
        project={{ name: state.projectName, onTap: state.pickProject }}
      />
      <RefreshList
        testID="bill-list"
        controller={state.list.refreshController}
        data={state.list.rows}
        keyExtractor={(row, index) => `${index}-${row.id}`}
        onRefresh={state.list.refresh}
        onLoading={state.list.loadMore}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />
    </>
  );
}

/**
 * Both are set anew before each test, so the helpers below must only be called from within one.
 */
let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

/**
 * A status of 1 marks an answer as accepted; `failed` carries 0 and the message expected as a
 * toast.
 */
const answer = (data: unknown) => ({ body: JSON.stringify({ status: 1, message: '', data }) });
const failed = { body: '{"status":0,"message":"服务器繁忙","data":""}' };
/**
 * The total is passed on untouched, so a test can send 25 or "25".
 */
const page = (ids: number[], total: unknown) => answer({ total, list: ids.map((id) => ({ id })) });
const ids = (count: number, first = 1) => Array.from({ length: count }, (_, i) => first + i);

/**
 * Bill and project requests land in the same log, so each helper picks its own by the end of the
 * URL.
 */
const billRequests = () =>
  net.sent
    .filter((sent) => sent.url.endsWith('/mine/getWorkBillList'))
    .map((s) => sentFields(s.body));
const projectRequests = () => net.sent.filter((sent) => sent.url.endsWith('/order/getProjectList'));
/**
 * The rows are read from the list's data, not from the screen, because a FlatList may render only
 * part of them.
 */
const shownIds = () => {
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'bill-list');
  return ((list?.props.data ?? []) as { id: string }[]).map((row) => Number(row.id));
};
const monthLabel = () => screen.getByTestId('account-filter-month');
const projectLabel = () => screen.getByTestId('account-filter-project');
/**
 * Searching inside the picker avoids matching the same words in the filter row behind it.
 */
const picker = () => within(screen.getByTestId('column-picker'));

/**
 * Each empty act lets pending promises and the renders they cause finish; the second catches work
 * that the first one set off.
 */
async function settle() {
  await act(async () => undefined);
  await act(async () => undefined);
}
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}
async function pullUp() {
  fireEvent(screen.getByTestId('bill-list'), 'endReached');
  await settle();
}
/**
 * The clock is faked, so time passes only when moved. This runs out the timers a pull-up may have
 * started before the next pull-up.
 */
async function pause() {
  await act(async () => void jest.advanceTimersByTime(2000));
}
/**
 * The host is rendered beside the probe because the pickers appear there and not inside the page.
 */
async function renderProbe() {
  render(
    <SafeAreaProvider>
      <BillProbe />
      <PickerHost />
    </SafeAreaProvider>,
  );
  await settle();
}

beforeEach(() => {
  // The fixed date decides the month the picker starts on: confirming without scrolling gives
  // "2021-03".
  jest.useFakeTimers({ now: new Date('2021-03-15T10:00:00+08:00') });
  net = installFakeFetch();
  toasts = watchToasts();
  // The session has to be in place before rendering, since the first request goes out on mount.
  session.assignForTests({ token: 'enter-token', identity: 1 });
});
afterEach(() => toasts.stop());

describe('paging', () => {
  test('page 1 with the fields in order and no filters; pull-ups merge up to the total', async () => {
    // Answers are used up in the order queued: 10 + 10 + 3 rows reach the total of 23.
    net.answer(page(ids(10), 23), page(ids(10, 11), 23), page(ids(3, 21), 23));
    await renderProbe();
    await pullUp();
    await pause();
    await pullUp();
    // A filter that is not chosen is still sent, as a bare name without a value; `sentFields`
    // shows it as null.
    expect(net.sent[0]?.body).toBe('page=1&page_size=10&month&project_id');
    expect(billRequests().map((fields) => fields.page)).toEqual(['1', '2', '3']);
    expect(shownIds()).toEqual(ids(23));
    expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
  });

  // The counter moves on only after a good answer, so the failed page 2 is asked for again and
  // rows 11 to 20 are not skipped.
  test('a failed pull-up keeps the rows and the page counter: the next asks for the same page', async () => {
    net.answer(page(ids(10), 25), failed, page(ids(10, 11), 25));
    await renderProbe();
    await pullUp();
    await pause();
    await pullUp();
    expect(billRequests().map((fields) => fields.page)).toEqual(['1', '2', '2']);
    expect(shownIds()).toEqual(ids(20));
    expect(toasts.texts).toEqual(['服务器繁忙']);
  });

  // The second total is a text, which refuses the whole answer: its ten good rows must not appear
  // either.
  test('an answer whose data does not fit the record changes nothing, like a failure', async () => {
    net.answer(page(ids(10), 25), page(ids(10, 11), '25'));
    await renderProbe();
    await pullUp();
    expect(shownIds()).toEqual(ids(10));
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
  });
});

describe('month', () => {
  test('确定 sends the month picked from page 1 and replaces the rows of every page', async () => {
    // The filtered rows start at 101, so any row left over from the first two pages would be
    // noticed.
    net.answer(page(ids(10), 30), page(ids(10, 11), 30), page(ids(4, 101), 4));
    await renderProbe();
    await pullUp();
    await tap(monthLabel());
    expect(picker().getByText('2000年')).toBeOnTheScreen();
    await tap(picker().getByText('确定'));
    expect(billRequests().at(-1)).toEqual({
      page: '1',
      page_size: '10',
      month: '2021-03',
      project_id: null,
    });
    expect(monthLabel()).toHaveTextContent('2021-03');
    expect(shownIds()).toEqual(ids(4, 101));
  });

  // No answers are queued, as only the requests and the label matter. The four requests are the
  // first load, 取消 with nothing chosen, 确定, and 取消 again.
  test('取消 clears the month and loads page 1 unfiltered, also when none was chosen', async () => {
    await renderProbe();
    await tap(monthLabel());
    await tap(picker().getByText('取消'));
    await tap(monthLabel());
    await tap(picker().getByText('确定'));
    await tap(monthLabel());
    await tap(picker().getByText('取消'));
    expect(billRequests().map((fields) => [fields.page, fields.month])).toEqual([
      ['1', null],
      ['1', null],
      ['1', '2021-03'],
      ['1', null],
    ]);
    expect(monthLabel()).toHaveTextContent('月份');
  });
});

describe('project', () => {
  // One id is a number and the other a text, yet both are sent as texts; the second project has no
  // name.
  const projects = [{ project_id: 301, project_name: '翠湖花园' }, { project_id: '302' }];

  test('the first tap loads the projects once; a choice and 取消 each load page 1', async () => {
    // The bill list asks first, so its empty page must be queued ahead of the projects.
    net.answer(page([], 0), answer(projects));
    await renderProbe();
    await tap(projectLabel());
    expect(projectRequests()).toEqual([expect.objectContaining({ body: '' })]);
    expect(picker().getByText('翠湖花园')).toBeOnTheScreen();
    // Nothing was scrolled, so 确定 takes the first project.
    await tap(picker().getByText('确定'));
    expect(billRequests().at(-1)).toMatchObject({ page: '1', project_id: '301' });
    expect(projectLabel()).toHaveTextContent('翠湖花园');

    // This tap opens the picker from the projects already loaded, as the single request counted at
    // the end shows.
    await tap(projectLabel());
    await tap(picker().getByText('取消'));
    expect(billRequests().at(-1)).toMatchObject({ page: '1', project_id: null });
    expect(projectLabel()).toHaveTextContent('项目名');
    expect(projectRequests()).toHaveLength(1);
  });

  test('a project without a name gives an empty label', async () => {
    net.answer(page([], 0), answer(projects));
    await renderProbe();
    await tap(projectLabel());
    // The event stands in for scrolling the wheel to the second entry, whose value is its index.
    fireEvent(screen.getByTestId('column-picker-column-0'), 'valueChanged', {
      item: { value: 1, label: '' },
    });
    await tap(picker().getByText('确定'));
    expect(billRequests().at(-1)).toMatchObject({ project_id: '302' });
    // The label must be empty and not fall back to 项目名, which stands for no project chosen.
    expect(projectLabel()).toHaveTextContent(/^$/);
  });

  // The second answer is accepted by status, but its data is a word and not a list, so it counts
  // as a failed load too.
  test('a failed load opens nothing and the next tap asks again', async () => {
    net.answer(page([], 0), failed, answer('none'));
    await renderProbe();
    await tap(projectLabel());
    await tap(projectLabel());
    expect(screen.queryByTestId('column-picker')).toBeNull();
    expect(projectRequests()).toHaveLength(2);
  });

  // Unlike a failed load, an empty list counts as loaded, so the second tap sends nothing. The
  // only bill request is the first load, which shows that 确定 without an entry does not reload.
  test('an empty project list opens an empty picker whose 确定 does nothing, without asking again', async () => {
    net.answer(page([], 0), answer([]));
    await renderProbe();
    await tap(projectLabel());
    await tap(picker().getByText('确定'));
    await tap(projectLabel());
    expect(screen.getByTestId('column-picker')).toBeOnTheScreen();
    expect(projectRequests()).toHaveLength(1);
    expect(billRequests()).toHaveLength(1);
    expect(projectLabel()).toHaveTextContent('项目名');
  });
});
