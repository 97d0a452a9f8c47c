/*
 * Runs the web focus module against a jsdom page and checks where the focus ends up. The page's
 * globals are installed first and the module is loaded after them, once for the whole run. Each
 * test gets fresh markup and fake timers, acts through `ScreenFocus` or dispatched events, then
 * usually calls `settle` so that the module's page observer and delayed focus moves can run. What
 * the module remembers, such as the control last focused, is not reset between tests.
 */
import { JSDOM } from 'jsdom';
import type { FocusService } from '../types';

// The web build's focus works on a page: the test run has none (and resolves the phone build
// first), so a page of its own is made before the web module loads.
const page = new JSDOM('<!doctype html><html><body></body></html>');
const { window } = page;
// The module looks for `document` and attaches its listeners as it loads, so these must be in
// place before the require below. The classes have to be this page's own, or its `instanceof
// HTMLElement` checks would turn the test's elements away.
for (const name of ['document', 'HTMLElement', 'Element', 'Node', 'KeyboardEvent', 'MutationObserver']) {
  Object.defineProperty(globalThis, name, {
    value: (window as unknown as Record<string, unknown>)[name],
    configurable: true,
    writable: true,
  });
}
Object.defineProperty(globalThis, 'getComputedStyle', {
  value: window.getComputedStyle.bind(window),
  configurable: true,
  writable: true,
});
// No layout in this page: every element is drawn as a box of 10 × 10.
window.Element.prototype.getBoundingClientRect = function box(): DOMRect {
  // jsdom reports zero sizes, and the module treats a part without width and height as not shown;
  // it would then refuse to focus anything.
  return { x: 0, y: 0, top: 0, left: 0, right: 10, bottom: 10, width: 10, height: 10, toJSON: () => ({}) };
};
/**
 * The full file name picks the web module over the phone one, whose calls do nothing.
 */
const { ScreenFocus } = jest.requireActual<{ ScreenFocus: FocusService }>('../screenFocus.ts');
const document = window.document;
const KeyboardEvent = window.KeyboardEvent;

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = `
    <div id="root">
      <h1 id="title">Login</h1>
      <button id="submit">Login</button>
      <button id="other">Forgot Password?</button>
    </div>`;
});

afterEach(() => jest.useRealTimers());

const byId = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;

/** Lets the page's observers and the focus's timers run. */
async function settle(ms = 100): Promise<void> {
  // Lets the observer's microtask go first: it may itself start a timer, which the advance below
  // then runs. The default 100 ms covers the zero-delay hand-back and the title's first polls, 50
  // ms apart.
  await Promise.resolve();
  jest.advanceTimersByTime(ms);
}

