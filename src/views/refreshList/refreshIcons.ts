import type { ImageSourcePropType } from 'react-native';

import type { RefreshIcon } from './refreshStates';

/** The pictures of the list indicators; the spinner is the platform's own. */
export const refreshIcons: Record<Exclude<RefreshIcon, 'spinner'>, ImageSourcePropType> = {
  done: require('../../../assets/icons/qvt_list_done.png'),
  cross: require('../../../assets/icons/qvt_list_failed.png'),
  arrowUp: require('../../../assets/icons/qvt_list_arrow_up.png'),
  renew: require('../../../assets/icons/qvt_list_renew.png'),
  error: require('../../../assets/icons/qvt_list_error.png'),
};
