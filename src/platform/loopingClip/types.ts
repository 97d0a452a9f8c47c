import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingClipProps = {
  /** The clip, as the bundler gives a required video file. */
  source: number;
  style?: StyleProp<ViewStyle>;
  /** Called once, when the first picture can be shown. */
  onReady?: () => void;
  testID?: string;
};

/** A short clip of our own, played muted in a loop without controls (a connecting animation). */
export type LoopingClipComponent = ComponentType<LoopingClipProps>;
