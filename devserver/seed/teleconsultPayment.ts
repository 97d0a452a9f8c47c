/** A card the telemedicine service keeps for a member: only its brand and last four digits. */
export type TeleconsultCard = { cardId: string; type: string; id: string; default: boolean };

export type TeleconsultPaymentState = {
  /** By member uuid; a member seen for the first time is given `seedTeleconsultCards()`. */
  cardsByMember: Record<string, TeleconsultCard[]>;
  /** The number of the next card id handed out. */
  nextCardNumber: number;
  /** Corporate codes accepted at the start of a consultation, as sent (upper case). */
  consultationCodes: string[];
};

/** The cards every member starts with: a default Visa and a Mastercard. */
export function seedTeleconsultCards(): TeleconsultCard[] {
  return [
    { cardId: 'tc_card_visa', type: 'Visa', id: '4242', default: true },
    { cardId: 'tc_card_mastercard', type: 'Mastercard', id: '4444', default: false },
  ];
}

export const SEEDED_CONSULTATION_CODE = 'ZEVODCARE';

export function seedTeleconsultPayment(): TeleconsultPaymentState {
  return { cardsByMember: {}, nextCardNumber: 1, consultationCodes: [SEEDED_CONSULTATION_CODE] };
}
