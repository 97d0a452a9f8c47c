/*
 * Checks what a tapped link on a deal page turns into: a call, a mail, a browser opening or
 * nothing. The table asks linkAction for the decision alone, the next case lets followLink act on
 * it and reads the recorded phone calls, and the last one tests the web view's own filter,
 * handedLink. A tapped tel or mailto address only picks the kind of action; the number and the
 * recipient come from the deal's contact_details.
 */
import { clearRecorded as clearCalls, recorded as phoneCalls } from '../../../platform/phone';
import { handedLink } from '../../../platform/webview/linkTap';
import { followLink, linkAction } from '../shared/linkBridge';
import type { RewardDeal } from '../../../services/rewardActions';

const DEAL: RewardDeal = {
  pk: 1,
  thumbnailURL: 'https://img.test/a.png',
  contact_details: { phone: '+65 (6123) 4567', email: 'deals@brunch.test' },
};
/**
 * Without contact_details a tel or mailto tap has no target and gives null, while web links still
 * open.
 */
const BARE: RewardDeal = { pk: 2, thumbnailURL: 'https://img.test/b.png' };

describe('deal page link taps', () => {
  // The phone loses its blanks but keeps its brackets. A mail address with a query, a comma list
  // or an inner blank gives null, and "#" is escaped as "%23".
  it.each<[string, RewardDeal, ReturnType<typeof linkAction>]>([
    ['tel:+6561234567', DEAL, { kind: 'call', number: '+65(6123)4567' }],
    ['TEL:+65', DEAL, { kind: 'call', number: '+65(6123)4567' }],
    ['tel:-', BARE, null],
    ['mailto:deals@brunch.test', DEAL, { kind: 'mail', to: 'deals@brunch.test' }],
    ['mailto:someone@else.test', DEAL, { kind: 'mail', to: 'deals@brunch.test' }],
    ['mailto:x', BARE, null],
    ['mailto:x', { ...DEAL, contact_details: { email: 'a@b.test?subject=hi' } }, null],
    ['mailto:x', { ...DEAL, contact_details: { email: 'a@b.test, c@d.test' } }, null],
    ['mailto:x', { ...DEAL, contact_details: { email: 'a b@c.test' } }, null],
    [
      'mailto:x',
      { ...DEAL, contact_details: { email: 'o#neil@c.test' } },
      { kind: 'mail', to: 'o%23neil@c.test' },
    ],
    ['https://brunch.test/menu', DEAL, { kind: 'browser', url: 'https://brunch.test/menu' }],
    ['http://brunch.test', BARE, { kind: 'browser', url: 'http://brunch.test' }],
    ['-', DEAL, null],
    ['javascript:alert(1)', DEAL, null],
    ['intent://scan#Intent;end', DEAL, null],
    ['file:///etc/passwd', DEAL, null],
    ['data:text/html,<b>x</b>', DEAL, null],
    ['market://details?id=x', DEAL, null],
  ])('%s', (url, deal, action) => {
    expect(linkAction(url, deal)).toEqual(action);
  });

  it('dials and composes without asking; nothing else reaches the phone', () => {
    clearCalls();
    followLink('tel:1', DEAL);
    followLink('mailto:1', DEAL);
    followLink('javascript:alert(1)', DEAL);
    followLink('mailto:1', BARE);
    // Four taps leave two entries, in tap order.
    expect(phoneCalls()).toEqual([
      expect.objectContaining({ kind: 'call', number: '+65(6123)4567' }),
      expect.objectContaining({ kind: 'mail', to: 'deals@brunch.test' }),
    ]);
  });

  // The scheme is matched in either case, and the address comes back unchanged.
  it('the web view hands over web, dialler and mail links only', () => {
    expect(
      ['https://a.test', 'tel:+65', 'MAILTO:a@b.test', 'javascript:x', 'intent://x', '-', 'about:blank'].map(
        handedLink,
      ),
    ).toEqual(['https://a.test', 'tel:+65', 'MAILTO:a@b.test', null, null, null, null]);
  });
});
