/*
 * Builds the HTML of a deal page by filling a fixed template with values worked out from one deal.
 * The styles, script and icons are set into the template when the module loads, while the deal's
 * values go in on each call. Plain values are escaped and server markup goes through the sanitiser
 * before the fill, which itself escapes nothing. The contact and header values are separate
 * functions because the redeemed page spreads the same keys into its own template.
 */
import { isRecord } from '../../../core/guards';
import type { RewardDeal } from '../../../services/rewardActions';
import {
  dealContacts,
  dealDate,
  dealText,
  firstLocation,
  fullPicture,
  phoneDigits,
  webAddress,
} from './dealFields';
import { PAGE_ICONS, PAGE_SCRIPT, PAGE_STYLES } from './pageIcons';
import { escapeText, fillTemplate, sanitisedOr, textOr } from './pageFill';

/** The deal page. Placeholders are names between double percent signs, filled by `rewardPageHtml`. */
export const rewardHTMLTemplate = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${PAGE_STYLES}
${PAGE_SCRIPT}
</head><body>
<div class="hero"><img src="%%Header-Image%%" alt="">
<div class="band"><h1>%%Header-Title%%</h1><div class="excerpt">%%Header-Description%%</div></div></div>
<div class="section"><h2>ADDRESS</h2>
<div class="row"><img src="${PAGE_ICONS.location}" alt=""><div>%%Content-Address%%</div></div></div>
<hr>
<div class="section"><h2>CONTACT</h2>
<div class="label"><img src="${PAGE_ICONS.phone}" alt="">Phone</div><a href="%%Call-Phone%%">%%Content-Phone%%</a>
<div class="label"><img src="${PAGE_ICONS.email}" alt="">Email</div><a href="%%Mail-To%%">%%Content-Email%%</a>
<div class="label"><img src="${PAGE_ICONS.website}" alt="">Website</div><a href="%%Content-Website%%">%%Content-Website%%</a>
</div>
<hr>
<div class="section"><h2>ABOUT</h2><div>%%Content-About%%</div></div>
<hr>
<div class="section"><h2>TERMS &amp; CONDITIONS</h2><div>%%Content-Terms%%</div>
<p><b>Valid till %%Content-Valid-Date%%</b></p></div>
<div class="end"></div>
</body></html>`;

/** The phone and e-mail placeholders both pages share. */
export function contactValues(deal: RewardDeal): Record<string, string> {
  const { phone, email } = dealContacts(deal);
  // The link and the visible text both use these digits, so they agree; null turns both into "-".
  const digits = phoneDigits(phone);
  return {
    'Call-Phone': digits === null ? '-' : `tel:${digits}`,
    'Content-Phone': textOr(digits),
    'Mail-To': email === null ? '-' : `mailto:${escapeText(email)}`,
    'Content-Email': textOr(email),
  };
}

/** The header placeholders both pages share. */
export function headerValues(deal: RewardDeal): Record<string, string> {
  // The title is escaped, so a tag in it shows as characters, while the excerpt keeps its allowed
  // markup.
  return {
    'Header-Image': escapeText(fullPicture(deal.thumbnailURL)),
    'Header-Title': textOr(dealText(deal.title)),
    'Header-Description': sanitisedOr(deal.excerpt),
  };
}

/** The deal page of a deal, every value escaped as text or passed through the markup allow-list. */
export function rewardPageHtml(deal: RewardDeal): string {
  // Without a merchant record the empty object stands in, and the description becomes "-".
  const merchant = isRecord(deal.merchant) ? deal.merchant : {};
  // Terms made only of "&nbsp;" become blanks here, which `sanitisedOr` then shows as "-".
  const terms =
    typeof deal.terms_and_conditions === 'string'
      ? deal.terms_and_conditions.replace(/&nbsp;/g, ' ')
      : deal.terms_and_conditions;
  // Keys must match the template's names exactly: a placeholder without a key stays on the page as
  // "%%Name%%".
  return fillTemplate(rewardHTMLTemplate, {
    ...headerValues(deal),
    ...contactValues(deal),
    'Content-Website': textOr(webAddress(merchant.website)),
    'Content-About': sanitisedOr(merchant.description),
    'Content-Terms': sanitisedOr(terms),
    'Content-Valid-Date': escapeText(dealDate(deal.endDate)),
    'Content-Address': textOr(firstLocation(deal).address, 'N/A'),
  });
}
