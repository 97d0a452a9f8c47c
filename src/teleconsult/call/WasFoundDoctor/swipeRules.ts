/** The knob's left offset at rest, and where an accepted slide ends. */
export const KNOB_START = 5;
export const KNOB_END = 237;
/** The farthest a drag may carry the knob from where the touch started. */
export const MAX_DRAG = 232;
/** A release at this offset or beyond answers the call. */
export const ACCEPT_AT = 180;
export const SLIDE_BACK_MS = 250;
export const SLIDE_IN_MS = 200;

/** The knob's offset for a drag of `dx`; a move outside (0, 232] leaves it where it was. */
export function knobOffsetFor(dx: number, current: number): number {
  return dx > 0 && dx <= MAX_DRAG ? dx + KNOB_START : current;
}

/** Whether a release with the knob at `offset` answers the call. */
export const isAcceptedAt = (offset: number): boolean => offset >= ACCEPT_AT;
