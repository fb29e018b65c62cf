/*
 * Exchanges a username and password for a token bound to no enterprise. Paths behind
 * requireEnterprise refuse that token until choiceEnter has issued one with an enterprise.
 */
import { fieldText } from '../formFields';
import { issueToken } from '../sessions';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';

export const login: ApiHandler = (request, state) => {
  const username = fieldText(request.fields, 'username');
  const password = fieldText(request.fields, 'password');
  if (username === '') return failure('请输入账号');
  if (password === '') return failure('请输入密码');
  const account = state.accounts.find(
    (candidate) => candidate.username.toLowerCase() === username.toLowerCase(),
  );
  if (!account || account.password !== password) return failure('账号或密码错误');
  // Takes the account's own spelling, not the typed one: data keyed by username, such as the work
  // status, stays the same whichever case was typed.
  const token = issueToken(state, { username: account.username, enterpriseId: null });
  return success(
    {
      token,
      service_userid: account.service_userid,
      username: account.username,
      name: account.name,
    },
    '登录成功',
  );
};
