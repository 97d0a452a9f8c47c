/*
 * Pins down the content and order of the two icon tables and checks that their frozen rows and
 * icons resist changes at run time.
 */
import { ACTIVITY_ICONS_LIST, HOME_ICONS_CAROUSEL_DATA } from '../homeIcons';

describe('icon tables', () => {
  it('lists the home icons in order on one page of one row', () => {
    expect(HOME_ICONS_CAROUSEL_DATA).toHaveLength(1);
    const [page] = HOME_ICONS_CAROUSEL_DATA;
    expect(page).toHaveLength(1);
    // Claims has no destination in the table itself, hence the undefined.
    expect(page[0].map((icon) => [icon.iconName, icon.navigateDest, icon.allowFlag])).toEqual([
      ['Letter of Guarantee', 'LOGForm', 'allowLOG'],
      ['Claims', undefined, 'allowEclaimSubmit'],
      ['Rewards', 'RewardsCategory', 'allowStretchMyDollar'],
      ['Store', 'Store', 'allowMarketplace'],
      ['Telemedicine', 'MedicalHistory', 'allowTeleconsult'],
    ]);
  });

  it('lists the six activity icons, all behind allowTeleconsult', () => {
    const row = ACTIVITY_ICONS_LIST[0];
    expect(row.map((icon) => icon.navigateDest)).toEqual([
      'Record',
      'UpdateMedical',
      'EmergencyContact',
      'PaymentList',
      'Medication',
      'UploadNRIC',
    ]);
    expect(row.every((icon) => icon.allowFlag === 'allowTeleconsult')).toBe(true);
  });

  it('cannot be changed in place', () => {
    // The casts remove the readonly types, so that the attempt compiles and the freezing itself is
    // tested.
    const row = HOME_ICONS_CAROUSEL_DATA[0][0] as unknown[];
    const icon = row[1] as { navigateDest?: string };
    try {
      icon.navigateDest = 'EClaimTab';
      row.pop();
    } catch {
      // strict code throws; sloppy code is ignored: either way the table stays
    }
    // The icon at index 1 is Claims, which starts without a destination; undefined therefore means
    // the assignment left no trace.
    expect(icon.navigateDest).toBeUndefined();
    expect(row).toHaveLength(5);
  });
});
