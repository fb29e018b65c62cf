/*
 * Builds two read-only cards from the same ConstructionInfo, as plain functions that return
 * elements. One lists the values as labelled rows; the other sets start, period and end in three
 * columns, with an arrow under the period. Neither holds state or uses hooks, and both accept
 * undefined info.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';
import type { ConstructionInfo } from './ConstructionInfo';
import { workPeriodArrow } from './orderDetailIcons';
import {
  detailRow,
  sectionCard,
  sectionColors,
  sectionDivider,
  sectionTitle,
} from '../views/sectionParts';

/** The 施工信息 card of a surveyed order: the planned dates and crew, read-only. */
export function surveyInfoSection(info: ConstructionInfo | undefined): ReactElement {
  // Values are handed over as they are, so how an undefined one looks is up to detailRow. Unlike
  // the other card, no unit is added to work_date here.
  return sectionCard(
    <>
      {sectionTitle('施工信息')}
      {sectionDivider()}
      {detailRow('开工时间：', info?.start_date)}
      {detailRow('工期：', info?.work_date)}
      {detailRow('完工时间：', info?.end_date)}
      {detailRow('工班选择：', info?.workclass_name)}
      {detailRow('联系人：', info?.realname)}
    </>,
    'section-施工信息1',
  );
}

/** The 施工信息 card of an order past its survey: start, period and end side by side. */
export function constructionInfoSection(info: ConstructionInfo | undefined): ReactElement {
  // The fallbacks keep the word undefined out of the texts. The unit is appended in the template:
  // a work_date of 5 reads 5天.
  return sectionCard(
    <>
      {sectionTitle('施工信息')}
      {sectionDivider()}
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.heading}>开工时间</Text>
          <Text style={styles.date}>{info?.start_date ?? ''}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.heading}>
            工期：<Text style={styles.period}>{`${info?.work_date ?? ''}天`}</Text>
          </Text>
          <Image source={workPeriodArrow} style={styles.arrow} />
        </View>
        <View style={styles.column}>
          <Text style={styles.heading}>完工时间</Text>
          <Text style={styles.date}>{info?.end_date ?? ''}</Text>
        </View>
      </View>
    </>,
    'section-施工信息2',
  );
}

/**
 * Spacing comes from the containers' gaps, 20 between columns and 6 within one, so the texts and
 * the arrow carry no margins.
 */
const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 20,
    paddingVertical: 20,
  },
  column: { alignItems: 'center', rowGap: 6 },
  heading: { fontSize: 14, color: colors.primary },
  period: { fontSize: 14, color: sectionColors.text },
  date: { fontSize: 12, color: sectionColors.text },
  arrow: { width: 80, height: 10 },
});
