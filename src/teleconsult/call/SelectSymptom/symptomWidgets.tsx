/*
 * Provides the controls of the symptom screen: the typed entry, the offered tiles, the chosen
 * chips and the call button. They report presses upwards and leave the lists to their parent; the
 * one piece of data kept here is the text being typed. A tile and a chip share the same props, so
 * the parent decides whether a press adds or removes the item.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { CareColor, Color } from '../../../core/theme';
import { FieldStyles, useFieldFocus } from '../../../widgets/form';
import type { SymptomItem } from '../../../services/selectCategoryActions';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';
import { styles } from './styles';

/**
 * The receiver gets the text as typed, untrimmed and possibly empty, together with a function that
 * empties the field. It can leave clear uncalled when the text is not taken, so the member can
 * correct it.
 */
export type InputAddSymptomProps = { onPress: (text: string, clear: () => void) => void };

/** A one-line field for a symptom of the member's own, with an add icon. */
export function InputAddSymptom({ onPress }: InputAddSymptomProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Shared by the keyboard's done key and the plus icon, so both ways of adding behave alike.
  const add = (): void => onPress(text, () => setText(''));
  const focus = useFieldFocus();
  return (
    <View style={[styles.inputRow, focus.isFocused && FieldStyles.focused]}>
      <TextInput
        style={[styles.input, FieldStyles.noOutline]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={text}
        onChangeText={setText}
        placeholder="Add A Symptom"
        placeholderTextColor={Color.darkGrey}
        aria-label="Add A Symptom"
        returnKeyType="done"
        onSubmitEditing={add}
        testID="selectSymptom.input"
      />
      <Pressable
        style={styles.inputIcon}
        onPress={add}
        role="button"
        aria-label="Add symptom"
        testID="selectSymptom.add"
      >
        <MaterialCommunityIcons name="plus-circle" size={26} color={Color.primaryBlue} />
      </Pressable>
    </View>
  );
}

export type SymptomButtonProps = {
  item: SymptomItem;
  /**
   * Receives the whole item rather than its name, since choosing and removing match by id.
   */
  onPress: (item: SymptomItem) => void;
  /** A narrow (or zoomed) window has room for one to a row. */
  isFullWidth?: boolean;
};

/** An offered symptom: an outlined tile with an add icon. */
export function ButtonAddSymptom({ item, onPress, isFullWidth }: SymptomButtonProps): React.JSX.Element {
  // The full width comes later in the style array, so its 100% overrides the tile's 48%. A symptom
  // without a name falls back to empty text in the label and test id too.
  return (
    <Pressable
      style={[styles.tile, isFullWidth ? styles.fullWidth : null]}
      onPress={() => onPress(item)}
      role="button"
      aria-label={`Add ${item.symptom ?? ''}`}
      testID={`selectSymptom.tile.${item.symptom ?? ''}`}
    >
      <Text text={item.symptom ?? ''} style={styles.tileText} />
      <MaterialCommunityIcons name="plus" size={20} color={Color.primaryBlue} />
    </Pressable>
  );
}

/** A chosen symptom: a filled chip, one line, with a clear icon at its corner. */
export function ButtonAddedSymptom({ item, onPress, isFullWidth }: SymptomButtonProps): React.JSX.Element {
  // The chip itself is a plain View and just the corner icon takes presses, so touching the name
  // does not remove the symptom. Long names are cut to one line; the Remove label still carries
  // the full name.
  return (
    <View
      style={[styles.chip, isFullWidth ? styles.fullWidth : null]}
      testID={`selectSymptom.chip.${item.symptom ?? ''}`}
    >
      <Text text={item.symptom ?? ''} style={styles.chipText} numberOfLines={1} />
      <Pressable
        style={styles.chipClear}
        onPress={() => onPress(item)}
        role="button"
        aria-label={`Remove ${item.symptom ?? ''}`}
        testID={`selectSymptom.remove.${item.symptom ?? ''}`}
      >
        <MaterialCommunityIcons name="close-circle" size={20} color={CareColor.onAccent} />
      </Pressable>
    </View>
  );
}

export type ButtonNextProps = { disabled: boolean; onPress: () => void };

/** "Call a Doctor": grey and inert until a symptom is chosen. */
export function ButtonNext({ disabled, onPress }: ButtonNextProps): React.JSX.Element {
  // The same flag sets the colour and blocks the press, so the button cannot look ready while it
  // is inert.
  return (
    <Button
      style={[styles.next, disabled ? styles.nextDisabled : styles.nextEnabled]}
      disabled={disabled}
      onPress={onPress}
      aria-label="Call a Doctor"
      testID="selectSymptom.call"
    >
      <Text text="Call a Doctor" style={styles.nextText} />
    </Button>
  );
}
