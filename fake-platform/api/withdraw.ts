import { randomInt } from 'node:crypto';

import {
  accountMoney,
  minuteText,
  moneyCents,
  moneyData,
  moneyText,
  smsCodeLifeMs,
} from '../accountMoney';
import { fieldText, unknownField } from '../formFields';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireMaster } from './requireMaster';

/** Sends a six-digit SMS code to an account; a new code replaces the one sent before. */
export const sendCode: ApiHandler = (request, state) => {
  const stray = unknownField(request.fields, ['username']);
  if (stray) return failure(stray);
  const username = fieldText(request.fields, 'username');
  if (!state.accounts.some((account) => account.username === username)) {
    return failure('账号不存在');
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  moneyData(state).codes.set(username, { code, sentAt: Date.now() });
  return success('', '验证码发送成功');
};

/** Where a master's withdrawal goes: the WeChat name, the account, and the balance. */
export const getWithdrawInfo: ApiHandler = (request, state) => {
  const access = requireMaster(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, []);
  if (stray) return failure(stray);
  const { username } = access.session;
  const money = accountMoney(state, username);
  return success({ balance: moneyText(money.balanceCents), wechat: money.wechat, username });
};

// An amount as a person types it: digits with at most two decimals, a sign allowed.
const amountForm = /^[+-]?\d+(?:\.\d{1,2})?$/;

/** What the platform refuses in a withdrawal, as its message. */
function withdrawFault(
  fields: Parameters<ApiHandler>[0]['fields'],
  sessionUser: string,
  balanceCents: number,
  sent: { code: string; sentAt: number } | undefined,
): string | undefined {
  if (fieldText(fields, 'username') !== sessionUser) return '用户信息不一致';
  const code = fieldText(fields, 'code');
  if (!sent || code !== sent.code) return '验证码错误';
  if (Date.now() - sent.sentAt > smsCodeLifeMs) return '验证码已过期，请重新获取';
  const money = fieldText(fields, 'money');
  if (!amountForm.test(money)) return '请输入正确的提现金额';
  const cents = moneyCents(money);
  if (cents <= 0) return '提现金额必须大于0';
  if (cents > balanceCents) return '提现金额超出可提现余额';
  return undefined;
}

/**
 * A master's withdrawal of "money" to the WeChat account, confirmed by the SMS code last sent
 * to "username"; the code is used up by a withdrawal that is granted.
 */
export const subWithdraw: ApiHandler = (request, state) => {
  const access = requireMaster(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, ['money', 'username', 'code']);
  if (stray) return failure(stray);
  const { username } = access.session;
  const data = moneyData(state);
  const money = accountMoney(state, username);
  const fault = withdrawFault(
    request.fields,
    username,
    money.balanceCents,
    data.codes.get(username),
  );
  if (fault !== undefined) return failure(fault);
  const cents = moneyCents(fieldText(request.fields, 'money'));
  money.balanceCents -= cents;
  money.withdrawals.unshift({
    id: data.nextWithdrawalId,
    time: minuteText(new Date()),
    money: moneyText(cents),
  });
  data.nextWithdrawalId += 1;
  data.codes.delete(username);
  return success('', '提现申请已提交');
};
