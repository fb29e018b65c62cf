import type { ImageSourcePropType } from 'react-native';

/** The pictures of the photo grid and the gallery. */
export const mediaIcons: Readonly<
  Record<'placeholder' | 'addTile' | 'delete', ImageSourcePropType>
> = {
  placeholder: require('../../../assets/icons/qvt_bgImage_default.png'),
  addTile: require('../../../assets/icons/qvt_image_camcra.png'),
  delete: require('../../../assets/icons/qvt_image_del.png'),
};
