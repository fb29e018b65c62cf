/*
 * Renders the change-password form from one state hook, which supplies both passwords, their
 * visibility flags and the submit action. Typed text and taps go back through the hook's handlers,
 * and the new values come down again as props, so the component keeps no state itself.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import { FormScrollView } from '../views/FormScrollView';
import { pageButton } from './pageButton';
import { passwordField } from './passwordField';
import { useChangePasswordPageState } from './useChangePasswordPageState';

/** "修改密码": the old and the new password, sent together. */
export function ChangePasswordPage() {
  // Either password can still be undefined here, so the fields below fall back to an empty text.
  // The promise of `submit` is discarded with `void`.
  const state = useChangePasswordPageState();
  return (
    <View style={styles.page} testID="ChangePasswordPage">
      {appTitleBar('修改密码')}
      <FormScrollView>
        {passwordField(
          '旧密码',
          state.oldPassword ?? '',
          '请输入旧密码',
          state.oldShown,
          state.toggleOld,
          state.setOldPassword,
        )}
        <View style={styles.gap1} />
        {passwordField(
          '新密码',
          state.newPassword ?? '',
          '请输入新密码',
          state.newShown,
          state.toggleNew,
          state.setNewPassword,
        )}
        {pageButton('确定', () => void state.submit(), {
          testID: 'password-submit',
          marginTop: 60,
          inset: 15,
        })}
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groupedBackground },
  gap1: { height: 1 },
});
