import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** The frames the web surface has drawn. */
export function frames(): TestInstance[] {
  return screen.container.queryAll((node) => node.type === 'iframe');
}

/** The browser finishing the frame's load. */
export async function finishFrameLoad(): Promise<void> {
  const [frame] = frames();
  if (!frame) throw new Error('No frame is drawn');
  await act(async () => {
    (frame.props.onLoad as () => void)();
  });
}
