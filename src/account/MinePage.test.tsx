/*
 * Exercises the profile tab from the outside: it queues network answers, taps elements by test ID
 * and checks texts, routes, toasts and stored values. The session and the fakes for preferences,
 * push and calls are shared module state, so `beforeEach` sets them up again as a signed-in crew
 * user. Tests for a master call `signIn(2, …)` before rendering, since the first profile request
 * goes out with the identity in force at that moment. Answers are queued in the order in which the
 * page will ask for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import {
  mineRequests,
  okAnswer,
  probeParams,
  refusedAnswer,
  renderMine,
  stackRoutes,
} from '../../jest/renderMinePages';
import { settle } from '../../jest/settle';
import { navigatorKey } from '../core/navigatorKey';
import { type Identity, session, UserStore } from '../core/session';
import { openedTelUrls } from '../platform/phoneCall/fake';
import { resetFakePreferences, storedValue } from '../platform/preferences/fake';
import { pushCalls, resetPushFake } from '../platform/push/fake';
import { AppEventBus } from '../services/AppEventBus';
import { BalanceChangedEvent } from '../services/BalanceChangedEvent';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * `job_number` is a number here and a text in the master profile, so both forms are covered.
 */
const crewProfile = {
  realname: '张建国',
  belong: '演示工班',
  total_num: 24,
  total_profit: '1234.50',
  job_number: 20931,
  userpic: 'uploads/head/demo.png',
};
const masterProfile = {
  realname: '张建国',
  belong: '水电维修',
  total_num: 12,
  total_profit: '960.00',
  surplus: '1288.50',
  job_number: 'S1024',
  userpic: 'uploads/head/demo.png',
  shareCode: 'https://m.example.invalid/master/1024',
  synthesis_score: 92.5,
  synthesis_star: '四星',
};

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

/**
 * The length of this list tells whether the page asked again, and the `role` of an entry tells for
 * which identity.
 */
const infoRequests = () => mineRequests(net, 'mine/getInfo');
const text = (testID: string) => screen.getByTestId(testID);
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Sets the session directly, without a login request. `uid` decides whether a crew user may switch
 * to the master identity.
 */
function signIn(identity: Identity, uid: string | undefined) {
  session.assignForTests({ token: 'enter-token', account: 'demo', uid, identity });
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  resetPushFake();
  // The stored token and uid start filled, so the sign-out tests can see them being emptied.
  resetFakePreferences({ secure: { token: 'enter-token' }, plain: { uid: '1024' } });
  openedTelUrls.length = 0;
  signIn(1, '1024');
});
afterEach(() => toasts.stop());

