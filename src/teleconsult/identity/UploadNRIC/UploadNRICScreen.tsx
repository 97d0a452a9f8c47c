/*
 * Asks the member to pick one of two document types and hands the pick to the caller when the
 * submit button is pressed. The pick is local state that starts as null and keeps submit disabled
 * until a choice is made. The screen does no navigation itself: the submitted choice and the
 * hardware back key both go out through callback props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { BackHandler } from '../../../platform/backHandler';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { ButtonSubmit } from '../../shared/ButtonSubmit';
import { Button } from '../../shared/kit/Button';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import { styles } from './styles';

export type DocumentType = 'NRIC' | 'Foreigner';

export type UploadNRICScreenProps = {
  /** "Submit" with the chosen type: the NRIC/FIN form or the passport form. */
  onChosen: (type: DocumentType) => void;
  onBack: () => void;
};

/**
 * Each `type` also becomes part of a button's testID, such as `uploadNRIC.Foreigner`, so a renamed
 * type changes what the tests must look up.
 */
const CHOICES: ReadonlyArray<{ type: DocumentType; label: string }> = [
  { type: 'NRIC', label: 'NRIC/FIN' },
  { type: 'Foreigner', label: 'Foreigner' },
];

/** Which document the member holds: an NRIC/FIN, or a passport as a foreigner. */
export function UploadNRICScreen({ onChosen, onBack }: UploadNRICScreenProps): React.JSX.Element {
  const [chosen, setChosen] = useState<DocumentType | null>(null);
  // The ref holds the latest `onBack`, so the listener below can register once and still call the
  // current callback after a re-render.
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;

  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      onBackRef.current();
      // True follows React Native's convention for a back press that has been handled.
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <Screen statusBar="dark-content">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="uploadNRIC.scroll">
        <Text role="heading" aria-level={2} text="Identity Verification" style={styles.heading} />
        <Text
          text="It is important that we verify your Identity in order to safeguard your Information. This is a regulatory requirement by law."
          style={styles.intro}
        />
        <View style={styles.choices} role="radiogroup">
          {CHOICES.map(({ type, label }) => {
            const isChosen = chosen === type;
            return (
              <Button
                key={type}
                accessibilityRole="radio"
                aria-checked={isChosen}
                aria-label={label}
                style={[styles.choice, isChosen ? styles.chosen : null]}
                onPress={() => setChosen(type)}
                testID={`uploadNRIC.${type}`}
              >
                <Text text={label} style={[styles.choiceLabel, isChosen ? styles.chosenLabel : null]} />
              </Button>
            );
          })}
        </View>
        <ButtonSubmit
          disabled={chosen === null}
          onPress={() => {
            // Submit is already disabled while `chosen` is null; the check also narrows the type
            // so `onChosen` gets a `DocumentType`.
            if (chosen !== null) onChosen(chosen);
          }}
          testID="uploadNRIC.submit"
        />
      </ScrollView>
      <LoadingOverlay />
    </Screen>
  );
}
