/*
 * Checks how a deal becomes the HTML of its two pages and the plain text of its list row. Most
 * cases change one field of a complete sample deal and look for fragments that must or must not
 * appear in the result. Deals filled with scripts, handlers and script links are checked
 * separately, as is the tag that loads the map library. The quick excerpt reader is compared with
 * the general one on generated input, so the two must agree wherever the quick one answers.
 */
import { seededRandom } from '../../../../devserver/seededRandom';
import { excerptText, generalExcerpt, plainExcerpt, validityLine } from '../shared/dealFields';
import { rewardPageHtml } from '../shared/rewardHTMLTemplate';
import { mapLibraryTag, rewardRedeemPageHtml } from '../shared/rewardRedeemHTMLTemplate';
import type { RewardDeal } from '../../../services/rewardActions';

/**
 * Map settings for the cases that look at the filling alone; the library tag has a test of its
 * own.
 */
const NO_MAP = { scriptUrl: '', apiKey: 'k' };

/**
 * A deal with its sections filled, so a case needs to name only what it changes. Coordinates stand
 * longitude first: 103.85 is the longitude, 1.29 the latitude.
 */
const BRUNCH: RewardDeal = {
  pk: 101,
  title: 'Weekend brunch',
  excerpt: '<p>Tom&nbsp;&amp;&nbsp;Jerry</p>',
  thumbnailURL: 'https://img.test/brunch.png.100x100.png',
  endDate: '2027-12-31T23:59:00',
  contact_details: { phone: '+65 6123 4567', email: 'deals@brunch.test' },
  merchant: { website: 'https://brunch.test', description: '<p>By the <b>river</b></p>' },
  terms_and_conditions: '<p>Dine-in&nbsp;only</p>',
  locations: [{ address: '1 Example Road', coordinates: [103.85, 1.29] }],
  brochure: 'https://brunch.test/menu.pdf',
  redeemedDetails: { description: '<p>Show this</p>', reference: 482913, created: '2027-01-02T09:05:00' },
};

// The page's body text between two markers, to read one section without the template around it.
const between = (html: string, start: string, end: string): string => {
  // Both markers must occur in the page: indexOf gives -1 for a missing one, and the slice would
  // then hold unrelated text.
  const from = html.indexOf(start);
  return html.slice(from + start.length, html.indexOf(end, from + start.length));
};
/**
 * A shallow merge: a changed field replaces the whole old one. Giving contact_details with a phone
 * only also removes the e-mail, and an explicit undefined removes the field's value.
 */
const deal = (change: Partial<RewardDeal>): RewardDeal => ({ ...BRUNCH, ...change });

