import type { ImageSourcePropType } from 'react-native';

// The bundler only packs images named by a literal require, so every picture the mine page and
// its password page name by their paths is listed here.
const icons: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icons/qvt_mine_shi.png': require('../../assets/icons/qvt_mine_shi.png'),
  'assets/icons/qvt_mine_gong.png': require('../../assets/icons/qvt_mine_gong.png'),
  'assets/icons/qvt_bgImage_default.png': require('../../assets/icons/qvt_bgImage_default.png'),
  'assets/icons/icon_mine_qrcode.png': require('../../assets/icons/icon_mine_qrcode.png'),
  'assets/icons/qvt_back_go_gray.png': require('../../assets/icons/qvt_back_go_gray.png'),
  'assets/icons/icon_mine_star.png': require('../../assets/icons/icon_mine_star.png'),
  'assets/icons/qvt_mine_bill.png': require('../../assets/icons/qvt_mine_bill.png'),
  'assets/icons/qvt_mine_password.png': require('../../assets/icons/qvt_mine_password.png'),
  'assets/icons/qvt_mine_server.png': require('../../assets/icons/qvt_mine_server.png'),
  'assets/icons/qvt_mine_liuyan.png': require('../../assets/icons/qvt_mine_liuyan.png'),
  'assets/icons/qvt_mine_updatepassword.png': require('../../assets/icons/qvt_mine_updatepassword.png'),
  'assets/icons/qvt_password_show.png': require('../../assets/icons/qvt_password_show.png'),
  'assets/icons/qvt_password_hidden.png': require('../../assets/icons/qvt_password_hidden.png'),
};

/** The picture at one of the mine pages' paths, or undefined for another path. */
export function mineIcon(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(icons, path) ? icons[path] : undefined;
}
