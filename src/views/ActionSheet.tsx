import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../core/theme';

export type SheetAction = { label: string; onPress: () => void; testID?: string };

type Props = {
  actions: SheetAction[];
  /** A tap outside the sheet. */
  onDismiss: () => void;
};

/**
 * A sheet of full-width text buttons divided by lines, at the bottom of a dimmed screen. It
 * covers its parent; the owner shows it and takes it away.
 */
export function ActionSheet({ actions, onDismiss }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={styles.scrim}
        onPress={onDismiss}
        accessibilityLabel="关闭"
        testID="sheet-scrim"
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        {actions.map((action, index) => (
          <Fragment key={action.label}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              style={styles.button}
              onPress={action.onPress}
              accessibilityRole="button"
              testID={action.testID}
            >
              <Text style={styles.label}>{action.label}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.sheetScrim },
  sheet: { backgroundColor: colors.card },
  divider: { height: 1, backgroundColor: colors.sheetDivider },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: colors.text },
});
