import { isRecord } from '../../../core/guards';
import { isSecureServiceAddress, isWebAddress } from '../../../core/safeAddress';
import type { RewardDeal } from '../../../services/rewardActions';
import { dealDate, firstLocation, webAddress } from './dealFields';
import { PAGE_ICONS, PAGE_SCRIPT, PAGE_STYLES } from './pageIcons';
import { COMMENT_END, COMMENT_START, escapeText, fillTemplate, sanitisedOr, textOr } from './pageFill';
import { contactValues, headerValues } from './rewardHTMLTemplate';

/** The map's zoom on the redeemed page. */
export const MAP_ZOOM = 17;
/** The drawing function the map library calls once it has loaded. */
export const MAP_CALLBACK = 'drawRewardMap';

/**
 * The redeemed page. Placeholders are names between double percent signs, filled by
 * `rewardRedeemPageHtml`; the two show marks hide a block inside an HTML comment.
 */
export const rewardRedeemHTMLTemplate = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${PAGE_STYLES}
${PAGE_SCRIPT}
</head><body>
<div class="hero dim"><img src="%%Header-Image%%" alt="">
<div class="code"><div class="ref">CODE %%Redeem-Reference%%</div><div>Offered by Bonvara</div></div>
<div class="band"><h1>%%Header-Title%%</h1><div class="excerpt">%%Header-Description%%</div></div></div>
<div class="section">%%Redeem-Description%%</div>
<hr>
%%Show-Attachment-Start%%<div class="section"><h2>ATTACHMENT</h2>
<div class="row"><img src="${PAGE_ICONS.attachment}" alt=""><a href="%%Content-Attachment%%">%%Content-Attachment%%</a></div></div>
<hr>%%Show-Attachment-End%%
<div class="section"><h2>ADDRESS</h2>
<div class="row"><img src="${PAGE_ICONS.location}" alt=""><div>%%Content-Address%%</div></div></div>
<hr>
<div class="section"><h2>CONTACT</h2>
<div class="label"><img src="${PAGE_ICONS.phone}" alt="">Phone</div><a href="%%Call-Phone%%">%%Content-Phone%%</a>
<div class="label"><img src="${PAGE_ICONS.email}" alt="">Email</div><a href="%%Mail-To%%">%%Content-Email%%</a>
</div>
<hr>
<div class="section"><b>Redeemed on %%Redeemed-Date%%</b></div>
%%Show-Map-Start%%<div id="map" class="map" role="img" aria-label="Map of the merchant" data-lat="%%Coordinates-Lat%%" data-lng="%%Coordinates-Long%%" data-zoom="${MAP_ZOOM}"><div class="marker"></div></div>
<script>function ${MAP_CALLBACK}(){var at={lat:%%Coordinates-Lat%%,lng:%%Coordinates-Long%%};var map=new google.maps.Map(document.getElementById('map'),{center:at,zoom:${MAP_ZOOM},streetViewControl:false});new google.maps.Marker({position:at,map:map});}</script>
%%Map-Library%%%%Show-Map-End%%
<div class="end"></div>
</body></html>`;

/** Where the page loads the web-map library from, and with which key. */
export type WebMapSettings = { scriptUrl: string; apiKey: string };

/**
 * The library's script tag: only from an https address (or the development stand-in on this
 * machine), with the key and the callback's name percent-encoded; none without an address.
 */
export function mapLibraryTag({ scriptUrl, apiKey }: WebMapSettings): string {
  if (!isWebAddress(scriptUrl) || !isSecureServiceAddress(scriptUrl)) return '';
  const joiner = scriptUrl.includes('?') ? '&' : '?';
  const src = `${scriptUrl}${joiner}key=${encodeURIComponent(apiKey)}&callback=${encodeURIComponent(MAP_CALLBACK)}`;
  return `<script async defer src="${escapeText(src)}"></script>`;
}

const shown = (isShown: boolean): [string, string] => (isShown ? ['', ''] : [COMMENT_START, COMMENT_END]);

/** The redeemed page of a deal with its redemption. */
export function rewardRedeemPageHtml(deal: RewardDeal, map: WebMapSettings): string {
  const redeemed = isRecord(deal.redeemedDetails) ? deal.redeemedDetails : {};
  const reference = redeemed.reference;
  const brochure = webAddress(deal.brochure);
  const location = firstLocation(deal);
  const hasMap = location.latitude !== null && location.longitude !== null && location.latitude !== 0;
  const [attachmentStart, attachmentEnd] = shown(brochure !== null);
  const [mapStart, mapEnd] = shown(hasMap);
  return fillTemplate(rewardRedeemHTMLTemplate, {
    ...headerValues(deal),
    ...contactValues(deal),
    'Redeem-Reference': textOr(
      typeof reference === 'number' || (typeof reference === 'string' && reference !== '')
        ? String(reference)
        : null,
    ),
    'Redeem-Description': sanitisedOr(redeemed.description),
    'Content-Attachment': textOr(brochure, 'N/A'),
    'Show-Attachment-Start': attachmentStart,
    'Show-Attachment-End': attachmentEnd,
    'Content-Address': textOr(location.address, 'N/A'),
    'Redeemed-Date': escapeText(dealDate(redeemed.created)),
    // Numbers only: the script reads them as such.
    'Coordinates-Lat': location.latitude === null ? '0.0' : String(location.latitude),
    'Coordinates-Long': location.longitude === null ? '0.0' : String(location.longitude),
    'Show-Map-Start': mapStart,
    'Show-Map-End': mapEnd,
    'Map-Library': hasMap ? mapLibraryTag(map) : '',
  });
}
