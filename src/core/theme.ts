import { Platform } from 'react-native';

export const appTitle = '朔筠岚工班';

/**
 * The app's colours by what they mean where they are drawn; pages name a role, never a value.
 * Two roles may share a value: they stay apart so that one can change without the other.
 */
export const colors = {
  // Text
  text: '#333333',
  textSecondary: '#666666',
  /** Hints, placeholders, times and notes, the cancel of a picker, refresh texts. */
  textHint: '#999999',
  /** Text and icons on a coloured or dark fill: buttons, bands, badges, toasts. */
  textOnFill: '#FFFFFF',
  /** An action of the repair detail page that can no longer be taken. */
  textDone: '#B0B0B0',
  /** The keywords of the privacy summary. */
  keyword: '#F44336',
  error: '#E53935',

  // Brand
  /** Title bars, bands and the main buttons. */
  primary: '#0443A8',
  /** The selected main tab, project names and card actions, the blue buttons of the money pages. */
  accent: '#175CA9',
  /** The login button and links, the rating link of the mine card. */
  brandBlue: '#195DA9',
  /** The save action in the title bar of the order pages. */
  titleBarAction: '#F5B842',

  // Grounds and surfaces
  /** A page drawn on white. */
  background: '#FFFFFF',
  /** A page whose rows and cards sit on grey. */
  groupedBackground: '#F6F6F6',
  /** The main tabs and their home pages. */
  tabsBackground: '#F5F5F5',
  /** Cards, rows, sheets, dialogs and bars over the page. */
  card: '#FFFFFF',
  cardBorder: '#F5F5F5',
  repairCardBorder: '#EEEEEE',
  shadow: '#000000',
  /** The grey band between the groups of a white page. */
  sectionGap: '#F5F5F5',
  /** Grey boxes of text inside a card. */
  chip: '#F6F6F6',
  fieldBackground: '#F9F9F9',
  fieldBorder: '#CCCCCC',
  /** The outline of a field or a button. */
  border: '#E7E7E7',
  galleryBackground: '#000000',

  // Lines
  divider: '#E7E7E7',
  /** Under the head rows of the repair home and bill management pages. */
  headDivider: '#F0F0F0',
  menuDivider: '#F6F6F6',
  sheetDivider: '#EEEEEE',
  dialogDivider: '#E0E0E0',
  tabBarBorder: '#E0E0E0',
  /** The short upright line between the actions of a work-order card. */
  actionSeparator: '#D8D8D8',

  // Money and state
  /** Profits and the money of an order. */
  money: '#FF0000',
  badge: '#FF0000',
  /** The wait time of a work order. */
  waitTime: '#FE0000',
  /** A highlighted value of a work-order section. */
  highlight: '#F32121',
  /** The marks, the highlighted process and the copy button of the work-order pages. */
  workOrderAccent: '#F3AB21',
  /** The step of a withdrawal it has come to. */
  stepCurrent: '#F3AB21',
  copyButton: '#F4AB1F',
  /** The selected status tab of the order and money lists. */
  tabSelected: '#F4AB1F',
  /** Balances and amounts of the money lists. */
  amount: '#F4AB1F',
  /** The withdrawal's 全部 link and code button, the amounts of the bills. */
  withdrawAccent: '#F7BF51',

  // Pickers
  /** The rows of the year-month picker. */
  pickerItem: '#2196F3',
  /** The selected button in the title row of a picker. */
  pickerTabSelected: '#F2A91E',
  wheelBand: 'rgba(0, 0, 0, 0.03)',
  wheelBandBorder: '#D8D8D8',

  // Single pieces
  progressTrack: '#EEEEEE',
  refreshDrop: '#C4C4C4',
  ripple: '#E2BE14',
  iconDisabled: '#C8C8C8',
  keypadKeyBorder: 'rgba(51, 51, 51, 0.063)',
  pdfIndicator: 'rgba(0, 0, 0, 0.54)',
  tooltip: 'rgba(97, 97, 97, 0.92)',
  ratingStart: '#F8E090',
  ratingEnd: '#EFBE57',
  ratingTrack: '#F6F6F6',
  ratingDot: '#FFFFFF',
  qrModules: '#000000',
  qrBackground: '#FFFFFF',
  qrButtonText: '#F7F7F7',
  shareButton: '#EFBE57',

  // Overlays
  scrim: 'rgba(0, 0, 0, 0.2)',
  sheetScrim: 'rgba(0, 0, 0, 0.4)',
  dialogScrim: 'rgba(0, 0, 0, 0.5)',
  /** The 10 % white barrier of the dictation overlay. */
  voiceScrim: 'rgba(255, 255, 255, 0.1)',
  toastBackground: 'rgba(0, 0, 0, 0.38)',
  loadingBackground: 'rgba(0, 0, 0, 0.75)',
} as const;

// PingFang where the platform has it, else the system's own CJK font.
export const appFontFamily = Platform.select({
  ios: 'PingFang SC',
  web: '"PingFang SC", PingFang, "Noto Sans CJK SC", "Noto Sans SC", sans-serif',
  default: undefined,
});
