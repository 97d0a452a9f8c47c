/*
 * Holds the terms of use as data: two ordered lists of paragraphs, each tagged with a kind that
 * `TermsBlock` turns into a style. Small builders keep the lists readable by wrapping strings into
 * paragraph objects. Section and clause numbers are typed into the strings, so order and numbering
 * must be kept in step by hand. The split into blocks matters to the screen, which reports where
 * the bottom block begins; section 7 must therefore stay first in that block. The lists are built
 * once, when the module loads, and are shared by whoever imports them.
 */
import { ENQUIRY_EMAIL_ZEVOD } from '../../core/messages';

/** A stretch of text; a `bold` run is set in bold inside its paragraph. */
export type TermsRun = string | { bold: string };

/** One paragraph of the terms, by its kind of fixed style. */
export type TermsParagraph =
  | { kind: 'title'; text: string }
  | { kind: 'body' | 'bold' | 'heading' | 'clause1' | 'clause2' | 'clause3' | 'subheading'; text: TermsRun[] }
  | { kind: 'spacer' }
  | { kind: 'definitions'; rows: readonly (readonly [term: string, definition: string])[] };

/**
 * One object stands at several places in the top block; the bottom block uses none. Sharing works
 * because the paragraphs are keyed by position and not by identity, and because nothing changes
 * the object. Spacers in a row add up: the three before section 1 draw three separate gaps.
 */
const SPACER: TermsParagraph = { kind: 'spacer' };
/**
 * Wraps the string in a one-element list, because a heading shares the run-list shape of the body
 * and clause kinds. The section number must open the string: the tests read it with parseInt,
 * which stops at the dot, so "7. COLLECTION..." gives 7. They expect 1 to 6 in the top block and 7
 * to 24 in the bottom one. Putting in a section means renumbering by hand the headings after it,
 * their clauses and the expected numbers in the tests.
 */
const heading = (text: string): TermsParagraph => ({ kind: 'heading', text: [text] });
/**
 * For clauses with two-part numbers, such as 7.2. The rest parameter gathers the arguments into
 * the run list, so clause1('a ', { bold: 'b' }) gives the text ['a ', { bold: 'b' }] with only the
 * second run in bold. The clauses below pass a single string each. Keep the number in a plain
 * first run: the tests look for "2.1. " and "7.2. " at the start of the first run, and a bold
 * object there would not match.
 */
const clause1 = (...text: TermsRun[]): TermsParagraph => ({ kind: 'clause1', text });
/**
 * For clauses with three-part numbers, such as 2.2.1. The kind sets only the style; it is not
 * worked out from the number, so a clause moved to another level needs both its number and its
 * builder changed. The paragraphs form a flat list without nesting, so a sub-clause belongs to its
 * parent only by standing after it: 7.2.1 and 7.2.2 complete the sentence that 7.2 leaves open
 * with a colon.
 */
const clause2 = (...text: TermsRun[]): TermsParagraph => ({ kind: 'clause2', text });
const clause3 = (...text: TermsRun[]): TermsParagraph => ({ kind: 'clause3', text });
/**
 * Unlike a heading it carries no number, and it does not restart the count: clauses 7.1.1 to 7.1.4
 * run on across the four sub-headings of section 7, one under each. The tests fix that number at
 * four. It takes one string, so part of it cannot be set in bold.
 */
const subheading = (text: string): TermsParagraph => ({ kind: 'subheading', text: [text] });

/**
 * Pairs of term and meaning, drawn in this order as a single table after clause 2.1; the order is
 * alphabetical. Each term must be unique, because `TermsBlock` uses it as the row's key. Leave the
 * colon out of the term, since the table draws one in a cell of its own. The clauses use these
 * words with the same capitals, so renaming a term means changing the text that relies on it.
 * Adding or removing a row also changes the count of eleven that the tests expect.
 */
