/** One product of the store; `thumbnailURL` and `url` are paths on this server. */
export type StandInProduct = {
  uuid: string;
  title: string;
  description: string;
  /** Cents. */
  price: number;
  thumbnailURL: string;
  url: string;
};

/** One purchase: a batch of vouchers bought in one payment. */
export type StandInPurchase = {
  uuid: string;
  userUUID: string;
  invoiceId?: string;
  productUuid: string;
  quantity: number;
  created: string;
  redeemedDate: string | null;
};

export type ProductsState = {
  products: StandInProduct[];
  purchases: StandInPurchase[];
  /** The text of the merchant's redemption QR code: the app's development default. */
  redeemCode: string;
};

/** The app's development `QR_CODE_REDEEM_LUNESSE` (src/core/settings.ts). */
export const DEFAULT_REDEEM_CODE = 'd63e2154d90fd0a7e80c606aac4c4ebb1be69156e6e1bc2e6070fd61b415ec16';

export const SEEDED_PRODUCTS = {
  spa: {
    uuid: 'prod-lunesse-spa-01',
    title: 'Lunesse Spa Relaxation Voucher',
    description: 'A 60-minute relaxation massage at any Lunesse Spa outlet.',
    price: 1500,
    thumbnailURL: '/static/images/product-spa.png',
    url: '/shop/pages/prod-lunesse-spa-01',
  },
  facial: {
    uuid: 'prod-lunesse-facial-02',
    title: 'Lunesse Hydrating Facial',
    description: 'A hydrating facial treatment for all skin types, with a take-home mask.',
    price: 999,
    thumbnailURL: '/static/images/product-facial.png',
    url: '/shop/pages/prod-lunesse-facial-02',
  },
} as const satisfies Record<string, StandInProduct>;

export function seedProducts(): ProductsState {
  return {
    products: [{ ...SEEDED_PRODUCTS.spa }, { ...SEEDED_PRODUCTS.facial }],
    purchases: [],
    redeemCode: DEFAULT_REDEEM_CODE,
  };
}
