/*
 * Drives the web reader the way a user would, typing into its field and pressing its button, and
 * checks the reads and pictures that come out. The reader, its picture script and its call record
 * are imported together through the platform entry, so they share the same module state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { CodeReader, clearRecorded, recorded, setFakePicture } from '../../../platform/camera';
import type { CodeReaderHandle, ReadCode } from '../../../platform/camera';

// The record belongs to the module and outlives a test, so it is emptied before each one.
beforeEach(() => clearRecorded());

async function typeAndRead(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('reader-field'), text);
  await fireEvent.press(screen.getByTestId('reader-read'));
}

it('reports each read of the typed text as the first asked kind, the same text again too', async () => {
  const reads: ReadCode[] = [];
  await render(
    <CodeReader codeKinds={['pdf417', 'qr']} onCodeRead={(code) => reads.push(code)} testID="reader" />,
  );
  await typeAndRead('S1234567D');
  // A second press without typing shows that the text stays in the field and is reported twice.
  await fireEvent.press(screen.getByTestId('reader-read'));
  expect(reads).toEqual([
    { kind: 'pdf417', data: 'S1234567D' },
    { kind: 'pdf417', data: 'S1234567D' },
  ]);
  expect(screen.getByLabelText('Code to read')).toBeTruthy();
});

it('reads QR codes when no kind is asked, and reports nothing while not reading or empty', async () => {
  const reads: ReadCode[] = [];
  const { rerender } = await render(<CodeReader onCodeRead={(code) => reads.push(code)} testID="reader" />);
  await fireEvent.press(screen.getByTestId('reader-read'));
  expect(reads).toEqual([]);
  await rerender(<CodeReader onCodeRead={(code) => reads.push(code)} isReading={false} testID="reader" />);
  // The text goes in while reading is off; the next rerender keeps the component mounted, so "abc"
  // is still there and one press reads it.
  await typeAndRead('abc');
  expect(reads).toEqual([]);
  await rerender(<CodeReader onCodeRead={(code) => reads.push(code)} testID="reader" />);
  await fireEvent.press(screen.getByTestId('reader-read'));
  expect(reads).toEqual([{ kind: 'qr', data: 'abc' }]);
});

it('takes the scripted picture, or rejects with the scripted error, recording the options', async () => {
  const handle = createRef<CodeReaderHandle>();
  await render(<CodeReader onCodeRead={() => undefined} ref={handle} />);
  setFakePicture({ uri: 'file:///cache/card.jpg', width: 640, height: 480 });
  await expect(handle.current?.takePicture({ shouldPausePreview: true })).resolves.toEqual({
    uri: 'file:///cache/card.jpg',
    width: 640,
    height: 480,
  });
  // The script holds until it is set again, so the error replaces the picture for the next call.
  setFakePicture(new Error('busy'));
  await expect(handle.current?.takePicture()).rejects.toThrow('busy');
  // The rejected call is listed as well, because recording happens before the error is thrown.
  expect(recorded()).toEqual([
    { kind: 'takePicture', options: { shouldPausePreview: true } },
    { kind: 'takePicture', options: {} },
  ]);
});
