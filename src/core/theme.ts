import { Platform } from 'react-native';

export const appTitle = '朔筠岚工班';

export const colors = {
  primary: '#0443A8',
  white: '#FFFFFF',
  toastBackground: 'rgba(0, 0, 0, 0.38)',
  scrim: 'rgba(0, 0, 0, 0.2)',
  grey: '#999999',
  /** The rows of the year-month picker. */
  pickerItem: '#2196F3',
} as const;

// PingFang where the platform has it, else the system's own CJK font.
export const appFontFamily = Platform.select({
  ios: 'PingFang SC',
  web: '"PingFang SC", PingFang, "Noto Sans CJK SC", "Noto Sans SC", sans-serif',
  default: undefined,
});