const DEFINITIONS: readonly (readonly [string, string])[] = [
  ['App', 'the Rizorir@Voruvi mobile application, including any update or new version of it.'],
  ['Content', 'all text, images, articles, videos, data and other material made available in the App.'],
  ['Device', 'the mobile phone or other device on which you install or use the App.'],
  ['Insurer', 'Voruvi, which insures the benefits of the Scheme.'],
  ['Member', 'an employee of a client company, or a dependant of such employee, covered under the Scheme.'],
  [
    'Personal Data',
    'data, whether true or not, about an individual who can be identified from that data, or from that data and other information to which we have or are likely to have access.',
  ],
  [
    'Registration Data',
    'the data you give when you register for or update your account, such as your name, identity number, e-mail address and mobile number.',
  ],
  ['Scheme', 'the group medical-benefits scheme administered by Zevod and insured by Voruvi.'],
  [
    'Services',
    'the services offered through the App, including the eCARD, the clinic locator, claims, letters of guarantee, health content, chat and telemedicine.',
  ],
  ['Terms', 'these terms of use, as amended from time to time.'],
  ['Zevod', 'Zevod and its related companies, the administrator of the Scheme.'],
];

/** The head of the terms: the preamble and sections 1 to 6. */
const TOP: readonly TermsParagraph[] = [
  { kind: 'title', text: 'RIZORIR@VORUVI TERMS OF USE' },
  { kind: 'body', text: ['Dear Member,'] },
  SPACER,
  {
    kind: 'body',
    text: [
      'These Terms are an agreement between you and Zevod and its related companies (collectively, "',
      { bold: 'Zevod' },
      '", "',
      { bold: 'we' },
      '", "',
      { bold: 'us' },
      '" or "',
      { bold: 'our' },
      '"), the administrator of the Scheme insured by Voruvi.',
    ],
  },
  SPACER,
  { kind: 'bold', text: ['PLEASE READ THESE TERMS CAREFULLY BEFORE YOU USE THE APP.'] },
  SPACER,
  {
    kind: 'body',
    text: [
      'BY DOWNLOADING, INSTALLING, REGISTERING FOR OR USING THE APP, YOU CONFIRM THAT YOU HAVE READ, UNDERSTOOD AND AGREE TO BE BOUND BY THESE TERMS. ',
      { bold: 'IF YOU DO NOT AGREE TO THESE TERMS, YOU MUST NOT USE THE APP' },
      ' AND YOU SHOULD DELETE IT FROM YOUR DEVICE.',
    ],
  },
  SPACER,
  {
    kind: 'body',
    text: [
      'THE APP DOES NOT REPLACE THE ADVICE OF A DOCTOR. IN AN EMERGENCY, CALL YOUR LOCAL EMERGENCY NUMBER OR GO TO THE NEAREST HOSPITAL AT ONCE.',
    ],
  },
  SPACER,
  SPACER,
  SPACER,
  heading('1. WHO MAY ACCEPT THESE TERMS'),
  clause1('1.1. The App is offered only to Members whose membership of the Scheme is in force.'),
  clause1(
    '1.2. You may accept these Terms only if you are of legal age to enter into a binding contract, or if your parent or guardian has accepted them on your behalf.',
  ),
  clause1(
    '1.3. By accepting these Terms on behalf of a dependant, you confirm that you are authorised to do so and that the dependant will comply with them.',
  ),
  heading('2. DEFINITIONS AND INTERPRETATION'),
  clause1(
    '2.1. In these Terms, unless the context requires otherwise, the following words have these meanings:',
  ),
  { kind: 'definitions', rows: DEFINITIONS },
  SPACER,
  SPACER,
  clause1('2.2. In these Terms:'),
  clause2('2.2.1. headings are for convenience only and do not affect the meaning of the Terms;'),
  clause2('2.2.2. words in the singular include the plural and the other way round;'),
  clause2('2.2.3. "including" means "including without limitation".'),
  heading('3. LICENCE'),
  clause1(
    '3.1. In return for your agreement to these Terms, we grant you a personal, non-exclusive, non-transferable and revocable licence to use the App on a Device that you own or control, for your own use as a Member.',
  ),
  clause1('3.2. All rights not expressly granted to you in these Terms are reserved by Zevod.'),
  heading('4. PAYMENT METHODS'),
  clause1(
    '4.1. Some Services, such as purchases in the store and telemedicine consultations, may be paid for by card through the App.',
  ),
  clause1(
    '4.2. Card payments are processed by a third-party payment provider. Zevod does not keep your full card number.',
  ),
  clause1(
    '4.3. You confirm that you are authorised to use any card you add to the App, and you are responsible for the charges you make with it.',
  ),
  heading('5. ANTI-MONEY LAUNDERING COMPLIANCE'),
  clause1(
    '5.1. You shall not use the App or the Services for any purpose connected with money laundering, the financing of terrorism or any other unlawful activity.',
  ),
  clause1(
    '5.2. We may ask you for information to verify your identity, and may suspend a transaction or your account where we have reason to suspect such activity.',
  ),
  heading('6. PROPRIETARY RIGHTS'),
  clause1(
    '6.1. The App and the Content, and all intellectual property rights in them, belong to Zevod or its licensors.',
  ),
  clause1(
    '6.2. The names Rizorir@Voruvi, Zevod and Voruvi and their logos are trade marks of their owners and may not be used without their written consent.',
  ),
];

