/** The screen's orientation lock. */
export type OrientationService = {
  /** The app's normal lock: upright portrait only. */
  lockPortrait(): void;
  /** Full-screen video turns the screen sideways and locks it back to portrait afterwards. */
  lockLandscape(): void;
  /** Sideways with the home side on the left (the Android full-screen player). */
  lockLandscapeLeft(): void;
  /** Sideways with the home side on the right (the iOS player in full screen). */
  lockLandscapeRight(): void;
};
