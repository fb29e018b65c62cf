/*
 * Follows a withdrawal through the app's navigation: the amount page, the SMS code sheet above it,
 * the progress page, and the way back to pages that must show new figures. Answers come from a
 * fake network, and the request bodies show what was really sent. Helpers press the controls and
 * then advance the fake clock or settle pending work, so the checks run on a finished screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { moneyTestSession, openMoneyPage, refusal, topRoute } from '../../jest/renderMoneyPages';
import { bodiesTo, dataAnswer } from '../../jest/renderOrderDetail';
import { failedAnswer } from '../../jest/answers';
import { routeNames } from '../../jest/renderApp';
import { settle } from '../../jest/settle';
import { navigatorKey } from '../core/navigatorKey';
import { Identity } from '../core/session';

const session = moneyTestSession(Identity.master);

/**
 * The balance is text, and 全部 copies it as it stands, so 12.50 keeps its last zero.
 */
const info = { balance: '12.50', wechat: '张三', username: 'demo' };
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const amountField = () => screen.getByTestId('withdraw-amount');
const sheet = () => screen.queryByTestId('sms-code-sheet');
/**
 * The wait lets the sheet's opening finish; where no sheet is due, it gives one time to appear
 * before the test checks that it is absent.
 */
const tapWithdraw = async () => {
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await later(600);
};
/**
 * Each press is wrapped in act, so one digit is in the code before the next key goes down, and
 * settling once at the end is enough.
 */
const typeCode = async (code: string) => {
  for (const digit of code) fireEvent.press(screen.getByTestId(`keypad-key-${digit}`));
  await settle();
};
const confirm = async () => {
  fireEvent.press(screen.getByTestId('sms-code-confirm'));
  await settle();
};

/**
 * The answer is queued first because the page asks for its data as it opens.
 */
async function openWithdraw(answer = dataAnswer(info)) {
  session.net.answer(answer);
  await openMoneyPage('WithdrawPage');
}

describe('the withdrawal page', () => {
  test('shows the payee and the balance; 全部 puts the balance into the field', async () => {
    await openWithdraw();
    expect(bodiesTo(session.net, 'mine/getWithdrawInfo')).toEqual(['']);
    expect(screen.getByTestId('withdraw-payee')).toHaveTextContent('微信号(张三 demo)');
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('可提现金额：￥12.50，');
    fireEvent.press(screen.getByTestId('withdraw-all'));
    expect(amountField()).toHaveDisplayValue('12.50');
  });

  test('without the user data: blanks in the payee, 0.00, an empty 全部 and no sheet', async () => {
    await openWithdraw(failedAnswer);
    expect(screen.getByTestId('withdraw-payee')).toHaveTextContent('微信号( )');
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('可提现金额：￥0.00，');
    // Typed beforehand so that 全部 visibly empties the field when no balance is known.
    fireEvent.changeText(amountField(), '5');
    fireEvent.press(screen.getByTestId('withdraw-all'));
    expect(amountField()).toHaveDisplayValue('');
    // Filled again to get past the check for an empty amount, which leaves the missing user data
    // as the reason for the toast.
    fireEvent.changeText(amountField(), '5');
    await tapWithdraw();
    expect(session.toasts.texts.at(-1)).toBe('无法获取到用户信息');
    expect(sheet()).toBeNull();
  });

  test('checks the amount, then the code, before anything is sent', async () => {
    await openWithdraw();
    await tapWithdraw();
    expect(session.toasts.texts).toEqual(['请输入提现金额']);
    expect(sheet()).toBeNull();

    fireEvent.changeText(amountField(), '1.2.3');
    await tapWithdraw();
    expect(sheet()).not.toBeNull();
    // No digit has been typed, so 确定 stops at the code check: a second toast, no request, and the
    // sheet stays open.
    await confirm();
    expect(session.toasts.texts).toEqual(['请输入提现金额', '请输入验证码']);
    expect(bodiesTo(session.net, 'mine/subWithdraw')).toEqual([]);
    expect(sheet()).not.toBeNull();
  });
});

