/*
 * Checks two behaviours of the form's text inputs: the border colour while an input holds the
 * focus, and font sizes that shrink to fit a narrow box. The sizing functions are first run alone
 * over tables of cases, then the placeholder one is checked through rendered inputs. Nothing is
 * really laid out in these tests, so the rendered cases fire a layout event by hand to give the
 * box its width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BoxedTextInput, CountedText, FieldTextInput } from '..';
import { placeholderFitSize, wholeWordsFitSize } from '../BoxedTextInput';
import { Color } from '../../../core/theme';

/**
 * Flattening merges the style array into one object, where a later borderColor wins as it does on
 * screen.
 */
const borderOf = (testID: string): unknown => {
  const element = screen.getByTestId(testID);
  return StyleSheet.flatten(element.props.style).borderColor;
};

describe('focus drawn on the field border', () => {
  it('colours the box while its input holds the focus, and still tells the caller', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(
      <View testID="box.wrap">
        <BoxedTextInput boxStyle={{ borderColor: 'grey' }} onFocus={onFocus} onBlur={onBlur} testID="box" />
      </View>,
    );
    // The border belongs to the input's parent here, not to the input. The function looks it up
    // again at each call, so it reads the style after the latest event.
    const box = (): unknown => StyleSheet.flatten(screen.getByTestId('box').parent?.props.style).borderColor;
    expect(box()).toBe('grey');
    await fireEvent(screen.getByTestId('box'), 'focus');
    expect(box()).toBe(Color.voruviOrange);
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('box'), 'blur');
    expect(box()).toBe('grey');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The input itself never draws a browser outline inside the box.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).outlineWidth).toBe(0);
  });

  it('marks a self-boxed text while focused', async () => {
    await render(
      <CountedText label="Remarks" value="" onChange={jest.fn()} maxLength={10} testID="remarks" />,
    );
    // Checked before the focus as well, so the orange found afterwards must come from the event.
    expect(borderOf('remarks')).not.toBe(Color.voruviOrange);
    await fireEvent(screen.getByTestId('remarks'), 'focus');
    expect(borderOf('remarks')).toBe(Color.voruviOrange);
  });
});

describe('a placeholder too long for its box', () => {
  // The expected size is the width divided by characters times 0.56. "Re-enter new password" has
  // 21 characters, so 120 gives about 10.2, while 40 would give 3.4 and is held at 9.
  it.each([
    ['fits at the field size', 'Password', 16, 300, 16],
    ['shrinks to the width left beside a toggle', 'Re-enter new password', 16, 120, 120 / (21 * 0.56)],
    ['stops shrinking where it would be illegible', 'Re-enter new password', 16, 40, 9],
    ['keeps a field already smaller than the floor', 'Re-enter new password', 8, 40, 8],
    ['keeps the size before the box is measured', 'Re-enter new password', 16, undefined, 16],
    ['keeps the size with no placeholder', '', 16, 10, 16],
  ])('%s', (_case, placeholder, fontSize, width, expected) => {
    expect(placeholderFitSize(placeholder, fontSize, width)).toBeCloseTo(expected, 5);
  });

  it('draws the empty field smaller in a narrow box, and typed text at the field size', async () => {
    const sizeOf = (): unknown => StyleSheet.flatten(screen.getByTestId('pw').props.style).fontSize;
    const view = await render(
      <BoxedTextInput
        boxStyle={{}}
        style={{ fontSize: 16, paddingHorizontal: 10 }}
        placeholder="Re-enter new password"
        value=""
        testID="pw"
      />,
    );
    // No layout event has come yet, so there is no width to shrink to.
    expect(sizeOf()).toBe(16);
    await fireEvent(screen.getByTestId('pw'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 40 } },
    });
    // The 140 wide box loses 10 of padding on each side, which leaves 120 for the text.
    expect(sizeOf()).toBeCloseTo(120 / (21 * 0.56), 5);
    await view.rerender(
      <BoxedTextInput
        boxStyle={{}}
        style={{ fontSize: 16, paddingHorizontal: 10 }}
        placeholder="Re-enter new password"
        value="secret"
        testID="pw"
      />,
    );
    // The box is still narrow, but the size follows the placeholder only while the field is empty.
    expect(sizeOf()).toBe(16);
  });

  it('shrinks the hint of a field that is its own box (the amount beside its currency)', async () => {
    const sizeOf = (): unknown => StyleSheet.flatten(screen.getByTestId('amount').props.style).fontSize;
    await render(
      <FieldTextInput
        style={{ fontSize: 16, paddingHorizontal: 0 }}
        placeholder="e.g. 23.00"
        value=""
        testID="amount"
      />,
    );
    await fireEvent(screen.getByTestId('amount'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 56, height: 40 } },
    });
    // No padding is taken off here: 56 over 10 characters times 0.56 gives a size of 10.
    expect(sizeOf()).toBeCloseTo(56 / (10 * 0.56), 5);
  });
});

describe('a wrapping text kept to whole words', () => {
  // Only the longest unbreakable piece counts. "Clinic/Provider" has 15 characters, so 100 gives
  // about 11.9; bold text uses 0.6 in place of 0.56, and its hyphenated case counts the 13 of
  // "Authorisation".
  it.each([
    ['sizes for the longest word only', 'Clinic/Provider Name', 16, 100, 100 / (15 * 0.56), false],
    [
      'lets a hyphenated word break at its hyphen',
      'Pre-Authorisation Payment Notice!',
      20,
      120,
      120 / (13 * 0.6),
      true,
    ],
    ['keeps the size where every word fits', 'Diagnosis/Medical Condition', 16, 300, 16, false],
    ['keeps the size before the box is measured', 'Diagnosis/Medical Condition', 16, undefined, 16, false, 2],
    // The phone draws the size returned twice as large: the word must fit at that drawn size.
    [
      'leaves room for the phone text size',
      'Welcome to Rizorir@Voruvi!',
      24,
      320,
      320 / 2 / (15 * 0.6),
      true,
      2,
    ],
    ['keeps the size where the doubled word still fits', 'Fever', 12, 300, 12, false, 2],
  ])('%s', (_case, text, fontSize, width, expected, isBold, fontScale = 1) => {
    // A font scale of 2 halves the width first: 320 becomes 160, and 15 bold characters give about
    // 17.8, drawn at about 35.6.
    expect(wholeWordsFitSize(text, fontSize, width, isBold, fontScale)).toBeCloseTo(expected, 5);
  });
});
