/*
 * Lays out the repair form with a save button in the title bar and a delete button under the
 * fields. The page keeps no state of its own: the hook takes the route parameters and returns one
 * object, which the form builder reads and both buttons call into.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { colors } from '../core/theme';
import { actionButton } from '../views/actionButton';
import { appTitleBar } from '../views/appTitleBar';
import { FormScrollView } from '../views/FormScrollView';
import { buildRepairInfoForm } from './repairInfoForm';
import { useOrderEditPageState } from './useOrderEditPageState';

/** Changes the repair information of an order in survey, or deletes the order. */
export function OrderEditPage({ route }: StackScreenProps<RootStackParamList, 'OrderEditPage'>) {
  const page = useOrderEditPageState(route.params);
  // Built ahead because the title bar takes its actions as ready elements. The returned promise is
  // dropped with void, so nothing here waits for the save or handles its outcome.
  const save = (
    <Pressable
      style={styles.save}
      onPress={() => void page.submit()}
      accessibilityRole="button"
      testID="order-edit-save"
    >
      <Text style={styles.saveText}>保存</Text>
    </Pressable>
  );
  return (
    <View style={styles.page} testID="OrderEditPage">
      {appTitleBar('修改维修单', { actions: [save] })}
      <FormScrollView style={styles.list} contentContainerStyle={styles.content}>
        {buildRepairInfoForm(page)}
        {actionButton('删除', () => void page.deleteOrder(), { testID: 'order-edit-delete' })}
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groupedBackground },
  list: { flex: 1 },
  content: { paddingHorizontal: 15 },
  save: { height: 40, paddingHorizontal: 8, justifyContent: 'center' },
  saveText: { fontSize: 15, color: colors.titleBarAction },
});
