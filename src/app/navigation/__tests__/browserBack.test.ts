/*
 * Plays the browser's history against a small stack of route names, with createBrowserBack between
 * the two. fakeWindow holds the history entries and announces moves, while fakeApp holds the stack
 * and calls sync after each change to it. A Back press travels from the window to pressBack first,
 * and the stack is popped only if pressBack answers false. The tests then compare both sides: the
 * stack, and the entries with the index on show.
 */
import { createBrowserHistory } from '../../../platform/browserHistory';
import type { BrowserHistoryService } from '../../../platform/browserHistory';
import { createBrowserBack } from '../browserBack';
import { routePath } from '../currentRoute';

type Entry = { state: unknown; path: string };

/** A page's history: entries, the one on show, and the browser's moves announced as popstate. */
function fakeWindow(first: Entry = { state: null, path: '/' }) {
  const entries: Entry[] = [first];
  let index = 0;
  let listener: ((event: PopStateEvent) => void) | undefined;
  const move = (delta: number): void => {
    // The index is held within the entries: with two of them, Forward from index 1 works out 2 and
    // stays at 1.
    index = Math.min(Math.max(index + delta, 0), entries.length - 1);
    // The listener runs before move returns, so a test can check the outcome straight after a
    // press.
    listener?.({ state: entries[index]?.state } as PopStateEvent);
  };
  const history = {
    get state() {
      return entries[index]?.state;
    },
    pushState(state: unknown, _title: string, path: string) {
      // A push drops whatever lay ahead of the current entry, as browsers do: from index 0 of two
      // entries, the old entry 1 goes and the new one takes its place.
      entries.splice(index + 1, entries.length, { state, path });
      index += 1;
    },
    replaceState(state: unknown, _title: string, path: string) {
      entries[index] = { state, path };
    },
    back: () => move(-1),
  } as unknown as History;
  return {
    target: {
      history,
      addEventListener: (_: string, handler: (event: PopStateEvent) => void) => void (listener = handler),
      removeEventListener: () => void (listener = undefined),
    } as unknown as Window,
    entries,
    index: () => index,
    /** The browser's own Back and Forward buttons. */
    pressBrowserBack: () => move(-1),
    pressBrowserForward: () => move(1),
  };
}

/** A stack of route names; the app's back steps pop it, never below its root. */
function fakeApp(history: BrowserHistoryService, isBackTaken = () => false) {
  const stack = ['HomeTab'];
  // True means that a screen dealt with the press itself, so the stack must stay as it is.
  const pressBack = jest.fn(isBackTaken);
  const browserBack = createBrowserBack(
    history,
    {
      canGoBack: () => stack.length > 1,
      goBack: () => {
        if (stack.length > 1) stack.pop();
        // browserBack is read inside its own initialiser, which works because goBack runs only
        // after the assignment is done.
        browserBack.sync();
      },
      path: () => routePath({ name: stack[stack.length - 1] ?? 'Launch' }),
    },
    pressBack,
  );
  browserBack.sync();
  return {
    stack,
    pressBack,
    open(name: string) {
      stack.push(name);
      browserBack.sync();
    },
    resetTo(name: string) {
      // Emptied in place, because the tests hold this same array.
      stack.splice(0, stack.length, name);
      browserBack.sync();
    },
    browserBack,
  };
}

describe('the browser Back button as the phone back button', () => {
  it('goes back one screen at a time, then leaves the app from its first screen', () => {
    const page = fakeWindow();
    const app = fakeApp(createBrowserHistory(page.target));
    app.open('Profile');
    app.open('ProfileMyPlan');
    // Three screens but two entries: a base, and one above it whose path was rewritten from
    // Profile to ProfileMyPlan.
    expect(page.entries.map((entry) => entry.path)).toEqual(['/HomeTab', '/ProfileMyPlan']);

    page.pressBrowserBack();
    expect(app.stack).toEqual(['HomeTab', 'Profile']);
    expect(page.entries[page.index()]?.path).toBe('/Profile');

    page.pressBrowserBack();
    expect(app.stack).toEqual(['HomeTab']);
    // Nothing to go back to: the app's one entry is left, and the next Back leaves the site.
    expect(page.index()).toBe(0);
    expect(page.entries[0]?.path).toBe('/HomeTab');
    expect(app.pressBack).toHaveBeenCalledTimes(2);
  });

  it('lets a screen that handles the back press keep the screen', () => {
    const page = fakeWindow();
    const app = fakeApp(createBrowserHistory(page.target), () => true);
    app.open('SubmitEclaimCompleted');
    page.pressBrowserBack();
    expect(app.pressBack).toHaveBeenCalledTimes(1);
    expect(app.stack).toEqual(['HomeTab', 'SubmitEclaimCompleted']);
    // Back stays armed for the next press.
    expect(page.entries[page.index()]?.state).toEqual({ appEntry: 'top' });
  });

  it('cannot return through the history to the screens before a reset, nor go Forward', () => {
    const page = fakeWindow();
    const app = fakeApp(createBrowserHistory(page.target));
    app.open('Login');
    app.resetTo('HomeTab');
    // The app stepped back onto its base entry itself: that is no press of Back.
    expect(app.pressBack).not.toHaveBeenCalled();
    expect(page.index()).toBe(0);
    expect(page.entries[0]?.path).toBe('/HomeTab');

    // The old top entry still lies ahead after the reset, so Forward really moves to index 1, and
    // the app has to step back to 0 without taking that for a Back press.
    page.pressBrowserForward();
    expect(app.stack).toEqual(['HomeTab']);
    expect(page.index()).toBe(0);
    expect(app.pressBack).not.toHaveBeenCalled();
  });

  it('takes an entry left on top by a reload as the base of the new start', () => {
    const page = fakeWindow({ state: { appEntry: 'top' }, path: '/Profile' });
    // The sync made while the app is built is what turns the leftover entry into the base.
    fakeApp(createBrowserHistory(page.target));
    expect(page.entries).toEqual([{ state: { appEntry: 'base' }, path: '/HomeTab' }]);
  });

  it('does nothing where there is no browser history', () => {
    const app = fakeApp(createBrowserHistory(undefined));
    app.open('Profile');
    expect(app.pressBack).not.toHaveBeenCalled();
  });
});

describe('routePath', () => {
  it.each([
    [undefined, '/'],
    [{ name: 'Launch' }, '/'],
    [{ name: 'EclaimDetails', params: { eClaim: { nric: 'S1234567A' } } }, '/EclaimDetails'],
  ])('%j is shown as %s, never with its parameters', (route, path) => {
    // The last row carries an identity number in its parameters, which must not reach the address
    // bar or the history.
    expect(routePath(route)).toBe(path);
  });
});
