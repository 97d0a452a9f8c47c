import type { HomeIcon, HomeIconPage } from '../../core/homeIcons';
import { HOME_ICONS_CAROUSEL_DATA, ICON_IMAGE, TELECONSULT_NAVIGATE_DEST } from '../../core/homeIcons';
import type { ConfigBenefit } from '../../state/reducers/config';

export const TELEMEDICINE_DEST = 'MedicalHistory';
export const DIMMED_OPACITY = 0.3;

/** How an icon is drawn: its picture's and label's opacity and whether the label is grey. */
export type IconLook = { pictureOpacity: number; labelOpacity: number; isLabelGrey: boolean };

/** What a tap on an icon does. */
export type IconTapOutcome =
  | { kind: 'telemedicine' }
  | { kind: 'tab'; tab: number }
  | { kind: 'handOff' }
  | { kind: 'route'; route: string }
  | { kind: 'none' };

const flagOf = (config: ConfigBenefit | null, flag: string): boolean =>
  config?.featuresConfig?.[flag] === true;

/** Telemedicine is for employees, and for dependants where the company allows it. */
export function isTelemedicineAllowed(config: ConfigBenefit | null, memberType: unknown): boolean {
  if (config === null || !flagOf(config, 'allowTeleconsult')) return false;
  const type = typeof memberType === 'string' ? memberType.toLowerCase() : '';
  return type === 'e' || (type === 'd' && flagOf(config, 'allowTeleconsultDependant'));
}

const isTelemedicineIcon = (icon: HomeIcon): boolean => icon.navigateDest === TELEMEDICINE_DEST;

export function iconLook(icon: HomeIcon, config: ConfigBenefit | null, memberType: unknown): IconLook {
  const isLoaded = config !== null;
  const isFlagOff = isLoaded && !flagOf(config, icon.allowFlag);
  const type = typeof memberType === 'string' ? memberType.toLowerCase() : '';
  if (isTelemedicineIcon(icon)) {
    const isDependantBarred = isLoaded && type === 'd' && !flagOf(config, 'allowTeleconsultDependant');
    return {
      pictureOpacity: isFlagOff || isDependantBarred ? DIMMED_OPACITY : 1,
      labelOpacity: isFlagOff ? DIMMED_OPACITY : 1,
      isLabelGrey: !isTelemedicineAllowed(config, memberType),
    };
  }
  if (icon.allowFlag === 'allowEclaimSubmit') {
    return {
      pictureOpacity: isFlagOff ? DIMMED_OPACITY : 1,
      labelOpacity: 1,
      isLabelGrey: !(isLoaded && flagOf(config, 'allowEclaimSubmit')),
    };
  }
  const opacity = isFlagOff ? DIMMED_OPACITY : 1;
  return { pictureOpacity: opacity, labelOpacity: opacity, isLabelGrey: false };
}

export function iconTapOutcome(
  icon: HomeIcon,
  config: ConfigBenefit | null,
  memberType: unknown,
): IconTapOutcome {
  if (isTelemedicineIcon(icon)) {
    return isTelemedicineAllowed(config, memberType) ? { kind: 'telemedicine' } : { kind: 'none' };
  }
  if (config === null || !flagOf(config, icon.allowFlag)) return { kind: 'none' };
  if (icon.navigateTab !== undefined) return { kind: 'tab', tab: icon.navigateTab };
  if (icon.navigateDest === TELECONSULT_NAVIGATE_DEST) return { kind: 'handOff' };
  if (icon.navigateDest !== undefined) return { kind: 'route', route: icon.navigateDest };
  return { kind: 'none' };
}

/** A fresh copy of the icon table; each home screen starts from the constant. */
export function startingIcons(): HomeIconPage[] {
  return HOME_ICONS_CAROUSEL_DATA.map((page) => page.map((row) => row.map((icon) => ({ ...icon }))));
}

/** The Claims icon switched on; any other icon as it is. */
export function withClaimsIconEnabled(icon: HomeIcon): HomeIcon {
  return icon.allowFlag === 'allowEclaimSubmit'
    ? { ...icon, imageSrc: ICON_IMAGE.claims, navigateDest: 'EClaimTab' }
    : icon;
}

/** The copy with the Claims icon switched on. */
export function withClaimsEnabled(pages: readonly HomeIconPage[]): HomeIconPage[] {
  return pages.map((page) => page.map((row) => row.map(withClaimsIconEnabled)));
}

/** The four clinic types in their order, with their analytics events. */
export const PANEL_TYPES = [
  { label: 'General Practitioners', glyph: 'stethoscope', event: 'HomeTab_GeneralPractitioners_icon' },
  { label: 'Specialists', glyph: 'stethoscope', event: 'HomeTab_Specialists_icon' },
  { label: 'Dental', glyph: 'tooth-outline', event: 'HomeTab_Dental_icon' },
  { label: 'TCM', glyph: 'leaf', event: 'HomeTab_TCM_icon' },
] as const;

export type PanelType = (typeof PANEL_TYPES)[number];

/** A type is enabled when the clinic list holds it and the company allows the clinic locator. */
export function isPanelTypeEnabled(
  label: string,
  types: readonly string[],
  config: ConfigBenefit | null,
): boolean {
  return types.includes(label) && flagOf(config, 'allowClinicLocator');
}
