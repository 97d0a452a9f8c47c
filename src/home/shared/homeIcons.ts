// ---------------------------------------------------------------------------
// Feature icons of the home screen and the telemedicine activity screen
// ---------------------------------------------------------------------------

/** Stands for handing the member over to the administrator's other health app. */
export const TELECONSULT_NAVIGATE_DEST = 'Teleconsult';

/**
 * Names of the icon pictures. The screens map each name to the picture delivered with the app,
 * so this module stays free of image imports.
 */
export const ICON_IMAGE = {
  log: 'log',
  claims: 'claims',
  claimsGrey: 'claimsGrey',
  rewards: 'rewards',
  store: 'store',
  telemedicine: 'telemedicine',
  records: 'records',
  medicalHistory: 'medicalHistory',
  emergencyContact: 'emergencyContact',
  payment: 'payment',
  medication: 'medication',
  barcode: 'barcode',
} as const;
export type IconImage = (typeof ICON_IMAGE)[keyof typeof ICON_IMAGE];

export type HomeIcon = {
  /** Index of the bottom tab the icon selects. */
  readonly navigateTab?: number;
  /** A route name, a key of the showing screen's own actions, or TELECONSULT_NAVIGATE_DEST. */
  readonly navigateDest?: string;
  readonly imageSrc: IconImage;
  readonly iconName: string;
  /** Allow-flag of `featuresConfig` that switches the feature on. */
  readonly allowFlag: string;
};
export type HomeIconRow = readonly HomeIcon[];
export type HomeIconPage = readonly HomeIconRow[];

function freezeRows(rows: HomeIcon[][]): HomeIconPage {
  return Object.freeze(rows.map((row) => Object.freeze(row.map((icon) => Object.freeze(icon)))));
}

export const HOME_ICONS_LIST: HomeIconPage = freezeRows([
  [
    {
      navigateDest: 'LOGForm',
      imageSrc: ICON_IMAGE.log,
      iconName: 'Letter of Guarantee',
      allowFlag: 'allowLOG',
    },
    // Greyed and without destination; home swaps in the live icon when claims are allowed.
    { imageSrc: ICON_IMAGE.claimsGrey, iconName: 'Claims', allowFlag: 'allowEclaimSubmit' },
    {
      navigateDest: 'RewardsCategory',
      imageSrc: ICON_IMAGE.rewards,
      iconName: 'Rewards',
      allowFlag: 'allowStretchMyDollar',
    },
    { navigateDest: 'Store', imageSrc: ICON_IMAGE.store, iconName: 'Store', allowFlag: 'allowMarketplace' },
    {
      navigateDest: 'MedicalHistory',
      imageSrc: ICON_IMAGE.telemedicine,
      iconName: 'Telemedicine',
      allowFlag: 'allowTeleconsult',
    },
  ],
]);

export const HOME_ICONS_CAROUSEL_DATA: readonly HomeIconPage[] = Object.freeze([HOME_ICONS_LIST]);

/** "Record" and "UpdateMedical" are keys of the activity screen's own actions, not routes. */
export const ACTIVITY_ICONS_LIST: HomeIconPage = freezeRows([
  [
    {
      navigateDest: 'Record',
      imageSrc: ICON_IMAGE.records,
      iconName: 'Records',
      allowFlag: 'allowTeleconsult',
    },
    {
      navigateDest: 'UpdateMedical',
      imageSrc: ICON_IMAGE.medicalHistory,
      iconName: 'Medical History',
      allowFlag: 'allowTeleconsult',
    },
    {
      navigateDest: 'EmergencyContact',
      imageSrc: ICON_IMAGE.emergencyContact,
      iconName: 'Emergency Contact',
      allowFlag: 'allowTeleconsult',
    },
    {
      navigateDest: 'PaymentList',
      imageSrc: ICON_IMAGE.payment,
      iconName: 'Payment',
      allowFlag: 'allowTeleconsult',
    },
    {
      navigateDest: 'Medication',
      imageSrc: ICON_IMAGE.medication,
      iconName: 'Medication',
      allowFlag: 'allowTeleconsult',
    },
    {
      navigateDest: 'UploadNRIC',
      imageSrc: ICON_IMAGE.barcode,
      iconName: 'Upload Identification Card',
      allowFlag: 'allowTeleconsult',
    },
  ],
]);
