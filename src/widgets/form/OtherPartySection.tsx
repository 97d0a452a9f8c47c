/*
 * Asks whether another party is also being claimed from and, on a Yes, shows a box for its name.
 * Each change leaves as a patch of one field, so the parent must merge it into the fields it
 * holds.
 */
import React from 'react';
import type { CommonClaimFields, SectionProps } from './claimFields';
import { CountedText } from './CountedText';
import { RevealingYesNo } from './YesNo';

export function OtherPartySection<F extends CommonClaimFields>({
  fields,
  onChange,
  testID,
}: SectionProps<F>): React.JSX.Element {
  // Going back to No takes the name box away but sends no patch for the name already typed.
  return (
    <RevealingYesNo
      question="Have you claimed or do you intend to claim from any insurer, other employer or any other parties for reimbursement of your medical bills? If yes, please state the party that you are claiming from and submit a copy of the settlement letter or payment voucher from the other party."
      value={fields.claimedOrIntendTo}
      onChange={(answer) => onChange({ claimedOrIntendTo: answer })}
      testID={`${testID}.otherParty`}
    >
      <CountedText
        label="Name of the party that you are claiming from"
        value={fields.nameOfPartyClaimingFrom}
        onChange={(text) => onChange({ nameOfPartyClaimingFrom: text })}
        maxLength={100}
        isMultiline
        testID={`${testID}.otherPartyName`}
      />
    </RevealingYesNo>
  );
}