describe('a withdrawal through the SMS code sheet', () => {
  test('sends money, username and code as typed, then shows the progress; 完成 goes home', async () => {
    // Months count from 0, so this is 5 March 2024, 14:07 local time. The progress page is
    // expected to name the same time one day later, 2024-03-06.
    jest.setSystemTime(new Date(2024, 2, 5, 14, 7));
    await openWithdraw();
    fireEvent.changeText(amountField(), '-1');
    await tapWithdraw();
    fireEvent.press(screen.getByTestId('sms-code-button'));
    await settle();
    expect(bodiesTo(session.net, 'api/send_code')).toEqual(['username=demo']);
    await typeCode('123456');
    await confirm();
    expect(bodiesTo(session.net, 'mine/subWithdraw')).toEqual([
      'money=-1&username=demo&code=123456',
    ]);
    await later(600);
    // The sheet's route is gone from the stack, and the progress page lies directly on the
    // withdrawal page.
    expect(routeNames()).toEqual(['MainTabsPage', 'WithdrawPage', 'WithdrawProgressPage']);
    // The matcher folds runs of spaces into one by default. The normalizer returns the text
    // untouched, so the four spaces between date and time are compared too.
    expect(screen.getByTestId('withdraw-arrival')).toHaveTextContent('2024-03-06    14:07前到账', {
      normalizer: (shown) => shown,
    });
    expect(screen.getByTestId('withdraw-progress-amount')).toHaveTextContent('￥-1');
    expect(screen.getByTestId('withdraw-progress-username')).toHaveTextContent('demo');

    fireEvent.press(screen.getByTestId('withdraw-finish'));
    await later(600);
    // 完成 removes the withdrawal page along with the progress page.
    expect(routeNames()).toEqual(['MainTabsPage']);
  });

  test('a refused withdrawal keeps the sheet and its code for another 确定', async () => {
    await openWithdraw();
    fireEvent.changeText(amountField(), '99');
    await tapWithdraw();
    await typeCode('1111');
    // Queued only now, so that the refusal meets the withdrawal and not the page's earlier
    // request.
    session.net.answer(refusal('验证码错误'));
    await confirm();
    expect(session.toasts.texts.at(-1)).toBe('验证码错误');
    expect(topRoute()?.name).toBe('SmsCodeSheetDialog');
    expect(screen.getByTestId('sms-code-field')).toHaveTextContent('1111');

    // One more digit turns the kept 1111 into 11112, which the second body below confirms.
    await typeCode('2');
    await confirm();
    expect(bodiesTo(session.net, 'mine/subWithdraw')).toEqual([
      'money=99&username=demo&code=1111',
      'money=99&username=demo&code=11112',
    ]);
  });

  test('确定 tapped again while the withdrawal is answered sends nothing more', async () => {
    await openWithdraw();
    fireEvent.changeText(amountField(), '10');
    await tapWithdraw();
    await typeCode('5');
    // The answer is held back, so the second 确定 falls while the first withdrawal is still under
    // way.
    session.net.answer({ pending: true });
    await confirm();
    await confirm();
    expect(bodiesTo(session.net, 'mine/subWithdraw')).toHaveLength(1);
    await act(async () => session.net.release(refusal('验证码错误')));
    await settle();
    // Once the refusal has arrived, 确定 works again and the count goes from one to two.
    await confirm();
    expect(bodiesTo(session.net, 'mine/subWithdraw')).toHaveLength(2);
  });

  test('a tap above the sheet closes it; the page keeps its amount', async () => {
    await openWithdraw();
    fireEvent.changeText(amountField(), '8.8');
    await tapWithdraw();
    fireEvent.press(screen.getByTestId('sms-code-barrier'));
    await later(600);
    expect(sheet()).toBeNull();
    expect(topRoute()?.name).toBe('WithdrawPage');
    expect(amountField()).toHaveDisplayValue('8.8');

    // The sheet opens anew with an empty code and a fresh code button, while the amount belongs to
    // the page and has survived.
    await tapWithdraw();
    expect(screen.getByTestId('sms-code-field')).toHaveTextContent('请输入验证码');
    expect(screen.getByTestId('sms-code-button')).toHaveTextContent('获取验证码');
  });
});

describe('after a granted withdrawal', () => {
  // The total and the rows both come from the list of amounts: bills('10.00', ['2.50']) gives a
  // total of 1 and one row with id 0.
  const bills = (balance: string, withdrawn: string[]) =>
    dataAnswer({
      balance,
      total_withdraw: '0.00',
      total: withdrawn.length,
      page: '1',
      list: withdrawn.map((money, id) => ({ id, realname: '张三', time: '2024-03-05', money })),
    });
  const goBack = async () => {
    await act(async () => navigatorKey.goBack());
    await later(600);
  };

  test('the withdrawal page and then the bill page show the new balance and records', async () => {
    // Answers are set by path here, because two pages load different data and a single queue would
    // depend on the order of their requests.
    session.net.answerPath('mine/getMasterBillList', bills('12.50', []));
    session.net.answerPath('mine/getWithdrawInfo', dataAnswer(info));
    await openMoneyPage('BillManagementPage');
    fireEvent.press(screen.getByTestId('withdraw-bar-button'));
    await later(600);
    fireEvent.changeText(amountField(), '2.50');
    await tapWithdraw();
    await typeCode('1234');
    await confirm();
    await later(600);
    expect(topRoute()?.name).toBe('WithdrawProgressPage');

    // The figures change while the progress page is on top: 12.50 less 2.50 leaves 10.00. Both
    // pages below load on the way back, so they must find the new answers in place.
    session.net.answerPath('mine/getMasterBillList', bills('10.00', ['2.50']));
    session.net.answerPath('mine/getWithdrawInfo', dataAnswer({ ...info, balance: '10.00' }));
    await goBack();
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('可提现金额：￥10.00，');
    // The reload renews the balance but leaves the typed amount alone; 全部 then takes the new
    // balance.
    expect(amountField()).toHaveDisplayValue('2.50');
    fireEvent.press(screen.getByTestId('withdraw-all'));
    expect(amountField()).toHaveDisplayValue('10.00');

    await goBack();
    expect(screen.getByTestId('withdraw-bar-balance')).toHaveTextContent('可提现：10.00');
    expect(screen.getByTestId('bill-row-0')).toHaveTextContent('2.50', { exact: false });
    // Two requests per path: one when the page opened and one after the withdrawal. The bill list
    // asks for page 1 again, so it starts over.
    expect(bodiesTo(session.net, 'mine/getWithdrawInfo')).toHaveLength(2);
    expect(bodiesTo(session.net, 'mine/getMasterBillList')).toEqual([
      'page=1&page_size=10',
      'page=1&page_size=10',
    ]);
  });

  test('a refused withdrawal reloads nothing once the sheet is closed', async () => {
    await openWithdraw();
    fireEvent.changeText(amountField(), '99');
    await tapWithdraw();
    await typeCode('1111');
    session.net.answer(refusal('验证码错误'));
    await confirm();
    await goBack();
    expect(topRoute()?.name).toBe('WithdrawPage');
    // Closing the sheet uncovers the page just as the way back from the progress page does, yet
    // the count stays at one: uncovering it is not enough for a reload, a granted withdrawal is
    // needed.
    expect(bodiesTo(session.net, 'mine/getWithdrawInfo')).toHaveLength(1);
  });
});
