import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';

const downArrow = iconAsset(iconAssetPath('order/qvt_order_down'));

type Props = {
  /** The month filtered by; undefined shows "月份". */
  month: string | undefined;
  onMonthTap: () => void;
  /** The project filter, on the pages that have one: its name, undefined shows "项目名". */
  project?: { name: string | undefined; onTap: () => void };
  /** The figure at the right end of a month-only row, such as "本月单量 12". */
  figure?: string;
};

function FilterLabel(props: { text: string; onTap: () => void; testID: string }) {
  return (
    <Pressable style={styles.label} onPress={props.onTap} testID={props.testID}>
      <Text style={styles.labelText} numberOfLines={1} ellipsizeMode="tail">
        {props.text}
      </Text>
      <Image source={downArrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The filter row above an account list: with a project filter, the project and the month in
 * the first two of three equal parts; without one, the month at the left and a figure at the
 * right.
 */
export function AccountFilterRow({ month, onMonthTap, project, figure }: Props) {
  const monthText = month ?? '月份';
  if (project) {
    return (
      <View style={[styles.row, styles.thirds]} testID="account-filter-row">
        <View style={styles.third}>
          <FilterLabel
            text={project.name ?? '项目名'}
            onTap={project.onTap}
            testID="account-filter-project"
          />
        </View>
        <View style={[styles.third, styles.centred]}>
          <FilterLabel text={monthText} onTap={onMonthTap} testID="account-filter-month" />
        </View>
        <View style={styles.third} />
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.monthOnly]} testID="account-filter-row">
      <View style={styles.monthPart}>
        <FilterLabel text={monthText} onTap={onMonthTap} testID="account-filter-month" />
      </View>
      {figure === undefined ? null : (
        <Text style={styles.figure} numberOfLines={1} testID="account-filter-figure">
          {figure}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.card },
  thirds: { paddingHorizontal: 20 },
  monthOnly: { paddingLeft: 30, paddingRight: 20 },
  third: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 40 },
  centred: { justifyContent: 'center' },
  monthPart: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 40 },
  label: { flexShrink: 1, height: 40, flexDirection: 'row', alignItems: 'center' },
  labelText: { flexShrink: 1, fontSize: 14, color: colors.text },
  arrow: { width: 10, height: 10, marginLeft: 5 },
  figure: { marginLeft: 10, fontSize: 14, color: colors.text },
});
