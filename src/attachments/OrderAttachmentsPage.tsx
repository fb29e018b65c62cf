/*
 * Draws an order's attachments as a list of rows that can be tapped. The order id arrives as a
 * route param and goes to useOrderAttachmentsPageState, which loads the list and returns it with a
 * function that opens one entry. The page binds that function to each row's attachment, so a row
 * knows nothing of navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { scaleH, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import type { OrderAttachment } from './OrderAttachment';
import { grayArrow, pdfIcon } from './orderAttachmentIcons';
import { useOrderAttachmentsPageState } from './useOrderAttachmentsPageState';

/** The documents attached to one repair order; a tap opens one as PDF pages. */
export function OrderAttachmentsPage({
  route,
}: StackScreenProps<RootStackParamList, 'OrderAttachmentsPage'>) {
  const page = useOrderAttachmentsPageState(route.params.orderid);
  // The index can serve as the key because the hook only adds to the end of the list. While the
  // list is empty, whether loading, failed or truly empty, only the title bar and the background
  // show.
  return (
    <View style={styles.page} testID="OrderAttachmentsPage">
      {appTitleBar('附件')}
      <FlatList
        data={page.attachments}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <AttachmentRow
            attachment={item}
            index={index}
            onPress={() => page.openAttachment(item)}
          />
        )}
        testID="order-attachment-list"
      />
    </View>
  );
}

/**
 * The index serves only the row's test id.
 */
type RowProps = { attachment: OrderAttachment; index: number; onPress(): void };

function AttachmentRow({ attachment, index, onPress }: RowProps) {
  // A missing name or time becomes an empty text, so both lines are still rendered. The divider
  // sits above each band, so the last row has none below it.
  return (
    <View>
      <View style={styles.divider} />
      <Pressable
        style={styles.band}
        onPress={onPress}
        accessibilityRole="button"
        testID={`order-attachment-${index}`}
      >
        <Image source={pdfIcon} style={styles.pdfIcon} />
        <View style={styles.texts}>
          <Text style={styles.name}>{attachment.name ?? ''}</Text>
          <Text style={styles.time}>{attachment.create_time ?? ''}</Text>
        </View>
        <Image source={grayArrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groupedBackground },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  band: {
    height: scaleH(70),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    paddingLeft: scaleW(28),
    paddingRight: scaleW(20),
  },
  pdfIcon: { marginRight: scaleW(10) },
  texts: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, color: colors.text },
  time: { marginTop: 4, fontSize: 13, color: colors.textHint },
});