describe('deal page filling', () => {
  // Columns: case name, change to the sample deal, fragments that must appear, fragments that must
  // not. Missing or unreadable values have fixed substitutes, a dash for most and N/A for the
  // address. The phone case shows the clean-up: brackets and spaces go, and the plus sign and
  // digits remain for both the link and its text.
  it.each<[string, Partial<RewardDeal>, string[], string[]]>([
    ['picture before ".100x100"', {}, ['src="https://img.test/brunch.png"'], []],
    [
      'no ".100x100": no picture',
      { thumbnailURL: 'https://img.test/brunch.png' },
      ['<img src="" alt="">'],
      [],
    ],
    ['no title', { title: undefined }, ['<h1>-</h1>'], []],
    [
      'phone in brackets',
      { contact_details: { phone: '+65 (6123) 4567' } },
      ['href="tel:+6561234567">+6561234567<'],
      [],
    ],
    ['phone without digits', { contact_details: { phone: 'call us' } }, ['<a href="-">-</a>'], ['tel:']],
    ['no contacts', { contact_details: undefined }, ['<a href="-">-</a><div class="label">'], ['mailto:']],
    ['no locations', { locations: [] }, ['<div>N/A</div>'], []],
    ['"&nbsp;" in the terms', {}, ['<p>Dine-in only</p>'], ['&nbsp;only']],
    ['an unreadable end date', { endDate: 'soon' }, ['Valid till -</b>'], []],
  ])('%s', (_case, change, present, absent) => {
    const html = rewardPageHtml(deal(change));
    for (const text of present) expect(html).toContain(text);
    for (const text of absent) expect(html).not.toContain(text);
    // The filled page has to be one line, whatever line breaks the template or the values had.
    expect(html).not.toMatch(/[\r\n]/);
  });

  it('shows the deal: address, e-mail, website, about and validity', () => {
    const html = rewardPageHtml(BRUNCH);
    // Cut down to the address section, so the same text elsewhere on the page would not satisfy
    // the check.
    expect(between(html, 'ADDRESS</h2>', '<hr>')).toContain('1 Example Road');
    expect(html).toContain('<a href="mailto:deals@brunch.test">deals@brunch.test</a>');
    expect(html).toContain('<a href="https://brunch.test">https://brunch.test</a>');
    expect(html).toContain('<p>By the <b>river</b></p>');
    expect(html).toContain('Valid till 31 Dec 2027 11:59 PM');
  });

  it('a hostile deal shows text and runs nothing', () => {
    // Each field tries another way in: markup in the title, a handler and a script in the excerpt,
    // script links as picture and website, a frame in the description, a form in the terms.
    const html = rewardPageHtml({
      pk: 1,
      title: '<img src=x onerror="alert(1)">Spa',
      excerpt: '<p onclick="alert(2)" style="color:red">Relax<script>alert(3)</script></p>',
      thumbnailURL: 'javascript:alert(4)//.100x100.png',
      contact_details: { phone: '+65"><script>', email: '"><script>alert(5)</script>' },
      merchant: {
        website: 'javascript:alert(6)',
        description:
          '<iframe src="https://evil.test"></iframe><a href="jav&#x61;script:alert(7)">x</a><a href="https://ok.test" onmouseover="x()">ok</a>',
      },
      terms_and_conditions:
        '<form action="https://evil.test"><input name="q"></form><style>*{}</style><h2>Terms</h2>',
      locations: [{ address: '%%Content-Phone%% Lane', coordinates: ['x', '1.3'] }],
    });
    // Only the body is examined; whatever the head contains does not count.
    const body = html.slice(html.indexOf('<body>'));
    // Looks inside tags only. The escaped title still contains the word onerror as visible text,
    // which is harmless there and must not fail the test.
    const tags = body.match(/<[^>]+>/g) ?? [];
    // The element names count only at the start of a tag; handlers, style attributes and script
    // links count anywhere within it.
    const unsafe = /^<\/?(script|iframe|form|input|style)|\son\w+=|style=|javascript:/i;
    expect(tags.filter((tag) => unsafe.test(tag))).toEqual([]);
    // The title is plain text, so its markup is escaped and shown. The excerpt below is treated as
    // HTML instead: its paragraph stays, while the attributes and the script, content included,
    // are gone.
    expect(body).toContain('<h1>&#60;img src=x onerror=&#34;alert(1)&#34;&#62;Spa</h1>');
    expect(body).toContain('<p>Relax</p>');
    expect(body).toContain('<a href="https://ok.test">ok</a>');
    // Entity 61 in hexadecimal is the letter a, so this link spells a script address only once
    // decoded. The link loses its address and keeps its text.
    expect(body).toContain('<a>x</a>');
    expect(body).toContain('<h2>Terms</h2>');
    // The one-pass filling leaves a placeholder inside a value as the text it is.
    expect(body).toContain('<div>%%Content-Phone%% Lane</div>');
    expect(body).toContain('<a href="-">-</a></div>');
  });
});

