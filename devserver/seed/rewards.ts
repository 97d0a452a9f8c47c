/**
 * The rewards provider's catalogue as the administrator's server relays it. Addresses start with
 * "{origin}" (this stand-in) or "{localhost}" (this stand-in under another host name, as an outside
 * site would be); the routes fill them in per answer. Dates carry no zone, as the server sends them.
 */

export type SeededRedemption = { description: string; reference: string | number };

export type SeededDeal = Record<string, unknown> & {
  pk: number | string;
  /** What a redemption of this deal hands out (the reference is the code shown at the merchant). */
  redemption?: SeededRedemption;
};

export type RewardsState = {
  categories: Array<{ slug: string; name: string }>;
  /** Deals by category slug, in the order the server lists them. */
  deals: Record<string, SeededDeal[]>;
  /** Redemptions by member uuid, then deal key. */
  redemptions: Record<
    string,
    Record<string, { description: string; reference: string | number; created: string }>
  >;
};

export const BRUNCH_PK = 101;
export const HOSTILE_PK = 'glow-301';
export const OUTSIDE_PK = 102;

const brunch: SeededDeal = {
  pk: BRUNCH_PK,
  title: 'weekend BRUNCH for two',
  excerpt: '<p>Tom&nbsp;&amp;&nbsp;Jerry</p>',
  thumbnailURL: '{origin}/rewards/pictures/brunch.png.100x100.png',
  endDate: '2027-12-31T23:59:00',
  contact_details: { phone: '+65 6123 4567', email: 'deals@brunchhouse.test' },
  merchant: {
    website: '{origin}/rewards/merchant/brunch-house',
    description: '<p>Brunch House serves <strong>all-day breakfasts</strong> by the river.</p>',
  },
  terms_and_conditions: '<p>Valid&nbsp;for dine-in only.</p><ul><li>One redemption per member.</li></ul>',
  locations: [{ address: '1 Example Road, #01-01, Singapore 000001', coordinates: [103.8519, 1.2903] }],
  brochure: '{origin}/rewards/brochures/brunch-house.pdf',
  redemption: {
    description: '<p>Show this code to the cashier before you order.</p>',
    reference: 482913,
  },
};

const outside: SeededDeal = {
  pk: OUTSIDE_PK,
  title: 'dining vouchers online',
  excerpt: '<p>Buy at the partner&#39;s own site.</p>',
  thumbnailURL: '{origin}/rewards/pictures/vouchers.png.100x100.png',
  endDate: '2027-06-30T12:00:00',
  rewardid: 'bonvara-dining',
  url: '{localhost}/rewards/offers/bonvara-dining',
};

const plain: SeededDeal = {
  pk: 103,
  title: 'coffee on us',
  excerpt: 'A free coffee with any pastry.',
  thumbnailURL: '{origin}/rewards/pictures/coffee.png',
  endDate: 'not a date',
  redemption: { description: '', reference: 'CUP-7' },
};

const hostile: SeededDeal = {
  pk: HOSTILE_PK,
  title: '<img src=x onerror="alert(1)">glow spa',
  excerpt: '<p onclick="alert(2)">Relax<script>alert(3)</script></p>',
  thumbnailURL: 'javascript:alert(4)//.100x100.png',
  endDate: '2027-12-31T23:59:00',
  contact_details: { phone: '+65 9000 0000', email: 'spa@glow.test?cc=all@glow.test' },
  merchant: {
    website: 'javascript:alert(5)',
    description: '<iframe src="https://evil.test/"></iframe><b style="position:fixed">About us</b>',
  },
  terms_and_conditions:
    '<form action="https://evil.test/"><input name="q"></form><a href="javascript:alert(6)">terms</a>',
  locations: [
    { address: '%%Content-Phone%% Hostile Lane <script>alert(7)</script>', coordinates: ['x', '1.3'] },
  ],
  brochure: 'intent://scan/#Intent;scheme=zxing;end',
  redemption: { description: '<script>alert(8)</script><p>Show <em>this</em></p>', reference: '<b>9</b>' },
};

export function seedRewards(): RewardsState {
  return {
    categories: [
      { slug: 'food', name: 'Food & Beverage' },
      { slug: 'health', name: 'Health & Wellness' },
      { slug: 'lifestyle', name: 'Lifestyle' },
      { slug: 'essentials', name: 'Essentials' },
      { slug: 'travel', name: 'Travel' },
    ],
    deals: {
      food: [brunch, outside, plain],
      health: [],
      lifestyle: [hostile],
      essentials: [],
      travel: [],
    },
    redemptions: {},
  };
}
