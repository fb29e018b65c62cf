/*
 * Builds the card with an order's number, project, location, manager, description and photos. The
 * caller supplies the order and the edit action; nothing is kept here, so a changed order shows
 * only when the caller builds the card again.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';
import { copyToClipboard } from '../views/copyToClipboard';
import { mediaGrid } from '../views/mediaGrid/mediaGrid';
import type { OrderBaseInfo } from './OrderBaseInfo';
import {
  infoRow,
  insetText,
  sectionCard,
  sectionDivider,
  sectionTitle,
} from '../views/sectionParts';

/** The 维修信息 card: the order itself; while in survey (status 5) with its 编辑 bar. */
export function orderInfoSection(
  info: OrderBaseInfo | undefined,
  onEdit: () => void,
): ReactElement {
  // An order that is still undefined gives the same card with no values, an empty photo list and
  // no edit bar. The description row has an empty value because the text stands in the inset
  // below; the row itself only offers the copy.
  return sectionCard(
    <>
      {sectionTitle('维修信息')}
      {sectionDivider()}
      <View style={styles.rows}>
        {infoRow('订单号：', info?.order_sn, () => copyToClipboard(info?.order_sn))}
        {infoRow('项目名：', info?.project_name)}
        {infoRow('位置信息：', info?.address)}
        {infoRow('项目经理：', info?.project_member_name)}
        {infoRow('维修描述：', '', () => copyToClipboard(info?.desc))}
      </View>
      {insetText(info?.desc, 10)}
      {mediaGrid(info?.images_arr ?? [], false)}
      {info?.ord_status === 5 && (
        <Pressable style={styles.editBar} onPress={onEdit} accessibilityRole="button">
          <Text style={styles.editText}>编辑</Text>
        </Pressable>
      )}
    </>,
    'section-维修信息',
  );
}

/**
 * The edit bar is the card's last child, so only its bottom corners are rounded.
 */
const styles = StyleSheet.create({
  rows: { paddingTop: 12, rowGap: 12 },
  editBar: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  editText: { fontSize: 16, color: colors.textOnFill },
});
