/*
 * Lays out the form for editing an order's repair information. All values come from the page
 * state's form, and every change goes back through that state's callbacks, so the form itself
 * stores nothing and shows an edit once the page renders again.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { descriptionCard } from './descriptionCard';
import { formInputRow } from './formInputRow';
import type { OrderEditPageState } from './useOrderEditPageState';

/**
 * Passed to the description card as the limit for its photos.
 */
const maxPhotos = 6;

/** The repair information of an order being edited: only the building, the location, the
 *  description and the photos can change; the contact follows the building. */
export function buildRepairInfoForm(page: OrderEditPageState): ReactElement {
  // The building's input is disabled because its value is chosen, not typed: the Pressable around
  // it calls onFloorRow. The project, contact and manager rows have neither a press handler nor
  // onChanged, so they only display. Typed text replaces the description through setDesc, while
  // voice text goes to appendDesc. The spaces after the shorter labels are part of the label text.
  const { form } = page;
  return (
    <View testID="repair-info-form">
      <View style={[styles.card, styles.first]}>
        {formInputRow('项目名    ', form.projectName, { hint: '请选择', enabled: false })}
        <View style={styles.line} />
        <Pressable onPress={page.onFloorRow} accessibilityRole="button" testID="repair-form-floor">
          {formInputRow('楼栋        ', form.floorName, { hint: '请选择', enabled: false })}
        </Pressable>
        <View style={styles.line} />
        {formInputRow('联系人    ', form.contactStr, {
          enabled: false,
          hideArrow: true,
          testID: 'repair-form-contact',
        })}
        <View style={styles.line} />
        {formInputRow('位置信息', form.address, {
          hint: '请填写位置信息',
          hideArrow: true,
          onChanged: page.setAddress,
          testID: 'repair-form-address',
        })}
      </View>
      {descriptionCard({
        desc: form.desc,
        onChangeDesc: page.setDesc,
        onVoiceText: page.appendDesc,
        images: form.images,
        photos: { max: maxPhotos, onAdd: page.addImages, onDelete: page.deleteImage },
        testID: 'repair-form-desc',
      })}
      <View style={styles.card}>
        {formInputRow('项目经理', form.managerName, { hint: '请选择', enabled: false })}
      </View>
    </View>
  );
}

/**
 * Each card leaves 20 below itself and only the first adds 20 above, so the gaps between cards are
 * not doubled.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 5, marginBottom: 20 },
  first: { marginTop: 20 },
  line: { height: 1, marginHorizontal: 15, backgroundColor: colors.divider },
});