describe('redeemed page filling', () => {
  // A section without data stays in the page but inside an HTML comment, so finding the comment's
  // opening before a section means it is hidden. For the map, 103.85 and 1.29 arrive longitude
  // first and must come out as lat 1.29, lng 103.85. A latitude of 0 counts as no position. Text
  // such as "1.3;alert(1)" must not reach the script, so both numbers become 0.0 and the map is
  // hidden.
  it.each<[string, Partial<RewardDeal>, string[], string[]]>([
    ['the code and date', {}, ['CODE 482913', 'Redeemed on 02 Jan 2027 9:05 AM', '<p>Show this</p>'], []],
    ['no reference', { redeemedDetails: { created: 'x' } }, ['CODE -', 'Redeemed on -'], []],
    [
      'no brochure',
      { brochure: undefined },
      ['<!--<div class="section"><h2>ATTACHMENT', '<hr>--><div class="section"><h2>ADDRESS'],
      [],
    ],
    [
      'an intent: brochure counts as absent',
      { brochure: 'intent://scan#Intent;end' },
      ['<!--<div class="section"><h2>ATTACHMENT'],
      ['intent:'],
    ],
    [
      'a brochure',
      {},
      ['<a href="https://brunch.test/menu.pdf">https://brunch.test/menu.pdf</a>'],
      ['<!--<div class="section"><h2>ATTACHMENT'],
    ],
    [
      'the map at the location, latitude second',
      {},
      ['data-lat="1.29" data-lng="103.85" data-zoom="17"', 'var at={lat:1.29,lng:103.85}'],
      ['<!--<div id="map"'],
    ],
    [
      'latitude 0: no map',
      { locations: [{ address: 'a', coordinates: [103.85, 0] }] },
      ['<!--<div id="map"'],
      [],
    ],
    ['no coordinates', { locations: [{ address: 'a' }] }, ['<!--<div id="map"', 'lat:0.0,lng:0.0'], []],
    [
      'non-numeric coordinates',
      { locations: [{ address: 'a', coordinates: ['103.8', '1.3;alert(1)'] }] },
      ['<!--<div id="map"', 'lat:0.0,lng:0.0'],
      ['alert'],
    ],
    ['no locations', { locations: undefined }, ['<div>N/A</div>', '<!--<div id="map"'], []],
  ])('%s', (_case, change, present, absent) => {
    const html = rewardRedeemPageHtml(deal(change), NO_MAP);
    for (const text of present) expect(html).toContain(text);
    for (const text of absent) expect(html).not.toContain(text);
    // The placeholders are written between double percent signs, so none left means that each one
    // was filled.
    expect(html).not.toContain('%%');
  });

  it('a hostile redemption shows text and runs nothing', () => {
    const html = rewardRedeemPageHtml(
      deal({
        redeemedDetails: {
          description: '<script>alert(1)</script><p>Show <em>this</em></p>',
          reference: '<b>9</b>',
        },
      }),
      NO_MAP,
    );
    // The reference is plain text and gets escaped, whereas the description is HTML and keeps its
    // harmless tags.
    expect(html).toContain('CODE &#60;b&#62;9&#60;/b&#62;');
    expect(html).toContain('<p>Show <em>this</em></p>');
    // The script's content has to go along with its tags, not remain as visible text.
    expect(html).not.toContain('alert(1)');
  });

  it('loads the map library only from https or the stand-in on this machine, key and callback encoded', () => {
    // Without an acceptable address the result is an empty string, not a tag with an empty source.
    // Plain http is refused for an ordinary host and accepted for the loopback address in the next
    // case.
    expect(mapLibraryTag({ scriptUrl: '', apiKey: 'k' })).toBe('');
    expect(mapLibraryTag({ scriptUrl: 'http://maps.test/js', apiKey: 'k' })).toBe('');
    expect(mapLibraryTag({ scriptUrl: 'http://127.0.0.1:4010/maps/api/js', apiKey: 'k' })).toContain(
      'src="http://127.0.0.1:4010/maps/api/js?key=k&#38;callback=drawRewardMap"',
    );
    // Two encodings in turn: within the key the ampersand becomes %26 and the quote %22, then the
    // ampersand that joins the parameters is written as entity 38 for the attribute.
    expect(mapLibraryTag({ scriptUrl: 'https://maps.test/js', apiKey: 'a&b"c' })).toBe(
      '<script async defer src="https://maps.test/js?key=a%26b%22c&#38;callback=drawRewardMap"></script>',
    );
    const html = rewardRedeemPageHtml(BRUNCH, { scriptUrl: 'https://maps.test/js', apiKey: 'k' });
    expect(html).toContain('src="https://maps.test/js?key=k&#38;callback=drawRewardMap"');
    // With no location there is no map to draw, so the library is not requested even though its
    // address is valid.
    const noMap = rewardRedeemPageHtml(deal({ locations: [] }), {
      scriptUrl: 'https://maps.test/js',
      apiKey: 'k',
    });
    expect(noMap).not.toContain('maps.test');
  });
});

