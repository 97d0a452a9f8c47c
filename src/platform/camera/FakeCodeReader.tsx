/*
 * Stands in for the camera with a text field, giving callers the same props and handle as the
 * phones' reader. The typed text lives in this component's state and leaves it through `read`,
 * which both the button and the keyboard's submit call. Pictures skip that state and come from
 * `fakeTakePicture`.
 */
import { useImperativeHandle, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { fakeTakePicture } from './fakeCamera';
import type { CodeReaderProps } from './types';

/**
 * Web and tests: a browser page has no code reader of ours, so the camera is a labelled field and
 * a "Read" button that reports the typed text as one read of the first asked kind.
 */
export function FakeCodeReader({
  codeKinds,
  onCodeRead,
  isReading = true,
  style,
  testID = 'codeReader',
  ref,
}: CodeReaderProps): ReactElement {
  const [text, setText] = useState('');
  // Absent options become an empty object, so a bare `takePicture()` is recorded with `{}`.
  useImperativeHandle(ref, () => ({ takePicture: (options = {}) => fakeTakePicture(options) }), []);
  // A list of pdf417 then qr gives pdf417; an absent or empty list gives qr.
  const kind = codeKinds?.[0] ?? 'qr';
  const read = (): void => {
    // The field is not cleared after a read, so pressing again reports the same text again, as a
    // camera held on one code would. Text typed while not reading stays too and can be read later.
    if (isReading && text !== '') onCodeRead({ kind, data: text });
  };
  return (
    <View style={[styles.surface, style]} testID={testID}>
      <Text style={styles.note}>No camera here: type the code the camera would read.</Text>
      <TextInput
        aria-label="Code to read"
        value={text}
        onChangeText={setText}
        onSubmitEditing={read}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        testID={`${testID}-field`}
      />
      <Pressable
        role="button"
        aria-label="Read"
        onPress={read}
        style={styles.button}
        testID={`${testID}-read`}
      >
        <Text style={styles.buttonText}>Read</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#222222', justifyContent: 'center', padding: 16, gap: 12 },
  note: { color: '#FFFFFF', fontSize: 14 },
  field: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    color: '#333333',
    fontSize: 14,
    minHeight: 40,
    paddingHorizontal: 8,
  },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#0066B3',
    borderRadius: 4,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
