/*
 * Drives the month and project filters of the order home through the rendered screen and checks
 * the requests they send. Each test queues its answers, renders the home, taps a filter cell and
 * then a picker button. Results are read from the recorded list requests, the cell's text and the
 * toasts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { session } from '../core/session';
import { listAnswer, listRequests, orderRows, renderOrderHome } from '../../jest/renderOrderHome';
import { failedAnswer } from '../../jest/answers';
import { settle } from '../../jest/settle';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

/**
 * The data is typed unknown so that a test can also answer with something that is not a list.
 */
const projectsAnswer = (projects: unknown) => ({
  body: JSON.stringify({ status: 1, message: '', data: projects }),
});
/**
 * One id is a number and the other a text; the filter is expected to send text either way.
 */
const projects = [
  { project_id: 301, project_name: '翠湖花园' },
  { project_id: '302', project_name: '金桥大厦' },
];
/**
 * The cells are looked up on every call, so an assertion after a tap reads the current screen.
 */
const projectCell = () => screen.getByTestId('order-filter-project');
const monthCell = () => screen.getByTestId('order-filter-month');
const projectRequests = () => net.sent.filter((sent) => sent.url.endsWith('/order/getProjectList'));
const lastListRequest = () => listRequests(net).at(-1);

/**
 * Waits after the press, so that the request and the render it starts are done before the next
 * assertion.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

beforeEach(() => {
  // The picker opens at the current month, so the clock is fixed. A day in mid-month stays in
  // March 2021 in every time zone.
  jest.useFakeTimers({ now: new Date('2021-03-15T10:00:00+08:00') });
  net = installFakeFetch();
  toasts = watchToasts();
  session.assignForTests({
    token: 'enter-token',
    projectEnterName: '安澜物业',
    identity: 1,
  });
});
afterEach(() => toasts.stop());

describe('month', () => {
  test('the picker opens at the current month; 确定 sends it from page 1 and shows it', async () => {
    net.answer(listAnswer(orderRows(10)));
    await renderOrderHome();
    await tap(monthCell());
    // The search is limited to the picker because 全部 is also the label of the first order tab.
    const picker = within(screen.getByTestId('column-picker'));
    expect(picker.getByText('2000年')).toBeOnTheScreen();
    expect(picker.getByText('全部')).toBeOnTheScreen();
    await tap(picker.getByText('确定'));
    expect(lastListRequest()).toEqual({
      page: '1',
      page_size: '10',
      order_type: '1',
      month: '2021-03',
      project_id: null,
      searinfo: null,
    });
    expect(monthCell()).toHaveTextContent('2021-03');
  });

  test('全部 clears the month and loads page 1 again', async () => {
    await renderOrderHome();
    await tap(monthCell());
    await tap(screen.getByText('确定'));
    await tap(monthCell());
    await tap(within(screen.getByTestId('column-picker')).getByText('全部'));
    // The three loads are the opening one, the one after 确定 and the one after 全部; no month is sent
    // as an empty text, not as null.
    expect(listRequests(net).map((fields) => fields.month)).toEqual(['', '2021-03', '']);
    expect(monthCell()).toHaveTextContent('月份');
  });
});

describe('project', () => {
  test('the first tap loads the projects and shows them; 确定 filters by the first selected', async () => {
    // Answers are used in request order: the list on opening, then the projects on the first tap.
    net.answer(listAnswer(orderRows(3)), projectsAnswer(projects));
    await renderOrderHome();
    await tap(projectCell());
    expect(projectRequests()).toEqual([expect.objectContaining({ body: '' })]);
    const picker = within(screen.getByTestId('column-picker'));
    expect(picker.getByText('金桥大厦')).toBeOnTheScreen();
    await tap(picker.getByText('确定'));
    // 确定 without scrolling takes the first row, so the number 301 goes out as '301'.
    expect(lastListRequest()).toMatchObject({ page: '1', project_id: '301' });
    expect(projectCell()).toHaveTextContent('翠湖花园');

    await tap(projectCell());
    await tap(screen.getByText('取消'));
    // The second tap opened the picker from the projects already loaded. 取消 does more than close
    // it: it drops the filter and loads page 1 again.
    expect(projectRequests()).toHaveLength(1);
    expect(lastListRequest()).toMatchObject({ page: '1', project_id: null });
    expect(projectCell()).toHaveTextContent('项目名');
  });

  test('a failed load shows no picker, and the next tap asks again', async () => {
    // The first project load fails and the second answers with a text in place of a list; neither
    // opens the picker, and both together leave one toast.
    net.answer(listAnswer(orderRows(3)), failedAnswer, projectsAnswer('none'));
    await renderOrderHome();
    await tap(projectCell());
    await tap(projectCell());
    expect(screen.queryByTestId('column-picker')).toBeNull();
    expect(projectRequests()).toHaveLength(2);
    expect(toasts.texts).toEqual(['服务器繁忙']);
  });

  test('an empty project list shows an empty picker whose 确定 does nothing', async () => {
    net.answer(listAnswer(orderRows(3)), projectsAnswer([]));
    await renderOrderHome();
    await tap(projectCell());
    await tap(screen.getByText('确定'));
    // The single request is the one made on opening.
    expect(listRequests(net)).toHaveLength(1);
    expect(projectCell()).toHaveTextContent('项目名');
  });
});
