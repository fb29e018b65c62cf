/*
 * Draws the part of a repair order that the master works on, from the page state alone. It keeps
 * no state of its own: typing and photo changes go to the page's handlers, which update the order
 * and its draft, and the next render shows the result. Before the order has loaded it still draws,
 * with empty values and with input switched off.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { scaleH, scaleW } from '../core/scale';
import { doneKey } from '../views/doneKey';
import { iconAssetPath } from '../views/iconAssetPath';
import { mediaGrid } from '../views/mediaGrid/mediaGrid';
import {
  repairCard,
  sectionColors,
  repairDetailDivider,
  repairDetailRow,
  repairSectionHeader,
} from '../views/sectionParts';
import { RepairOrderDetail } from './RepairOrderDetail';
import { repairDetailIcon } from './repairDetailIcons';
import type { RepairOrderDetailPageState } from './useRepairOrderDetailPageState';

/**
 * Handed to the photo grid as its limit; the page state's own check before completion is that
 * there is at least one photo.
 */
const maxPhotos = 6;

/** The 施工情况 card: start and duration, further attachments, the fault text and the photos
 *  after repair, which the master fills in while the order is open. */
export function repairConstructionCard(page: RepairOrderDetailPageState): ReactElement {
  // editable and canEdit differ while the order loads: editable is already true, so the field
  // appears with its hint, but canEdit stays false until there is an order that can hold the text.
  const { detail, editable, canEdit } = page;
  const remark = detail?.service_remark ?? '';
  const attachments = detail ? RepairOrderDetail.attachmentCount(detail) : 0;
  // workDays starts at 0, which hides the start time and duration rows until a loaded order gives
  // another number. A closed order without a fault text gets a plain gap in place of an empty
  // field, while an open one keeps the field so that it can be filled in.
  return repairCard(
    <>
      {repairSectionHeader('施工情况')}
      {repairDetailDivider()}
      {page.workDays !== 0 && (
        <>
          {repairDetailRow('开始时间', detail?.start_time, { testID: 'repair-start-time' })}
          {repairDetailDivider()}
          {repairDetailRow('工期', `${detail?.work_date ?? ''}天`, { testID: 'repair-work-days' })}
          {repairDetailDivider()}
        </>
      )}
      {attachments !== 0 &&
        repairDetailRow('其它附件', undefined, {
          icon: { source: repairDetailIcon(iconAssetPath('qvt_back_go_gray')), label: '查看附件' },
          onTap: page.openAttachments,
          testID: 'repair-attachments',
        })}
      {repairDetailDivider()}
      {remark !== '' || editable ? (
        <View style={{ paddingHorizontal: scaleW(20), paddingVertical: scaleW(5) }}>
          <TextInput
            style={[styles.field, editable && { minHeight: scaleH(60) }]}
            value={remark}
            onChangeText={page.setServiceRemark}
            placeholder={editable ? '可以描述故障原因和维修方案' : undefined}
            editable={canEdit}
            multiline
            {...doneKey}
            testID="repair-fault-input"
          />
        </View>
      ) : (
        <View style={{ height: scaleW(20) }} testID="repair-fault-gap" />
      )}
      {mediaGrid(detail?.finish ?? [], canEdit, {
        max: maxPhotos,
        onAdd: page.addPhotos,
        onDelete: page.deletePhoto,
      })}
    </>,
    'repair-construction-card',
  );
}

/**
 * textAlignVertical matters on Android, where a multiline field would otherwise centre its text
 * vertically.
 */
const styles = StyleSheet.create({
  field: {
    fontSize: 14,
    textAlign: 'left',
    textAlignVertical: 'top',
    color: sectionColors.text,
    borderRadius: 4,
    padding: 8,
  },
});
