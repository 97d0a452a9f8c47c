/*
 * Lets the member choose between an out-patient and an in-patient claim and shows the matching
 * form under the tabs. The starting tab comes from the route's draft; after that only `choose`
 * changes it, together with the key that remounts the form. The tabs work before the options have
 * arrived, but no form is mounted until then. Both forms receive the screen's props unchanged.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { logScreenEvent } from '../../account/shared/screenEvents';
import { CLAIM_TYPE_INDEX_IN_PATIENT, CLAIM_TYPE_INDEX_OUT_PATIENT } from '../../core/constants';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { claimTypeOfParam } from '../shared/claimDraft';
import { ChoiceButton, Separator } from '../../widgets/form';
import { EclaimStyles } from '../shared/eclaimStyles';
import { InpatientClaimForm } from './InpatientClaimForm';
import { OutpatientClaimForm } from './OutpatientClaimForm';
import type { OutpatientFormProps } from './formProps';
import { styles } from './styles';

export const SUBMIT_ECLAIM_PREFIX = 'SubmitEclaim';

export type SubmitEclaimScreenProps = OutpatientFormProps;

/** The claim type tabs: the chosen type's form, built afresh at every switch. */
export function SubmitEclaimScreen(props: SubmitEclaimScreenProps): React.JSX.Element {
  // The draft is read for the first render only, so later renders can't undo a switch of tab. A
  // waiting claim whose draft has claimType 1 opens on In-Patient.
  const [claimType, setClaimType] = useState(() => claimTypeOfParam(props.draftParam));
  // A new key at every tap rebuilds the form, so what was typed on the other tab is gone.
  const [formKey, setFormKey] = useState(0);
  const choose = (type: number, control: string): void => {
    logScreenEvent(SUBMIT_ECLAIM_PREFIX, control);
    // The tap has been logged by now, but a tap on the current tab stops here, so the form keeps
    // its key and what was typed in it.
    if (type === claimType) return;
    setClaimType(type === CLAIM_TYPE_INDEX_IN_PATIENT ? 1 : 0);
    setFormKey((key) => key + 1);
  };
  // This one list is the test for both tabs, out-patient included. Null means no form yet; an
  // empty list counts as loaded.
  const hasOptions = props.options.bank_branches_ip !== null;

  return (
    <View style={EclaimStyles.page} testID="submitEclaim">
      <ScrollView
        style={EclaimStyles.page}
        contentContainerStyle={EclaimStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Separator />
        <Text style={styles.typeLabel}>Type of Claim</Text>
        <View style={EclaimStyles.tabs} role="tablist">
          <ChoiceButton
            label="Out-Patient"
            isSelected={claimType === CLAIM_TYPE_INDEX_OUT_PATIENT}
            onPress={() => choose(CLAIM_TYPE_INDEX_OUT_PATIENT, 'OutPatient_tab')}
            role="tab"
            testID="submitEclaim.outPatient"
          />
          <ChoiceButton
            label="In-Patient"
            isSelected={claimType === CLAIM_TYPE_INDEX_IN_PATIENT}
            onPress={() => choose(CLAIM_TYPE_INDEX_IN_PATIENT, 'InPatient_tab')}
            role="tab"
            testID="submitEclaim.inPatient"
          />
        </View>
        {hasOptions ? (
          claimType === CLAIM_TYPE_INDEX_IN_PATIENT ? (
            <InpatientClaimForm key={formKey} {...props} />
          ) : (
            <OutpatientClaimForm key={formKey} {...props} />
          )
        ) : null}
      </ScrollView>
      <LoadingOverlay />
    </View>
  );
}
