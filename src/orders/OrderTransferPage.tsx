/*
 * Shows an order's details with a row that opens the assignee picker and a save button in the
 * title bar. Loading, picking and sending are done by useOrderTransferPageState; this component
 * draws its order and assignee and passes the taps on. The order has to arrive before the picker
 * can be opened.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import { orderInfoSection } from './orderInfoSection';
import { useOrderTransferPageState } from './useOrderTransferPageState';

/**
 * Metro resolves the image at build time, so the path must stay a literal string.
 */
const goArrow: ImageSourcePropType = require('../../assets/icons/qvt_back_go_gray.png');

/**
 * Fills the edit handler that orderInfoSection takes; the details are for reading here.
 */
const noEdit = () => undefined;

/** Hands a work order over to a project manager or a member of a crew. */
export function OrderTransferPage({
  route,
}: StackScreenProps<RootStackParamList, 'OrderTransferPage'>) {
  const page = useOrderTransferPageState(route.params);
  // The promise is dropped, so nothing here sees a rejection: submitTransfer has to deal with
  // failures itself. The button has no busy state either, and repeated taps are held back behind
  // it.
  const save = (
    <Pressable
      style={styles.save}
      onPress={() => void page.submitTransfer()}
      accessibilityRole="button"
      testID="order-transfer-save"
    >
      <Text style={styles.saveText}>保存</Text>
    </Pressable>
  );
  // The assign row is disabled until an order exists. Its name comes from page.assignee, not from
  // the order, so a pick shows before it is saved; a crew picked without a member has no name and
  // leaves the text blank.
  return (
    <View style={styles.page} testID="OrderTransferPage">
      {appTitleBar('订单详情', { actions: [save] })}
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {orderInfoSection(page.order?.base_info, noEdit)}
        <Pressable
          style={styles.assign}
          onPress={() => void page.showAssigneePicker()}
          disabled={!page.order}
          accessibilityRole="button"
          accessibilityState={{ disabled: !page.order }}
          testID="order-transfer-assign"
        >
          <Text style={styles.assignLabel}>指派</Text>
          <Text style={styles.assignee} numberOfLines={1} testID="order-transfer-assignee">
            {page.assignee.turnPerson ?? ''}
          </Text>
          <Image source={goArrow} style={styles.arrow} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The assignee text takes the free width of its row, which keeps the arrow at the right edge and
 * cuts a long name to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groupedBackground },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  save: { height: 40, paddingHorizontal: 8, justifyContent: 'center' },
  saveText: { fontSize: 15, color: colors.titleBarAction },
  assign: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: colors.card,
    paddingLeft: 15,
    paddingRight: 20,
  },
  assignLabel: { fontSize: 14, color: colors.text, marginRight: 30 },
  assignee: { flex: 1, fontSize: 14, color: colors.text },
  arrow: { width: 8, height: 14 },
});