describe('ScreenFocus on the web', () => {
  it('hands the focus back to the control in use, even one that turned busy meanwhile', async () => {
    byId('submit').focus();
    // Busy: the button lets go of the focus while the request runs.
    byId('submit').blur();
    // Nothing is focused at this point, so `hold` falls back to the control last focused, the
    // submit button.
    const restore = ScreenFocus.hold();
    byId('other').focus();
    // When the hand-back runs, the focus is on another shown control that is no title. That counts
    // as a move made on purpose, so the held button does not take it back.
    restore();
    await settle();
    expect(document.activeElement).toBe(byId('other'));

    byId('other').blur();
    const again = ScreenFocus.hold();
    // This time the focus is still dropped to the page, so the held control gets it.
    again();
    await settle();
    expect(document.activeElement).toBe(byId('other'));
  });

  it("lands on the screen's title when the control in use has gone", async () => {
    byId('submit').focus();
    const restore = ScreenFocus.hold();
    byId('submit').remove();
    // The held button is no longer in the page and cannot take the focus, so the hand-back turns
    // to `focusScreenTitle`, which makes its first attempt 50 ms later.
    restore();
    await settle();
    expect(document.activeElement).toBe(byId('title'));
    // By script only: the title is no Tab stop.
    expect(byId('title').getAttribute('tabindex')).toBe('-1');
  });

  it('leaves a field the screen focuses after its title, and puts back only a focus dropped to the page', async () => {
    ScreenFocus.focusScreenTitle();
    await settle();
    expect(document.activeElement).toBe(byId('title'));
    // No key or press came after the title was focused, so the watch takes this for a drop by the
    // page and focuses the title again at its next poll.
    byId('title').blur();
    await settle();
    expect(document.activeElement).toBe(byId('title'));
    byId('submit').focus();
    // Ten more polls' worth of time: the watch has to end on seeing the button focused, not merely
    // be late.
    await settle(500);
    expect(document.activeElement).toBe(byId('submit'));
  });

  it("gives a new screen's title the focus once, and leaves it to a press on the screen after that", async () => {
    ScreenFocus.focusScreenTitle();
    await settle();
    expect(document.activeElement).toBe(byId('title'));
    // A drag starts on a part that takes no focus: the title taking it back would cancel the drag.
    document.dispatchEvent(new window.Event('pointerdown', { bubbles: true }));
    // The title was placed at 50 ms and the press came at 100 ms. Input later than the placing
    // ends the watch, so this blur stands, unlike the one in the test before.
    byId('title').blur();
    await settle(500);
    expect(document.activeElement).toBe(document.body);
  });

  it('sets aside what lies behind an open dialog, and gives it back once it closes', async () => {
    const layer = document.createElement('div');
    layer.innerHTML = '<div aria-modal="true" role="dialog"><button id="ok">OK</button></div>';
    document.body.appendChild(layer);
    // The observer finds the dialog and sets aside each child of the body except the layer that
    // holds it.
    await settle();
    expect(byId('root').getAttribute('aria-hidden')).toBe('true');
    expect(layer.hasAttribute('aria-hidden')).toBe(false);
    // With no dialog left, the parts carrying the module's own mark are given back.
    layer.remove();
    await settle();
    expect(byId('root').hasAttribute('aria-hidden')).toBe(false);
  });

  it('after an alert about a field, gives the focus to that field rather than to the control in use', async () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div>
        <input data-testid="form.email" />
        <div data-testid="form.accident.label">Accident?</div>
        <div role="radiogroup">
          <button data-testid="form.accident.yes">Yes</button><button data-testid="form.accident.no">No</button>
        </div>
        <div data-testid="form.bank">Profile bank</div>
      </div>`,
    );
    const field = (id: string): HTMLElement => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    // Plays one alert from start to end. The submit button is focused first so that it is the
    // control held, and the field is named before `restore`, whose delayed step reads the name and
    // clears it. Null stands for an alert about no field.
    const answerAlert = async (fieldId: string | null): Promise<void> => {
      byId('submit').focus();
      if (fieldId !== null) ScreenFocus.returnFocusTo(fieldId);
      const restore = ScreenFocus.hold();
      byId('submit').blur();
      restore();
      await settle();
    };

    await answerAlert('form.email');
    expect(document.activeElement).toBe(field('form.email'));
    // A group: its first choice, not the text that names it.
    await answerAlert('form.accident');
    // "form.accident" has no element of its own here, so the parts whose id starts with
    // "form.accident." are tried in page order: the label holds no control, and the yes button
    // comes next.
    expect(document.activeElement).toBe(field('form.accident.yes'));
    // Only for the alert it was named with: the next goes back to the control in use.
    await answerAlert(null);
    expect(document.activeElement).toBe(byId('submit'));
    // A field with nothing to focus (shown from the profile), or gone: the control in use.
    await answerAlert('form.bank');
    expect(document.activeElement).toBe(byId('submit'));
    await answerAlert('form.missing');
    expect(document.activeElement).toBe(byId('submit'));
  });

  it('moves the focus onto a part that is no control, without making it a Tab stop', () => {
    const reply = document.createElement('div');
    reply.textContent = 'Our admin will be with you shortly.';
    document.body.appendChild(reply);
    // `focusOn` moves the focus at once, without a timer, so no `settle` is needed.
    ScreenFocus.focusOn(reply);
    expect(document.activeElement).toBe(reply);
    expect(reply.tabIndex).toBe(-1);
    // Null, as from a view that is not there, leaves the focus where it is.
    ScreenFocus.focusOn(null);
    expect(document.activeElement).toBe(reply);
  });

  describe('Escape as the back button', () => {
    let onBack: jest.Mock;
    let stop: () => void;
    beforeEach(() => {
      onBack = jest.fn();
      stop = ScreenFocus.escapeGoesBack(onBack);
    });
    // Takes the key listeners off the shared document; otherwise they would go on answering Escape
    // in later tests. A second stop, as after the last test here, does nothing.
    afterEach(() => stop());

    /** Presses Escape (down, then up) on `target`; returns whether the page's own key-up listener heard it. */
    function pressEscape(target: Element): { isDefaultPrevented: boolean; heardKeyUp: boolean } {
      let heardKeyUp = false;
      const listener = (): void => {
        heardKeyUp = true;
      };
      // Listens in the bubble phase, while the module swallows the key up in the capture phase, so
      // a swallowed one never gets here.
      document.addEventListener('keyup', listener);
      // It must be cancelable, or `defaultPrevented` would stay false whatever the module did.
      const down = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
      target.dispatchEvent(down);
      target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      document.removeEventListener('keyup', listener);
      return { isDefaultPrevented: down.defaultPrevented, heardKeyUp };
    }

    it('goes back from a control of the screen, and the dialog that back may open keeps its key up', () => {
      expect(pressEscape(byId('submit'))).toEqual({ isDefaultPrevented: true, heardKeyUp: false });
      expect(onBack).toHaveBeenCalledTimes(1);
      // The next Escape's key up reaches the page again when this one did not go back.
      const layer = document.createElement('div');
      layer.innerHTML = '<div aria-modal="true"><button id="cancel">Cancel</button></div>';
      document.body.appendChild(layer);
      expect(pressEscape(byId('cancel')).heardKeyUp).toBe(true);
      expect(onBack).toHaveBeenCalledTimes(1);
    });

    it('goes back from an expanded part that is no list of choices (a card row showing its actions)', () => {
      document.body.insertAdjacentHTML('beforeend', '<button id="row" aria-expanded="true">Visa</button>');
      // Expanded alone does not make a drop-down: the module also wants a radiogroup right after
      // the trigger, and this button has nothing after it.
      pressEscape(byId('row'));
      expect(onBack).toHaveBeenCalledTimes(1);
    });

    // The last column tells whether the browser's own Escape is stopped. It is for a text field,
    // since a search field would otherwise be cleared; choosers and the side menu return before
    // that and keep theirs. For a choice inside a drop-down, the trigger is found as the sibling
    // just before the radiogroup.
    it.each([
      ['a text field, clearing nothing', '<input id="target" type="search" value="clinic" />', true],
      ['a list of choices', '<select id="target"><option>A</option></select>', false],
      [
        'an open drop-down',
        '<button aria-expanded="true">Claimant</button><div role="radiogroup"><button id="target">Nadia</button></div>',
        false,
      ],
      [
        "an open drop-down's trigger",
        '<button id="target" aria-expanded="true">Claimant</button><div role="radiogroup"></div>',
        false,
      ],
      [
        'an open side menu',
        '<div data-testid="drawer.strip"><button id="target">Close</button></div>',
        false,
      ],
    ])('does not go back from %s', (_, markup, isDefaultPrevented) => {
      document.body.insertAdjacentHTML('beforeend', markup);
      expect(pressEscape(byId('target')).isDefaultPrevented).toBe(isDefaultPrevented);
      expect(onBack).not.toHaveBeenCalled();
    });

    it('leaves an Escape already handled (the side menu closing) alone, and stops when asked', () => {
      const handled = (event: Event): void => event.preventDefault();
      // Registered for the capture phase so that it runs before the module's bubble listener,
      // which then sees the event already handled and returns.
      document.addEventListener('keydown', handled, true);
      pressEscape(byId('submit'));
      document.removeEventListener('keydown', handled, true);
      expect(onBack).not.toHaveBeenCalled();
      stop();
      pressEscape(byId('submit'));
      expect(onBack).not.toHaveBeenCalled();
    });
  });

  it('keeps Tab inside a part held open, going round both ways, and calls Escape', () => {
    const onEscape = jest.fn();
    const release = ScreenFocus.trap(byId('root'), onEscape);
    // The trap focuses its first control at once; the title in the same container is not one.
    expect(document.activeElement).toBe(byId('submit'));
    byId('other').focus();
    // Only the edges are steered: Tab on the last control goes to the first, and Shift+Tab on the
    // first goes to the last. Between them the browser moves the focus itself.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.activeElement).toBe(byId('submit'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }));
    expect(document.activeElement).toBe(byId('other'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(1);
    // Release removes the key listener and cancels the remaining focus attempts, so the second
    // Escape leaves the count at one.
    release();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
