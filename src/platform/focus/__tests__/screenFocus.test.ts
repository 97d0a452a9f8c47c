import { JSDOM } from 'jsdom';
import type { FocusService } from '../types';

// The web build's focus works on a page: the test run has none (and resolves the phone build
// first), so a page of its own is made before the web module loads.
const page = new JSDOM('<!doctype html><html><body></body></html>');
const { window } = page;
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
  return { x: 0, y: 0, top: 0, left: 0, right: 10, bottom: 10, width: 10, height: 10, toJSON: () => ({}) };
};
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
  await Promise.resolve();
  jest.advanceTimersByTime(ms);
}

describe('ScreenFocus on the web', () => {
  it('hands the focus back to the control in use, even one that turned busy meanwhile', async () => {
    byId('submit').focus();
    // Busy: the button lets go of the focus while the request runs.
    byId('submit').blur();
    const restore = ScreenFocus.hold();
    byId('other').focus();
    restore();
    await settle();
    expect(document.activeElement).toBe(byId('other'));

    byId('other').blur();
    const again = ScreenFocus.hold();
    again();
    await settle();
    expect(document.activeElement).toBe(byId('other'));
  });

  it("lands on the screen's title when the control in use has gone", async () => {
    byId('submit').focus();
    const restore = ScreenFocus.hold();
    byId('submit').remove();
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
    byId('title').blur();
    await settle();
    expect(document.activeElement).toBe(byId('title'));
    byId('submit').focus();
    await settle(500);
    expect(document.activeElement).toBe(byId('submit'));
  });

  it("gives a new screen's title the focus once, and leaves it to a press on the screen after that", async () => {
    ScreenFocus.focusScreenTitle();
    await settle();
    expect(document.activeElement).toBe(byId('title'));
    // A drag starts on a part that takes no focus: the title taking it back would cancel the drag.
    document.dispatchEvent(new window.Event('pointerdown', { bubbles: true }));
    byId('title').blur();
    await settle(500);
    expect(document.activeElement).toBe(document.body);
  });

  it('sets aside what lies behind an open dialog, and gives it back once it closes', async () => {
    const layer = document.createElement('div');
    layer.innerHTML = '<div aria-modal="true" role="dialog"><button id="ok">OK</button></div>';
    document.body.appendChild(layer);
    await settle();
    expect(byId('root').getAttribute('aria-hidden')).toBe('true');
    expect(layer.hasAttribute('aria-hidden')).toBe(false);
    layer.remove();
    await settle();
    expect(byId('root').hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps Tab inside a part held open, going round both ways, and calls Escape', () => {
    const onEscape = jest.fn();
    const release = ScreenFocus.trap(byId('root'), onEscape);
    expect(document.activeElement).toBe(byId('submit'));
    byId('other').focus();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.activeElement).toBe(byId('submit'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }));
    expect(document.activeElement).toBe(byId('other'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
