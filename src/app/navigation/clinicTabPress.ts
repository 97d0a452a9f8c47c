import { Linking } from 'react-native';
import { NavigationService } from '../../core/NavigationService';
import { isWebAddress } from '../../core/safeAddress';
import { alert as platformAlert } from '../../platform/alert';
import type { AlertFunction } from '../../platform/alert';
import type { ConfigBenefit } from '../../state/reducers/config';

/** The configuration values of the Daruv Clinics tab press. */
export type ClinicTabGate = {
  isClinicLocatorAllowed: boolean;
  isNoticeOn: boolean;
  notice: { title: string; message: string; linkTitle: string; linkUrl: string };
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads the gate from the company's configuration; a missing switch counts as off. */
export function readClinicTabGate(configBenefit: ConfigBenefit | null | undefined): ClinicTabGate {
  const notice = (configBenefit?.settingConfig?.phpcAlert ?? {}) as Record<string, unknown>;
  return {
    isClinicLocatorAllowed: configBenefit?.featuresConfig?.allowClinicLocator === true,
    isNoticeOn: configBenefit?.settingConfig?.showPhpcAlert === true,
    notice: {
      title: text(notice.title),
      message: text(notice.message),
      linkTitle: text(notice.linkTitle),
      linkUrl: text(notice.linkUrl),
    },
  };
}

export type ClinicTabPressDeps = {
  selectTab: () => void;
  openUrl: (url: string) => void;
  alert: AlertFunction;
};

const defaultDeps: ClinicTabPressDeps = {
  selectTab: () => NavigationService.navigate('ClinicLocatorTab'),
  openUrl: (url) => {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  },
  alert: platformAlert,
};

/**
 * The Daruv Clinics tab press: nothing when the company has no clinic locator; the clinic notice
 * first when it is on (its link opens in the browser, then either button selects the tab). Only a
 * web address is opened: on a phone any scheme the server names would open.
 */
export function pressClinicTab(gate: ClinicTabGate, deps: ClinicTabPressDeps = defaultDeps): void {
  if (!gate.isClinicLocatorAllowed) return;
  if (!gate.isNoticeOn) {
    deps.selectTab();
    return;
  }
  const { title, message, linkTitle, linkUrl } = gate.notice;
  deps.alert(title, message, [
    {
      text: linkTitle,
      onPress: () => {
        if (isWebAddress(linkUrl)) deps.openUrl(linkUrl);
        deps.selectTab();
      },
    },
    { text: 'Skip', onPress: deps.selectTab },
  ]);
}
