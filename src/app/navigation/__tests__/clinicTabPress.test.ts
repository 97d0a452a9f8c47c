/*
 * Checks which addresses the clinic notice may open. pressLink shows the notice with a given
 * address, catches the buttons handed to alert, presses the one named "Read", and reports what was
 * opened and how often the tab was selected.
 */
import type { AlertButton } from '../../../platform/alert';
import { pressClinicTab } from '../clinicTabPress';
import type { ClinicTabGate } from '../clinicTabPress';

function pressLink(linkUrl: string): { opened: string[]; selected: number } {
  const opened: string[] = [];
  let selected = 0;
  let buttons: readonly AlertButton[] = [];
  const gate: ClinicTabGate = {
    isClinicLocatorAllowed: true,
    isNoticeOn: true,
    notice: { title: 'Clinics', message: 'Read first', linkTitle: 'Read', linkUrl },
  };
  pressClinicTab(gate, {
    selectTab: () => {
      selected += 1;
    },
    openUrl: (url) => opened.push(url),
    alert: (_title, _message, given) => {
      buttons = given ?? [];
    },
  });
  buttons.find((button) => button.text === 'Read')?.onPress?.();
  return { opened, selected };
}

describe("the clinic notice's link", () => {
  // Only http and https get through, in either letter case. The last row is refused for its
  // leading space, so an address is not trimmed first.
  it.each([
    ['https://example.test/clinics', true],
    ['HTTP://example.test/clinics', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+6560000000', false],
    ['file:///data/data/app/files/user.json', false],
    [' https://example.test/', false],
  ])('%j is opened: %s, and the tab is selected either way', (linkUrl, isOpened) => {
    const { opened, selected } = pressLink(linkUrl);
    expect(opened).toEqual(isOpened ? [linkUrl] : []);
    expect(selected).toBe(1);
  });
});
