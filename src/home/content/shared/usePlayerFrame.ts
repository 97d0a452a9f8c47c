import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Analytics } from '../../../platform/analytics';

const READY_GROW_MS = 500;

export type PlayerFrame = {
  width: number;
  height: number;
  onReady: () => void;
  onChangeState: (state: string) => void;
};

/**
 * The player's frame: 16:9 across the screen, one point taller half a second after the player is
 * ready (which makes the embedded player lay itself out again), and its state changes logged.
 */
export function usePlayerFrame(): PlayerFrame {
  const { width } = useWindowDimensions();
  const base = (width * 9) / 16;
  const [isGrown, setIsGrown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onReady = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsGrown(true), READY_GROW_MS);
  }, []);

  const onChangeState = useCallback((state: string) => {
    Analytics.logEvent('VideoPlayer_Video_State', { videoState: state });
  }, []);

  return { width, height: isGrown ? base + 1 : base, onReady, onChangeState };
}
