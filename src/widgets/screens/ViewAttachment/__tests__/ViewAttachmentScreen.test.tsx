/*
 * Checks the attachment viewer by calling the handlers on its drawn elements and reading back what
 * it shows. Loading is observed from outside, through the visibility events that the loading
 * service sends and the dialogs that the alert module holds. Gestures are simulated with hand-made
 * touch events, since no real responder system runs here. The helpers look up the image afresh on
 * each call, so they see the latest render.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { LOADING_EFFECT_EVENT } from '../../../../core/LoadingService';
import type { LoadingEffect } from '../../../../core/LoadingService';
import { clearAlerts, current, dialogs } from '../../../../platform/alert';
import { DeviceEvents } from '../../../../platform/events';
import { ATTACHMENT_ERROR_TEXT, ViewAttachmentScreen } from '../ViewAttachmentScreen';

// Uses the library's own Jest mock in place of the native module. The factory returns its default
// export because that object holds the module's members.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * Visibility flags in the order they were sent; [true, false] means shown once, then hidden once.
 */
let overlay: boolean[];
let unsubscribe: () => void;

// Dialogs live in a shared module, so those of an earlier test must be cleared before a test
// counts its own. The subscription is renewed for each test and removed afterwards, or older
// listeners would push extra flags.
beforeEach(() => {
  clearAlerts();
  overlay = [];
  const subscription = DeviceEvents.addListener<LoadingEffect>(LOADING_EFFECT_EVENT, (effect) =>
    overlay.push(effect.isVisible),
  );
  unsubscribe = () => subscription.remove();
});
afterEach(() => unsubscribe());

const SOURCE = { uri: 'https://files.test/claims/receipt.jpg', method: 'GET', headers: { AccessToken: 't' } };

/**
 * Searches the rendered host elements and throws when none matches, so a missing picture fails
 * with a clear message.
 */
function image(): TestInstance {
  const [found] = screen.container.queryAll((node) => node.type === 'Image');
  if (!found) throw new Error('No image is drawn');
  return found;
}

/**
 * Styles can be nested arrays; they are flattened and merged in order, so a later entry wins as it
 * does in React Native.
 */
function imageSize(): { width: number; height: number } {
  const style = [image().props.style].flat(Infinity) as Array<Record<string, unknown> | undefined>;
  const merged = Object.assign({}, ...style) as { width: number; height: number };
  return { width: merged.width, height: merged.height };
}

/**
 * Both touches share one height, so the distance between them is exactly the number passed in.
 */
function touchesApart(distance: number): Array<{ pageX: number; pageY: number }> {
  return [
    { pageX: 100, pageY: 100 },
    { pageX: 100 + distance, pageY: 100 },
  ];
}

// What the responder system hands a pan responder: the touches now and the history it reads.
function responderEvent(distance: number): unknown {
  const touches = touchesApart(distance);
  const record = (t: { pageX: number; pageY: number }) => ({
    touchActive: true,
    startPageX: t.pageX,
    startPageY: t.pageY,
    startTimeStamp: 0,
    currentPageX: t.pageX,
    currentPageY: t.pageY,
    currentTimeStamp: 1,
    previousPageX: t.pageX,
    previousPageY: t.pageY,
    previousTimeStamp: 0,
  });
  // Both halves are needed: the picture measures the pinch from `nativeEvent.touches`, while
  // PanResponder works out its own gesture state from `touchHistory`.
  return {
    nativeEvent: { touches, changedTouches: touches, pageX: 100, pageY: 100, timestamp: 1 },
    touchHistory: {
      numberActiveTouches: 2,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: touches.map(record),
    },
  };
}

/**
 * The order matters: the grant stores the starting distance, the move scales against it, and the
 * release ends the pinch but keeps the scale reached.
 */
