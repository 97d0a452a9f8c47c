/*
 * Body of the record screen for orders collected at a clinic. It shows the clinic and the doctor
 * from the prescription, then passes its props on unchanged to the shared sections.
 */
import React from 'react';
import { View } from 'react-native';
import { detailParts, partOf } from './detailRows';
import { Heading, LabelledValue, RecordSections } from './RecordSections';
import type { RecordBodyProps } from './RecordSections';

/** A self-collected order: where it was collected and who consulted, then the shared sections. */
export function ViewSelfDelivery(props: RecordBodyProps): React.JSX.Element {
  const { prescription } = detailParts(props.data);
  // An absent clinic becomes an empty record, so the fields below can be read without checks and
  // show as blank lines.
  const clinic = partOf(prescription?.clinic);
  return (
    <View testID="detailRecord.selfCollection">
      <Heading text="Clinic Details" />
      <LabelledValue label="Clinic Name" value={clinic.name} testID="detailRecord.clinicName" />
      <LabelledValue label="Address" value={clinic.address} testID="detailRecord.clinicAddress" />
      <LabelledValue label="Contact Details" value={clinic.mobile} testID="detailRecord.clinicMobile" />
      <LabelledValue
        label="Consulting Doctor"
        value={prescription?.doctor_name}
        testID="detailRecord.doctor"
      />
      <RecordSections {...props} />
    </View>
  );
}
