/*
 * Connects the benefit balance route to its services: it loads the schemes on focus, keeps the raw
 * records in state and gives the screen only formatted texts. A press comes back as an index, is
 * resolved to its record and leads to a second request, whose answer is shown in an alert. Both
 * requests go through the same runner.
 */
import { createElement, useCallback, useState } from 'react';
import type React from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { logScreenEvent } from '../../widgets/screenEvents';
import { toTitleCase } from '../../core/toTitleCase';
import { substring100 } from '../../core/http';
import { alert } from '../../platform/alert';
import {
  getBenefitBalanceDetailsAction,
  getBenefitBalancesAction,
} from '../../services/benefitBalanceActions';
import type { BenefitBalanceRow } from '../../services/benefitBalanceActions';
import { useAppDispatch } from '../../state/store';
import { shownValue } from '../shared/ecardRules';
import { balanceDetailsText } from './balanceText';
import { BenefitBalanceScreen } from './BenefitBalanceScreen';

export { BenefitBalanceScreen } from './BenefitBalanceScreen';
export type { BenefitBalanceRowText, BenefitBalanceScreenProps } from './BenefitBalanceScreen';
export { BenefitBalanceStyles } from './styles';
export { balanceDetailsText } from './balanceText';

const PREFIX = 'BenefitBalance';

/**
 * An empty name makes toTitleCase return undefined, hence the fallback to an empty text. "GP CARE"
 * becomes "Gp Care", while the coverage and the dates keep their letters.
 */
export const balanceRowText = (
  row: BenefitBalanceRow,
): { name: string; coverage: string; period: string } => ({
  name: toTitleCase(shownValue(row.n)) ?? '',
  coverage: `Coverage: ${shownValue(row.c)}`,
  period: `${shownValue(row.sd)} - ${shownValue(row.ed)}`,
});

export default function BenefitBalance(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { run } = useRequestRunner(PREFIX);
  const [rows, setRows] = useState<BenefitBalanceRow[]>([]);

  // Shared by focus and pull-to-refresh; its identity changes only with `dispatch` or `run`.
  const reloadList = useCallback(async () => {
    const outcome = await run(() => dispatch(getBenefitBalancesAction()));
    // Only a successful answer replaces the rows.
    if (outcome?.ok) setRows(outcome.data);
  }, [dispatch, run]);

  // The inner useCallback is required: a new function on each render would run the effect again
  // while focused, and each loaded list would then start another load.
  useFocusEffect(
    useCallback(() => {
      void reloadList();
    }, [reloadList]),
  );

  const onRowPress = useCallback(
    async (index: number) => {
      // The screen's rows are mapped one to one from this state, so the index fits both; an index
      // past the end does nothing.
      const row = rows[index];
      if (!row) return;
      logScreenEvent(PREFIX, 'View_Details', {
        name: substring100(shownValue(row.n)),
        ptId: shownValue(row.ptId),
      });
      // A record without a ptId still sends the request, with an empty text in its place.
      const outcome = await run(() => dispatch(getBenefitBalanceDetailsAction(row.ptId ?? '')));
      if (!outcome?.ok) return;
      alert('Benefit Scheme Details', balanceDetailsText(row.n, outcome.data), [{ text: 'OK' }], {
        cancelable: false,
      });
    },
    [rows, dispatch, run],
  );

  return createElement(BenefitBalanceScreen, {
    rows: rows.map(balanceRowText),
    onRefresh: () => void reloadList(),
    onRowPress: (index) => void onRowPress(index),
  });
}
