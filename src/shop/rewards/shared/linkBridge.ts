import { isWebAddress } from '../../../core/safeAddress';
import { Phone } from '../../../platform/phone';
import { StorePage } from '../../../platform/storePage';
import type { RewardDeal } from '../../../services/rewardActions';
import { dealContacts, diallerNumber, phoneDigits, singleEmail } from './dealFields';

/** What a tap on a link of a deal page does. */
export type LinkAction =
  { kind: 'call'; number: string } | { kind: 'mail'; to: string } | { kind: 'browser'; url: string } | null;

/**
 * The deal's own phone and e-mail answer "tel:" and "mailto:" links (the page's link text is not
 * trusted); a web address opens outside the app; anything else ("-", script, intent, file or data
 * addresses) does nothing.
 */
export function linkAction(url: string, deal: RewardDeal): LinkAction {
  const address = url.trim();
  const scheme = address.slice(0, address.indexOf(':') + 1).toLowerCase();
  const { phone, email } = dealContacts(deal);
  if (scheme === 'tel:') {
    return phone !== null && phoneDigits(phone) !== null
      ? { kind: 'call', number: diallerNumber(phone) }
      : null;
  }
  if (scheme === 'mailto:') {
    const to = singleEmail(email);
    return to === null ? null : { kind: 'mail', to: encodeURIComponent(to).replace(/%40/g, '@') };
  }
  return isWebAddress(address) ? { kind: 'browser', url: address } : null;
}

/** Carries out a link tap: the dialler and the composer without asking first, the browser outside. */
export function followLink(url: string, deal: RewardDeal): void {
  const action = linkAction(url, deal);
  if (action?.kind === 'call') Phone.call(action.number);
  else if (action?.kind === 'mail') Phone.mail(action.to);
  else if (action?.kind === 'browser') void StorePage.openBrowser(action.url);
}
