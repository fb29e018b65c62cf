import type { ImageSourcePropType } from 'react-native';

// The bundler only packs images named by a literal require, so every icon the repair-order
// detail names by its path (see `iconAssetPath`) is listed here.
const icons: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icons/img_repairorder_status_1.png': require('../../assets/icons/img_repairorder_status_1.png'),
  'assets/icons/img_repairorder_status_2.png': require('../../assets/icons/img_repairorder_status_2.png'),
  'assets/icons/icon_repairorder_phone.png': require('../../assets/icons/icon_repairorder_phone.png'),
  'assets/icons/icon_repairorder_position.png': require('../../assets/icons/icon_repairorder_position.png'),
  'assets/icons/qvt_back_go_gray.png': require('../../assets/icons/qvt_back_go_gray.png'),
};

/** The image of an icon path of the repair-order detail, or undefined for another path. */
export function repairDetailIcon(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(icons, path) ? icons[path] : undefined;
}
