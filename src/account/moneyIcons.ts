import type { ImageSourcePropType } from 'react-native';

// The bundler only packs images named by a literal require, so every picture the money pages
// name by its path is listed here.
const icons: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icons/icon_withdraw_wechat.png': require('../../assets/icons/icon_withdraw_wechat.png'),
  'assets/icons/img_withdraw_progress.png': require('../../assets/icons/img_withdraw_progress.png'),
  'assets/icons/img_bill_detail.png': require('../../assets/icons/img_bill_detail.png'),
  'assets/icons/qvt_back_go_gray.png': require('../../assets/icons/qvt_back_go_gray.png'),
};

/** The picture at one of the money pages' paths, or undefined for another path. */
export function moneyIcon(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(icons, path) ? icons[path] : undefined;
}
