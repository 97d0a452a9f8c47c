/** What the benefit-configuration and banner endpoints answer. */
export type ConfigurationState = {
  /** Replaces the generated configuration of a company, by company id. */
  byCompany: Record<string, Record<string, unknown>>;
  /** The configuration of a member without a company. */
  withoutCompany: Record<string, unknown> | null;
  /** Home banners in order; addresses starting with "/" are on this server. */
  banners: Record<string, unknown>[];
};

/** Every feature of the app switched on; dependants may not change their e-mail. */
export const FEATURES_ALL_ON: Readonly<Record<string, boolean>> = {
  allowClinicLocator: true,
  allowEclaimSubmit: true,
  allowLOG: true,
  allowStretchMyDollar: true,
  allowMarketplace: true,
  allowTeleconsult: true,
  allowTeleconsultDependant: true,
  allowEmployeeChangeEmail: true,
  allowDependantChangeEmail: false,
};

/** The plan text the plan screen parses: header, sections of rows, footer. */
export function planDocument(companyName: string): string {
  // The result is JSON text, not an object, and benefitConfigFor stores it as a string in
  // `allBenefits`, so a reader has to parse it a second time after parsing the answer around it.
  // Only `headerTitle` depends on the argument. The `type` of a row decides its keys: "header" has
  // one `value`, "single" pairs `leftValue` with `rightValue`, and "multiple" has an array
  // `leftValues` sharing one `rightValue`.
  return JSON.stringify({
    headerTitle: `${companyName} Group Medical Plan`,
    footerTitle: 'Benefits are per policy year. Terms and conditions apply.',
    sections: [
      {
        buttonTitle: 'Out-patient (General Practitioner)',
        contents: [
          { type: 'header', value: 'Panel clinics' },
          { type: 'single', leftValue: 'Consultation', rightValue: 'Covered, $5 co-payment' },
          { type: 'single', leftValue: 'Medication (up to 5 days)', rightValue: 'Covered' },
          { type: 'header', value: 'Non-panel clinics' },
          { type: 'single', leftValue: 'Consultation', rightValue: 'Reimbursed up to $30 per visit' },
        ],
      },
      {
        buttonTitle: 'Specialist',
        contents: [
          { type: 'single', leftValue: 'Referral required', rightValue: 'Yes' },
          {
            type: 'multiple',
            leftValues: ['Consultation', 'Diagnostic X-ray and laboratory tests'],
            rightValue: 'Up to $1,500 per year',
          },
        ],
      },
      {
        buttonTitle: 'Dental',
        contents: [
          { type: 'single', leftValue: 'Scaling and polishing', rightValue: 'Once per year' },
          { type: 'single', leftValue: 'Fillings and extractions', rightValue: 'Up to $300 per year' },
        ],
      },
      {
        buttonTitle: 'Hospitalisation',
        contents: [
          { type: 'single', leftValue: 'Ward', rightValue: 'Two-bedded, government restructured hospital' },
          { type: 'single', leftValue: 'Letter of guarantee', rightValue: 'Available on request' },
        ],
      },
    ],
  });
}

/** The company code a generated configuration carries: its own code, else its policy number. */
export function planCode(company: { companyCode?: unknown; policyNo?: unknown }): string {
  // Only the type is tested, so an empty string is returned as the code and does not fall through
  // to the policy number. A numeric code does fall through: `{ companyCode: 12, policyNo: 'P1' }`
  // gives "P1".
  if (typeof company.companyCode === 'string') return company.companyCode;
  // The fixed code is reached only when neither field is a string; an empty policy number is
  // returned as it is.
  return typeof company.policyNo === 'string' ? company.policyNo : 'ZELDEFAULT';
}

/** The configuration generated for a company when no replacement is seeded. */
export function benefitConfigFor(
  company: { companyId?: unknown; companyName?: unknown; companyCode?: unknown; policyNo?: unknown },
  origin: string,
): Record<string, unknown> {
  // The fields are typed unknown, so a missing or non-string name gets the fallback, while an
  // empty one is kept. The same name heads the plan text and forms `planName`.
  const name = typeof company.companyName === 'string' ? company.companyName : 'Zevod Member';
  // Worked out once so that `benefit.companyCode` and the PDF address agree. The address carries
  // it URL-encoded: code "A/1" ends in "A%2F1.pdf", which stays a single path segment.
  const code = planCode(company);
  // The flags are spread into a new object because Readonly holds only at compile time; handing
  // out the shared constant would let a change to one answer reach the others. `origin` is joined
  // directly to paths starting with "/", so it must not end in a slash.
  return {
    featuresConfig: { ...FEATURES_ALL_ON },
    benefit: { companyCode: code, allBenefits: planDocument(name) },
    settingConfig: {
      showPhpcAlert: false,
      phpcAlert: {
        title: 'Before you visit',
        message: 'Please bring your identity card to the clinic.',
        linkTitle: 'Read more',
        linkUrl: `${origin}/docs/articles/clinic-visit`,
      },
    },
    plan: [
      {
        planName: `${name} Group Medical`,
        coverageDate: '01 Jan 2025 12:00:00 AM',
        pdfUrl: `${origin}/docs/plans/${encodeURIComponent(code)}.pdf`,
      },
    ],
    teleconsultAppStoreAddress: 'itms-apps://apps.apple.com/app/id0000000000',
    teleconsultAppStoreWebAddress: 'https://apps.apple.com/app/id0000000000',
    teleconsultPlayStoreAddress: 'market://details?id=com.example.teleconsult',
    teleconsultPlayStoreWebAddress: 'https://play.google.com/store/apps/details?id=com.example.teleconsult',
  };
}

/**
 * Builds new containers and banner records on each call, so changes made to one state do not carry
 * over into the next seed.
 */
export function seedConfiguration(): ConfigurationState {
  // No origin is passed in here, so banner addresses stay relative, unlike the links
  // benefitConfigFor builds.
  return {
    byCompany: {},
    withoutCompany: null,
    banners: [
      {
        uuid: 'banner-1',
        imageURL: '/static/images/banner-healthy-eating.png',
        title: 'Eating well at your desk',
        url: '/docs/articles/healthy-eating',
        type: 1,
      },
      {
        uuid: 'banner-2',
        imageURL: '/static/images/banner-flu-season.png',
        title: 'Flu season: when to see a doctor',
        url: '/docs/articles/flu-season',
        type: 1,
      },
      {
        uuid: 'banner-3',
        imageURL: '/static/images/banner-telemedicine.png',
        title: 'See a doctor from home',
        url: '',
        type: 2,
      },
    ],
  };
}
