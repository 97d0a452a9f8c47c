import React, { useEffect } from 'react';
import { View } from 'react-native';
import { createCallRecorder } from '../callRecorder';
import type { LoopingClipProps } from './types';

const calls = createCallRecorder<{ source: number }>();

/** Tests: no player; the clip counts as ready once drawn, and each showing is recorded. */
export function FakeLoopingClip({ source, style, onReady, testID }: LoopingClipProps): React.JSX.Element {
  useEffect(() => {
    calls.record({ source });
    onReady?.();
    // Ready once per showing, as the player reports it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={style} testID={testID} aria-hidden />;
}

export const { recorded, clearRecorded } = calls;
