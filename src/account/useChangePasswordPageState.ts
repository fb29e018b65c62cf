import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showToast } from '../core/overlay';
import { Api } from '../network/Api';

/** The old and the new password as typed, and whether each is shown in clear. */
export function useChangePasswordPageState() {
  const navigation = useNavigation();
  const [oldShown, setOldShown] = useState(false);
  const [newShown, setNewShown] = useState(false);
  const [oldPassword, setOldPassword] = useState<string>();
  const [newPassword, setNewPassword] = useState<string>();

  return {
    oldShown,
    newShown,
    oldPassword,
    newPassword,
    toggleOld: () => setOldShown((shown) => !shown),
    toggleNew: () => setNewShown((shown) => !shown),
    setOldPassword,
    setNewPassword,
    /** "确定": both texts go as typed; the session stays as it is. */
    submit: async () => {
      if (!oldPassword) {
        showToast('请输入旧密码');
        return;
      }
      if (!newPassword) {
        showToast('请输入新密码');
        return;
      }
      const answer = await Api.updatePassword({
        old_password: oldPassword,
        new_password: newPassword,
      });
      if (answer.status !== 1) return;
      showToast('修改成功');
      if (navigation.isFocused()) navigation.goBack();
    },
  };
}
