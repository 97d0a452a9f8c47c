/*
 * Provides a labelled one-line input, plus the caption, box styles and text state that the date
 * field also builds on. The text lives in the hook's local state: a stored value enters through
 * `defaultValue`, and each edit leaves through one of two callbacks. The component binds that
 * state to a native input and draws focus on the surrounding box. Typing therefore shows in the
 * field even when the parent passes no callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { CareColor, Color } from '../../core/theme';
import { Text } from './kit/Text';
import { FieldStyles, useFieldFocus } from '../../widgets/form';

/** What the labelled fields share: each edit is reported by name, or by name and id. */
export type LabelledFieldProps = {
  name: string;
  label: string;
  isMandatory?: boolean;
  defaultValue?: string;
  onChange?: (name: string, text: string) => void;
  /**
   * Used in place of `onChange` when `isChangeIndex` is set; `id` is handed back as given, so one
   * handler can serve several rows.
   */
  onChangeIndex?: (name: string, text: string, id: number | string | undefined) => void;
  isChangeIndex?: boolean;
  id?: number | string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Native props whose names the field reuses are dropped first. Left in, the intersection would ask
 * for an `onChange` that is both a native event handler and a (name, text) callback.
 */
export type CustomTextInputProps = LabelledFieldProps &
  Omit<TextInputProps, 'onChange' | 'defaultValue' | 'style' | 'id'> & {
    /** Adds a drop-down arrow at the field's right end, which calls `showDropDown`. */
    dropdown?: boolean;
    showDropDown?: () => void;
  };

export const labelledStyles = StyleSheet.create({
  box: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: CareColor.fieldBorder,
    paddingHorizontal: 5,
    marginVertical: 10,
    flexGrow: 1,
  },
  caption: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: CareColor.fieldLabel },
  mark: { fontSize: 19, color: Color.darkRed },
  value: { fontSize: 17, color: CareColor.text, paddingVertical: 4, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  arrow: { padding: 4, minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});

/** The caption with the mandatory marker. */
export function FieldCaption({
  label,
  isMandatory,
  labelStyle,
}: Pick<LabelledFieldProps, 'label' | 'isMandatory' | 'labelStyle'>): React.JSX.Element {
  return (
    <View style={labelledStyles.caption}>
      <Text text={label} style={[labelledStyles.label, labelStyle]} />
      {isMandatory ? <Text text=" *" style={labelledStyles.mark} /> : null}
    </View>
  );
}

/**
 * The field's own text: it takes a new non-empty `defaultValue` (a stored record arriving) and
 * reports each edit; the screen never reads the text back.
 */
export function useFieldText(
  props: Pick<
    LabelledFieldProps,
    'name' | 'defaultValue' | 'onChange' | 'onChangeIndex' | 'isChangeIndex' | 'id'
  >,
): [string, (text: string) => void] {
  const [text, setText] = useState('');
  const { defaultValue } = props;
  // Runs after a render in which `defaultValue` changed, so the same "Ana" passed again leaves a
  // typed "Bo" alone. A different non-empty value replaces whatever was typed, while a change to
  // '' or undefined keeps the current text. Calling `setText` directly, not `edit`, means an
  // arriving record is not reported back as an edit.
  useEffect(() => {
    if (defaultValue !== undefined && defaultValue !== '') setText(defaultValue);
  }, [defaultValue]);
  const edit = (next: string): void => {
    setText(next);
    // One edit takes one route: with `isChangeIndex` set, `onChange` stays silent even if
    // `onChangeIndex` is missing.
    if (props.isChangeIndex) props.onChangeIndex?.(props.name, next, props.id);
    else props.onChange?.(props.name, next);
  };
  return [text, edit];
}

/** A labelled one-line input. */
export function CustomTextInput(props: CustomTextInputProps): React.JSX.Element {
  // The underscored names are taken out only to keep them from `input`, which is spread onto the
  // native input. An `onChange` left there would be called with a native event where it expects a
  // field name.
  const {
    name: _name,
    label,
    isMandatory,
    defaultValue: _defaultValue,
    onChange: _onChange,
    onChangeIndex: _onChangeIndex,
    isChangeIndex: _isChangeIndex,
    id: _id,
    style,
    inputStyle,
    labelStyle,
    testID,
    dropdown,
    showDropDown,
    onFocus,
    onBlur,
    ...input
  } = props;
  const [text, edit] = useFieldText(props);
  // Focus shows on the box's own border, not as the browser's ring inside it.
  const focus = useFieldFocus(onFocus, onBlur);
  // The spread comes first so that the field's own value, handlers and label win over props of the
  // same name in `input`.
  const field = (
    <TextInput
      {...input}
      value={text}
      onChangeText={edit}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      numberOfLines={1}
      aria-label={label}
      testID={testID}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[labelledStyles.value, dropdown ? labelledStyles.grow : null, inputStyle, FieldStyles.noOutline]}
    />
  );
  // The focus style stands last so that its border wins over both the box and the caller's
  // `style`.
  return (
    <View style={[labelledStyles.box, style, focus.isFocused && FieldStyles.focused]}>
      <FieldCaption label={label} isMandatory={isMandatory} labelStyle={labelStyle} />
      {dropdown ? (
        <View style={labelledStyles.row}>
          {field}
          <Pressable
            role="button"
            aria-label={`Choose ${label}`}
            onPress={showDropDown}
            style={labelledStyles.arrow}
            testID={testID === undefined ? undefined : `${testID}.dropdown`}
          >
            <MaterialIcons name="arrow-drop-down" size={26} color={CareColor.text} />
          </Pressable>
        </View>
      ) : (
        field
      )}
    </View>
  );
}
