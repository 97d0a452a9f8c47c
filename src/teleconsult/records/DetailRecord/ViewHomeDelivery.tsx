/*
 * Body of the record screen for orders that were delivered. It reads the delivery details out of
 * the prescription itself, then passes its props on unchanged to the shared sections.
 */
import React from 'react';
import { View } from 'react-native';
import { detailParts, partOf } from './detailRows';
import { LabelledValue, RecordSections } from './RecordSections';
import type { RecordBodyProps } from './RecordSections';
import { styles } from './styles';

/** A home delivery: when and where it was delivered and who consulted, then the shared sections. */
export function ViewHomeDelivery(props: RecordBodyProps): React.JSX.Element {
  const { prescription } = detailParts(props.data);
  // `partOf` gives an empty record when the prescription or its delivery is missing, so the reads
  // below yield undefined and the labels show with blank values instead of throwing.
  const delivery = partOf(prescription?.delivery);
  return (
    <View testID="detailRecord.homeDelivery">
      <View style={styles.pair}>
        <LabelledValue label="Delivery Date" value={delivery.date} testID="detailRecord.deliveryDate" />
        <LabelledValue
          label="Delivery Time"
          value={delivery.time}
          isRight
          testID="detailRecord.deliveryTime"
        />
      </View>
      <LabelledValue
        label="Delivery Address"
        value={delivery.address}
        testID="detailRecord.deliveryAddress"
      />
      <LabelledValue
        label="Consulting Doctor"
        value={prescription?.doctor_name}
        testID="detailRecord.doctor"
      />
      <RecordSections {...props} />
    </View>
  );
}
