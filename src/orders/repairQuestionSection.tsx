/*
 * Builds the card of one repair problem of an order: its name, type, work items, profit,
 * requirements and photos. The work items come from processTable, which is exported and can also
 * be used without the card.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { mediaGrid } from '../views/mediaGrid/mediaGrid';
import type { QuestionProcess } from './QuestionProcess';
import type { RepairQuestion } from './RepairQuestion';
import {
  detailRow,
  insetText,
  processRow,
  sectionCard,
  sectionColors,
  sectionDivider,
  sectionTitle,
} from '../views/sectionParts';
import { shownWorkItems } from './shownWorkItems';

/** The card of the problem at `position` (from 0) of the order's repair problems. */
export function repairQuestionSection(
  question: RepairQuestion | undefined,
  position: number,
): ReactElement {
  // Positions count from 0 and titles from 1: position 0 gives 维修问题1, and the section is then
  // named section-维修问题1.
  const title = `维修问题${position + 1}`;
  // An undefined problem still gives the card with its labels; its work items become an empty
  // list, so no table is drawn.
  return sectionCard(
    <>
      {sectionTitle(title)}
      {sectionDivider()}
      {detailRow('问题名称：', question?.question_name)}
      {detailRow('维修类型：', question?.templib_name)}
      {processTable(question?.proce_list ?? [])}
      {detailRow('收益合计：', question?.profit_all, true)}
      <Text style={styles.label}>作业要求：</Text>
      {insetText(question?.work_require)}
      {mediaGrid(question?.work_images_arr ?? [], false)}
    </>,
    `section-${title}`,
  );
}

/** The work items of a problem under a header; no header when the problem has no items. */
export function processTable(items: readonly QuestionProcess[]): ReactElement | null {
  // React draws nothing for null, so the caller can place the result without a check.
  if (items.length === 0) return null;
  // The header and the item rows go through the same processRow, so the four values must keep the
  // header's order: number, name, unit, quantity.
  return (
    <>
      {processRow(['序号', '名称', '单位', '工程量'], false)}
      {shownWorkItems(items).map((item, index) => (
        <Fragment key={index}>
          {processRow([item.sort, item.proce_name ?? '', item.unit ?? '', item.num], true)}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: 15, marginTop: 10, fontSize: 14, color: sectionColors.text },
});
