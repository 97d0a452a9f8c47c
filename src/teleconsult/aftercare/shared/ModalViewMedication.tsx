import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Color } from '../../../core/theme';
import type { PrescribedMedication } from '../../../services/teleconsultActions';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';

export type ModalViewMedicationProps = {
  /** The medicine shown; none hides the dialog. */
  item: PrescribedMedication | null;
  onClose: () => void;
};

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Field({
  label,
  value,
  name,
  isWrapping = false,
}: {
  label: string;
  value: unknown;
  name: string;
  isWrapping?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.field} testID={`medicationDetail.${name}`}>
      <Text text={label} style={styles.label} numberOfLines={1} />
      <Text text={shown(value)} style={styles.value} numberOfLines={isWrapping ? undefined : 1} />
    </View>
  );
}

/** A prescribed medicine's details: how and when to take it, and what it is for. */
export function ModalViewMedication({ item, onClose }: ModalViewMedicationProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={item !== null}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={shown(item?.name)}
    >
      <View style={styles.ground}>
        <View style={styles.card} testID="medicationDetail">
          <ScrollView contentContainerStyle={styles.content}>
            <Text
              role="heading"
              text={shown(item?.name)}
              style={styles.title}
              testID="medicationDetail.title"
            />
            <View style={styles.columns}>
              <Field label="Intake Method" value={item?.intakeMethod} name="intakeMethod" />
              <Field label="Qty/Intake" value={item?.qtyIntake} name="qtyIntake" />
            </View>
            <View style={styles.columns}>
              <Field label="Unit" value={item?.unit} name="unit" />
              <Field label="Dispense Unit" value={item?.dispenseUnit} name="dispenseUnit" />
            </View>
            <Field label="Frequency" value={item?.frequency} name="frequency" />
            <Field label="Quantity" value={item?.quantity} name="quantity" />
            <Field
              label="Intake Instructions / Precautions"
              value={item?.precaution}
              name="precaution"
              isWrapping
            />
            <Field label="What is this medication for?" value={item?.medication_for} name="for" isWrapping />
          </ScrollView>
          <Button style={styles.close} onPress={onClose} aria-label="Close" testID="medicationDetail.close">
            <Text text="Close" style={styles.closeText} />
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#DDEFFB', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, maxHeight: '90%' },
  content: { paddingBottom: 10 },
  title: { color: Color.mainText, fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  columns: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, marginTop: 10 },
  label: { color: Color.darkGrey, fontSize: 13 },
  value: { color: Color.mainText, fontSize: 15, marginTop: 2 },
  close: { backgroundColor: Color.primaryBlue, borderRadius: 25, paddingVertical: 12, marginTop: 10 },
  closeText: { fontSize: 15, fontWeight: 'bold' },
});
