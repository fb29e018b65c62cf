import type { ImageSourcePropType } from 'react-native';

// The bundler only packs images named by a literal require, so every icon that a page names
// by its path is listed here.
const icons: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icons/qvt_order_search.png': require('../../assets/icons/qvt_order_search.png'),
  'assets/icons/icon_search_del.png': require('../../assets/icons/icon_search_del.png'),
  'assets/icons/qvt_headImage_default.png': require('../../assets/icons/qvt_headImage_default.png'),
  'assets/icons/qvt_emptydata_image.png': require('../../assets/icons/qvt_emptydata_image.png'),
  'assets/icons/icon_down_white.png': require('../../assets/icons/icon_down_white.png'),
  'assets/icons/order/qvt_order_down.png': require('../../assets/icons/order/qvt_order_down.png'),
  'assets/icons/qvt_orderlist_phone.png': require('../../assets/icons/qvt_orderlist_phone.png'),
  'assets/icons/qvt_home_addorder.png': require('../../assets/icons/qvt_home_addorder.png'),
  'assets/icons/icon_workstatu_open.png': require('../../assets/icons/icon_workstatu_open.png'),
  'assets/icons/icon_workstatu_close.png': require('../../assets/icons/icon_workstatu_close.png'),
  'assets/icons/icon_repairorder_position.png': require('../../assets/icons/icon_repairorder_position.png'),
  'assets/icons/icon_repairorder_phone.png': require('../../assets/icons/icon_repairorder_phone.png'),
};

/** The image source of an icon path (see `iconAssetPath`), or undefined for an unknown path. */
export function iconAsset(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(icons, path) ? icons[path] : undefined;
}
