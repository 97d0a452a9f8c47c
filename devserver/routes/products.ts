/*
 * Runs a small voucher shop: it lists products, sells them, redeems purchases, produces invoices
 * and serves product pages. The API routes are wrapped by store, which checks the application pair
 * and the session before the handler sees the request. Purchases sit in the shared products state,
 * where buying appends them and the purchase list, redemption and invoice routes find them again
 * by owner. Outgoing records are built afresh, with the product joined in and its links made
 * absolute.
 */
import { randomBytes } from 'node:crypto';
import { recordStored } from '../chaos';
import { isResponse, requireSession, type Session } from '../auth';
import { isRecord } from '../guards';
import { jsonBody, type StandInRequest, type StandInResponse } from '../http';
import type { StandIn } from '../server';
import type { StandInProduct, StandInPurchase } from '../seed/products';
import { invoicePdf } from './invoicePdf';
import { hasAppPair } from './users';

/** Under the administrator's API: "/api/externalapi/products...". */
const BASE = '/api/externalapi/products';

const fail = (status: number, errorMessage: string): StandInResponse => ({ status, body: { errorMessage } });

type Family = 'X-APP-' | 'X-DIDODOD-APP-';

const hasPair = (req: StandInRequest, family: Family): boolean =>
  hasAppPair(req, family === 'X-DIDODOD-APP-');

type SessionHandler = (session: Session, req: StandInRequest) => StandInResponse;

/**
 * A store request: the application pair under the operation's own family (the other family is
 * refused with 403, none at all with 401), then the member's session.
 */
function store(standIn: StandIn, family: Family, handler: SessionHandler) {
  return (req: StandInRequest): StandInResponse => {
    if (!hasPair(req, family)) {
      const other: Family = family === 'X-APP-' ? 'X-DIDODOD-APP-' : 'X-APP-';
      return hasPair(req, other)
        ? fail(403, `This request takes the ${family}ID / ${family}KEY pair.`)
        : fail(401, 'Unknown application.');
    }
    const session = requireSession(standIn, req);
    // A refusal from the session check is passed on unchanged, and the handler does not run.
    return isResponse(session) ? session : handler(session, req);
  };
}

/**
 * The path is appended directly to the origin, so a relative one has to begin with a slash. Full
 * http(s) addresses are left alone.
 */
const absolute = (standIn: StandIn, path: string): string =>
  /^https?:\/\//.test(path) ? path : `${standIn.origin}${path}`;

/**
 * Builds a new object, so the product in the state keeps its relative links.
 */
function productRecord(standIn: StandIn, product: StandInProduct): Record<string, unknown> {
  return {
    ...product,
    thumbnailURL: absolute(standIn, product.thumbnailURL),
    url: absolute(standIn, product.url),
  };
}

function purchaseRecord(standIn: StandIn, purchase: StandInPurchase): Record<string, unknown> {
  const product = standIn.state.products.products.find((p) => p.uuid === purchase.productUuid);
  // The purchase stores only the product's uuid. It is taken out here and replaced by the full
  // product, or by an object holding just the uuid when the product no longer exists.
  const { productUuid: _productUuid, ...rest } = purchase;
  return { ...rest, product: product ? productRecord(standIn, product) : { uuid: purchase.productUuid } };
}

const stamp = (date: Date): string => date.toISOString();

/** Whether the member's card customer has a card the payment can be taken from. */
function hasActiveCard(standIn: StandIn, customerId: unknown): boolean {
  // The id may come from a request body and so be of any type; anything but a string counts as
  // having no card.
  if (typeof customerId !== 'string') return false;
  const customer = standIn.state.stripe.customers[customerId];
  return customer !== undefined && customer.sources.some((source) => source.object === 'card');
}

