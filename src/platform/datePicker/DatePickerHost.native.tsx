import React, { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { answerPick, currentPick, subscribePick } from './pickerStore';
import type { DatePickerRequest } from './types';

const endOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function Panel({ request }: { request: DatePickerRequest }): React.JSX.Element {
  const [value, setValue] = useState(() => request.value ?? new Date());
  return (
    <View style={styles.card}>
      <DateTimePicker
        value={value}
        mode={request.mode}
        display="spinner"
        minimumDate={request.earliest ? startOfDay(request.earliest) : undefined}
        maximumDate={request.latest ? endOfDay(request.latest) : undefined}
        onChange={(_event, picked) => {
          if (picked) setValue(picked);
        }}
      />
      <View style={styles.buttons}>
        <Pressable role="button" onPress={() => answerPick(null)} style={styles.button}>
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable role="button" onPress={() => answerPick(value)} style={styles.button}>
          <Text style={styles.buttonText}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Phones: the system's spinner picker in a bottom sheet with "Cancel" and "Confirm". */
export function DatePickerHost(): React.JSX.Element | null {
  const request = useSyncExternalStore(subscribePick, currentPick, currentPick);
  if (!request) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => answerPick(null)}>
      <View style={styles.backdrop}>
        <Panel request={request} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  card: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: '#B35F00', fontSize: 17, fontWeight: '600' },
});
