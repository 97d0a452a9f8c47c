/** A stored card as the card service keeps it: brand, last four and expiry, never the number. */
export type StandInCard = {
  id: string;
  object: 'card';
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
};

/** Any other payment source a customer may hold (the wallet lists cards only). */
export type StandInSource = StandInCard | { id: string; object: string; [field: string]: unknown };

export type StandInCustomer = { id: string; default_source: string | null; sources: StandInSource[] };

/** An issued ephemeral key: whose customer it opens and until when (Unix seconds). */
export type StandInKey = { customerId: string; expires: number };

/** A card token: the card it would attach, and whether it was spent. */
export type StandInToken = { card: StandInCard; used: boolean };

/** The card-payment service's customers and what the administrator's key endpoints hand out. */
export type StripeState = {
  customers: Record<string, StandInCustomer>;
  /**
   * The customer a member's keys name, by member uuid, where it is not the member record's
   * `stripeCustomerId` (the administrator's server may know another one).
   */
  keyCustomers: Record<string, string>;
  /** Seconds a new key lives. */
  keyLifetimeS: number;
  /** Issued keys by secret. */
  keys: Record<string, StandInKey>;
  tokens: Record<string, StandInToken>;
  /** Ids of tokened cards the service refuses to attach. */
  declinedCards: string[];
};

/** Numbers the service refuses to attach, as its test cards do. */
export const DECLINED_NUMBERS = ['4000000000000002'];

export const SEEDED_CARDS = {
  visa: {
    id: 'card_StandInVisa4242',
    object: 'card',
    brand: 'Visa',
    last4: '4242',
    exp_month: 12,
    exp_year: 2030,
  },
  mastercard: {
    id: 'card_StandInMc4444',
    object: 'card',
    brand: 'Mastercard',
    last4: '4444',
    exp_month: 8,
    exp_year: 2031,
  },
} as const satisfies Record<string, StandInCard>;

export function seedStripe(): StripeState {
  return {
    customers: {
      cus_StandInNadia01: {
        id: 'cus_StandInNadia01',
        default_source: SEEDED_CARDS.visa.id,
        sources: [
          { ...SEEDED_CARDS.visa },
          { ...SEEDED_CARDS.mastercard },
          { id: 'ba_StandInBank01', object: 'bank_account', bank_name: 'STAND-IN BANK', last4: '6789' },
        ],
      },
      cus_StandInDaniel1: { id: 'cus_StandInDaniel1', default_source: null, sources: [] },
    },
    keyCustomers: {},
    keyLifetimeS: 60 * 60,
    keys: {},
    tokens: {},
    declinedCards: [],
  };
}
