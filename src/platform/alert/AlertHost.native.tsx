import type React from 'react';

/** Phones show the system alert dialog; there is nothing to draw in the page. */
export function AlertHost(): React.JSX.Element | null {
  return null;
}