describe('deal rows', () => {
  // Tags are removed before entities are decoded, so an ampersand entity split by a tag still
  // reads as one character. Decoding happens once: an escaped entity comes out as the entity's
  // text, not as the character it names. Numeric entities 38 and hexadecimal 41 give an ampersand
  // and A, 0 gives the replacement character, and the eight-digit one stays as written. Runs of
  // white space become one space and the ends are trimmed.
  it.each([
    ['<p>Tom&nbsp;&amp;&nbsp;Jerry</p>', 'Tom & Jerry'],
    ['  <b>Two</b>\n\n  lines  ', 'Two lines'],
    ['caf&eacute; &lt;b&gt;', 'café <b>'],
    ['&amp;lt;b&amp;gt; &#38; &#x41;', '&lt;b&gt; & A'],
    [undefined, ''],
    [
      '&am<i>p; &#12345678; &#0; &#x1F600; &AMP; Tom & Jerry &',
      '& &#12345678; \ufffd \u{1F600} & Tom & Jerry &',
    ],
  ])('excerpt %j reads %j', (html, text) => {
    expect(excerptText(html)).toBe(text);
  });

  it('reads an excerpt in one pass exactly as the general reading does, or leaves it to it', () => {
    // Fragments chosen to collide: lone brackets, ampersands and digits can join into tags or
    // entities across piece borders, next to whole, unfinished and out-of-range ones.
    const pieces = [
      ...['<p>', '</b>', '<', '>', '&', ';', '#', 'x', 'A', '1', 'é', ' ', '\n', '\u00a0', '\u3000', 'amp;'],
      ...['&nbsp;', '&NBSP;', '&amp;', '&AMP;', '&lt;', '&gt;', '&quot;', '&apos;', '&eacute;', '&copy'],
      ...[
        '&#38;',
        '&#x41;',
        '&#X1f600;',
        '&#0;',
        '&#1234567;',
        '&#12345678;',
        '&#x;',
        '&#',
        '&#32;',
        '&#160;',
      ],
    ];
    // A fixed seed gives the same 4000 inputs on every run, so a failure can be repeated.
    const random = seededRandom(55);
    let plain = 0;
    for (let i = 0; i < 4000; i += 1) {
      // One to ten pieces: the floor gives 0 to 9, and 1 is added.
      const length = 1 + Math.floor(random() * 10);
      const html = Array.from({ length }, () => pieces[Math.floor(random() * pieces.length)]).join('');
      const read = plainExcerpt(html);
      // Null means the quick reader declines the input, which is allowed and leaves nothing to
      // compare.
      if (read === null) continue;
      plain += 1;
      // The input is part of both sides, so a failure prints the excerpt that caused it.
      expect([html, read]).toEqual([html, generalExcerpt(html)]);
    }
    // More than a quarter of the inputs must be answered; otherwise a quick reader that declined
    // everything would pass.
    expect(plain).toBeGreaterThan(1000);
  });

  // Separates an absent date from an unreadable one: undefined or empty text gives null, and the
  // row then leaves the line out, while other unreadable text still gives a line with a dash.
  // 23:59 is shown on the twelve-hour clock as 11:59 PM.
  it.each([
    ['2027-12-31T23:59:00', 'Valid till 31 Dec 2027 11:59 PM'],
    ['not a date', 'Valid till -'],
    [undefined, null],
    ['', null],
  ])('end date %j gives %j', (endDate, line) => {
    expect(validityLine(endDate)).toBe(line);
  });
});