async function pinch([from, to]: [number, number]): Promise<void> {
  const surface = screen.getByTestId('attachmentImage');
  await act(async () => {
    surface.props.onResponderGrant(responderEvent(from));
    surface.props.onResponderMove(responderEvent(to));
    surface.props.onResponderRelease(responderEvent(to));
  });
}

/**
 * The transform may hold a plain number or an animated value, which has to be unwrapped before it
 * can be compared.
 */
function imageScale(): number {
  const style = [image().props.style].flat(Infinity) as Array<{ transform?: unknown } | undefined>;
  const transform = style.find((entry) => entry?.transform)?.transform as Array<Record<string, unknown>>;
  const scale = transform.find((entry) => 'scale' in entry)?.scale;
  return typeof scale === 'number' ? scale : (scale as { __getValue(): number }).__getValue();
}

/**
 * Calls the image's own handler inside `act`, so any resulting React updates are applied before
 * the test goes on.
 */
async function fire(name: 'onLoadStart' | 'onLoad' | 'onError'): Promise<void> {
  await act(async () => {
    (image().props[name] as (event?: unknown) => void)({ nativeEvent: {} });
  });
}

describe('attachment viewer', () => {
  it('fits the picture to the measured container, following each change of its size', async () => {
    await render(<ViewAttachmentScreen source={SOURCE} />);
    expect(image().props.resizeMode).toBe('contain');
    expect(image().props.source).toEqual(SOURCE);

    // The second layout differs in both width and height, so a size kept from the first would be
    // noticed.
    for (const layout of [
      { x: 0, y: 0, width: 320, height: 560 },
      { x: 0, y: 0, width: 800, height: 400 },
    ]) {
      await fireEvent(screen.getByTestId('attachmentContainer'), 'layout', { nativeEvent: { layout } });
      expect(imageSize()).toEqual({ width: layout.width, height: layout.height });
    }
  });

  it('shows the overlay while the picture loads and hides it when it has loaded', async () => {
    await render(<ViewAttachmentScreen source={SOURCE} />);
    await fire('onLoadStart');
    await fire('onLoad');
    expect(overlay).toEqual([true, false]);
    expect(dialogs()).toEqual([]);
  });

  it('hides the overlay and says so once when the picture cannot be loaded', async () => {
    await render(<ViewAttachmentScreen source={SOURCE} />);
    await fire('onLoadStart');
    await fire('onError');
    expect(overlay).toEqual([true, false]);
    expect(dialogs()).toHaveLength(1);
    expect(current()).toMatchObject({ title: '', message: ATTACHMENT_ERROR_TEXT });
    expect(current()?.buttons.map((button) => button.text)).toEqual(['OK']);
  });

  it('leaves no overlay behind when closed while the picture loads', async () => {
    await render(<ViewAttachmentScreen source={SOURCE} />);
    await fire('onLoadStart');
    await screen.unmount();
    // Neither load nor error fired here, so the closing flag can only come from the cleanup on
    // unmount.
    expect(overlay).toEqual([true, false]);
  });

  it('reads the source once, when the screen is created', async () => {
    await render(<ViewAttachmentScreen source={SOURCE} />);
    await screen.rerender(<ViewAttachmentScreen source={{ uri: 'https://files.test/other.jpg' }} />);
    expect(image().props.source.uri).toBe(SOURCE.uri);
  });

  it('zooms with a pinch between the whole picture and ten times', async () => {
    await render(<ViewAttachmentScreen source={SOURCE} />);
    await fireEvent(screen.getByTestId('attachmentContainer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
    });
    // Fingers 20 apart spread to 1000 (50 times), then close to 2 (a tenth).
    await pinch([20, 1000]);
    // The spread asks for 1 × 1000 / 20, or 50, and the limit cuts it to 10.
    expect(imageScale()).toBe(10);
    await pinch([20, 2]);
    // This pinch starts from the 10 left by the first: 10 × 2 / 20 gives 1, the whole picture.
    expect(imageScale()).toBe(1);
  });
});
