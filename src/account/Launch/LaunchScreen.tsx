import type React from 'react';

/** The native splash stays over this screen, so it draws nothing of its own. */
export function LaunchScreen(): React.JSX.Element | null {
  return null;
}
