/** A consultation room the realtime channel set up for a member. */
export type CallRoom = {
  roomId: string;
  uuid: string;
  doctor: string;
  apiKey: string;
  sessionId: string;
  token: string;
  /** "request": a doctor took the member's request; "callback": the member accepted a call-back. */
  via: 'request' | 'callback';
  ended: boolean;
};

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

/** The consultation rooms, call-back offers and ratings since the last reset. */
export type CallRoomsState = {
  rooms: CallRoom[];
  offers: CallbackOffer[];
  ratings: ConsultationRating[];
  /** The number of the next room or offer the stand-in issues. */
  nextNumber: number;
};

export function seedCallRooms(): CallRoomsState {
  return { rooms: [], offers: [], ratings: [], nextNumber: 1 };
}
