/**
 * Darker shades of theme colours for where text meets them: each is the nearest shade that
 * reaches WCAG AA (4.5:1) with the text it carries, or as text on the surface it sits on, as
 * drawn (a small text's smoothed strokes come out a little lighter than its colour). The theme's
 * own colours stay for icons, borders and bars that carry no text.
 */
export const ReadableShade = {
  /** `voruviOrange` / `primary` (#ef8200) under white text, or as text on white. */
  brandOrange: '#AF5F00',
  /** `voruviOrange` as text on the sign-in pages' light grey (`voruviGreyBG`). */
  brandOrangeOnGrey: '#A35900',
  /** `buttonOrange` / `primaryOrange` (#F57B00) under white text, or as text on white. */
  buttonOrange: '#B55B00',
  /** `primaryOrange` as the selected tab's caption on `voruviLightOrange`. */
  buttonOrangeOnLightOrange: '#A75400',
  /** `zevodBlue` (#009ADA) as text on white (a submitted claim's status). */
  blue: '#007AAD',
  /** `primaryGrey` (#9E9E9E) as text on white, or under white text. */
  grey: '#737373',
  /** `voruviGrey` (#6c6f70) as text on `voruviLightOrange` (the home's clinic panel, the tab bar). */
  greyOnLightOrange: '#696C6D',
} as const;
