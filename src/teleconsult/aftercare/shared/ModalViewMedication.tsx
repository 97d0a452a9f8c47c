/*
 * Shows one medicine in a full-screen fading dialog, as a scrolling card of labelled fields. The
 * medication prop alone decides whether it is open, so the dialog keeps no state and relies on its
 * owner to close it. Field values are turned into text before drawing, whatever type they arrive
 * in.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { CareColor, Color, Style, moderateScale } from '../../../core/theme';
import type { PrescribedMedication } from '../../../services/teleconsultActions';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';

export type ModalViewMedicationProps = {
  /** The medicine shown; none closes the dialog. */
  medication: PrescribedMedication | null;
  /**
   * Runs for the Close button and for the platform's own dismiss request, such as Android's back
   * button. The owner must answer by setting medication to null, or the dialog stays open.
   */
  onClose: () => void;
};

/**
 * Strings pass unchanged and finite numbers are printed, so 0 gives "0" and not a blank. Null,
 * undefined, NaN, objects and booleans all give "".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The name becomes the end of the value's testID, and isInPair lets the field share a row with its
 * neighbour.
 */
type FieldProps = { label: string; value: unknown; name: string; isInPair?: boolean };

/**
 * The label is drawn even when the value comes out as "", so a detail that was not supplied shows
 * as a blank under its label.
 */
function Field({ label, value, name, isInPair = false }: FieldProps): React.JSX.Element {
  return (
    <View style={[styles.field, isInPair ? styles.pairField : null]}>
      <Text text={label} style={styles.label} />
      <Text text={textOf(value)} style={styles.value} testID={`modalViewMedication.${name}`} />
    </View>
  );
}

/** A medicine's detail: how and how often to take it, and what it is for. */
export function ModalViewMedication({ medication, onClose }: ModalViewMedicationProps): React.JSX.Element {
  // With no medicine the empty object makes every field read below undefined, which textOf turns
  // into "", so the content can be built while the dialog is closed.
  const item = medication ?? {};
  return (
    <Modal
      visible={medication !== null}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={textOf(item.name) || 'Medication'}
    >
      <View style={styles.ground}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card} testID="modalViewMedication">
            <Text
              role="heading"
              aria-level={2}
              text={textOf(item.name)}
              style={styles.title}
              testID="modalViewMedication.title"
            />
            <View style={styles.pair}>
              <Field label="Intake Method" value={item.intakeMethod} name="intakeMethod" isInPair />
              <Field label="Qty/Intake" value={item.qtyIntake} name="qtyIntake" isInPair />
            </View>
            <View style={styles.pair}>
              <Field label="Unit" value={item.unit} name="unit" isInPair />
              <Field label="Dispense Unit" value={item.dispenseUnit} name="dispenseUnit" isInPair />
            </View>
            <Field label="Frequency" value={item.frequency} name="frequency" />
            <Field label="Quantity" value={item.quantity} name="quantity" />
            <Field label="Intake Instructions / Precautions" value={item.precaution} name="precaution" />
            <Field label="What is this medication for?" value={item.medication_for} name="medicationFor" />
            <Button
              style={styles.close}
              onPress={onClose}
              aria-label="Close"
              testID="modalViewMedication.close"
            >
              <Text text="Close" style={styles.closeText} />
            </Button>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Paired fields start from a basis of 120 each, so a pair needs 240 of inner width to stay on one
 * row. In 200 the second field wraps, and flexGrow then widens each to the full row.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: CareColor.medicineGround },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: moderateScale(20) },
  card: { backgroundColor: CareColor.surface, borderRadius: 10, padding: moderateScale(20) },
  title: {
    color: Color.mainText,
    fontWeight: Style.fontBold,
    fontSize: moderateScale(Style.appLargeFontSize),
    marginBottom: moderateScale(10),
  },
  // Side by side where they fit; one above the other in a narrow window or at large text.
  pair: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { marginTop: moderateScale(8), paddingRight: 8 },
  pairField: { flexGrow: 1, flexBasis: 120 },
  label: {
    color: Color.mainText,
    fontWeight: Style.fontBold,
    fontSize: moderateScale(Style.appSmallFontSize),
  },
  value: { color: Color.voruviGrey, fontSize: moderateScale(Style.appFontSize), marginTop: 2 },
  close: {
    marginTop: moderateScale(20),
    borderRadius: 25,
    paddingVertical: 12,
    backgroundColor: Color.primaryBlue,
  },
  closeText: { fontWeight: Style.fontBold, fontSize: moderateScale(Style.appFontSize) },
});
