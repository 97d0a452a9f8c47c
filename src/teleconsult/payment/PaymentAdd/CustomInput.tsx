import React, { useRef, useState } from 'react';
import { Image, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { Color } from '../../../core/theme';
import { CardFormatter } from '../../../widgets/card/CardFormatter';
import { Text } from '../../shared/kit/Text';
import { NO_CARD_BRAND } from '../../../widgets/card/cardBrands';
import { CARD_NUMBER_MAX_LENGTH, capitaliseWords, numberEntry } from './paymentAddForm';
import type { CardFormField } from './paymentAddForm';
import { styles } from './styles';
import { FieldStyles, useFieldFocus } from '../../../widgets/form';

export type CustomInputProps = Omit<TextInputProps, 'onChange' | 'value' | 'style'> & {
  label: string;
  name: CardFormField;
  /** Receives the field's name and its new form value. */
  onChange: (name: CardFormField, value: string) => void;
  isMandatory?: boolean;
  /** Card-number mode: grouped digits and the brand's picture. */
  useIcon?: boolean;
  /** Name mode: each word starts with a capital. */
  formatInput?: boolean;
  testID: string;
};

/** The caption in blue, with the red mark of a mandatory field. */
export function FieldLabel({
  label,
  isMandatory,
}: {
  label: string;
  isMandatory?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.caption}>
      <Text text={label} style={styles.label} />
      {isMandatory ? <Text text=" *" style={styles.mark} /> : null}
    </View>
  );
}

/** A labelled field of the add-card form; what it shows stays in the field alone. */
export function CustomInput({
  label,
  name,
  onChange,
  isMandatory,
  useIcon = false,
  formatInput = false,
  testID,
  onFocus,
  onBlur,
  ...input
}: CustomInputProps): React.JSX.Element {
  // Focus shows on the box's own border, not as the browser's ring inside it.
  const focus = useFieldFocus(onFocus, onBlur);
  const [shown, setShown] = useState('');
  const [brandPicture, setBrandPicture] = useState(NO_CARD_BRAND.img);
  const formatter = useRef<CardFormatter | null>(null);

  const change = (text: string): void => {
    if (useIcon) {
      formatter.current ??= new CardFormatter();
      const entry = numberEntry(formatter.current, text);
      setShown(entry.shown);
      setBrandPicture(entry.brand.img);
      onChange(name, entry.value);
      return;
    }
    const next = formatInput ? capitaliseWords(text) : text;
    setShown(next);
    onChange(name, next);
  };

  return (
    <View style={[styles.field, focus.isFocused && FieldStyles.focused]}>
      <FieldLabel label={label} isMandatory={isMandatory} />
      <View style={styles.inputLine}>
        <TextInput
          autoCapitalize={formatInput ? 'words' : 'none'}
          autoCorrect={false}
          autoComplete="off"
          {...input}
          maxLength={useIcon ? CARD_NUMBER_MAX_LENGTH : input.maxLength}
          value={shown}
          onChangeText={change}
          underlineColorAndroid="transparent"
          placeholderTextColor={Color.placeholderTextColor2}
          aria-label={label}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, FieldStyles.noOutline]}
          testID={testID}
        />
        {useIcon ? <Image source={brandPicture} style={styles.brand} testID={`${testID}.brand`} /> : null}
      </View>
    </View>
  );
}
