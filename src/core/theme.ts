import { Dimensions } from 'react-native';
import { ReadableShade } from './readableShades';

/** The app's named colours. Several names share a value on purpose: screens use them for different things. */
export const Color = {
  primaryWhite: '#FFFFFF',
  primaryBlue: '#0066B3',
  primaryLightBlue: '#4FC3F7',
  primaryYellow: '#FFC107',
  primaryGreen: '#4CAF50',
  primaryRed: '#E53935',
  primaryGrey: '#9E9E9E',
  primaryOrange: '#F57B00',
  primaryWhiteAlpha: 'rgba(255, 255, 255, 0.8)',
  primaryBlueAlpha: 'rgba(0, 102, 179, 0.5)',
  primaryLightBlueAlpha: 'rgba(79, 195, 247, 0.5)',
  primaryYellowAlpha: 'rgba(255, 193, 7, 0.5)',
  primaryGreenAlpha: 'rgba(76, 175, 80, 0.5)',
  primaryRedAlpha: 'rgba(229, 57, 53, 0.5)',
  primaryGreyAlpha: 'rgba(158, 158, 158, 0.5)',
  whiteAlpha: 'rgba(255, 255, 255, 0.5)',
  whiteAlpha2: 'rgba(255, 255, 255, 0.2)',
  blackAlpha: 'rgba(0, 0, 0, 0.3)',
  primary: '#ef8200',
  primaryLight: '#faecd7',
  secondary: '#009ADA',
  darkBorder: '#707070',
  mainText: '#333333',
  // Hints are text: the nearest grey that reads on white (4.5:1) as drawn, for both.
  placeholderTextColor: '#737373',
  placeholderTextColor2: '#737373',
  buttonOrange: '#F57B00',
  buttonYellow: '#FFB300',
  buttonGreen: '#43A047',
  buttonFontColor: '#FFFFFF',
  buttonDisabled: '#B9B8BD',
  buttonText: '#FFFFFF',
  inputBorder: '#707070',
  lightGrey: '#D8D8D8',
  lighterGrey: '#E8E8E8',
  lightestGrey: '#F5F5F5',
  grey: '#B9B8BD',
  darkGrey: '#666666',
  darkerLighterGrey: '#B9B8BD',
  darkRed: '#C40407',
  zevodBlue: '#009ADA',
  darkBlue: '#1A3D6D',
  darkBlue2: '#12305A',
  darkBlue3: '#0B2447',
  green: '#008000',
  lightGreen: '#00b300',
  voruviOrange: '#ef8200',
  voruviGrey: '#6c6f70',
  voruviGreyBG: '#F2F2F2',
  voruviLightOrange: '#faecd7',
  accountBlue: '#2E86C1',
  chatBlue: '#2698de',
  voruviBackgroundGrey: '#F4F4F4',
} as const;

export type ColorName = keyof typeof Color;
export type ThemeColor = (typeof Color)[ColorName];

/** Design sizes in points (scale them with `moderateScale`) and font weights (use as they are). */
export const Style = {
  appFontSize: 15,
  appSmallFontSize: 13,
  appSmallFontSize11: 11,
  appLargeFontSize: 17,
  buttonFontSize: 16,
  appTitleFontSize: 24,
  datePickerTitleFontSize: 28,
  sectionPadding: 15,
  angleRightSize: 20,
  fontThin: '100',
  fontLight: '300',
  fontNormal: '400',
  fontMedium: '500',
  fontBold: '700',
  textBorderRadius: 5,
  textfieldHeight: 45,
  textfieldMultilineHeight: 150,
  textfieldMultilineHeight2: 100,
  textfieldMinWidth: 300,
  textfieldMinWidth2: 250,
  otpMinWidth: 45,
  buttonHeight: 45,
  buttonMinWidth: 300,
  buttonSmallMinWidth: 140,
  buttonBorderRadius: 5,
  accountImageMargin: 40,
  lineSpace: 25,
  appPadding: 18,
  verticalPadding: 9,
  textFieldPadding: 10,
  textLabelPaddingTop: 10,
  textLabelPaddingBottom: 5,
  containerPadding: 20,
  disclaimerPadding: 15,
  topPaddingFromSwoosh: 30,
  buttonPadding: 15,
  subtitleTopPadding: 10,
  smallButtonsTopPadding: 10,
  dropdownTopPadding: 10,
  iconPadding: 8,
  contactsPaddingHorizontal: 20,
  contactsPaddingVertical: 10,
  contactsButtonPadding: 10,
} as const;

