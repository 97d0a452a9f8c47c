// Draws the app's pictures as SVG in one flat style (app palette, rounded shapes, no text) and
// renders each to the PNG the screens load: `node assets/draw.mjs` (needs rsvg-convert, librsvg2-bin).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ORANGE = '#ef8200';
const LIGHT_ORANGE = '#faecd7';
const BLUE = '#0066B3';
const LIGHT_BLUE = '#4FC3F7';
const WHITE = '#FFFFFF';
const GREY = '#9E9E9E';
const RED = '#E53935';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
const gradient = (id, from, to) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

// A full-screen backdrop: a soft wash with two large rounded blobs, quiet enough for text on top.
const backdrop = (top, bottom, blob) =>
  svg(
    750,
    1334,
    gradient('g', top, bottom) +
      rect(0, 0, 750, 1334, 0, 'url(#g)') +
      circle(690, 120, 260, blob, 'opacity="0.18"') +
      circle(40, 1220, 320, blob, 'opacity="0.14"'),
  );

// A setup illustration in the 211 × 133 box (drawn at twice that).
const setupPicture = (inner) => svg(422, 266, rect(0, 0, 422, 266, 32, LIGHT_ORANGE) + inner);

const phone = (x, y, w, h) =>
  rect(x, y, w, h, 18, BLUE) +
  rect(x + 10, y + 22, w - 20, h - 44, 6, WHITE) +
  circle(x + w / 2, y + h - 11, 5, WHITE);
const envelope = (x, y, w, h) =>
  rect(x, y, w, h, 8, ORANGE) +
  `<path d="M${x + 6} ${y + 8} L${x + w / 2} ${y + h * 0.58} L${x + w - 6} ${y + 8}" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linejoin="round"/>`;
const padlock = (cx, cy) =>
  `<path d="M${cx - 34} ${cy - 10} v-26 a34 34 0 0 1 68 0 v26" fill="none" stroke="${BLUE}" stroke-width="14"/>` +
  rect(cx - 56, cy - 14, 112, 88, 14, ORANGE) +
  circle(cx, cy + 24, 11, WHITE) +
  rect(cx - 4, cy + 28, 8, 24, 3, WHITE);
const bank = (cx, cy) =>
  `<path d="M${cx - 90} ${cy - 30} L${cx} ${cy - 84} L${cx + 90} ${cy - 30} Z" fill="${BLUE}"/>` +
  [-60, -20, 20, 60].map((dx) => rect(cx + dx - 10, cy - 22, 20, 80, 4, ORANGE)).join('') +
  rect(cx - 96, cy + 62, 192, 18, 6, BLUE);

const GREEN_LEAF = '#43A047';
// A rewards category card's picture, 700 × 320: one motif on a soft wash.
const rewardCard = (wash, inner) => svg(700, 320, rect(0, 0, 700, 320, 0, wash) + inner);

// A card face 856 × 540 (a payment card's proportions).
const cardFace = (inner) => svg(856, 540, inner);

// One step of the claim's three in a strip: done and current steps filled, later ones outlined.
const steps = (current) =>
  svg(
    750,
    150,
    rect(150, 71, 450, 8, 4, LIGHT_ORANGE) +
      [150, 375, 600]
        .map((cx, i) =>
          i + 1 <= current
            ? circle(cx, 75, 42, i + 1 === current ? ORANGE : BLUE) + circle(cx, 75, 14, WHITE)
            : circle(cx, 75, 38, WHITE, `stroke="${GREY}" stroke-width="8"`),
        )
        .join(''),
  );

// A round control face 100 × 100.
const roundButton = (fill, inner) => svg(100, 100, circle(50, 50, 50, fill) + inner);
const handset = (color, rotate = 0) =>
  `<g transform="rotate(${rotate} 50 50)"><path d="M30 26 q-8 4 -6 16 q6 24 30 36 q12 4 16 -4 l4 -8 q2 -4 -2 -7 l-10 -6 q-4 -2 -7 1 l-4 5 q-12 -6 -18 -18 l5 -4 q3 -3 1 -7 l-6 -10 q-3 -4 -7 -2 z" fill="${color}"/></g>`;

// Small square symbols 96 × 96.
const symbol = (inner) => svg(96, 96, inner);

