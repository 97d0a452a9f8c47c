/*
 * Pins down the rules behind the home area without rendering a screen: icon look and taps, panel
 * types, swipes, notification routing, and the enquiry and contact mail texts. Most cases are
 * tables whose rows pair inputs with the exact expected answer, so a changed rule shows up as a
 * named row. The icon cases read their subjects from the shared icon constant by position, and the
 * routing cases share one company list.
 */
import { HOME_ICONS_LIST } from '../../core/homeIcons';
import { isOpenableAddress } from '../../core/safeAddress';
import { particularsBlock, reasonMail } from '../ContactViaEmail/contactParticulars';
import { readEnquiry, confirmationOf } from '../Enquiry/enquiryForm';
import {
  iconLook,
  iconTapOutcome,
  isPanelTypeEnabled,
  startingIcons,
  withClaimsEnabled,
} from '../HomeTab/homeIcons';
import {
  claimDetailsParams,
  notificationTarget,
  preConfirmParams,
  readMarks,
  showsTabBar,
} from '../Notifications/notificationRouting';
import { recogniseSwipe } from '../../widgets/SwipeArea/swipeRecogniser';

/**
 * The three icons are picked by position, so reordering the first page of the constant makes the
 * cases below test other icons.
 */
const telemedicine = HOME_ICONS_LIST[0][4];
const store = HOME_ICONS_LIST[0][3];
const claims = HOME_ICONS_LIST[0][1];

/**
 * Wraps plain flags in the shape the icon rules read; a configuration not loaded yet is `null`
 * instead.
 */
const config = (flags: Record<string, boolean>) => ({ featuresConfig: flags });

describe('feature icons', () => {
  it.each([
    // config, member type, dependants allowed → picture opacity, grey label, tap
    [null, 'E', false, 1, true, 'none'],
    [{ allowTeleconsult: false }, 'E', false, 0.3, true, 'none'],
    [{ allowTeleconsult: true }, 'E', false, 1, false, 'telemedicine'],
    [{ allowTeleconsult: true }, 'e', false, 1, false, 'telemedicine'],
    [{ allowTeleconsult: true }, 'D', false, 0.3, true, 'none'],
    [{ allowTeleconsult: true }, 'D', true, 1, false, 'telemedicine'],
    [{ allowTeleconsult: true }, 'x', true, 1, true, 'none'],
  ] as const)('telemedicine %j %s dependants %s', (flags, type, dependants, opacity, isGrey, tap) => {
    // The dependants flag is merged in only when there is a configuration; the first row stays
    // `null` to stand for the time before it has loaded.
    const loaded = flags === null ? null : config({ ...flags, allowTeleconsultDependant: dependants });
    // The look and the tap are checked apart because they can differ: member type `x` keeps the
    // picture at full opacity, yet its label is grey and a tap does nothing.
    expect(iconLook(telemedicine, loaded, type).pictureOpacity).toBe(opacity);
    expect(iconLook(telemedicine, loaded, type).isLabelGrey).toBe(isGrey);
    expect(iconTapOutcome(telemedicine, loaded, type).kind).toBe(tap);
  });

  it('keeps icons undimmed and inert before the configuration, dims and stills a switched-off one', () => {
    // Without a configuration the icon looks normal but a tap gives `none`, so look alone does not
    // tell whether an icon works.
    expect(iconLook(store, null, 'E')).toEqual({ pictureOpacity: 1, labelOpacity: 1, isLabelGrey: false });
    expect(iconTapOutcome(store, null, 'E')).toEqual({ kind: 'none' });
    expect(iconLook(store, config({ allowMarketplace: false }), 'E').labelOpacity).toBe(0.3);
    expect(iconTapOutcome(store, config({ allowMarketplace: true }), 'E')).toEqual({
      kind: 'route',
      route: 'Store',
    });
  });

  it('switches Claims on in one screen copy only, and a new copy starts from the constant', () => {
    // The enabled copy is read at page 0, row 0, place 1, the place Claims has in the constant.
    const enabled = withClaimsEnabled(startingIcons());
    expect(iconTapOutcome(enabled[0][0][1], config({ allowEclaimSubmit: true }), 'E')).toEqual({
      kind: 'route',
      route: 'EClaimTab',
    });
    // A fresh copy must still lack the destination. This would fail if enabling Claims wrote into
    // the shared constant instead of a copy.
    expect(startingIcons()[0][0][1].navigateDest).toBeUndefined();
    // Switched off, Claims dims only its picture and greys the label at full opacity, whereas the
    // store icon above dims its label to 0.3 as well.
    expect(iconLook(claims, config({ allowEclaimSubmit: false }), 'E')).toEqual({
      pictureOpacity: 0.3,
      labelOpacity: 1,
      isLabelGrey: true,
    });
  });

  // A panel type needs both the locator flag and its own label in the list; the last two rows each
  // take away one of them.
  it.each([
    [['Dental'], true, 'Dental', true],
    [['Dental'], false, 'Dental', false],
    [['Dental'], true, 'TCM', false],
  ])('panel types %j allowClinicLocator %s: %s enabled %s', (types, allowed, label, expected) => {
    expect(isPanelTypeEnabled(label, types, config({ allowClinicLocator: allowed }))).toBe(expected);
  });
});