/** The rest of the terms, from the data section that holds clause 7.2. */
const BOTTOM: readonly TermsParagraph[] = [
  heading('7. COLLECTION, USE AND DISCLOSURE OF DATA'),
  clause1(
    '7.1. We collect, use and disclose your Personal Data to administer the Scheme, to provide the Services and as required or permitted by law. The kinds of data we collect are:',
  ),
  subheading('Registration Data'),
  clause2('7.1.1. the data you give when you register for or update your account.'),
  subheading('Claims and Medical Data'),
  clause2('7.1.2. the data of your visits, claims, letters of guarantee and consultations.'),
  subheading('Device and Usage Data'),
  clause2('7.1.3. data about your Device and how you use the App, such as the screens you open.'),
  subheading('Location Data'),
  clause2('7.1.4. the position of your Device, when you allow it, to find clinics near you.'),
  clause1(
    '7.2. We (Zevod) are at liberty to use your Registration Data without reference to you. With your consent, which you may give or withdraw at any time in the App, your Personal Data may also:',
  ),
  clause2(
    '7.2.1. be used by us or shared with external entities for our marketing, product development or other commercialisation purposes; and',
  ),
  clause2(
    '7.2.2. be shared with external entities for their own marketing, product development or other commercialisation purposes.',
  ),
  clause1(
    '7.3. We may disclose your Personal Data to Voruvi, to the panel clinics and hospitals you visit, to your employer as the holder of the Scheme and to our service providers, for the purposes above.',
  ),
  heading('8. USAGE OF DATA'),
  clause1(
    '8.1. Using the App needs a data connection. Your mobile network operator may charge you for the data used.',
  ),
  clause1('8.2. We are not responsible for charges made by your network operator.'),
  heading('9. OPERATING SYSTEM REQUIREMENTS'),
  clause1(
    '9.1. The App works on the versions of the phone operating systems stated in the app store. Some features may not work on older versions.',
  ),
  heading('10. USER LICENCE'),
  clause1(
    '10.1. You may download the App to your Device and view, use and display it there for your own use.',
  ),
  clause1(
    '10.2. You may not share your account, or let anyone else use the App with your sign-in details. You are responsible for keeping your password secret.',
  ),
  heading('11. RESTRICTIONS OF USE'),
  clause1('11.1. You agree to use the App only for lawful purposes and in line with these Terms.'),
  clause1('11.2. Except as permitted by law, you shall not:'),
  clause2('11.2.1. copy, modify or make derivative works of the App or any part of it, including:'),
  clause3('11.2.1.1. translating, adapting or arranging the App;'),
  clause3('11.2.1.2. combining the App with other programs;'),
  clause2('11.2.2. disassemble, decompile or reverse-engineer the App;'),
  clause2('11.2.3. rent, lend, sell or otherwise make the App available to any other person;'),
  clause2('11.2.4. submit a claim or any information that you know to be false or misleading.'),
  heading('12. RESTRICTIONS ON CONTENT AND CONDUCT'),
  clause1('12.1. You shall not use the App:'),
  clause2('12.1.1. to send or upload any material that is unlawful, harmful, abusive or offensive;'),
  clause2('12.1.2. to send or upload any virus or other harmful code;'),
  clause2('12.1.3. in any way that could damage, disable or overload our systems.'),
  heading('13. CHANGES TO THESE TERMS'),
  clause1(
    '13.1. We may change these Terms from time to time. We will tell you in the App when we do, and you will be asked to read and agree to the new Terms.',
  ),
  clause1('13.2. If you do not agree to the changes, you must stop using the App.'),
  heading('14. UPDATES TO THE APP'),
  clause1(
    '14.1. We may update the App from time to time. Some updates may be needed for the App to keep working, and the App may ask you to install them.',
  ),
  heading('15. OWNERSHIP OF THE DEVICE'),
  clause1(
    '15.1. If you use the App on a Device you do not own, you confirm that the owner has allowed you to do so. You accept responsibility for using the App on that Device.',
  ),
  heading('16. EXCLUSION OF WARRANTIES AND LIMITATION OF LIABILITY'),
  clause1(
    '16.1. The App and the Content are provided "as is". We do not promise that the App will always be available, free of errors or free of viruses.',
  ),
  clause1(
    "16.2. The Content is for general information only and is not medical advice. The benefits you are entitled to are those of the Scheme's policy.",
  ),
  clause1(
    '16.3. To the extent permitted by law, Zevod and Voruvi are not liable for any indirect or consequential loss arising from your use of the App.',
  ),
  heading('17. INDEMNITY'),
  clause1(
    '17.1. You agree to indemnify Zevod against any loss, cost or claim arising from your breach of these Terms or your misuse of the App.',
  ),
  heading('18. RIGHTS OF ACCESS AND USE'),
  clause1(
    '18.1. We may suspend or end your access to the App at any time, in particular when your membership of the Scheme ends or when you breach these Terms.',
  ),
  clause1('18.2. When your access ends, you must stop using the App and delete it from your Device.'),
  heading('19. ASSIGNMENT'),
  clause1(
    '19.1. We may transfer our rights and duties under these Terms to another organisation. You may not transfer your rights or duties without our written consent.',
  ),
  heading('20. RIGHTS OF THIRD PARTIES'),
  clause1(
    '20.1. A person who is not a party to these Terms has no right to enforce any of them, except Voruvi as the Insurer of the Scheme.',
  ),
  heading('21. SEVERABILITY'),
  clause1(
    '21.1. If any part of these Terms is found unlawful or unenforceable, that part is removed and the rest of the Terms stays in force.',
  ),
  heading('22. WAIVER'),
  clause1(
    '22.1. If we do not insist on your keeping to any of these Terms, or delay doing so, we do not give up our right to do so later.',
  ),
  heading('23. GOVERNING LAW'),
  clause1(
    '23.1. These Terms are governed by the laws of the country in which Zevod administers the Scheme, whose courts have exclusive jurisdiction over any dispute arising from them.',
  ),
  heading('24. CONTACT US'),
  clause1(
    `24.1. If you have any question about these Terms or the App, please write to us at ${ENQUIRY_EMAIL_ZEVOD}.`,
  ),
];

/** The app's terms of use, in the two blocks the consent screen opens at. */
export const TermsOfUseText: Readonly<{ top: readonly TermsParagraph[]; bottom: readonly TermsParagraph[] }> =
  {
    top: TOP,
    bottom: BOTTOM,
  };
