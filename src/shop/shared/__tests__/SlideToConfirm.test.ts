/*
 * Checks slideRelease without rendering: each row gives a value and options, then the expected
 * trigger and thumb value; 0.8 against 0.8 shows the limit is inclusive.
 */
import { slideRelease } from '../SlideToConfirm';

it.each<[number, { sliderCompletionValue?: number; resetAfterAction?: boolean }, boolean, number]>([
  [1, {}, true, 1],
  [1, { resetAfterAction: true }, true, 0.05],
  [0.99, {}, false, 0.05],
  [0.8, { sliderCompletionValue: 0.8 }, true, 0.8],
  [0.3, { sliderCompletionValue: 0.8, resetAfterAction: true }, false, 0.05],
])('let go at %s with %j: triggers %s, thumb at %s', (value, options, isTriggered, nextValue) => {
  expect(slideRelease(value, options)).toEqual({ isTriggered, nextValue });
});
