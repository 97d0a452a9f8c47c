/** The screen's orientation lock. */
export type OrientationService = {
  /** The app's normal lock: upright portrait only. */
  lockPortrait(): void;
  /** Full-screen video turns the screen sideways and locks it back to portrait afterwards. */
  lockLandscape(): void;
};
