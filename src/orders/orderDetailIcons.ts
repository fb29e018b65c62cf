import type { ImageSourcePropType } from 'react-native';

// The bundler only packs images named by a literal require.
const statusHeaders: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icons/order/qvt_orderstatus_1.png': require('../../assets/icons/order/qvt_orderstatus_1.png'),
  'assets/icons/order/qvt_orderstatus_2.png': require('../../assets/icons/order/qvt_orderstatus_2.png'),
  'assets/icons/order/qvt_orderstatus_3.png': require('../../assets/icons/order/qvt_orderstatus_3.png'),
  'assets/icons/order/qvt_orderstatus_4.png': require('../../assets/icons/order/qvt_orderstatus_4.png'),
  'assets/icons/order/qvt_orderstatus_5.png': require('../../assets/icons/order/qvt_orderstatus_5.png'),
};

/** The image of a status header path (see `statusHeaderImage`). */
export function statusHeaderSource(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(statusHeaders, path) ? statusHeaders[path] : undefined;
}

/** The arrow under the construction period. */
export const workPeriodArrow: ImageSourcePropType = require('../../assets/icons/qvt_order_jiantou.png');
