/*
 * Draws the consent boxes and the links to the terms text, and keeps no state of its own. Ticks
 * arrive through `boxes`, a tap goes out as the box's key through `onToggle`, and a link reports
 * through `onOpenTerms` where the text should open. A changed tick therefore shows only after the
 * parent passes new boxes.
 */
import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { TOU_SETTINGS_MESSAGES } from './touSettingsFlow';
import type { ConsentBox, ConsentBoxes } from './touSettingsFlow';
import { TOUSettingsStyles as styles } from './styles';

/**
 * Loading is not told apart here: until the record arrives the boxes are merely unset, and only a
 * failed load locks them.
 */
export type TOUSettingsScreenProps = {
  boxes: ConsentBoxes;
  /** The record could not be loaded: the boxes are locked and the member is told why. */
  hasLoadFailed: boolean;
  onToggle: (box: ConsentBox) => void;
  /** "Terms of Use" opens the text at its top, "Clause 7.2" at its data section. */
  onOpenTerms: (atClause72: boolean) => void;
};

/**
 * The trailing space stays in the visible text, and the screen-reader label trims it off.
 */
const SUB_TERM_1_TEXT =
  'We (Zevod) are at liberty to use your Registration Data without reference to you. If you agree that your Personal Data can be used by us or shared with external entities for our marketing, product development or other commercialisation purposes, please check the box on the left. ';
const SUB_TERM_2_TEXT =
  'If you agree that your Personal Data can be shared with external entities for their marketing, product development or other commercialisation purposes, please check the box on the left. ';

/**
 * `box` serves as callback argument and as testID suffix, so renaming a key of ConsentBoxes also
 * renames ids such as `touSettings.checkBoxTOU2`.
 */
type RowProps = {
  box: ConsentBox;
  isTicked: boolean;
  isDisabled: boolean;
  onToggle: (box: ConsentBox) => void;
  /** What ticking the box agrees to, in words, for screen readers. */
  label: string;
  children: React.ReactNode;
};

/**
 * Only the square is touchable. The wording sits outside it, so a press on a link inside the text
 * opens the terms without flipping the box. `disabled` stops the taps, while the aria props tell
 * screen readers the same state. The disabled style comes last in the array, so its border colour
 * wins over the normal one.
 */
function ConsentRow({ box, isTicked, isDisabled, onToggle, label, children }: RowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.checkBoxColumn}>
        <TouchableOpacity
          style={[
            styles.checkBox,
            isTicked ? styles.checkBoxTicked : null,
            isDisabled ? styles.checkBoxDisabled : null,
          ]}
          onPress={() => onToggle(box)}
          disabled={isDisabled}
          accessibilityRole="checkbox"
          aria-checked={isTicked}
          aria-disabled={isDisabled}
          aria-label={label}
          testID={`touSettings.${box}`}
        >
          {isTicked ? <Ionicons name="checkmark" style={styles.tick} /> : null}
        </TouchableOpacity>
      </View>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/** The three consents: the terms of use and two optional uses of personal data. */
export function TOUSettingsScreen({
  boxes,
  hasLoadFailed,
  onToggle,
  onOpenTerms,
}: TOUSettingsScreenProps): React.JSX.Element {
  // Built by a function because two rows show the same link and each needs its own testID. The
  // leading newline puts the reference on a line below the consent wording.
  const clauseLink = (testID: string): React.JSX.Element => (
    <Text>
      {'\n(refer '}
      <Text style={styles.link} onPress={() => onOpenTerms(true)} testID={testID}>
        Clause 7.2
      </Text>
      {')'}
    </Text>
  );
  // Comparing with `=== true` turns an unset box into a plain false, so `aria-checked` is never
  // undefined. After a failed load only the boxes are locked; the links stay usable, so the terms
  // can still be read.
  return (
    <View style={styles.container} testID="touSettings">
      <ScrollView keyboardShouldPersistTaps="handled">
        {hasLoadFailed ? (
          <Text style={styles.notice} testID="touSettings.loadFailed">
            {TOU_SETTINGS_MESSAGES.loadFailedNotice}
          </Text>
        ) : null}
        <ConsentRow
          box="checkBoxTOU"
          isTicked={boxes.checkBoxTOU === true}
          isDisabled={hasLoadFailed}
          onToggle={onToggle}
          label="I agree to the Terms of Use"
        >
          <Text>
            {'I agree to the '}
            <Text style={styles.link} onPress={() => onOpenTerms(false)} testID="touSettings.termsLink">
              Terms of Use
            </Text>
          </Text>
        </ConsentRow>
        <ConsentRow
          box="checkBoxTOU2"
          isTicked={boxes.checkBoxTOU2 === true}
          isDisabled={hasLoadFailed}
          onToggle={onToggle}
          label={SUB_TERM_1_TEXT.trim()}
        >
          {SUB_TERM_1_TEXT}
          {clauseLink('touSettings.clauseLink2')}
        </ConsentRow>
        <ConsentRow
          box="checkBoxTOU3"
          isTicked={boxes.checkBoxTOU3 === true}
          isDisabled={hasLoadFailed}
          onToggle={onToggle}
          label={SUB_TERM_2_TEXT.trim()}
        >
          {SUB_TERM_2_TEXT}
          {clauseLink('touSettings.clauseLink3')}
        </ConsentRow>
      </ScrollView>
      <LoadingOverlay />
    </View>
  );
}
