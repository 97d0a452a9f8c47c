/*
 * Pins the colour and size tables, the colour chosen for a status text, and the scaling of sizes
 * to the window. The table tests compare literal values, so any change to a listed entry must be
 * repeated here. The scaling tests replace Dimensions.get, so moderateScale has to read the window
 * on each call and not once at import.
 */
import { Dimensions } from 'react-native';
import { Color, Style, moderateScale, statusColor } from '../theme';
import { ReadableShade } from '../readableShades';

describe('theme tables', () => {
  it('holds 52 colours and 43 sizes, first and last in the agreed order', () => {
    const colors = Object.keys(Color);
    const styles = Object.keys(Style);
    expect(colors).toHaveLength(52);
    // Object.keys returns such names in insertion order, so moving the first or last entry fails
    // here.
    expect([colors[0], colors[51]]).toEqual(['primaryWhite', 'voruviBackgroundGrey']);
    expect(styles).toHaveLength(43);
    expect([styles[0], styles[42]]).toEqual(['appFontSize', 'contactsButtonPadding']);
  });

  it('keeps separately named colours that share a value', () => {
    expect(Color.buttonOrange).toBe('#F57B00');
    expect(Color.primaryOrange).toBe(Color.buttonOrange);
    expect(Color.grey).toBe('#B9B8BD');
    expect(Color.buttonDisabled).toBe(Color.grey);
    expect(Color.darkerLighterGrey).toBe(Color.grey);
  });

  it('holds the brand and status colours screens rely on', () => {
    expect(Color).toMatchObject({
      voruviOrange: '#ef8200',
      voruviLightOrange: '#faecd7',
      voruviGrey: '#6c6f70',
      mainText: '#333333',
      placeholderTextColor: '#737373',
      inputBorder: '#707070',
      zevodBlue: '#009ADA',
      green: '#008000',
      darkRed: '#C40407',
      lightGreen: '#00b300',
      chatBlue: '#2698de',
    });
  });

  it('writes every colour as #rrggbb or rgba()', () => {
    const valid = /^(#[0-9a-fA-F]{6}|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\s*\))$/;
    // Filtering for offenders makes a failure list the bad values; short forms such as #fff count
    // as bad.
    expect(Object.values(Color).filter((v) => !valid.test(v))).toEqual([]);
  });

  it('carries font weights as texts and sizes as numbers', () => {
    expect([Style.fontLight, Style.fontNormal, Style.fontMedium, Style.fontBold]).toEqual([
      '300',
      '400',
      '500',
      '700',
    ]);
    expect(Style.appPadding).toBe(18);
  });
});

describe('statusColor', () => {
  // "Pending" counts anywhere in the text, while case matters: "submitted" falls back to the main
  // text colour, as do unknown and empty statuses.
  it.each([
    ['Submitted', ReadableShade.blue],
    ['Approved', Color.green],
    ['Pending', ReadableShade.buttonOrange],
    ['Pending Documents', ReadableShade.buttonOrange],
    ['Awaiting Pending Review', ReadableShade.buttonOrange],
    ['Rejected', Color.darkRed],
    ['Paid', Color.mainText],
    ['submitted', Color.mainText],
    ['', Color.mainText],
  ])('%p takes %p', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });
});

describe('moderateScale', () => {
  const windowOf = (width: number, height: number): ReturnType<typeof Dimensions.get> => ({
    width,
    height,
    scale: 2,
    fontScale: 1,
  });

  // Puts the real Dimensions.get back, so no faked window reaches a later test.
  afterEach(() => jest.restoreAllMocks());

  // The rows fit a design width of 350 on the short side. At 700, size 10 would double to 20;
  // factor 0.5 goes half of the way, to 15, and factor 0 stays at 10.
  it.each([
    // [width, height, size, factor, expected]
    [350, 700, 15, 0.5, 15],
    [700, 1400, 10, 0.5, 15],
    [700, 1400, 10, 1, 20],
    [700, 1400, 10, 0, 10],
    [175, 400, 20, 0.5, 15],
    // landscape follows the short side, as the same phone in portrait would
    [1400, 700, 10, 0.5, 15],
  ])('window %p x %p scales %p (factor %p) to %p', (width, height, size, factor, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
    expect(moderateScale(size, factor)).toBeCloseTo(expected);
  });

  it('uses factor 0.5 by default and keeps the design size before the window is measured', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(700, 1400));
    expect(moderateScale(10)).toBeCloseTo(15);
    // Spying again on the mocked method only swaps its return value, so the zero window replaces
    // the 700 by 1400 one.
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(0, 0));
    expect(moderateScale(10)).toBe(10);
  });
});