describe('profile', () => {
  test('the crew sees name, job number, team and two figures; the picture is the default one', async () => {
    net.answer(okAnswer(crewProfile));
    await renderMine();
    expect(text('mine-realname')).toHaveTextContent('张建国');
    expect(text('mine-job-number')).toHaveTextContent('工号：20931');
    expect(text('mine-belong')).toHaveTextContent('所属工班：演示工班');
    expect(text('mine-figure-总单量')).toHaveTextContent('24总单量');
    expect(text('mine-figure-总收益')).toHaveTextContent('1234.50总收益');
    expect(screen.getByTestId('mine-crew-avatar')).toBeOnTheScreen();
    // The balance, the QR button and the rating belong to the master and must be absent, not
    // merely blank.
    for (const absent of ['mine-figure-余额', 'mine-qr-button', 'mine-rating']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(infoRequests()).toEqual([{ fields: {}, role: '1', body: '' }]);
  });

  test.each([
    [1, '所属工班：'],
    [2, '专业：'],
  ] as const)('before the answer, identity %i shows empty texts', async (identity, belong) => {
    signIn(identity, '1024');
    // An answer that never comes within the test keeps the page in its first state.
    net.answer({ pending: true });
    await renderMine();
    // The anchored pattern demands a completely empty text.
    expect(text('mine-realname')).toHaveTextContent(/^$/);
    expect(text('mine-job-number')).toHaveTextContent(/^工号：$/);
    expect(text('mine-belong')).toHaveTextContent(new RegExp(`^${belong}$`));
    expect(text('mine-figure-总单量')).toHaveTextContent(/^总单量$/);
    if (identity === 2) expect(text('mine-rating-text')).toHaveTextContent(/^（分）$/);
  });

  // A single field of the wrong type makes the whole answer unfit: with `realname` 7 the valid job
  // number is not shown either.
  test.each([
    ['a name that is a number', { ...crewProfile, realname: 7 }],
    ['a count that is a text', { ...crewProfile, total_num: '24' }],
    ['data that is a text', 'none'],
    ['data that is a list', [crewProfile]],
  ])('an answer with %s leaves the page as it was', async (_, data) => {
    net.answer(okAnswer(data));
    await renderMine();
    expect(text('mine-realname')).toHaveTextContent(/^$/);
    expect(text('mine-job-number')).toHaveTextContent(/^工号：$/);
  });

  test('the master sees the picture, the rating, the balance and the QR button', async () => {
    signIn(2, '1024');
    net.answer(okAnswer(masterProfile));
    await renderMine();
    expect(text('mine-belong')).toHaveTextContent('专业：水电维修');
    expect(text('mine-rating-text')).toHaveTextContent('（92.5分）四星');
    expect(text('mine-figure-余额')).toHaveTextContent('1288.50余额');
    expect(screen.getByTestId('mine-qr-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine-crew-avatar')).toBeNull();
    // The relative `userpic` has to be completed with the storage base address before it is
    // loaded.
    expect(screen.getByTestId('network-image')).toHaveProp(
      'source',
      expect.objectContaining({ uri: 'http://127.0.0.1:4100/oss/uploads/head/demo.png' }),
    );
  });

  test('counts beyond the integers of a double are shown with every digit sent', async () => {
    signIn(2, '1024');
    // The large numbers are put in as text because a JavaScript number cannot hold them:
    // 9007199254740993 is 2^53 + 1 and would become 9007199254740992. The replacements match
    // because `JSON.stringify` writes no spaces after colons.
    const data = JSON.stringify(masterProfile)
      .replace('"total_num":12', '"total_num":9007199254740993')
      .replace('"synthesis_score":92.5', '"synthesis_score":12345678901234567891');
    net.answer({ body: `{"status":1,"message":"","data":${data}}` });
    await renderMine();
    expect(text('mine-figure-总单量')).toHaveTextContent('9007199254740993总单量');
    // A whole score is shown with one decimal, so ".0" follows the digits as sent.
    expect(text('mine-rating-text')).toHaveTextContent('（12345678901234567891.0分）四星');
  });
});

describe('identity switch', () => {
  // The text 'null' counts as no account, just like '0' or a missing uid.
  test.each([undefined, '0', '', 'null'])(
    'a crew without a master account (uid %p) is refused and nothing is sent',
    async (uid) => {
      signIn(1, uid);
      net.answer(okAnswer(crewProfile));
      await renderMine();
      await tap('mine-identity-button');
      expect(toasts.texts).toEqual(['没有师傅信息，请联系客服']);
      // The one request is the profile load on opening; the refused tap adds none.
      expect(infoRequests()).toHaveLength(1);
      expect(UserStore.instance.identity).toBe(1);
    },
  );

  test('the switch asks for the master profile with role 2 and back for the crew with role 1', async () => {
    net.answer(okAnswer(crewProfile), okAnswer(masterProfile), okAnswer(crewProfile));
    await renderMine();
    await tap('mine-identity-button');
    expect(UserStore.instance.identity).toBe(2);
    expect(text('mine-belong')).toHaveTextContent('专业：水电维修');
    expect(text('mine-identity-button')).toHaveProp('accessibilityLabel', '师傅');

    await tap('mine-identity-button');
    // The role changes with the switch request itself: 1 on opening, 2 for the master, 1 on the
    // way back.
    expect(infoRequests().map((request) => request.role)).toEqual(['1', '2', '1']);
    expect(text('mine-belong')).toHaveTextContent('所属工班：演示工班');
    expect(screen.queryByTestId('mine-rating')).toBeNull();
  });

  test('the way back to the crew is open also without a master account', async () => {
    // The uid '0' would block a switch to the master, but the check does not apply in this
    // direction.
    signIn(2, '0');
    net.answer(okAnswer(masterProfile), okAnswer(crewProfile));
    await renderMine();
    await tap('mine-identity-button');
    expect(toasts.texts).toEqual([]);
    expect(infoRequests().map((request) => request.role)).toEqual(['2', '1']);
  });

  test('the answer for the identity left meanwhile is dropped', async () => {
    // The crew profile is still outstanding when the switch is tapped, so the master's answer
    // arrives first.
    net.answer({ pending: true }, okAnswer(masterProfile));
    await renderMine();
    await tap('mine-identity-button');
    // The late crew answer must not overwrite the master profile already on the page.
    net.release(okAnswer(crewProfile));
    await settle();
    expect(text('mine-belong')).toHaveTextContent('专业：水电维修');
  });

  // A refusal shows the platform's message as a toast; an unfit answer and a lost connection stay
  // silent.
  test.each([
    ['refused', refusedAnswer('服务器繁忙'), ['服务器繁忙']],
    ['unfit', okAnswer('none'), []],
    ['lost', { fail: 'network' } as const, []],
  ])(
    'a switch whose profile is %s keeps the old identity on the page and in force',
    async (_name, failed, shownToasts) => {
      // The third answer lets a second tap succeed, which proves that a failed switch does not
      // block the next one.
      net.answer(okAnswer(crewProfile), failed, okAnswer(masterProfile));
      await renderMine();
      await tap('mine-identity-button');
      expect(text('mine-identity-button')).toHaveProp('accessibilityLabel', '工班');
      expect(text('mine-belong')).toHaveTextContent('所属工班：演示工班');
      expect(UserStore.instance.identity).toBe(1);
      expect(toasts.texts).toEqual(shownToasts);

      await tap('mine-identity-button');
      // The second tap asks for role 2 again. Had the failed attempt changed the identity, this
      // request would have carried role 1.
      expect(infoRequests().map((request) => request.role)).toEqual(['1', '2', '2']);
      expect(text('mine-identity-button')).toHaveProp('accessibilityLabel', '师傅');
      expect(UserStore.instance.identity).toBe(2);
    },
  );

  test('until the new profile comes, the page and the identity in force stay the old ones', async () => {
    // With the master profile held back, the label and the stored identity can be checked in the
    // middle of the switch.
    net.answer(okAnswer(crewProfile), { pending: true });
    await renderMine();
    await tap('mine-identity-button');
    expect(text('mine-identity-button')).toHaveProp('accessibilityLabel', '工班');
    expect(UserStore.instance.identity).toBe(1);
    // Page and identity change together once the profile is there, so the page never pairs one
    // identity with the other's data.
    net.release(okAnswer(masterProfile));
    await settle();
    expect(text('mine-identity-button')).toHaveProp('accessibilityLabel', '师傅');
    expect(UserStore.instance.identity).toBe(2);
  });
});

describe('menu and figures', () => {
  test.each([
    ['mine-menu-账单管理', 'BillManagementPage'],
    ['mine-menu-修改密码', 'ChangePasswordPage'],
    ['mine-menu-留言反馈', 'FeedbackPage'],
    ['mine-menu-关于我们', 'AboutPage'],
    ['mine-figure-总单量', 'OrderCountPage'],
    ['mine-figure-总收益', 'EarningsPage'],
  ])('%s opens %s over the tab', async (testID, route) => {
    net.answer(okAnswer(crewProfile));
    await renderMine();
    await tap(testID);
    // The tab page stays underneath, so going back returns to it.
    expect(stackRoutes()).toEqual(['MainTabsPage', route]);
  });

  test('the balance card opens the bill management like its row', async () => {
    signIn(2, '1024');
    net.answer(okAnswer(masterProfile));
    await renderMine();
    await tap('mine-figure-余额');
    expect(stackRoutes()).toEqual(['MainTabsPage', 'BillManagementPage']);
    // The balance card passes no route parameters.
    expect(probeParams('BillManagementPage')).toBeNull();
  });

  test('after a withdrawal the tab asks for the profile again once it shows again', async () => {
    signIn(2, '1024');
    // The second answer has a balance lower by 100, so the new figure shows that the reload
    // reached the page.
    net.answer(okAnswer(masterProfile), okAnswer({ ...masterProfile, surplus: '1188.50' }));
    await renderMine();
    const backFromBills = async () => {
      await tap('mine-figure-余额');
      await act(async () => navigatorKey.goBack());
      await settle();
    };
    // A plain visit and return causes no reload; without the event the count stays at 1.
    await backFromBills();
    expect(infoRequests()).toHaveLength(1);

    await tap('mine-figure-余额');
    // The event is fired while another page covers the tab. It marks the profile as outdated but
    // sends nothing yet.
    AppEventBus.fire(new BalanceChangedEvent());
    await settle();
    expect(infoRequests()).toHaveLength(1);
    // Showing the tab again triggers the postponed request, the second one with role 2.
    await act(async () => navigatorKey.goBack());
    await settle();
    expect(infoRequests().map((request) => request.role)).toEqual(['2', '2']);
    expect(text('mine-figure-余额')).toHaveTextContent('1188.50余额');
  });

  test('联系客服 dials the hotline of the build', async () => {
    net.answer(okAnswer(crewProfile));
    await renderMine();
    await tap('mine-menu-联系客服');
    expect(openedTelUrls).toEqual(['tel://400-820-5678']);
    // Dialling leaves the route stack as it was.
    expect(stackRoutes()).toEqual(['MainTabsPage']);
  });
});

describe('sign-out', () => {
  // The expected arguments differ by platform: Android passes the alias alone, the other branch
  // two more fields. The alias equals the account name set in `signIn`.
  const unbinding =
    Platform.OS === 'android' ? { alias: 'demo' } : { alias: 'demo', aSn: 'QVT', isSelf: true };

  // The outcome of the request makes no difference to the local sign-out, so a user without a
  // connection can still leave the account.
  test.each([
    ['accepted', okAnswer('', '退出成功')],
    ['refused', refusedAnswer('退出失败')],
    ['lost', { fail: 'network' } as const],
  ])(
    'a sign-out the platform %s forgets the session, shows the login page and unbinds',
    async (_, answer) => {
      net.answer(okAnswer(crewProfile), answer);
      await renderMine();
      await tap('mine-logout');
      expect(mineRequests(net, 'mine/loginOut')).toEqual([{ fields: {}, role: '1', body: '' }]);
      // The login page is the sole route left, so there is no way back into the signed-in pages.
      expect(stackRoutes()).toEqual(['LoginPage']);
      // Both the stored values and the session in memory must be emptied; a token left in either
      // would outlive the sign-out.
      expect(storedValue('secure', 'token')).toBe('');
      expect(storedValue('plain', 'uid')).toBe('');
      expect(UserStore.instance.token).toBeUndefined();
      expect(pushCalls).toEqual([{ call: 'unbindAlias', args: unbinding }]);
    },
  );
});
