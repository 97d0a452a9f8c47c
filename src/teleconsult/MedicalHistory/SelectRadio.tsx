/*
 * Asks a yes/no question and, on "Yes", lets the member keep a list of texts. The rows live in
 * this component; an effect sends their names to the parent after each change. A stored list
 * passed in replaces the rows and sets the answer to match.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ButtonAddMore } from '../shared/ButtonAddMore';
import { Button } from '../shared/kit/Button';
import { Text } from '../shared/kit/Text';
import { TextField } from '../shared/TextField';
import { newItemId } from './medicalHistoryForm';
import type { ListItem } from './medicalHistoryForm';
import { styles } from './styles';
import { CareColor } from '../../core/theme';

type RadioButtonProps = {
  title: string;
  isActive: boolean;
  value: boolean;
  onPress: (value: boolean) => void;
  testID: string;
};

/**
 * Passes its own `value` to onPress; the two uses below close over their answer instead and ignore
 * it.
 */
function RadioButton({ title, isActive, value, onPress, testID }: RadioButtonProps): React.JSX.Element {
  return (
    <Button
      style={[styles.radio, isActive ? styles.radioActive : null]}
      onPress={() => onPress(value)}
      role="radio"
      aria-checked={isActive}
      aria-label={title}
      testID={testID}
    >
      <Text text={title} style={[styles.radioText, isActive ? styles.radioTextActive : null]} />
    </Button>
  );
}

type ItemAddMoreProps = {
  item: ListItem;
  index: number;
  label: string;
  /**
   * Takes the row's position, whereas removal passes the item and matches by its id.
   */
  onChangeText: (index: number, text: string) => void;
  onPress: (item: ListItem) => void;
  testID: string;
};

/** One list item: it keeps the member's text once typed in, and takes a stored name until then. */
function ItemAddMore({
  item,
  index,
  label,
  onChangeText,
  onPress,
  testID,
}: ItemAddMoreProps): React.JSX.Element {
  // The field shows this local text, while the same text also goes up to the parent's list for
  // reporting.
  const [text, setText] = useState('');
  const isTypedRef = useRef(false);
  // An empty stored name is skipped, which leaves the field as it was. Once the flag is set, a
  // changed item no longer replaces what the member sees.
  useEffect(() => {
    if (!isTypedRef.current && item.name !== '') setText(item.name);
  }, [item]);
  return (
    <View style={styles.item}>
      <TextField
        label={label}
        styleTitle={styles.itemTitle}
        style={styles.itemBox}
        inputStyle={styles.itemInput}
        value={text}
        onChangeText={(next) => {
          // Set before the parent is told, because its update hands this row a new item and runs
          // the effect above again.
          isTypedRef.current = true;
          setText(next);
          onChangeText(index, next);
        }}
        testID={testID}
      />
      <Button
        preset="link"
        style={styles.itemClear}
        onPress={() => onPress(item)}
        aria-label={`Remove ${label} ${index + 1}`}
        testID={`${testID}.remove`}
      >
        <MaterialCommunityIcons name="close-circle" size={20} color={CareColor.clearIcon} />
      </Button>
    </View>
  );
}

export type SelectRadioProps = {
  title: string;
  onChange: (names: string[]) => void;
  /**
   * Read on the first render only, and it adds no rows by itself.
   */
  defaultValue?: boolean;
  lstSelect?: unknown;
  testID: string;
};

/** "Yes" with a list of texts, or "No"; reports the texts whenever they change. */
export function SelectRadio({
  title,
  onChange,
  defaultValue,
  lstSelect,
  testID,
}: SelectRadioProps): React.JSX.Element {
  const [isYes, setIsYes] = useState(defaultValue ?? false);
  const [items, setItems] = useState<ListItem[]>([]);
  // Keeps the reporting effect dependent on `items` alone, so a parent passing a new function on
  // each render does not trigger another report.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  // Also runs on mount, so the parent first hears an empty list. Rows still blank are reported as
  // empty strings, not left out.
  useEffect(() => {
    onChangeRef.current(items.map((item) => item.name));
  }, [items]);

  // Anything but an array is ignored. Entries that are not strings become blank rows: ['Aspirin',
  // 5] gives ids 0 and 1 with names 'Aspirin' and ''. An empty array switches the answer to "No".
  useEffect(() => {
    if (!Array.isArray(lstSelect)) return;
    const names = lstSelect.map((entry) => (typeof entry === 'string' ? entry : ''));
    setItems(names.map((name, id) => ({ id, name })));
    setIsYes(names.length > 0);
  }, [lstSelect]);

  // The id is derived from the list inside the updater, so two quick presses each see the row
  // added before them.
  const append = (): void => setItems((current) => [...current, { id: newItemId(current), name: '' }]);

  return (
    <View style={styles.select}>
      <Text text={title} style={styles.selectTitle} />
      <View style={styles.radios} role="radiogroup" aria-label={title}>
        <RadioButton
          title="Yes"
          isActive={isYes}
          value
          onPress={() => {
            // Opens the list with a blank row ready to type in; pressing "Yes" again adds another.
            setIsYes(true);
            append();
          }}
          testID={`${testID}.yes`}
        />
        <RadioButton
          title="No"
          isActive={!isYes}
          value={false}
          onPress={() => {
            // Hiding the rows is not enough: emptying them is what makes the effect report an
            // empty list, so the old names do not stay with the parent.
            setIsYes(false);
            setItems([]);
          }}
          testID={`${testID}.no`}
        />
      </View>
      {isYes ? (
        <View>
          {items.map((item, index) => (
            <ItemAddMore
              key={item.id}
              item={item}
              index={index}
              label={title}
              onChangeText={(at, text) =>
                setItems((current) =>
                  current.map((entry, position) => (position === at ? { ...entry, name: text } : entry)),
                )
              }
              onPress={(gone) => setItems((current) => current.filter((entry) => entry.id !== gone.id))}
              testID={`${testID}.item.${index}`}
            />
          ))}
          <ButtonAddMore onPress={append} subject={title} testID={`${testID}.addMore`} />
        </View>
      ) : null}
    </View>
  );
}
