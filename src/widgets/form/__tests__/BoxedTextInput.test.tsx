import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BoxedTextInput, CountedText } from '..';
import { Color } from '../../../core/theme';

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
    expect(borderOf('remarks')).not.toBe(Color.voruviOrange);
    await fireEvent(screen.getByTestId('remarks'), 'focus');
    expect(borderOf('remarks')).toBe(Color.voruviOrange);
  });
});