/** A tiny product page: http(s) links and links the app must not follow. */
function productPage(standIn: StandIn, product: StandInProduct): string {
  // The ampersand has to be replaced first. Done last, it would escape the other replacements
  // again and turn "&lt;" into "&amp;lt;".
  const escape = (text: string): string =>
    text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(product.title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}a{display:block;margin:12px 0;color:#0066B3}</style></head>
<body>
<h1>${escape(product.title)}</h1>
<p id="description">${escape(product.description)}</p>
<p>Terms: one voucher per visit. <span id="plain">Plain text without a link.</span></p>
<a id="link-https" href="https://lunesse.example/outlets">Our outlets</a>
<a id="link-http" href="http://lunesse.example/terms"><span>Full terms</span></a>
<a id="link-javascript" href="javascript:alert(1)">Script link</a>
<a id="link-intent" href="intent://scan/#Intent;scheme=zxing;end">App link</a>
<a id="link-file" href="file:///etc/hosts">File link</a>
<img alt="" src="${escape(absolute(standIn, product.thumbnailURL))}" width="120">
</body></html>`;
}

/**
 * Six random bytes give twelve hexadecimal digits after the prefix.
 */
const newId = (prefix: string): string => `${prefix}${randomBytes(6).toString('hex')}`;

export function registerProducts(standIn: StandIn): void {
  // A function rather than a stored reference, so each request sees the current state object even
  // if it has been replaced since registration.
  const state = () => standIn.state.products;
  // Matches the purchase and its owner together, so another member's purchase looks the same as
  // one that does not exist.
  const ownPurchase = (session: Session, uuid: string): StandInPurchase | undefined =>
    state().purchases.find((p) => p.uuid === uuid && p.userUUID === session.member.uuid);

  standIn.router
    .add(
      'GET',
      BASE,
      store(standIn, 'X-DIDODOD-APP-', () => ({
        status: 200,
        body: { products: state().products.map((product) => productRecord(standIn, product)) },
      })),
    )
    .add(
      'GET',
      `${BASE}/checkotp`,
      store(standIn, 'X-DIDODOD-APP-', (session) =>
        session.member.needsReverification
          ? fail(428, 'Please verify your e-mail address again.')
          : { status: 200, body: { ok: true } },
      ),
    )
    .add(
      'GET',
      `${BASE}/purchased_list/:uuid`,
      store(standIn, 'X-DIDODOD-APP-', (session, req) => {
        // The uuid in the path must be that of the signed-in member; it cannot be used to choose
        // someone else.
        if (req.params.uuid !== session.member.uuid)
          return fail(403, 'You may only list your own purchases.');
        const mine = state().purchases.filter((p) => p.userUUID === session.member.uuid);
        return { status: 200, body: { purchased_products: mine.map((p) => purchaseRecord(standIn, p)) } };
      }),
    )
    .add(
      'POST',
      `${BASE}/purchased/:purchase/:uuid/redeem`,
      store(standIn, 'X-DIDODOD-APP-', (session, req) => {
        if (req.params.uuid !== session.member.uuid)
          return fail(403, 'You may only redeem your own vouchers.');
        const purchase = ownPurchase(session, req.params.purchase);
        if (!purchase) return fail(404, 'No such purchase.');
        const body = jsonBody(req);
        const code = isRecord(body) ? body.redeemCode : undefined;
        // The code is checked before the redeemed date, so a wrong code gives 400 even for a used
        // voucher, and the 409 appears only with the right code.
        if (code !== state().redeemCode) return fail(400, 'Invalid redemption code.');
        if (purchase.redeemedDate !== null) return fail(409, 'This voucher has already been redeemed.');
        // Sets the date on the stored purchase, which makes a second attempt fail with 409. The
        // purchase is redeemed as a whole, whatever its quantity.
        purchase.redeemedDate = stamp(new Date());
        return { status: 200, body: { purchased_product: purchaseRecord(standIn, purchase) } };
      }),
    )
    .add(
      'POST',
      `${BASE}/:product/buy`,
      store(standIn, 'X-APP-', (session, req) => {
        const product = state().products.find((p) => p.uuid === req.params.product);
        if (!product) return fail(404, 'No such product.');
        const body = jsonBody(req);
        if (!isRecord(body)) return fail(400, 'The purchase needs a JSON body.');
        const { quantity, stripeCustomerID, userUUID } = body;
        if (userUUID !== session.member.uuid) return fail(403, 'You may only buy for yourself.');
        // The string "2" is refused by the type test, and 1.5, NaN and infinity by
        // Number.isInteger; 1 and 9 are both allowed.
        if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 9) {
          return fail(400, 'The quantity must be a whole number from 1 to 9.');
        }
        // The customer id must be the member's own and must have a card among its sources. Failing
        // either gives the same message.
        if (
          stripeCustomerID !== session.member.user.stripeCustomerId ||
          !hasActiveCard(standIn, stripeCustomerID)
        ) {
          return fail(400, "You don't have an active card. Please add a card.");
        }
        // The invoice number comes from the count of purchases by all members: the first is
        // INV-1001, and with three stored the next is INV-1004. Numbers stay unique only as long
        // as purchases are not removed from the list.
        const purchase: StandInPurchase = {
          uuid: newId('purchase-'),
          userUUID: session.member.uuid,
          invoiceId: `INV-${String(state().purchases.length + 1001)}`,
          productUuid: product.uuid,
          quantity,
          created: stamp(new Date()),
          redeemedDate: null,
        };
        state().purchases.push(purchase);
        // The quantity is turned into text for this record, while the purchase itself keeps the
        // number.
        recordStored(standIn.stored, {
          uuid: session.member.uuid,
          kind: 'order',
          ref: purchase.invoiceId ?? purchase.uuid,
          fields: { product: product.uuid, quantity: String(quantity) },
          documents: 0,
        });
        return { status: 200, body: { purchased_product: purchaseRecord(standIn, purchase) } };
      }),
    )
    .add(
      'GET',
      `${BASE}/invoice/:purchase/:uuid`,
      store(standIn, 'X-APP-', (session, req) => {
        if (req.params.uuid !== session.member.uuid) return fail(403, 'You may only read your own invoices.');
        const purchase = ownPurchase(session, req.params.purchase);
        if (!purchase) return fail(404, 'No such purchase.');
        const product = state().products.find((p) => p.uuid === purchase.productUuid);
        // The title and price are those of the product now, not at the time of buying, since the
        // purchase stores neither. If the product is gone, its uuid serves as the title and the
        // price is 0, so the total reads $0.00.
        const pdf = invoicePdf({
          invoiceId: purchase.invoiceId ?? purchase.uuid,
          title: product?.title ?? purchase.productUuid,
          quantity: purchase.quantity,
          unitCents: product?.price ?? 0,
          created: purchase.created,
        });
        // JSON cannot carry raw bytes, so the PDF travels as Base64 text.
        return { status: 200, body: { invoice: pdf.toString('base64') } };
      }),
    )
    // The product pages, read cross-origin by the web build's frame (every answer allows it).
    .add('GET', '/shop/pages/:product', (req) => {
      // Added without the store wrapper, so a page opens with neither application headers nor a
      // session. An unknown product is answered in HTML as well, so a frame can display it.
      const product = state().products.find((p) => p.uuid === req.params.product);
      return product
        ? {
            status: 200,
            headers: { 'Content-Type': 'text/html; charset=utf-8' },
            body: productPage(standIn, product),
          }
        : {
            status: 404,
            headers: { 'Content-Type': 'text/html; charset=utf-8' },
            body: '<h1>Not found</h1>',
          };
    });
}
