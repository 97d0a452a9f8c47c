import { beginStartupDecision, takeStartupDecision } from '../startupAtLoad';

describe('the start-up decision begun at load', () => {
  it('stands for the first "Launch" only; a later one decides afresh', () => {
    const run = jest.fn(() => new Promise<null>(() => {}));
    expect(takeStartupDecision()).toBe(false);

    beginStartupDecision(run);

    // It runs at once, not when a screen takes it.
    expect(run).toHaveBeenCalledTimes(1);
    expect(takeStartupDecision()).toBe(true);
    expect(takeStartupDecision()).toBe(false);
  });
});
