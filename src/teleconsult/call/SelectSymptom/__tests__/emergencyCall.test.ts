/*
 * Drives callEmergency with a mocked dialler and checks that an alert appears just when the
 * dialler does not take the number.
 */
import { clearAlerts, current } from '../../../../platform/alert';
import { Phone } from '../../../../platform/phone';
import { callEmergency } from '..';

describe('the urgent-symptom warning\'s "Emergency Call"', () => {
  const tryCall = jest.spyOn(Phone, 'tryCall');

  beforeEach(() => {
    // current() reads alert state kept outside callEmergency, so an alert left by an earlier case
    // could fail the silent one.
    clearAlerts();
    tryCall.mockReset();
  });

  it.each([
    ['hands the number to the dialler and says nothing', true, undefined],
    ['tells the member when no dialler takes it', false, 'Your device not support phone call.'],
  ])('%s', async (_case, taken, shown) => {
    tryCall.mockResolvedValue(taken);
    await callEmergency('995');
    expect(tryCall).toHaveBeenCalledWith('995');
    expect(current()?.title).toBe(shown);
  });
});
