/*
 * Shows the money of a single order, read once from the route's kind and order ID. The state hook
 * turns those two into a title and a detail, which stays undefined until an answer arrives and
 * after a failed one. The page therefore renders its full frame at once and fills the gaps with
 * empty texts and empty lists. Helpers outside the component work out the two amount rows and the
 * size of the category chips, and the functions here only lay them out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { scaleFont, scaleW } from '../core/scale';
import { UserStore } from '../core/session';
import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import { copyToClipboard } from '../views/copyToClipboard';
import { mediaGrid } from '../views/mediaGrid/mediaGrid';
import { networkImageOrDefault } from '../views/networkImageOrDefault';
import { WrapFlow } from '../views/WrapFlow';
import type { BillCategory } from './BillDetail';
import { billAmountRows, billCategoryFlow, type BillAmountRow } from './billDetailRows';
import { moneyIcon } from './moneyIcons';
import { useBillDetailPageState } from './useBillDetailPageState';

/**
 * The params come from the route list, so kind and orderId are checked by the compiler wherever
 * this page is opened with typed navigation.
 */
type Props = StackScreenProps<RootStackParamList, 'BillDetailPage'>;

const headerPicture = moneyIcon('assets/icons/img_bill_detail.png');

/**
 * Both rows share this layout and differ only in their data. An undefined secondary leaves out the
 * right-hand text, while an empty one still renders an empty text. An empty amount leaves just the
 * label and the sign, as in "结款：￥". The test ID of the secondary text is the row's own with
 * "-time" added.
 */
function buildAmountRow({ label, amount, secondary }: BillAmountRow, testID: string) {
  return (
    <View style={[styles.amountRow, { height: scaleW(50), paddingHorizontal: scaleW(20) }]}>
      <Text style={[styles.amount, { fontSize: scaleFont(15) }]} testID={testID}>
        {label}：￥{amount}
      </Text>
      {secondary !== undefined && (
        <Text style={[styles.secondary, { fontSize: scaleFont(12) }]} testID={`${testID}-time`}>
          {secondary}
        </Text>
      )}
    </View>
  );
}

/**
 * The size is passed in because the chip has to match the flow it sits in: billCategoryFlow
 * returns both together. Inside that fixed width the name takes what the icon leaves and is cut
 * with an ellipsis after one line.
 */
function buildCategoryChip(
  category: BillCategory,
  size: { width: number; height: number },
  index: number,
) {
  // One value serves for width and height, so the icon stays square.
  const icon = scaleW(20);
  return (
    <View
      style={[styles.chip, size, { borderRadius: scaleW(5), paddingHorizontal: scaleW(3) }]}
      testID={`bill-category-${index}`}
    >
      {networkImageOrDefault(category.icon, { width: icon, height: icon })}
      <Text
        style={[styles.chipText, { fontSize: scaleFont(11), marginLeft: scaleW(3) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {category.catname ?? ''}
      </Text>
    </View>
  );
}

/** The money of one order: two amount rows, the order number, its categories and photos. */
export function BillDetailPage({ route }: Props) {
  // The state keeps the params of the first render, so a later change to the route's params does
  // not switch the page to another order.
  const [{ kind, orderId }] = useState(route.params);
  const { detail, title } = useBillDetailPageState(kind, orderId);
  // Two rows come back even while the detail is undefined, so the labels are in place before the
  // answer. The identity is read again at each render.
  const [first, second] = billAmountRows(detail, UserStore.instance.identity);
  const categories = detail?.cate_json ?? [];
  // Dimensions.get reads the window size at this render and does not subscribe to changes, so a
  // new size takes effect only when something else renders the page again. With no detail the
  // count is 0.
  const flow = billCategoryFlow(categories.length, Dimensions.get('window'));

  return (
    <View style={styles.page} testID="BillDetailPage">
      {appTitleBar(title)}
      <ScrollView>
        <View style={[styles.header, { height: scaleW(100) }]}>
          <Text style={[styles.headerText, { fontSize: scaleFont(18) }]}>交易成功</Text>
          <Image
            source={headerPicture}
            style={{ width: scaleW(80), height: scaleW(64) }}
            resizeMode="contain"
          />
        </View>
        {buildAmountRow(first, 'bill-amount-first')}
        <View style={styles.divider} />
        {buildAmountRow(second, 'bill-amount-second')}
        <View style={[styles.gap, { height: scaleW(15) }]} />
        <View style={[styles.orderRow, { height: scaleW(47), paddingHorizontal: scaleW(20) }]}>
          <Text style={[styles.orderSn, { fontSize: scaleFont(14) }]} testID="bill-order-sn">
            订单号：{detail?.order_sn ?? ''}
          </Text>
          <Pressable
            style={[styles.copy, { width: scaleW(37), height: scaleW(22) }]}
            onPress={() => copyToClipboard(detail?.order_sn)}
            accessibilityRole="button"
            testID="bill-copy"
          >
            <Text style={[styles.copyText, { fontSize: scaleFont(12) }]}>复制</Text>
          </Pressable>
        </View>
        <View style={[styles.divider, { marginHorizontal: scaleW(20) }]} />
        <WrapFlow {...flow.delegate}>
          {categories.map((category, index) => buildCategoryChip(category, flow.chip, index))}
        </WrapFlow>
        <Text
          style={[
            styles.desc,
            {
              fontSize: scaleFont(14),
              marginHorizontal: scaleW(40),
              marginVertical: scaleW(20),
            },
          ]}
          testID="bill-desc"
        >
          {detail?.desc ?? ''}
        </Text>
        {mediaGrid(detail?.images_arr ?? [], false)}
      </ScrollView>
    </View>
  );
}

/**
 * Only values that need no scaling are kept here. Sizes that go through scaleW or scaleFont are
 * given inline, later in the style arrays, so they would win over an entry of the same name here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  headerText: { color: colors.textOnFill },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, color: colors.text },
  secondary: { color: colors.textHint },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  gap: { backgroundColor: colors.sectionGap },
  orderRow: { flexDirection: 'row', alignItems: 'center' },
  orderSn: { flex: 1, color: colors.text },
  copy: {
    backgroundColor: colors.copyButton,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { color: colors.textOnFill },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.chip },
  chipText: { flex: 1, color: colors.text },
  desc: { color: colors.text },
});
