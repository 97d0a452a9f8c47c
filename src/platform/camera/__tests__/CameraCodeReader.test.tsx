/*
 * Renders the phones' reader and calls the scanner prop of the view it produces, checking what
 * reaches `onCodeRead` and which settings the view is given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CameraCodeReader } from '../CameraCodeReader';
import type { ReadCode } from '../types';

// The phones' reader: expo-camera's view, whose native scanner events become reads.
type ScanEvent = { nativeEvent: { type: string; data: string } };

async function scan(type: string, data: string): Promise<void> {
  const view = screen.getByTestId('reader');
  const handler = view.props.onBarcodeScanned as ((event: ScanEvent) => void) | undefined;
  // The optional call lets a scan pass quietly when the reader has taken its handler away.
  await act(async () => handler?.({ nativeEvent: { type, data } }));
}

it('reports a scanned code with its kind, none with empty data, and none while not reading', async () => {
  const reads: ReadCode[] = [];
  const { rerender } = await render(
    <CameraCodeReader codeKinds={['pdf417']} onCodeRead={(code) => reads.push(code)} testID="reader" />,
  );
  expect(screen.getByTestId('reader').props.barcodeScannerSettings).toEqual({ barcodeTypes: ['pdf417'] });
  await scan('pdf417', 'S1234567D');
  await scan('pdf417', '');
  // Two scans leave one read, since the second had empty data.
  expect(reads).toEqual([{ kind: 'pdf417', data: 'S1234567D' }]);
  await rerender(
    <CameraCodeReader onCodeRead={(code) => reads.push(code)} isReading={false} testID="reader" />,
  );
  // Not reading shows as a missing handler, so the view has nothing to call.
  expect(screen.getByTestId('reader').props.onBarcodeScanned).toBeUndefined();
});
