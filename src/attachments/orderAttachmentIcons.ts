import type { ImageSourcePropType } from 'react-native';

// The bundler only packs images named by a literal require.

/** "assets/icons/icon_pdf.png", before each attachment's name. */
export const pdfIcon: ImageSourcePropType = require('../../assets/icons/icon_pdf.png');

/** "assets/icons/qvt_back_go_gray.png", at the end of each attachment row. */
export const grayArrow: ImageSourcePropType = require('../../assets/icons/qvt_back_go_gray.png');
