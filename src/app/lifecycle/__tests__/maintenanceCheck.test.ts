/*
 * Checks how a notice, the maintenance switch, the time and the system lead to one decision: show,
 * hide, hide and switch off, or keep. `at` builds its times in local time, as the window texts are
 * read, so the results do not hang on the machine's time zone.
 */
import { MaintenanceDecision, maintenanceDecision, parseMaintenanceTime } from '../maintenanceCheck';
import { at, noticeFor } from './fixtures';

describe('maintenance check', () => {
  const notice = noticeFor('2030-05-01 10:00:00', '2030-05-01 14:00:00');

  // Both ends belong to the window: 10:00:00 and 14:00:00 show, while 09:59:59 and 14:00:01 do
  // not. The switch goes off before the start as well as after the end.
  it.each([
    ['a second before the start', '2030-05-01 09:59:59', MaintenanceDecision.hideAndSwitchOff],
    ['the start itself', '2030-05-01 10:00:00', MaintenanceDecision.show],
    ['noon', '2030-05-01 12:00:00', MaintenanceDecision.show],
    ['the end itself, 2 p.m.', '2030-05-01 14:00:00', MaintenanceDecision.show],
    ['a second after the end', '2030-05-01 14:00:01', MaintenanceDecision.hideAndSwitchOff],
    ['the next morning at 02:00', '2030-05-02 02:00:00', MaintenanceDecision.hideAndSwitchOff],
  ])('%s: %s', (_name, now, expected) => {
    expect(maintenanceDecision(notice, true, at(now), 'ios')).toBe(expected);
  });

  it('reads 12 as noon and 00 as midnight, without an AM/PM field', () => {
    expect(parseMaintenanceTime('2030-05-01 12:00:00')).toBe(at('2030-05-01 12:00:00'));
    expect(parseMaintenanceTime('2030-05-01 00:30:00')).toBe(at('2030-05-01 00:30:00'));
    // Hour 24 has to be refused explicitly, since a JavaScript `Date` would roll it over to the
    // next midnight.
    expect(parseMaintenanceTime('2030-05-01 24:00:00')).toBeNull();
    expect(parseMaintenanceTime('soon')).toBeNull();
  });

  it('does not touch the switch while it is off', () => {
    // Noon lies inside the window, and the same call with the switch on gives `show`.
    expect(maintenanceDecision(notice, false, at('2030-05-01 12:00:00'), 'ios')).toBe(
      MaintenanceDecision.keep,
    );
  });

  it.each([
    ['an unpublished notice', { ios: { ...notice.ios, publish: false } }],
    ['a notice without an entry for the system', { android: notice.android }],
    ['an empty notice', {}],
  ])('%s shows no dialog and leaves the switch', (_name, other) => {
    expect(maintenanceDecision(other, true, at('2030-05-01 12:00:00'), 'ios')).toBe(MaintenanceDecision.hide);
  });

  it('counts a window it cannot read as passed', () => {
    // Only the start is unreadable; the end is valid and still two hours ahead, yet the window is
    // given up as a whole.
    const broken = noticeFor('tomorrow', '2030-05-01 14:00:00');
    expect(maintenanceDecision(broken, true, at('2030-05-01 12:00:00'), 'ios')).toBe(
      MaintenanceDecision.hideAndSwitchOff,
    );
  });
});
