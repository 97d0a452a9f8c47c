/*
 * Turns the route's parameters into rows with visitDetailRows and hands them to VisitScreen; there
 * is no request and no store access, so the screen shows just what the caller passed in.
 */
import { createElement, useState } from 'react';
import type React from 'react';
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '../../app/navigation/types';
import { visitDetailRows } from './visitDetailRows';
import { VisitScreen } from './VisitScreen';

export { VisitScreen } from './VisitScreen';
export type { VisitScreenProps } from './VisitScreen';
export { VisitStyles } from './styles';
export { visitDetailRows } from './visitDetailRows';
export type { VisitDetailRow, VisitParams } from './visitDetailRows';

export default function Visit(): React.JSX.Element {
  // The parameters may be undefined; the rows are then still built, with blank values.
  const route = useRoute<ScreenRoute<'Visit'>>();
  // Copied when the screen is made, as the parameters were then.
  const [rows] = useState(() => visitDetailRows(route.params));
  return createElement(VisitScreen, { rows });
}
