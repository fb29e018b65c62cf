import { useRef, useState } from 'react';

import { showToast } from '../core/overlay';
import { Api } from '../network/Api';
import { codeAfterKey } from './codeAfterKey';
import type { KeypadKeyItem } from './NumberKeypad';

/** Takes the typed code; the sheet waits for it before 确定 takes a tap again. */
export type SmsCodeConfirm = (code: string) => Promise<unknown> | void;

/** The code typed on the keypad, the code request and 确定. */
export function useSmsCodeSheetState(onConfirm: SmsCodeConfirm, usernameParam: string) {
  const [username] = useState(usernameParam);
  const [code, setCode] = useState('');
  const confirming = useRef(false);

  return {
    code,
    sendCode: async () => {
      const answer = await Api.sendCode({ username });
      if (answer.status === 1) showToast('验证码发送成功');
    },
    /** Hands the code over as it stands; a tap while the last one is being answered is ignored. */
    confirm: async () => {
      if (confirming.current) return;
      confirming.current = true;
      try {
        await onConfirm(code);
      } finally {
        confirming.current = false;
      }
    },
    onKey: (item: KeypadKeyItem) => setCode((current) => codeAfterKey(current, item)),
  };
}
