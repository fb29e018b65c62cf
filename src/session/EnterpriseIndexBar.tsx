import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';
import { indexEntries } from './enterpriseGroups';

type Props = { onSelect: (entry: string) => void };

const takeTouch = () => true;

/** The index at the right edge of the enterprise list; touching an entry picks its group. */
export function EnterpriseIndexBar({ onSelect }: Props) {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {indexEntries.map((entry) => (
        // The group is picked as the finger lands, without waiting for it to lift.
        <View
          key={entry}
          style={styles.entry}
          onStartShouldSetResponder={takeTouch}
          onResponderGrant={() => onSelect(entry)}
          accessibilityRole="button"
          testID={`enterprise-index-${entry}`}
        >
          <Text style={styles.text}>{entry}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, right: 2, justifyContent: 'center' },
  entry: { width: 20, height: 16, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, color: colors.textSecondary },
});
