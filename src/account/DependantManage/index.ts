/*
 * Feeds the dependants list from the signed-in user's record in the store.
 */
import { createElement, useMemo } from 'react';
import type React from 'react';
import { useAppSelector } from '../../state/store';
import { dependantRows } from './dependantNames';
import { DependantManageScreen } from './DependantManageScreen';

export { DependantManageScreen } from './DependantManageScreen';
export type { DependantManageScreenProps } from './DependantManageScreen';
export { dependantRows } from './dependantNames';
export type { DependantRow } from './dependantNames';

export default function DependantManage(): React.JSX.Element {
  // Undefined when there is no user or no list, which `dependantRows` turns into an empty array.
  const records = useAppSelector((state) => state.user.user?.records);
  // Recomputed only when `records` is a new reference; changing the array in place would leave old
  // rows showing.
  const dependants = useMemo(() => dependantRows(records), [records]);
  return createElement(DependantManageScreen, { dependants });
}
