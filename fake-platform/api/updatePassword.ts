/*
 * Replaces an account's password after checking the old one and then the new one. The first fault
 * ends the request, so the password is written only once every check has passed.
 */
import { fieldText, unknownField } from '../formFields';
import { accountOf, sessionOf } from '../sessions';
import { failure, sessionExpired, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';

const fieldNames = ['old_password', 'new_password'];

/** What the platform refuses of a new password, as its message. */
function newPasswordFault(password: string): string | undefined {
  if (password === '') return '请输入新密码';
  // \s also matches tabs and line breaks, not just the space the message names.
  if (/\s/.test(password)) return '密码不能包含空格';
  // Both ends are allowed: lengths 6 and 20 pass, 5 and 21 are refused.
  if (password.length < 6 || password.length > 20) return '密码长度为6-20位';
  return undefined;
}

/** Changes the account's password when the old one is right; the session stays. */
export const updatePassword: ApiHandler = (request, state) => {
  const session = sessionOf(request, state);
  if (!session) return sessionExpired;
  const { fields } = request;
  const stray = unknownField(fields, fieldNames);
  if (stray) return failure(stray);
  const account = accountOf(session, state);
  if (!account) return sessionExpired;
  const oldPassword = fieldText(fields, 'old_password');
  if (oldPassword === '') return failure('请输入旧密码');
  if (oldPassword !== account.password) return failure('旧密码错误');
  const newPassword = fieldText(fields, 'new_password');
  const fault = newPasswordFault(newPassword);
  if (fault) return failure(fault);
  account.password = newPassword;
  return success('', '修改成功');
};