describe('swipes', () => {
  // A drag velocity of 300 passes the threshold of 0.2 while 100 does not, so the recogniser has
  // to scale velocities down before comparing; compared raw, 100 would pass too.
  const panel = { velocityThreshold: 0.2, directionalOffsetThreshold: 30 };
  // The three `null` rows each spoil one thing in the valid left swipe: distance down to 20, speed
  // down to 100, or vertical drift up to 90.
  it.each([
    [{ translationX: -40, translationY: 0, velocityX: -300 }, 'left'],
    [{ translationX: 40, translationY: 5, velocityX: 300 }, 'right'],
    [{ translationX: -20, translationY: 0, velocityX: -300 }, null],
    [{ translationX: -40, translationY: 0, velocityX: -100 }, null],
    [{ translationX: -40, translationY: 90, velocityX: -300 }, null],
  ] as const)('%j → %s', (drag, direction) => expect(recogniseSwipe(drag, panel)).toBe(direction));
});

describe('notification routing', () => {
  const companies = [{ policyNo: 'VGH-1', companyId: 'C1', companyName: 'Halvorsen' }];
  // `details` must be `Y` here, or routing would stop at `none` before it looks at the type.
  const claim = (messageData: Record<string, unknown>) => ({
    title: 't',
    details: 'Y',
    type: 'claim',
    messageData,
  });

  // The first row is also a claim with details, but the page wins because `htmlUrl` is examined
  // first. A refused address ends in `none` and does not fall back to the type. Unknown types
  // share the chat route.
  it.each([
    [{ title: 't', details: 'Y', type: 'claim', htmlUrl: 'https://x.test/p' }, 'page'],
    [{ title: 't', htmlUrl: 'javascript:alert(1)' }, 'none'],
    [{ title: 't', details: 'Y', type: 'marketplace' }, 'ROUTES_NOTIFICATION_NAVIGATE_TO_MARKETPLACE'],
    [claim({ transactionNo: 'T' }), 'ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS'],
    [claim({ nric: 'S1' }), 'ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS'],
    [{ title: 't', details: 'Y', type: 'eLOG' }, 'ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST'],
    [{ title: 't', details: 'Y', type: 'chat' }, 'ROUTES_NAVIGATE_TO_CHAT'],
    [{ title: 't', details: 'Y', type: 'whatever' }, 'ROUTES_NAVIGATE_TO_CHAT'],
    [{ title: 't', details: 'N', type: 'claim' }, 'none'],
  ])('%j → %s', (entry, expected) => {
    const target = notificationTarget(entry, companies);
    // Reduces a target to one string: the action type for an action, otherwise the kind.
    expect(target.kind === 'action' ? target.type : target.kind).toBe(expected);
  });

  // The policy number matches regardless of case, so `vgh-1` finds company `C1`. The last row has
  // no matching company and gets a `null` id, yet stays editable, since editing depends only on
  // the transaction number and the status.
  it.each([
    ['Submitted', 'vgh-1', true, 'C1'],
    ['Pending Review', 'VGH-1', true, 'C1'],
    ['Approved', 'VGH-1', false, 'C1'],
    ['Submitted', 'NONE', true, null],
  ])('claim %s of company %s: edit %s, company %s', (status, code, isEditable, companyId) => {
    const params = claimDetailsParams(
      { transactionNo: 'TX', claimType: '1', type: status, nric: 'S1', companyCode: code },
      companies,
    );
    // `toMatchObject` compares just the listed fields. `t` is the number 1 although the message
    // carried the text `1`.
    expect(params).toMatchObject({
      showEditButton: isEditable,
      companyId,
      eClaim: { tx: 'TX', t: 1, s: status },
    });
  });

  // `toEqual` treats an undefined property like a missing one, so these rows check which mark has
  // a value, not which keys exist. The numeric id 7 comes back as text.
  it.each([
    [{ _id: 'g' }, { generalId: 'g', teleId: undefined }],
    [{ id: 7 }, { generalId: undefined, teleId: '7' }],
    [{ _id: 'g', isRead: true }, {}],
  ])('read marks of %j', (entry, expected) => expect(readMarks(entry)).toEqual(expected));

  // In the third row entry 2 is not the newest, so it gets `call_valid: true` even though the
  // server answered false. With no newest known, the same entry counts as newest and follows the
  // server, giving `undefined`. `undefined` and `none` are separate answers and must not be
  // merged.
  it.each([
    [{ kind: 'ok', callValid: true }, { id: 1 }, { id: 1 }, { call_valid: true }],
    [{ kind: 'ok', callValid: false }, { id: 1 }, { id: 1 }, undefined],
    [{ kind: 'ok', callValid: false }, { id: 2 }, { id: 1 }, { call_valid: true }],
    [{ kind: 'ok', callValid: false }, { id: 2 }, undefined, undefined],
    [{ kind: 'failed' }, { id: 2 }, { id: 1 }, undefined],
    [{ kind: 'unauthorised', message: '' }, { id: 1 }, { id: 1 }, 'none'],
  ] as const)('call check %j for %j with newest %j', (check, entry, top, expected) => {
    expect(preConfirmParams(check, entry, top)).toEqual(expected);
  });

  // A dependant needs both flags, an employee type `E` only the first, and the letter's case does
  // not matter.
  it.each([
    [{ allowTeleconsult: true }, 'E', true],
    [{ allowTeleconsult: true }, 'D', false],
    [{ allowTeleconsult: true, allowTeleconsultDependant: true }, 'd', true],
    [{ allowTeleconsult: false }, 'e', false],
  ])('tab bar for %j %s: %s', (flags, type, expected) => expect(showsTabBar(flags, type)).toBe(expected));
});

