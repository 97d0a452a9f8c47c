/*
 * Checks the form controls by what a member and a parent can observe: the text shown, the callback
 * arguments and the border around the field. Text inputs are driven by change events. The date
 * field runs against a fake picker that keeps its request open until the test answers, so the
 * request can be inspected before a pick or a cancel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';
import { answerPick, currentPick } from '../../../platform/datePicker/fakeDatePicker';
import { ButtonNext, ButtonSubmit } from '../ButtonSubmit';
import { CustomDatePicker } from '../CustomDatePicker';
import { CustomTextInput } from '../CustomTextInput';
import { TextField } from '../TextField';

describe('CustomTextInput', () => {
  it('takes a stored value when it arrives, then keeps what the member typed', async () => {
    const onChange = jest.fn();
    // The empty default plays a form drawn before its record has loaded; the rerender below
    // delivers the record.
    const view = await render(
      <CustomTextInput name="name" label="Name" defaultValue="" onChange={onChange} testID="f" />,
    );
    await view.rerender(
      <CustomTextInput name="name" label="Name" defaultValue="Ana" onChange={onChange} testID="f" />,
    );
    expect(screen.getByTestId('f').props.value).toBe('Ana');
    await fireEvent.changeText(screen.getByTestId('f'), 'Bo');
    // Passes the same "Ana" again, as a parent does when it redraws for another reason; the typed
    // "Bo" must survive it.
    await view.rerender(
      <CustomTextInput name="name" label="Name" defaultValue="Ana" onChange={onChange} testID="f" />,
    );
    expect(screen.getByTestId('f').props.value).toBe('Bo');
    expect(onChange).toHaveBeenCalledWith('name', 'Bo');
  });

  it('reports by name and id when asked to, never through onChange', async () => {
    const onChange = jest.fn();
    const onChangeIndex = jest.fn();
    // Both callbacks are supplied, so a report sent down the wrong route would be caught.
    await render(
      <CustomTextInput
        name="mobile"
        label="Mobile Number"
        isChangeIndex
        id={-2}
        onChange={onChange}
        onChangeIndex={onChangeIndex}
        testID="f"
      />,
    );
    await fireEvent.changeText(screen.getByTestId('f'), '9');
    expect(onChangeIndex).toHaveBeenCalledWith('mobile', '9', -2);
    expect(onChange).not.toHaveBeenCalled();
  });
});

it('CustomDatePicker reports a picked 5 March 1990 as 05/03/1990, and a cancel changes nothing', async () => {
  const onChange = jest.fn();
  await render(<CustomDatePicker name="birthday" label="Date of Birth" onChange={onChange} testID="d" />);
  await fireEvent.press(screen.getByTestId('d'));
  // The value is null because the field is empty and no `earliest` is given to open on instead.
  expect(currentPick()).toMatchObject({ mode: 'date', value: null });
  // JavaScript months count from 0, so 2 is March; the text adds 1 and pads, giving "03". `act`
  // waits for the promise that delivers the pick.
  await act(async () => answerPick(new Date(1990, 2, 5)));
  expect(onChange).toHaveBeenCalledWith('birthday', '05/03/1990');
  await fireEvent.press(screen.getByTestId('d'));
  // The second opening parses "05/03/1990" back into a date, so this checks that both conversions
  // agree on day and month order.
  expect(currentPick()?.value).toEqual(new Date(1990, 2, 5));
  // A null answer stands for a cancel; the call count below stays at the 1 left by the first pick.
  await act(async () => answerPick(null));
  expect(onChange).toHaveBeenCalledTimes(1);
});

it.each([
  [ButtonSubmit, false, 'Submit'],
  [ButtonSubmit, true, 'Save'],
  [ButtonNext, false, 'Next'],
  [ButtonNext, true, 'Save'],
])('%p with isUpdate %p reads %p; disabled it ignores presses', async (Pill, isUpdate, label) => {
  const onPress = jest.fn();
  // `disabled` is set in all four cases, so the wording is checked on the inert pill as well.
  await render(<Pill isUpdate={isUpdate} disabled onPress={onPress} testID="b" />);
  expect(screen.getByTestId('b')).toHaveTextContent(label);
  await fireEvent.press(screen.getByTestId('b'));
  expect(onPress).not.toHaveBeenCalled();
});

it('TextField shows no unit unless asked', async () => {
  await render(<TextField label="Height" unit="M" value="" />);
  expect(screen.queryByText('M')).toBeNull();
});

describe('focus drawn on the field box', () => {
  // Climbs from the input's parent to the nearest ancestor that sets a border colour, so it works
  // however deeply the input is nested. Flattening merges the style list, with later entries
  // winning as they do on screen.
  const boxBorder = (testID: string): unknown => {
    let box = screen.getByTestId(testID).parent;
    while (box && StyleSheet.flatten(box.props.style)?.borderColor === undefined) box = box.parent;
    return StyleSheet.flatten(box?.props.style).borderColor;
  };

  it.each([
    ['a captioned field', () => <TextField placeholder="Say something nice!" testID="field" />],
    ['a labelled field', () => <CustomTextInput name="a" label="Allergies" testID="field" />],
  ])('%s colours its own border while focused and draws no outline inside', async (_case, field) => {
    await render(field());
    // The resting colour is read, not written out, so the blur check holds whatever colour the
    // field starts with.
    const before = boxBorder('field');
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxBorder('field')).toBe(Color.voruviOrange);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).outlineWidth).toBe(0);
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxBorder('field')).toBe(before);
  });
});
