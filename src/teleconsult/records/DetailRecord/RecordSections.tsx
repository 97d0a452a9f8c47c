/*
 * Draws the part of a consultation record that is the same for both delivery types, along with the
 * heading and label-with-value pieces the two bodies reuse. The raw data first goes through the
 * helpers in detailRows, which turn missing or odd server values into empty lists and texts, so
 * the markup here needs few checks of its own. Presses on a row go straight up through the
 * handlers in the props.
 */
import React from 'react';
import { View } from 'react-native';
import type { PrescribedMedication } from '../../../services/teleconsultActions';
import type { ServerRecord } from '../../../state/slicePattern';
import { PriceLines } from '../../aftercare/shared/PriceLines';
import type { PriceSummary } from '../../aftercare/shared/orderPricing';
import { Text } from '../../shared/kit/Text';
import { chosenMedication, detailParts, documentRows, isPregnant, numberedLines, textOf } from './detailRows';
import { RowDocument } from './RowDocument';
import { RowMedication } from './RowMedication';
import { styles } from './styles';

/** What both bodies take: the fetched data, the price lines and the two handlers. */
export type RecordBodyProps = {
  data: ServerRecord;
  priceSummary: PriceSummary;
  onOpenDocument: (address: string) => void;
  onShowMedication: (medication: PrescribedMedication) => void;
  /**
   * Passed as a function, not a date, so that the time is read when a copy is shared and not when
   * the row is drawn.
   */
  now: () => Date;
};

export function Heading({ text }: { text: string }): React.JSX.Element {
  return <Text role="heading" aria-level={2} text={text} style={styles.heading} />;
}

/** A bold label with its value in grey below; a missing value leaves the line empty. */
export function LabelledValue({
  label,
  value,
  lines,
  testID,
  isRight = false,
}: {
  label: string;
  /**
   * Ignored when `lines` is given. It is unknown because it comes from the server; `textOf` turns
   * anything but a text or a finite number into an empty text.
   */
  value?: unknown;
  /**
   * An empty list still draws one blank line, so the label keeps the same height as one with a
   * missing `value`.
   */
  lines?: string[];
  testID: string;
  isRight?: boolean;
}): React.JSX.Element {
  // The index in the key keeps equal lines apart: the first line "1) Penicillin" gets the key
  // "0-1) Penicillin" and the testID suffix ".0".
  return (
    <View style={[styles.field, isRight ? styles.pairRight : null]} testID={testID}>
      <Text text={label} style={styles.label} />
      {lines ? (
        lines.length > 0 ? (
          lines.map((line, index) => (
            <Text key={`${index}-${line}`} text={line} style={styles.value} testID={`${testID}.${index}`} />
          ))
        ) : (
          <Text text="" style={styles.value} />
        )
      ) : (
        <Text text={textOf(value)} style={styles.value} testID={`${testID}.value`} />
      )}
    </View>
  );
}

/** The sections both bodies share: medication, documents, the doctor's notes and the pricing. */
export function RecordSections(props: RecordBodyProps): React.JSX.Element {
  // Either part may be undefined before the load ends; the optional reads below then give empty
  // sections, and the pregnancy line reads "No".
  const { prescription, dataPDF } = detailParts(props.data);
  const medication = chosenMedication(prescription);
  const documents = documentRows(dataPDF);
  // A medicine is keyed by its id, say 12 as "12", and by its position when the id is missing or
  // not printable. The pricing block depends on the summary and not on the prescription: it stays
  // out while `diagnosis_id` is an empty text.
  return (
    <View>
      <Heading text="Medication" />
      {medication.map((item, index) => (
        <RowMedication
          key={textOf(item.medicine_id) || String(index)}
          medication={item}
          onShowDetail={props.onShowMedication}
          testID={`detailRecord.medication.${index}`}
        />
      ))}
      <Heading text="Document" />
      {documents.map((row) => (
        <RowDocument
          key={row.key}
          label={row.label}
          address={row.address}
          onOpenDocument={props.onOpenDocument}
          now={props.now}
          testID={`detailRecord.document.${row.key}`}
        />
      ))}
      <Heading text="Consultation Details" />
      <LabelledValue
        label="Instructions to Patients"
        value={prescription?.instruction}
        testID="detailRecord.instruction"
      />
      <LabelledValue
        label="Existing patient drug allergies"
        lines={numberedLines(prescription?.allergies)}
        testID="detailRecord.allergies"
      />
      <LabelledValue
        label="Is this patient pregnant?"
        value={isPregnant(prescription?.pregnant) ? 'Yes' : 'No'}
        testID="detailRecord.pregnant"
      />
      <LabelledValue
        label="Subjective (Symptom, Duration, etc)"
        value={prescription?.subjective}
        testID="detailRecord.subjective"
      />
      <LabelledValue
        label="Assessment (Diagnosis) "
        lines={numberedLines(prescription?.assessment)}
        testID="detailRecord.assessment"
      />
      {props.priceSummary.diagnosis_id !== '' ? (
        <View testID="detailRecord.pricing">
          <Text role="heading" aria-level={2} text="Pricing" style={styles.pricingLabel} />
          <PriceLines lines={props.priceSummary} />
        </View>
      ) : null}
    </View>
  );
}
