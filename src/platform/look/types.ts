/**
 * The drawing choices that differ between iOS, Android and the web build. Widgets read them here
 * rather than asking which platform they run on.
 */
export type PlatformLookChoices = {
  /** Animations may run on the native driver; the web build has no native animation module. */
  hasNativeAnimations: boolean;
  /**
   * The keyboard is laid over the screen (iOS), so an overlay moves up by itself; Android and the
   * browser make the window smaller instead.
   */
  isKeyboardOverScreen: boolean;
  /** The app is drawn under the status bar (iOS): edge-to-edge screens put a strip of their own there. */
  isUnderStatusBar: boolean;
  /** Whose bar a full-screen list modal copies: iOS's, or Android's, which the web build follows. */
  modalBarStyle: 'ios' | 'android';
  /** Views are page elements that take `inert`, so a faded-out tab can be kept from the keyboard. */
  hasInertViews: boolean;
  /**
   * The first screen is drawn without waiting for the icon fonts (the browser swaps the glyphs in
   * when they arrive); phones wait under their splash, so no icon ever shows as a blank box.
   */
  drawsBeforeIconFonts: boolean;
  /**
   * A named font as the platform finds it: a phone knows its system fonts by name; a browser that
   * lacks the font would draw its default serif, so it gets a sans-serif behind it.
   */
  namedFont(name: string): string;
};
