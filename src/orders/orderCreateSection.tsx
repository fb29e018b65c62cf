import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { GrowingTextField } from '../views/GrowingTextField';
import { mediaGrid } from '../views/mediaGrid';
import { voiceInputButton } from '../views/voiceInputButton';
import { formInputRow } from './formInputRow';
import type { OrderDetailPageState } from './useOrderDetailPageState';
import type { PickerRow } from './useOrderPickers';

const maxPhotos = 20;

/** The form of a new order: project, building, location, description with photos, manager. */
export function orderCreateSection(page: OrderDetailPageState): ReactElement {
  const form = page.orderForm;
  const pickerRow = (row: PickerRow, label: string, value: string | undefined) => (
    <Pressable
      onPress={() => page.pickers.onPickerRow(row)}
      accessibilityRole="button"
      testID={`picker-row-${row}`}
    >
      {formInputRow(label, value, { hint: '请选择', enabled: false })}
    </Pressable>
  );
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
      <View style={styles.card}>
        <GrowingTextField
          style={styles.desc}
          minHeight={100}
          value={form?.desc ?? ''}
          placeholder="请具体描述损坏物品位置及情况"
          onChangeText={page.form.setDesc}
          testID="desc-input"
        />
        <View style={styles.voice}>{voiceInputButton(page.form.appendDesc)}</View>
        {mediaGrid(form?.images ?? [], true, {
          max: maxPhotos,
          onAdd: page.form.addImages,
          onDelete: page.form.deleteImage,
        })}
      </View>
      <View style={styles.card}>{pickerRow('项目经理', '项目经理', form?.managerName)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 5, marginBottom: 20 },
  first: { marginTop: 20 },
  line: { height: 1, marginHorizontal: 15, backgroundColor: colors.divider },
  desc: {
    paddingHorizontal: 15,
    paddingTop: 12,
    fontSize: 15,
    color: colors.text,
    textAlignVertical: 'top',
  },
  voice: { alignItems: 'flex-end', paddingRight: 7 },
});