// Card brands 96 × 60: a white card with the brand's colour bands (no maker's marks).
const brand = (colors) =>
  svg(
    96,
    60,
    rect(1, 1, 94, 58, 8, WHITE, `stroke="#E0E0E0" stroke-width="2"`) +
      colors.map((color, i) => circle(34 + i * 22, 30, 16, color, 'opacity="0.9"')).join(''),
  );

const pictures = {
  'background.png': backdrop('#FFFFFF', LIGHT_ORANGE, ORANGE),
  'registration_background.png': backdrop('#FFFFFF', '#E3F4FD', LIGHT_BLUE),
  'login_bg.png': backdrop(LIGHT_ORANGE, '#FFFFFF', ORANGE),
  'blur_call.png': backdrop('#5B6B7A', '#2E3A46', LIGHT_BLUE),
  'logo.png': svg(
    120,
    120,
    rect(0, 0, 120, 120, 24, ORANGE) + circle(60, 60, 34, WHITE) + circle(60, 60, 16, ORANGE),
  ),
  'icon_call.png': symbol(
    circle(48, 48, 48, ORANGE) + `<g transform="translate(-2 -2) scale(1)">${handset(WHITE)}</g>`,
  ),
  'setup_mobile_receive.png': setupPicture(phone(160, 40, 102, 186) + envelope(232, 60, 96, 64)),
  'setup_password.png': setupPicture(padlock(211, 140)),
  'setup_bank.png': setupPicture(bank(211, 150)),
  'ecard_front3.png': cardFace(
    rect(0, 0, 856, 540, 36, ORANGE) +
      circle(760, 80, 180, WHITE, 'opacity="0.16"') +
      circle(90, 520, 220, BLUE, 'opacity="0.18"') +
      rect(56, 52, 96, 96, 20, WHITE) +
      circle(104, 100, 26, ORANGE),
  ),
  'ecard_back.png': cardFace(
    rect(0, 0, 856, 540, 36, BLUE) +
      rect(0, 70, 856, 96, 0, '#1B2A38') +
      rect(56, 230, 520, 60, 10, WHITE, 'opacity="0.85"'),
  ),
  'claims_process1.png': steps(1),
  'claims_process2.png': steps(2),
  'claims_process3.png': steps(3),
  'doctor_backdrop.png': svg(
    750,
    500,
    gradient('g', LIGHT_BLUE, BLUE) +
      rect(0, 0, 750, 500, 0, 'url(#g)') +
      circle(120, 80, 160, WHITE, 'opacity="0.14"') +
      circle(660, 430, 200, WHITE, 'opacity="0.12"'),
  ),
  'ic_acc_default.png': svg(
    280,
    280,
    circle(140, 140, 140, '#E0E0E0') +
      circle(140, 110, 52, GREY) +
      `<path d="M52 236 a88 80 0 0 1 176 0 z" fill="${GREY}"/>`,
  ),
  'wait30.png': svg(
    400,
    400,
    circle(200, 200, 180, LIGHT_ORANGE) +
      circle(200, 200, 120, WHITE, `stroke="${ORANGE}" stroke-width="16"`) +
      `<path d="M200 120 V200 H260" fill="none" stroke="${BLUE}" stroke-width="16" stroke-linecap="round"/>`,
  ),
  'im_time_out.png': svg(
    400,
    400,
    circle(200, 200, 180, '#E3F4FD') +
      circle(200, 200, 120, WHITE, `stroke="${BLUE}" stroke-width="16"`) +
      `<path d="M160 160 L240 240 M240 160 L160 240" stroke="${ORANGE}" stroke-width="18" stroke-linecap="round"/>`,
  ),
  'ic_end_call.png': roundButton(RED, handset(WHITE, 135)),
  'DeclineCall.png': roundButton(RED, handset(WHITE, 135)),
  // The call-back's accept: a video camera on green.
  'videoCall.png': roundButton(
    GREEN_LEAF,
    rect(20, 34, 44, 32, 7, WHITE) + `<path d="M66 44 L82 34 V66 L66 56 Z" fill="${WHITE}"/>`,
  ),
  'rotate_camera.png': roundButton(
    LIGHT_BLUE,
    rect(24, 36, 52, 36, 6, WHITE) +
      rect(40, 30, 20, 10, 3, WHITE) +
      `<path d="M40 54 a10 10 0 1 1 20 0" fill="none" stroke="${LIGHT_BLUE}" stroke-width="5"/>`,
  ),
  'icon_flip.png': symbol(
    `<path d="M20 40 a30 30 0 0 1 54 -8 M76 56 a30 30 0 0 1 -54 8" fill="none" stroke="${ORANGE}" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M66 18 L78 34 L60 38 Z M30 78 L18 62 L36 58 Z" fill="${ORANGE}"/>`,
  ),
  'icon_chat.png': symbol(
    rect(10, 16, 76, 52, 20, BLUE) +
      `<path d="M26 64 L22 84 L44 66 Z" fill="${BLUE}"/>` +
      [30, 48, 66].map((x) => circle(x, 42, 6, WHITE)).join(''),
  ),
  'icon_bin.png': symbol(
    rect(22, 20, 52, 8, 3, GREY) + rect(40, 12, 16, 10, 3, GREY) + rect(28, 32, 40, 52, 6, GREY),
  ),
  'loading_icon_front.png': svg(120, 120, circle(60, 60, 56, ORANGE) + circle(60, 60, 24, WHITE)),
  'loading_icon_back.png': svg(120, 120, circle(60, 60, 56, BLUE) + circle(60, 60, 24, WHITE)),
  'stp_card_visa.png': brand([BLUE, '#F9A825']),
  'stp_card_mastercard.png': brand([RED, '#FB8C00']),
  'stp_card_amex.png': brand(['#1E88E5', '#90CAF9']),
  'stp_card_diners.png': brand(['#455A64', '#B0BEC5']),
  'stp_card_discover.png': brand(['#FF6F00', '#FFCC80']),
  'stp_card_jcb.png': brand(['#2E7D32', RED, BLUE]),
  'stp_card_unknown.png': brand([GREY]),
  // A number that can no longer become valid: the generic card crossed out in red.
  'stp_card_error.png': svg(
    96,
    60,
    rect(1, 1, 94, 58, 8, WHITE, `stroke="${RED}" stroke-width="3"`) +
      `<path d="M36 18 L60 42 M60 18 L36 42" stroke="${RED}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  // The telemedicine card list's default-card tick: a green disc with a white check.
  'ic_default_card.png': symbol(
    circle(48, 48, 44, '#007A4D') +
      `<path d="M28 50 L42 64 L68 34" fill="none" stroke="${WHITE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The slash between the add-card form's expiry month and year.
  'ic_expiry_separator.png': svg(
    40,
    96,
    `<path d="M30 12 L10 84" stroke="${GREY}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  // The card list without a card: an identity card, photo silhouette and lines, outlined in grey.
  'no_identity_card.png': svg(
    320,
    220,
    rect(10, 10, 300, 200, 24, LIGHT_ORANGE, `stroke="${GREY}" stroke-width="4" stroke-dasharray="14 10"`) +
      rect(40, 50, 96, 120, 14, WHITE) +
      circle(88, 92, 22, ORANGE) +
      `<path d="M52 162 a36 32 0 0 1 72 0 Z" fill="${ORANGE}"/>` +
      rect(160, 62, 120, 16, 8, BLUE, 'opacity="0.75"') +
      rect(160, 98, 96, 14, 7, GREY, 'opacity="0.6"') +
      rect(160, 128, 110, 14, 7, GREY, 'opacity="0.6"'),
  ),
  // The rewards categories' card pictures, in the order the categories come: food, health,
  // lifestyle, essentials.
  'rewards_food.png': rewardCard(
    LIGHT_ORANGE,
    circle(350, 160, 110, WHITE) +
      circle(350, 160, 80, ORANGE, 'opacity="0.25"') +
      rect(200, 60, 18, 200, 9, BLUE) +
      rect(482, 60, 18, 200, 9, BLUE) +
      circle(330, 140, 26, GREEN_LEAF) +
      circle(378, 170, 22, RED),
  ),
  'rewards_health.png': rewardCard(
    '#E3F2FD',
    circle(350, 160, 110, WHITE) + rect(320, 90, 60, 140, 12, RED) + rect(280, 130, 140, 60, 12, RED),
  ),
  'rewards_lifestyle.png': rewardCard(
    '#FFF8E1',
    circle(240, 120, 60, '#F9A825') +
      rect(360, 110, 170, 150, 20, BLUE) +
      `<path d="M400 110 v-20 a45 45 0 0 1 90 0 v20" fill="none" stroke="${BLUE}" stroke-width="14"/>` +
      circle(445, 185, 18, WHITE),
  ),
  'rewards_essentials.png': rewardCard(
    '#E8F5E9',
    `<path d="M230 150 L350 60 L470 150 Z" fill="${ORANGE}"/>` +
      rect(255, 150, 190, 120, 8, BLUE) +
      rect(330, 200, 40, 70, 6, WHITE),
  ),
  // The wallet's payment card, front (chip and number dots) and back (stripe and code panel).
  'payment_card_front.png': cardFace(
    rect(0, 0, 856, 540, 36, BLUE) +
      circle(720, 90, 200, LIGHT_BLUE, 'opacity="0.22"') +
      rect(70, 170, 120, 92, 16, '#F9A825') +
      [0, 1, 2, 3]
        .map((block) =>
          [0, 1, 2, 3]
            .map((dot) => circle(86 + block * 190 + dot * 34, 360, 10, WHITE, 'opacity="0.9"'))
            .join(''),
        )
        .join('') +
      rect(70, 430, 300, 28, 14, WHITE, 'opacity="0.6"'),
  ),
  'payment_card_back.png': cardFace(
    rect(0, 0, 856, 540, 36, BLUE) +
      rect(0, 70, 856, 110, 0, '#1B2A38') +
      rect(60, 250, 560, 76, 10, WHITE, 'opacity="0.85"') +
      rect(640, 250, 150, 76, 10, WHITE) +
      [0, 1, 2].map((dot) => circle(675 + dot * 40, 288, 10, ORANGE)).join(''),
  ),
  // The prescription confirmation: a pill bottle beside two capsules on a soft round ground.
  'bg_drug.png': svg(
    480,
    320,
    circle(240, 170, 140, LIGHT_ORANGE) +
      rect(170, 70, 120, 36, 10, BLUE) +
      rect(160, 104, 140, 170, 24, ORANGE) +
      rect(180, 150, 100, 70, 10, WHITE) +
      `<path d="M230 160 v50 M205 185 h50" stroke="${BLUE}" stroke-width="14" stroke-linecap="round"/>` +
      `<g transform="rotate(-30 360 230)">${rect(320, 212, 90, 36, 18, LIGHT_BLUE)}${rect(365, 212, 45, 36, 18, BLUE)}</g>` +
      `<g transform="rotate(25 110 240)">${rect(70, 222, 90, 36, 18, ORANGE)}${rect(70, 222, 45, 36, 18, '#F9A825')}</g>`,
  ),
  // No medication listed: an empty, greyed pill box.
  'ic_no_medication.png': svg(
    200,
    200,
    circle(100, 100, 96, '#F2F2F2') +
      rect(40, 70, 120, 70, 14, WHITE, `stroke="${GREY}" stroke-width="6"`) +
      `<path d="M80 70 v70 M120 70 v70" stroke="${GREY}" stroke-width="6"/>` +
      rect(34, 56, 132, 22, 8, GREY),
  ),
  // An order sent: a green tick in a round badge.
  'im_success.png': svg(
    240,
    240,
    circle(120, 120, 112, '#E3F4E6') +
      circle(120, 120, 80, '#2E7D32') +
      `<path d="M84 122 L110 148 L158 96" fill="none" stroke="${WHITE}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

const out = path.join(path.dirname(new URL(import.meta.url).pathname), 'img');
const work = mkdtempSync(path.join(tmpdir(), 'pictures-'));
// `node assets/draw.mjs name.png ...` draws only the pictures named.
const only = process.argv.slice(2);
for (const [name, source] of Object.entries(pictures)) {
  if (only.length > 0 && !only.includes(name)) continue;
  const svgFile = path.join(work, name.replace(/\.png$/, '.svg'));
  writeFileSync(svgFile, source);
  execFileSync('rsvg-convert', ['-o', path.join(out, name), svgFile]);
}
console.log(`${Object.keys(pictures).length} pictures in ${out}`);
