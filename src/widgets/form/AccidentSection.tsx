/*
 * Draws the accident part of a claim form: one yes/no question with the follow-up fields handed to
 * RevealingYesNo as its children. It keeps no state of its own. Values come in through the fields,
 * and each edit goes out through onChange as an object holding just the changed key, so the owner
 * of the fields has to merge it into the rest.
 */
import React from 'react';
import type { CommonClaimFields, SectionProps } from './claimFields';
import { CountedText } from './CountedText';
import { DateField } from './DateField';
import { RevealingYesNo, YesNo } from './YesNo';

/**
 * Generic so that each form can pass its own wider field type, while this section relies on the
 * common claim fields alone.
 */
export function AccidentSection<F extends CommonClaimFields>({
  fields,
  onChange,
  testID,
}: SectionProps<F>): React.JSX.Element {
  // The last question needs workRelated to be exactly true, so it stays hidden for No and while
  // unanswered. Changing that answer sends workRelated alone; this section does not reset the
  // answer it hides. Each field adds its own suffix to testID, which keeps the ids distinct within
  // one form.
  return (
    <RevealingYesNo
      question="Is this claim for treatment of injury as a result of an accident?"
      value={fields.injuryResultOfAccident}
      onChange={(answer) => onChange({ injuryResultOfAccident: answer })}
      testID={`${testID}.accident`}
    >
      <DateField
        label="Date of Accident"
        value={fields.dateOfInjury}
        pattern="DD MMM YYYY"
        latest={new Date()}
        onChange={(date) => onChange({ dateOfInjury: date })}
        testID={`${testID}.dateOfInjury`}
      />
      <DateField
        label="Time of Accident"
        mode="time"
        value={fields.timeOfInjury}
        pattern="h:mm A"
        onChange={(time) => onChange({ timeOfInjury: time })}
        testID={`${testID}.timeOfInjury`}
      />
      <CountedText
        label="Place of Accident"
        value={fields.placeOfAccident}
        onChange={(text) => onChange({ placeOfAccident: text })}
        maxLength={200}
        isMultiline
        placeholder="Place of Accident"
        testID={`${testID}.placeOfAccident`}
      />
      <YesNo
        question="Is it work related?"
        value={fields.workRelated}
        onChange={(answer) => onChange({ workRelated: answer })}
        testID={`${testID}.workRelated`}
      />
      <CountedText
        label="Give details of how the injury was caused by the accident. (Please enclose a copy of the police report, if any)"
        value={fields.detailsOfInjury}
        onChange={(text) => onChange({ detailsOfInjury: text })}
        maxLength={256}
        isMultiline
        testID={`${testID}.detailsOfInjury`}
      />
      {fields.workRelated === true ? (
        <YesNo
          question="Are these medical expenses claimable under your company's work injury compensation act policy?"
          value={fields.medicalExpensesClaimable}
          onChange={(answer) => onChange({ medicalExpensesClaimable: answer })}
          testID={`${testID}.claimable`}
        />
      ) : null}
    </RevealingYesNo>
  );
}
