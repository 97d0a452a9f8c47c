/*
 * Offers a list of countries and hands the name of the tapped one to the opener. The typed search
 * filters the table on every drawing, while the default rows in the header stay whatever is typed.
 * Both kinds of row go through `choose`, which passes on the name alone. The screen does not close
 * itself after a choice; that is up to `onChosen`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Color } from '../../../core/theme';
import { BackHandler } from '../../../platform/backHandler';
import { BoxedTextInput } from '../../../widgets/form';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import type { Country } from '../countryList';
import { DEFAULT_COUNTRIES, filterCountries } from '../countrySearch';
import { styles } from './styles';

export type SelectCountryScreenProps = {
  /** Null when the opener takes no choice: a tap then does nothing. */
  onChosen: ((name: string) => void) | null;
  onBack: () => void;
};

/**
 * Shared by the defaults and the table rows; `isDefault` changes the styling only. The caller
 * supplies the `testID`, because a country may appear both as a default and in the table.
 */
function CountryRow({
  name,
  onPress,
  isDefault,
  testID,
}: {
  name: string;
  onPress: () => void;
  isDefault?: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={onPress}
      style={[styles.row, isDefault ? styles.defaultRow : null]}
      testID={testID}
    >
      <Text text={name} style={styles.name} />
    </Pressable>
  );
}

/** The issuing country of a passport: three defaults, a search, and the whole table below. */
export function SelectCountryScreen({ onChosen, onBack }: SelectCountryScreenProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  // Derived from `search` on each drawing rather than kept in state, so the rows cannot fall out
  // of step with the field.
  const rows = filterCountries(search);
  // Lets the back listener, registered once on mount, reach the newest `onBack`.
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;

  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      onBackRef.current();
      // Marks the press as handled, so that `onBack` alone decides where it leads.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // With a null `onChosen` the optional call does nothing, yet the rows can still be pressed.
  const choose = (name: string): void => onChosen?.(name);

  // Built as an element, not as a component defined in here: a new component type on each drawing
  // would remount the search field, and it would lose focus after every letter.
  const header = (
    <View style={styles.header}>
      <Text role="heading" aria-level={2} text="Select a Country" style={styles.heading} />
      <Text text="Default Country" style={styles.caption} />
      {DEFAULT_COUNTRIES.map((name) => (
        <CountryRow
          key={name}
          name={name}
          isDefault
          onPress={() => choose(name)}
          testID={`selectCountry.default.${name}`}
        />
      ))}
      <BoxedTextInput
        boxStyle={styles.search}
        value={search}
        onChangeText={setSearch}
        placeholder="Search for a country"
        placeholderTextColor={Color.darkGrey}
        aria-label="Search for a country"
        autoCorrect={false}
        style={styles.searchInput}
        testID="selectCountry.search"
      >
        <MaterialIcons name="search" size={22} color={Color.darkGrey} />
      </BoxedTextInput>
    </View>
  );

  // Row keys join the code and the calling code, so entries that share one of them still get
  // different keys. `keyboardShouldPersistTaps` lets a tap reach a row while the search keyboard
  // is open, instead of only closing the keyboard.
  return (
    <Screen statusBar="dark-content">
      <FlatList<Country>
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row) => `${row.code}.${row.callingCode}`}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text text="No country matches your search." style={styles.empty} />}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CountryRow
            name={item.name}
            onPress={() => choose(item.name)}
            testID={`selectCountry.row.${item.code}.${item.callingCode}`}
          />
        )}
        testID="selectCountry.list"
      />
    </Screen>
  );
}
