/*
 * Feeds the props from the shared container hook, called for the RecoverAccount kind, into the
 * screen, which keeps no state itself.
 */
import { createElement } from 'react';
import type React from 'react';
import { useEmailRequestContainer } from '../shared/useEmailRequestContainer';
import { RecoverAccountScreen } from './RecoverAccountScreen';

export { RecoverAccountScreen } from './RecoverAccountScreen';

export default function RecoverAccount(): React.JSX.Element {
  return createElement(RecoverAccountScreen, useEmailRequestContainer('RecoverAccount'));
}
