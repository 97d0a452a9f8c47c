import { createStartRoute } from '../startRoute';

describe('the start route', () => {
  it('a route chosen before the navigator is drawn becomes its first route, once, and tells who waits', () => {
    const start = createStartRoute();
    const waiting = jest.fn();
    start.whenChosen(waiting);
    expect(start.hasChosen()).toBe(false);

    start.choose('Intro');

    expect(waiting).toHaveBeenCalledTimes(1);
    expect(start.hasChosen()).toBe(true);
    expect(start.takeFirst()).toBe('Intro');
    expect(start.takeFirst()).toBeNull();
    // Taken as the first route: nothing is left for the navigator to reset to.
    const sink = jest.fn();
    start.attach(sink);
    expect(sink).not.toHaveBeenCalled();
  });

  it('once the navigator is attached, a choice is a reset it performs; one made between drawing and attaching is not lost', () => {
    const start = createStartRoute();
    // Drawn at "Launch" (nothing chosen yet); the choice comes before the navigator's effect runs.
    expect(start.takeFirst()).toBeNull();
    start.choose('Tabs');
    const sink = jest.fn();
    const detach = start.attach(sink);
    expect(sink).toHaveBeenCalledWith('Tabs');

    start.choose('Intro');
    expect(sink).toHaveBeenLastCalledWith('Intro');

    // A navigator gone (the root unmounted) performs nothing more; the next one starts from the choice.
    detach();
    start.choose('Tabs');
    expect(sink).toHaveBeenCalledTimes(2);
    expect(start.takeFirst()).toBe('Tabs');
  });
});
