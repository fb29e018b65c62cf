/*
 * Builds the read-only cards that follow an order's progress: returns, total profit, acceptance
 * and finished construction. Each function turns the records it is given into one section card and
 * keeps no state. Acceptance and construction share the same layout of remark, time and photos.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleH, scaleW } from '../core/scale';
import { mediaGrid } from '../views/mediaGrid/mediaGrid';
import type { CheckRecord } from './CheckRecord';
import { decimalText } from '../core/decimalText';
import type { ReturnRecord } from './ReturnRecord';
import {
  detailRow,
  sectionCard,
  sectionColors,
  sectionDivider,
  sectionTitle,
} from '../views/sectionParts';
import type { WorkRecord } from './WorkRecord';

/** The 退回记录 card: each return with who returned the order and when. */
export function returnRecordSection(records: readonly ReturnRecord[]): ReactElement {
  // The line goes between returns only: with three records it follows the first and second, and a
  // single return has none. Without records the card still shows its title. The index serves as
  // key, which suits rows that hold no state of their own.
  return sectionCard(
    <>
      {sectionTitle('退回记录')}
      {sectionDivider()}
      {records.map((record, index) => (
        <View key={index} style={[styles.returnBlock, { paddingHorizontal: scaleW(20) }]}>
          <Text style={styles.remark}>{record.back_reason ?? ''}</Text>
          <View style={[styles.returnBy, { columnGap: scaleW(15), marginBottom: scaleH(10) }]}>
            <Text style={styles.small}>{record.realname ?? ''}</Text>
            <Text style={styles.small}>{record.create_time ?? ''}</Text>
          </View>
          {index < records.length - 1 && (
            <View style={[styles.returnLine, { height: scaleH(0.5) }]} testID="return-line" />
          )}
        </View>
      ))}
    </>,
    'section-退回记录',
  );
}

/** The 收益总计 card: the order's total profit. */
export function profitTotalSection(totalProfit: number | undefined): ReactElement {
  // Only undefined gives an empty amount, which leaves the ￥ sign alone; a profit of 0 is still
  // passed to decimalText.
  const amount = totalProfit === undefined ? '' : decimalText(totalProfit);
  // The section's name is written apart from its title and differs from it, so changing one does
  // not change the other.
  return sectionCard(
    <>
      {sectionTitle('订单收益总计')}
      {sectionDivider()}
      {detailRow('收益总计：', `￥${amount}`, true)}
      <View style={{ height: scaleH(10) }} />
    </>,
    'section-收益总计',
  );
}

/** The 验收情况 card: each acceptance with its time and photos. */
export function checkSection(records: readonly CheckRecord[]): ReactElement {
  // The fragment carries the key because the texts and the photo grid of a record have no common
  // view around them.
  return sectionCard(
    <>
      {sectionTitle('验收情况')}
      {sectionDivider()}
      {records.map((record, index) => (
        <Fragment key={index}>
          {remarkWithTime(record.check_remark, record.check_time)}
          {mediaGrid(record.check_images_arr ?? [], false)}
        </Fragment>
      ))}
    </>,
    'section-验收情况',
  );
}

/** The 施工情况 card of an order past its construction: the crew's record, read-only. */
export function workRecordSection(record: WorkRecord | undefined): ReactElement {
  // An undefined record still gives the card, with empty texts and no photos. The section's name
  // ends in 1, unlike the title.
  return sectionCard(
    <>
      {sectionTitle('施工情况')}
      {sectionDivider()}
      {remarkWithTime(record?.work_remark, record?.work_time)}
      {mediaGrid(record?.work_images_arr ?? [], false)}
    </>,
    'section-施工情况1',
  );
}

/**
 * A missing remark or time is drawn as an empty text, not left out, so its margins still take up
 * room in the card.
 */
function remarkWithTime(remark: string | undefined, time: string | undefined) {
  return (
    <>
      <Text style={styles.recordText}>{remark ?? ''}</Text>
      <Text style={styles.time}>{time ?? ''}</Text>
    </>
  );
}

/**
 * These sizes are fixed when the module loads; the scaled ones are worked out in the section
 * functions and added inline.
 */
const styles = StyleSheet.create({
  returnBlock: { paddingTop: 15 },
  remark: { fontSize: 13, color: sectionColors.text },
  returnBy: { flexDirection: 'row', justifyContent: 'flex-end' },
  small: { fontSize: 10, color: sectionColors.secondary },
  returnLine: { backgroundColor: sectionColors.line },
  recordText: { marginHorizontal: 15, marginTop: 20, fontSize: 13, color: sectionColors.text },
  time: {
    marginRight: 15,
    marginVertical: 10,
    textAlign: 'right',
    fontSize: 12,
    color: sectionColors.secondary,
  },
});
