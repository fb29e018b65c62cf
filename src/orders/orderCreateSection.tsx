/*
 * Draws the form of a new order from the page state it is given and keeps no state itself. Values
 * are read from page.orderForm; taps on picker rows go to page.pickers, while typed or spoken text
 * and photo changes go to page.form.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { descriptionCard } from './descriptionCard';
import { formInputRow } from './formInputRow';
import type { OrderDetailPageState } from './useOrderDetailPageState';
import type { PickerRow } from './useOrderPickers';

const maxPhotos = 20;

/** The form of a new order: project, building, location, description with photos, manager. */
export function orderCreateSection(page: OrderDetailPageState): ReactElement {
  // May be undefined, hence the optional chaining below; the fields are then drawn empty.
  const form = page.orderForm;
  // The inner field is disabled and takes no pointer events, so a tap anywhere on the row reaches
  // the Pressable. `row` is the key for the handler and the test id; `label` is only shown and may
  // carry padding.
  const pickerRow = (row: PickerRow, label: string, value: string | undefined) => (
    <Pressable
      onPress={() => page.pickers.onPickerRow(row)}
      accessibilityRole="button"
      testID={`picker-row-${row}`}
    >
      {formInputRow(label, value, { hint: '请选择', enabled: false })}
    </Pressable>
  );
  // The contact row has neither a change handler nor a picker: it shows the contact that came with
  // the chosen building.
  return (
    <View testID="section-订单信息创建">
      <View style={[styles.card, styles.first]}>
        {pickerRow('项目名', '项目名    ', form?.projectName)}
        <View style={styles.line} />
        {pickerRow('楼栋', '楼栋        ', form?.floorName)}
        <View style={styles.line} />
        {formInputRow('联系人    ', form?.contactStr, { enabled: false, hideArrow: true })}
        <View style={styles.line} />
        {formInputRow('位置信息', form?.address, {
          hint: '请填写位置信息',
          hideArrow: true,
          focusNode: page.addressFocusNode,
          onChanged: page.form.setAddress,
          testID: 'address-input',
        })}
      </View>
      {descriptionCard({
        desc: form?.desc,
        onChangeDesc: page.form.setDesc,
        onVoiceText: page.form.appendDesc,
        images: form?.images,
        photos: { max: maxPhotos, onAdd: page.form.addImages, onDelete: page.form.deleteImage },
        testID: 'desc-input',
      })}
      <View style={styles.card}>{pickerRow('项目经理', '项目经理', form?.managerName)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 5, marginBottom: 20 },
  first: { marginTop: 20 },
  line: { height: 1, marginHorizontal: 15, backgroundColor: colors.divider },
});
