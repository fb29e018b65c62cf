/*
 * Builds the chip for one repair category as a plain function, so the caller decides its size and
 * passes the list index that makes its testID unique.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleW } from '../core/scale';
import { networkImageOrDefault } from '../views/networkImageOrDefault';
import { sectionColors } from '../views/sectionParts';
import type { RepairCategory } from './RepairCategory';

/** A category: its icon and its name, cut short when too long. */
export function repairCategoryChip(
  category: RepairCategory,
  size: { width: number; height: number },
  index: number,
): ReactElement {
  // The chip's height less the padding above and below, so that the square icon fits inside: with
  // a height of 25 and scaleW(5) giving 5, the side is 15. Change the 5 here together with
  // paddingVertical.
  const iconSide = size.height - 2 * scaleW(5);
  return (
    <View
      style={[
        styles.chip,
        size,
        {
          paddingHorizontal: scaleW(10),
          paddingVertical: scaleW(5),
          borderRadius: scaleW(5),
        },
      ]}
      testID={`repair-category-${index}`}
    >
      {networkImageOrDefault(category.icon, { width: iconSide, height: iconSide })}
      <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
        {category.catname ?? ''}
      </Text>
    </View>
  );
}

/**
 * flex: 1 gives the name the width left beside the icon, and that bound is what makes a long name
 * end in an ellipsis.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: sectionColors.chip,
  },
  chipText: {
    flex: 1,
    marginLeft: 4,
    fontSize: 11,
    textAlign: 'center',
    color: sectionColors.text,
  },
});
