import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { RootStack } from '../app/RootStack';
import { preferenceWrites, resetFakePreferences } from '../platform/preferences/fake';
import { session, UserStore } from '../core/session';
import { renderApp, routeNames } from '../../jest/renderApp';

// The initials are loaded with import(), which Jest cannot run; hand them over directly.
jest.mock('./loadPinyin', () => ({
  loadPinyin: () => Promise.resolve(jest.requireActual('./pinyinInitial').pinyinInitial),
}));
// The main tabs build their own pages and requests; here only their arrival matters.
jest.mock('../app/MainTabsPage', () => ({
  MainTabsPage: () => jest.requireActual('react').createElement('View', { testID: 'main-tabs' }),
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

const enterprises = [
  { project_enter_id: 201, name: '3号园区物业中心' },
  { project_enter_id: 202, name: '北辰楼宇管理有限公司' },
  { name: 'Apex 设施管理' },
  { project_enter_id: 204, name: '安澜物业服务有限公司' },
];
const listAnswer = (list: unknown) => ({
  body: JSON.stringify({ status: 1, message: '', data: list }),
});
const rowIds = () => screen.getAllByTestId(/^enterprise-row-/).map((row) => row.props.testID);

// Lets answers arrive and page transitions end; far short of the request time limit.
const settle = () => act(async () => jest.advanceTimersByTime(600));

async function openAfterLogin() {
  renderApp(<RootStack />, {
    withoutPickers: true,
    initialState: { routes: [{ name: 'LoginPage' }, { name: 'EnterpriseChoicePage' }] },
  });
  await settle();
}

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('搜索你想选择的企业'), text);
  fireEvent.press(screen.getByText('搜索'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  resetFakePreferences();
  session.assignForTests({
    token: 'login-token',
    projectEnterName: undefined,
    identity: 1,
  });
});
afterEach(() => toasts.stop());

test('the list is grouped by pinyin with one header per group, "#" last', async () => {
  // The answer is queued before rendering because the page requests its list as it opens.
  net.answer(listAnswer(enterprises));
  await openAfterLogin();
  expect(net.sent[0]).toMatchObject({
    url: 'http://127.0.0.1:4100/project_work2/order/getEnterList',
    body: 'searinfo=',
  });
  expect(screen.getByText('选择企业')).toBeOnTheScreen();
  // Apex and 安澜 both belong to A and keep the order of the answer, although "an" would sort before
  // "ap". 北辰 follows under B, and 3号 comes last under "#".
  expect(rowIds()).toEqual([
    'enterprise-row-null',
    'enterprise-row-204',
    'enterprise-row-202',
    'enterprise-row-201',
  ]);
  // Four rows give three headers, because the two rows of group A share one.
  expect(screen.getAllByTestId(/^enterprise-header-/).map((header) => header.props.testID)).toEqual(
    ['enterprise-header-A', 'enterprise-header-B', 'enterprise-header-#'],
  );
  expect(screen.getByTestId('enterprise-header-#')).toHaveTextContent('#');
});

test('a choice stores the enterprise token and replaces the whole stack with the main tabs', async () => {
  net.answer(listAnswer(enterprises), {
    body: '{"status":1,"message":"","data":{"token":"enter-token","project_enter_id":202}}',
  });
  await openAfterLogin();
  fireEvent.press(screen.getByText('北辰楼宇管理有限公司'));
  await settle();
  // The choice itself is still sent with the login token; the enterprise token takes over only
  // once the answer has arrived.
  expect(net.sent[1]).toMatchObject({
    url: 'http://127.0.0.1:4100/project_work2/order/choiceEnter',
    body: 'project_enter_id=202',
    headers: { token: 'login-token' },
  });
  // Comparing the whole list also fixes the order of the writes. The token goes to the secure
  // store, the id and name to the plain one, with the id stored as text.
  expect(preferenceWrites).toEqual([
    { store: 'secure', key: 'token', value: 'enter-token' },
    { store: 'plain', key: 'projectEnterId', value: '202' },
    { store: 'plain', key: 'projectEnterName', value: '北辰楼宇管理有限公司' },
  ]);
  expect(UserStore.instance).toMatchObject({
    token: 'enter-token',
    projectEnterName: '北辰楼宇管理有限公司',
  });
  // With no other route left, going back cannot return to the login or the choice page.
  expect(routeNames()).toEqual(['MainTabsPage']);
  expect(screen.getByTestId('main-tabs')).toBeOnTheScreen();
});

test('an enterprise without id or name is sent as "null" and stored with an empty name', async () => {
  // The second entry has neither field, and it is the one pressed below.
  net.answer(listAnswer([{ project_enter_id: 7 }, {}]), {
    body: '{"status":1,"data":{"token":"t"}}',
  });
  await openAfterLogin();
  fireEvent.press(screen.getByTestId('enterprise-row-null'));
  await settle();
  expect(net.sent[1]?.body).toBe('project_enter_id=null');
  // The first write, the token, is skipped here. A missing name is stored as '' but stays
  // undefined in UserStore.
  expect(preferenceWrites.slice(1)).toEqual([
    { store: 'plain', key: 'projectEnterId', value: 'null' },
    { store: 'plain', key: 'projectEnterName', value: '' },
  ]);
  expect(UserStore.instance.projectEnterName).toBeUndefined();
});

// With status 0 the server's own message is shown. The other rows report success with unusable
// data and get the general text instead; a numeric token such as 12345 is not converted to text.
test.each([
  ['a failure status', '{"status":0,"message":"企业不存在"}', '企业不存在'],
  ['no data', '{"status":1,"message":""}', '请求出错！请重试'],
  ['data that is not a map', '{"status":1,"message":"","data":"ok"}', '请求出错！请重试'],
  ['no token', '{"status":1,"message":"","data":{"project_enter_id":202}}', '请求出错！请重试'],
  [
    'a token that is not text',
    '{"status":1,"message":"","data":{"token":12345}}',
    '请求出错！请重试',
  ],
])('a choice answered with %s stores nothing and stays on the page', async (_case, body, toast) => {
  net.answer(listAnswer(enterprises), { body });
  await openAfterLogin();
  fireEvent.press(screen.getByText('安澜物业服务有限公司'));
  await settle();
  expect(toasts.texts).toEqual([toast]);
  // An empty list means the answer is checked before the first write, so no half-stored choice can
  // remain.
  expect(preferenceWrites).toEqual([]);
  expect(UserStore.instance).toMatchObject({ token: 'login-token', projectEnterName: undefined });
  expect(routeNames()).toEqual(['LoginPage', 'EnterpriseChoicePage']);
  expect(screen.getByText('安澜物业服务有限公司')).toBeOnTheScreen();
});

test('a search answer overtaken by a newer search is dropped', async () => {
  // Both searches are left open so that the second starts before the first is answered.
  net.answer(listAnswer(enterprises), { pending: true }, { pending: true });
  await openAfterLogin();
  await search('北');
  await search('Apex');
  expect(net.sent.map((request) => request.body)).toEqual([
    'searinfo=',
    'searinfo=%E5%8C%97',
    'searinfo=Apex',
  ]);
  // This answers the older search for 北 with a single row. The list still has 4 rows, so the
  // answer was ignored; the next release, for Apex, is the one that takes effect.
  await act(async () => net.release(listAnswer([enterprises[1]])));
  expect(rowIds()).toHaveLength(4);
  await act(async () => net.release(listAnswer([enterprises[2]])));
  expect(rowIds()).toEqual(['enterprise-row-null']);
  expect(screen.getByText('Apex 设施管理')).toBeOnTheScreen();
});

// One name that is not text makes the whole answer fail; the page does not merely leave out that
// row. In each case the 4 rows loaded on opening stay.
test.each([
  ['a failure status', { body: '{"status":0,"message":"服务繁忙"}' }, ['服务繁忙']],
  ['data that is not a list', listAnswer({ name: '北辰' }), ['请求出错！请重试']],
  ['a name that is not text', listAnswer([{ project_enter_id: 1, name: 9 }]), ['请求出错！请重试']],
])('a search answered with %s keeps the list as it was', async (_case, answer, shown) => {
  net.answer(listAnswer(enterprises), answer);
  await openAfterLogin();
  await search('x');
  expect(toasts.texts).toEqual(shown);
  expect(rowIds()).toHaveLength(4);
});

test('a search without a match shows an empty list', async () => {
  net.answer(listAnswer(enterprises), listAnswer([]));
  await openAfterLogin();
  await search('无此企业');
  // The queryAll form returns an empty array when nothing matches, where getAll would throw.
  expect(screen.queryAllByTestId(/^enterprise-row-/)).toEqual([]);
  expect(screen.queryAllByTestId(/^enterprise-header-/)).toEqual([]);
});

test('an index entry scrolls to the first item of its group, when there is one', async () => {
  // Replaced on the prototype, so the page's own list records the call without needing measured
  // rows.
  const scroll = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  net.answer(listAnswer(enterprises));
  await openAfterLogin();
  expect(screen.getAllByTestId(/^enterprise-index-/)).toHaveLength(28);
  // The entries react to the start of a touch, so the responder event is fired instead of a press.
  fireEvent(screen.getByTestId('enterprise-index-B'), 'responderGrant');
  fireEvent(screen.getByTestId('enterprise-index-#'), 'responderGrant');
  fireEvent(screen.getByTestId('enterprise-index-★'), 'responderGrant');
  fireEvent(screen.getByTestId('enterprise-index-Z'), 'responderGrant');
  // Four touches give two scrolls, as ★ and Z have no group. The index counts rows without their
  // headers: Apex 0, 安澜 1, 北辰 2, 3号 3, so B leads to 2 and "#" to 3.
  expect(scroll.mock.calls).toEqual([
    [{ index: 2, animated: false }],
    [{ index: 3, animated: false }],
  ]);
  scroll.mockRestore();
});
