/*
 * Shows one repair order as a scrolling page. A hook turns the route params into a single page
 * object, and that object feeds the info card, the construction card and the completion button, so
 * the three read the same state. The component itself holds only the scroll ref, which it creates
 * first and shares with the hook. A press on the button goes back into the page object through
 * submitCompletion.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { scaleH, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { actionButton } from '../views/actionButton';
import { appTitleBar } from '../views/appTitleBar';
import { iconAssetPath } from '../views/iconAssetPath';
import { repairConstructionCard } from './repairConstructionCard';
import { repairDetailIcon } from './repairDetailIcons';
import { repairOrderInfoCard } from './repairOrderInfoCard';
import { useRepairOrderDetailPageState } from './useRepairOrderDetailPageState';

/**
 * Button colour while canEdit is false. It changes only the look: the press handler is passed in
 * both cases.
 */
const doneGrey = '#B0B0B0';

/** One repair order: its information, its construction state and, while open, its completion. */
export function RepairOrderDetailPage({
  route,
}: StackScreenProps<RootStackParamList, 'RepairOrderDetailPage'>) {
  // Null until the ScrollView has mounted, so code that uses it through the hook has to allow for
  // an empty ref.
  const scrollController = useRef<ScrollView>(null);
  const page = useRepairOrderDetailPageState(route.params, scrollController);
  // Chosen by editable, as is the button label, while the button colour follows canEdit; the two
  // flags are read separately. The resulting string is used twice, to look up the image and as its
  // accessibility label.
  const statusImage = iconAssetPath(
    page.editable ? 'img_repairorder_status_1' : 'img_repairorder_status_2',
  );
  return (
    <View style={styles.page} testID="RepairOrderDetailPage">
      {appTitleBar('订单详情')}
      <View style={styles.body}>
        <View style={[styles.band, { height: scaleH(120) }]} />
        <ScrollView
          ref={scrollController}
          style={styles.body}
          keyboardShouldPersistTaps="handled"
          testID="repair-detail-scroll"
        >
          {/* A tap outside the field takes the focus off it. */}
          <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
            <Image
              source={repairDetailIcon(statusImage)}
              style={[styles.status, { height: scaleH(100) }]}
              resizeMode="contain"
              accessibilityLabel={statusImage}
              testID="repair-status-image"
            />
            {repairOrderInfoCard(page)}
            {repairConstructionCard(page)}
            {actionButton(
              page.editable ? '完成订单' : '已完成',
              () => void page.submitCompletion(),
              {
                color: page.canEdit ? colors.primary : doneGrey,
                margin: {
                  left: scaleW(15),
                  top: scaleW(10),
                  right: scaleW(15),
                  bottom: scaleW(40),
                },
                testID: 'repair-complete-button',
              },
            )}
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled edge to edge, so that in the browser the content scrolls in the page, not the page itself.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#F6F6F6' },
  body: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.primary },
  status: { width: '100%' },
});
