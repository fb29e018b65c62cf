import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a list shows when it has no rows: `image` centred in a box 500 high. */
export function EmptyDataView({ image }: { image: ReactNode }) {
  return (
    <View style={styles.box} testID="empty-data-view">
      {image}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 500, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
