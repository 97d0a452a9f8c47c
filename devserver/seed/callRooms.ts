/** A doctor's call-back offer sent as an "incoming_callback" push. */
export type CallbackOffer = {
  uniqid: string;
  /** The member it was sent for; unset: whichever member answers on the channel. */
  uuid?: string;
  data: Record<string, unknown>;
  answer: 'accepted' | 'rejected' | null;
  at: number;
};

/** A member's rating of an ended consultation. */
export type ConsultationRating = { uuid: string; roomId: string; rate: number; feedBack: string; at: number };

/** The call-back offers and ratings since the last reset (the rooms are the realtime channel's). */
export type CallRoomsState = {
  offers: CallbackOffer[];
  ratings: ConsultationRating[];
  /** The number of the next room or offer the stand-in issues. */
  nextNumber: number;
};

export function seedCallRooms(): CallRoomsState {
  return { offers: [], ratings: [], nextNumber: 1 };
}
