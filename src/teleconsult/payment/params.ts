/**
 * The card list: `refreshedAt` changes when the add-card form has added a card, and the list then
 * loads again (a result comes back as a parameter, never as a function).
 */
export type PaymentListParams = { refreshedAt?: number } | undefined;

/** The add-card form: `refresh` when the list that opened it wants to load again after an addition. */
export type PaymentAddParams = { refresh?: boolean } | undefined;
