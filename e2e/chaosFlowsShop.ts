// The store's flows of the chaos run: buying a voucher with the member's card, then the purchase
// and its invoice; the wallet and its add-card screen, opened and left without adding a card.
import { SERVER_SLOW_RESPONSE_TITLE } from '../src/core/messages';
import type { Flow } from './chaosMoves';
import { act, arrive, Interrupted, type Run, type Submitted } from './chaosKit';
import { back, fromHome, id, tap } from './chaosMoves';
import { openProfileMenu } from './journeys';

const PAYMENT_DONE = 'Your payment is successful!';
const CONFIRM_PAYMENT = 'Proceed with payment?';

const cardRows = (run: Run) => run.page.locator('[data-testid^="paymentMethod.card."][data-testid$=".text"]');

/**
 * "Pay Now", its question answered OK, then the payment's own alert. The order counts as made from
 * the OK on: only the alert saying the payment went through tells the member it was made.
 */
async function payNow(run: Run, product: string): Promise<void> {
  const { page } = run;
  const dialog = page.locator('[data-testid="alert.dialog"]').last();
  const entry: Submitted = { kind: 'order', marker: product, documents: 0, isTold: false, round: run.round };
  run.submissions.push(entry);
  // One step: a step begins by answering an alert left standing, and the question is one.
  await act(run, async () => {
    await id(page, 'productBuy.payNow').click();
    await dialog.locator('[data-testid="alert.title"]').filter({ hasText: CONFIRM_PAYMENT }).waitFor();
    await dialog.locator('[data-testid="alert.button.OK"]').click();
  });
  // The answer is an alert; nothing on the page stands for it.
  try {
    await arrive(run, 'order result', id(page, 'productBuy.never'), 30_000, [PAYMENT_DONE]);
  } catch (error) {
    // Stopped while the payment was still on its way (the slow-server alert, or another alert
    // over "Loading.."): it may yet be taken, and the member, gone from the screen, is not told.
    if (
      error instanceof Interrupted &&
      (error.message.includes(SERVER_SLOW_RESPONSE_TITLE) || (await id(page, 'loading.overlay').count()) > 0)
    ) {
      entry.isUnanswered = true;
    }
    throw error;
  }
  entry.isTold = true;
}

export const SHOP_FLOWS: readonly Flow[] = [
  {
    name: 'shop: store purchase',
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      const products = page.locator('[data-testid^="products.row."]');
      await fromHome(run, 'Store', 'store', products);
      const rowId = (await products.first().getAttribute('data-testid')) ?? '';
      await tap(run, products.first());
      await arrive(run, 'product', id(page, 'productBuy.payNow'));
      // The card customer loads with the screen; the payment is taken from its card.
      await arrive(
        run,
        'product page',
        page
          .locator('[data-testid="productBuy.page-frame"]')
          .or(page.getByText('Unable to load content', { exact: false })),
      );
      await payNow(run, rowId.replace('products.row.', ''));
      // OK on the payment's alert: back to the store, on "Purchased".
      const purchases = page.locator('[data-testid^="purchased.row."]');
      await arrive(run, 'purchased list', purchases);
      await tap(run, purchases.first());
      await arrive(run, 'purchase', id(page, 'productRedeem.viewInvoice'));
      await tap(run, id(page, 'productRedeem.viewInvoice'));
      await arrive(run, 'invoice', id(page, 'invoiceView.pdf'));
      await back(run);
      await arrive(run, 'purchase', id(page, 'productRedeem.viewInvoice'));
      await back(run);
      await arrive(run, 'purchased list', purchases);
    },
  },
  {
    name: 'shop: payment cards',
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      await act(run, () => openProfileMenu(page));
      await arrive(run, 'profile', id(page, 'profile.row.Wallet'));
      await tap(run, id(page, 'profile.row.Wallet'));
      // The member holds a card: the wallet shows it, or tells why it cannot.
      await arrive(run, 'wallet', cardRows(run));
      await tap(run, id(page, 'paymentMethod.add'));
      await arrive(run, 'add card', id(page, 'paymentMethodAdd.number'));
      // Nothing typed: the screen leaves at once, and no card is added.
      await tap(run, id(page, 'paymentMethodAdd.back'));
      await arrive(run, 'wallet', cardRows(run));
      await back(run);
      await arrive(run, 'profile', id(page, 'profile.row.Wallet'));
    },
  },
];
