/*
 * Builds the editable card of an order's work record from a text field, a voice button and a photo
 * grid. It keeps no state: text and photos are read from page.orderDetail, while edits go out
 * through the page.workRecord handlers.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GrowingTextField } from '../views/GrowingTextField';
import { mediaGrid } from '../views/mediaGrid/mediaGrid';
import { voiceInputButton } from '../views/voice/voiceInputButton';
import { sectionCard, sectionColors, sectionTitle } from '../views/sectionParts';
import type { OrderDetailPageState } from './useOrderDetailPageState';

/**
 * The most photos one record may hold, passed to the grid as its max.
 */
const maxPhotos = 100;

/** The 施工情况 card the crew fills in: the record's text, typed or dictated, and its photos. */
export function workRecordEditSection(page: OrderDetailPageState): ReactElement {
  // Undefined while there is no order, which gives an empty text and an empty grid. The record and
  // its text field share the name work_remark.
  const record = page.orderDetail?.work_remark;
  return sectionCard(
    <>
      {sectionTitle('施工情况')}
      <GrowingTextField
        style={styles.field}
        minHeight={80}
        value={record?.work_remark ?? ''}
        placeholder="规格、型号、品牌、作业时间、作业空间、作业环境等描述。"
        onChangeText={page.workRecord.setText}
        testID="work-remark-input"
      />
      <View style={styles.voice}>{voiceInputButton(page.workRecord.appendText)}</View>
      {mediaGrid(record?.work_images_arr ?? [], true, {
        max: maxPhotos,
        onAdd: page.workRecord.addImages,
        onDelete: page.workRecord.deleteImage,
      })}
    </>,
    'section-施工情况2',
  );
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: 30,
    fontSize: 15,
    color: sectionColors.text,
    textAlignVertical: 'top',
  },
  voice: { alignItems: 'flex-end', paddingRight: 7 },
});