export type StyleName = keyof typeof Style;

/** Width of the screen the design sizes were drawn for. */
const DESIGN_WIDTH = 350;

/**
 * Scales a design size part of the way towards the phone's screen width (`factor` 0 keeps it,
 * 1 scales fully). The shorter window side is used so that sizes do not balloon in landscape.
 */
export function moderateScale(size: number, factor = 0.5): number {
  return moderateScaleFor(Dimensions.get('window'), size, factor);
}

/**
 * `moderateScale` for a window of this size: parts drawn again as the window changes (a browser
 * zoomed after load) pass the window as it is now rather than as it was at load.
 */
export function moderateScaleFor(
  window: { width: number; height: number },
  size: number,
  factor = 0.5,
): number {
  const shortSide = Math.min(window.width, window.height);
  if (!(shortSide > 0)) return size;
  return size + ((shortSide / DESIGN_WIDTH) * size - size) * factor;
}

/** Colour of a claim's or visit's status text. */
export function statusColor(status: string): string {
  // The status is text on white: the blue and the orange take their readable shades.
  if (status === 'Submitted') return ReadableShade.blue;
  if (status === 'Approved') return Color.green;
  if (status.includes('Pending')) return ReadableShade.buttonOrange;
  if (status === 'Rejected') return Color.darkRed;
  return Color.mainText;
}

/** The telemedicine screens' colours, named by what they colour; some share a value on purpose. */
export const CareColor = {
  /** Screens, cards and sheets. */
  surface: '#FFFFFF',
  /** Text, icons and rings on a filled button, notice or dark ground. */
  onAccent: '#FFFFFF',
  /** The kit's own text and input default, which screens restyle. */
  kitText: '#FFFFFF',
  /** Field values and body text. */
  text: '#363636',
  /** Sheet titles and their chevrons. */
  sheetText: '#333333',
  fieldLabel: '#011688',
  cardFormLabel: '#0B3D91',
  /** Field outlines and list dividers. */
  fieldBorder: '#E5E5E5',
  /** Card and input outlines. */
  cardBorder: '#D6D6D6',
  /** Between the rows of a sheet. */
  divider: '#EEEEEE',
  placeholder: '#CDD4DA',
  clearIcon: '#9E9E9E',
  /** The go-ahead fill: submit, confirm, the chosen choice, the ready notice. */
  confirm: '#007A4D',
  /** The call flow's go-ahead fill. */
  callGreen: '#2E7D32',
  ratingSubmit: '#1E7B34',
  /** Remove and cancel. */
  danger: '#B3261E',
  cancelCall: '#C62828',
  backdropLinkRed: '#FF9E97',
  backdropCloseLink: '#FFB4AB',
  /** Titles and the chosen option. */
  accent: '#B35600',
  photoAction: '#A84F00',
  dialogOrange: '#A65200',
  addMore: '#9D6D00',
  kitButton: '#FBA928',
  star: '#B7791F',
  /** A disabled submit. */
  disabled: '#8A8A8A',
  checkboxBorder: '#8A8A8A',
  /** A disabled kit submit. */
  submitDisabled: '#C7C7C7',
  /** A disabled order confirm. */
  confirmDisabled: '#767676',
  shadow: '#000000',
  /** The camera and video grounds. */
  cameraGround: '#000000',
  endCall: '#212121',
  rotateCamera: '#B3E5FC',
  /** Controls over the video. */
  callOverlay: 'rgba(255, 255, 255, 0.85)',
  blurredGround: '#2E3A44',
  /** Behind a sheet or dialog. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  successBackdrop: 'rgba(0, 0, 0, 0.45)',
  countdownBackdrop: 'rgba(0, 0, 0, 0.35)',
  medicineGround: '#DCEEFB',
  listGround: '#F2F2F2',
} as const;
