/*
 * Supplies the frame of an edit screen and the read-only block that names whose claim it is. The
 * page puts the step picture above the caller's fields and the buttons below them, all in one
 * scroll view, so the buttons come after the last field instead of staying fixed. None of the
 * parts holds state: the values come in as props and presses go out through the callbacks.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { FieldLabel, ShownField } from '../../widgets/form';
import { FieldStyles } from '../../widgets/form/styles';
import { FormStyles, useFormWidths } from '../../widgets/sharedStyles';
import type { ClaimantItem } from './claimTypes';
import { EclaimStyles } from './eclaimStyles';

/** The first step's picture of the claim process. */
function FirstStepBanner(): React.JSX.Element {
  const widths = useFormWidths();
  return (
    <Image
      source={Pictures.claimsProcess1}
      style={[EclaimStyles.stepImage, widths.sectionImage]}
      accessibilityIgnoresInvertColors
    />
  );
}

/** "Company" (for members of several) and "Claimant", both as read-only boxes. */
export function FixedCompanyAndClaimant({
  selectedCompany,
  hasManyCompanies,
  claimant,
  testID,
}: {
  selectedCompany: string;
  /**
   * When false the whole company row is left out, not shown empty. EditClaimPage passes true only
   * for more than one company, so a member of one company, or of none, sees the claimant alone.
   */
  hasManyCompanies: boolean;
  claimant: ClaimantItem | null;
  testID: string;
}): React.JSX.Element {
  // An absent claimant still draws the box, with a space for the name and empty text for the nric.
  // An empty name becomes a space too, because the fallback uses || there and not ??.
  return (
    <View>
      {hasManyCompanies ? (
        <>
          <ShownField label="Company" text={selectedCompany} testID={`${testID}.company`} />
        </>
      ) : null}
      <FieldLabel text="Claimant" />
      <View style={FieldStyles.fieldBox} testID={`${testID}.claimant`}>
        <Text style={FieldStyles.fieldText}>{claimant?.name || ' '}</Text>
        <Text style={FieldStyles.counter}>{claimant?.nric ?? ''}</Text>
      </View>
    </View>
  );
}

/** "NEXT", and "DELETE" below it unless the form reopens a waiting update. */
function EditButtons({
  onNext,
  onDelete,
  testID,
}: {
  onNext: () => void;
  /**
   * Null takes the button off the page; there is no disabled state.
   */
  onDelete: (() => void) | null;
  testID: string;
}): React.JSX.Element {
  const widths = useFormWidths();
  return (
    <View>
      <DebouncedButton
        title="NEXT"
        onPress={onNext}
        containerStyle={[
          FormStyles.buttonOrangeLongContainer,
          widths.longButton,
          { marginTop: 20, alignSelf: 'center' },
        ]}
        style={FormStyles.buttonWhiteText}
        testID={`${testID}.next`}
      />
      {onDelete ? (
        <DebouncedButton
          title="DELETE"
          onPress={onDelete}
          containerStyle={[
            FormStyles.buttonOrangeLongContainer,
            widths.longButton,
            { marginTop: 12, alignSelf: 'center' },
          ]}
          style={FormStyles.buttonWhiteText}
          testID={`${testID}.delete`}
        />
      ) : null}
    </View>
  );
}

/** An edit screen's page: the step picture, the form, then "NEXT" and "DELETE". */
export function EditFormPage({
  screenTestID,
  onNext,
  onDelete,
  testID,
  children,
}: {
  screenTestID: string;
  onNext: () => void;
  onDelete: (() => void) | null;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // With "handled", a tap on a button or field inside acts at once while the keyboard is up; by
  // default the first tap would only close the keyboard.
  return (
    <View style={EclaimStyles.page} testID={screenTestID}>
      <ScrollView
        style={EclaimStyles.page}
        contentContainerStyle={EclaimStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FirstStepBanner />
        {children}
        <EditButtons onNext={onNext} onDelete={onDelete} testID={testID} />
      </ScrollView>
    </View>
  );
}
