/** The phone's native splash screen, shown by the system before the first screen is drawn. */
export type NativeSplashScreen = {
  /** Keeps the splash up past the first drawing; called once while the entry loads. */
  preventAutoHide(): void;
  hide(): void;
};

/** When the splash goes away: as soon as Intro shows, or a moment after the home tab shows. */
export type SplashRule = {
  hideWhenIntro(): void;
  /** Hides it `HOME_SPLASH_DELAY_MS` later, so the home tab has drawn its first content. */
  hideAfterHome(): void;
  /** Hides it now: for the screens a notification may open first after a cold start. */
  hideNow(): void;
  /** Whether the splash has been let go. */
  isHidden(): boolean;
};

/** The id of the splash that public/index.html draws over the web page from its first byte. */
export const WEB_SPLASH_ID = 'splash';