describe('enquiry and contact mail', () => {
  // Text of spaces only counts as empty, and a valid enquiry is sent with the outer spaces
  // trimmed.
  it.each([
    ['   ', 'hello', { ok: false, message: 'Please enter the subject. Thank you!' }],
    ['Flu', ' ', { ok: false, message: 'Please enter your message. Thank you!' }],
    ['  Flu jab  ', ' sore arm ', { ok: true, body: { type: 3, subject: 'Flu jab', message: 'sore arm' } }],
  ])('subject %j message %j', (subject, message, expected) => {
    expect(readEnquiry(3, subject, message)).toEqual(expected);
  });

  it('confirms per kind', () => {
    expect(confirmationOf(3)).toBe("Thanks for highlighting! We'll investigate right away.");
  });

  // The spacing is compared exactly. A member with missing fields keeps the space after each
  // colon, while no member at all drops it everywhere except after `Contact No:`.
  it.each([
    [
      { name: 'Nadia', nric: 'S1', birthdate: '01/01/1985', contactNo: '9123' },
      'Personal Particular:-\nName: Nadia\nNRIC: S1\nDate of Birth: 01/01/1985\nContact No: 9123\n\n\n',
    ],
    [{ name: 'Nadia' }, 'Personal Particular:-\nName: Nadia\nNRIC: \nDate of Birth: \nContact No: \n\n\n'],
    [null, 'Personal Particular:-\nName:\nNRIC:\nDate of Birth:\nContact No: \n\n\n'],
  ])('particulars of %j', (member, expected) => expect(particularsBlock(member)).toBe(expected));

  it('builds the subject from the reason', () => {
    expect(reasonMail('Login', null).subject).toBe('Login (Enquiry via Rizorir@Voruvi)');
  });

  // The leading space and the tab inside the scheme matter because URL parsers strip them, so such
  // an address would still run as script. A path starting with a slash passes; empty and undefined
  // do not.
  it.each([
    ['https://a.test', true],
    ['/docs/x', true],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['blob:https://a', false],
    ['', false],
    [undefined, false],
  ])('address %j openable %s', (address, expected) => expect(isOpenableAddress(address)).toBe(expected));
});
