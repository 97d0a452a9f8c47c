/*
 * Runs the claim history: it holds the chosen company, claimant and date range, loads the matching
 * claims and opens a claim's details. Filter handlers go through choose, which records the new
 * choice and starts a load when one is wanted; focusing the screen or refreshing loads the current
 * choice again. The choice is kept both as state, for drawing, and in a ref, for callbacks and for
 * telling whether an answer is still wanted. Loaded records stay in local rows and are turned into
 * card texts on each render.
 */
import { createElement, useCallback, useRef, useState } from 'react';
import type React from 'react';
import type { Dayjs } from 'dayjs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { logScreenEvent } from '../../widgets/screenEvents';
import { DATE_FORMAT_DISPLAY } from '../../core/dateFormats';
import { getEclaimListAction } from '../../services/claimsActions';
import type { ServerRecord } from '../../state/slicePattern';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { companyChoices } from '../../core/claimantChoices';
import type { ClaimantChoice } from '../../core/claimantChoices';
import {
  dayKey,
  defaultRange,
  isEmployeeCompany,
  openedNumber,
  pickerMonthCount,
  rangeTitle,
  showsEditButton,
  visitRowText,
} from './visitRules';
import { VisitsScreen } from './VisitsScreen';
import { useLatest } from '../../widgets/useLatest';

export { VisitsScreen } from './VisitsScreen';
export type { VisitsScreenProps } from './VisitsScreen';
export { VisitsStyles } from './styles';
export * from './visitRules';

const PREFIX = 'Visits';
/**
 * The empty uuid marks this entry. A load turns it into undefined, so the request names no
 * claimant, and the selection event then leaves the uuid out.
 */
const ALL_CLAIMANTS: ClaimantChoice = { value: 'All claimants', uuid: '' };

type Choice = { company: number; claimant: number; from: Date; to: Date };

export default function Visits(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Visits'>>();
  const dispatch = useAppDispatch();
  const { run } = useRequestRunner(PREFIX);
  const user = useAppSelector((state) => state.user.user);
  const sliceRows = useAppSelector((state) => state.eclaims.eclaims);
  // Built once, from the user held at mount, which keeps the array stable for the callbacks below.
  // hasClaimants looks at the company's original list, since the added first entry would make
  // every list non-empty.
  const [companies] = useState(() =>
    companyChoices(user?.companies).map((company) => ({
      ...company,
      hasClaimants: company.claimants.length > 0,
      claimants: [ALL_CLAIMANTS, ...company.claimants],
    })),
  );
  const [choice, setChoice] = useState<Choice>(() => ({
    company: 0,
    claimant: 0,
    ...defaultRange(new Date()),
  }));
  const [rows, setRows] = useState<ServerRecord[]>([]);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // Always the latest choice, readable inside callbacks without making them depend on it; choose
  // is the one place that updates it.
  const choiceRef = useRef(choice);
  // Read through a ref so that reloadEclaim does not depend on the slice. Otherwise a store update
  // would give the focus effect a new callback and start another load.
  const sliceRowsRef = useLatest(sliceRows);

  const reloadEclaim = useCallback(async () => {
    // This object also identifies the load. Each handler passes choose a new object, so an answer
    // counts as stale even if the user has returned to the same claimant and dates meanwhile.
    const asked = choiceRef.current;
    const company = companies[asked.company];
    // Nothing is asked without a company, for a company that is not an employee's, or for one
    // without claimants of its own.
    if (!company || !isEmployeeCompany(company.memberType) || !company.hasClaimants) return;
    // Shows the claims already in the store until the answer arrives; if the load fails, these
    // rows stay.
    setRows(sliceRowsRef.current);
    const uuid = company.claimants[asked.claimant]?.uuid;
    const outcome = await run(() =>
      dispatch(
        getEclaimListAction(
          dayKey(asked.from),
          dayKey(asked.to),
          uuid === '' ? undefined : uuid,
          company.companyId,
        ),
      ),
    );
    // Timed out, gone, failed (the alert has shown), or for a choice no longer made.
    if (outcome === null || !outcome.ok || choiceRef.current !== asked) return;
    setRows(outcome.data);
  }, [companies, dispatch, run, sliceRowsRef]);

  // Loads on every focus, not just at mount, so coming back from the details asks again with the
  // choice still held.
  useFocusEffect(
    useCallback(() => {
      void reloadEclaim();
    }, [reloadEclaim]),
  );

  const choose = useCallback(
    (next: Choice, shouldLoad: boolean) => {
      // The ref must change before the load, because reloadEclaim reads it at once while the new
      // state arrives only with the next render.
      choiceRef.current = next;
      setChoice(next);
      if (shouldLoad) void reloadEclaim();
    },
    [reloadEclaim],
  );

  const onSelectCompany = useCallback(
    (index: number) => {
      const company = companies[index];
      if (!company) return;
      logScreenEvent(PREFIX, 'Selected_Company', { selectedCompanyId: String(company.companyId ?? '') });
      // The claimant goes back to 0 because positions belong to one company's list; position 2
      // could be someone else, or nobody, in another. A company that is not an employee's is
      // recorded without a load.
      choose({ ...choiceRef.current, company: index, claimant: 0 }, isEmployeeCompany(company.memberType));
    },
    [companies, choose],
  );

  const onSelectClaimant = useCallback(
    (index: number) => {
      // Looked up in the latest company's list, with the entry for all claimants at 0; an index
      // outside the list is ignored.
      const claimant = companies[choiceRef.current.company]?.claimants[index];
      if (!claimant) return;
      logScreenEvent(
        PREFIX,
        'Select_Claimant',
        claimant.uuid === '' ? undefined : { selectedClaimantUUID: claimant.uuid },
      );
      choose({ ...choiceRef.current, claimant: index }, true);
    },
    [companies, choose],
  );

  const onOpenPicker = useCallback(() => {
    logScreenEvent(PREFIX, 'Date_Selection');
    setIsPickerVisible(true);
  }, []);

  const onConfirmRange = useCallback(
    (start: Dayjs | null, until: Dayjs | null) => {
      const params: Record<string, string> = {};
      if (start) params.fromDate = start.format(DATE_FORMAT_DISPLAY);
      if (until) params.toDate = until.format(DATE_FORMAT_DISPLAY);
      logScreenEvent(PREFIX, 'Selected_Date', params);
      setIsPickerVisible(false);
      // With only one end set, the event is logged and the picker closes, but the range stays as
      // it was and nothing loads.
      if (start && until) choose({ ...choiceRef.current, from: start.toDate(), to: until.toDate() }, true);
    },
    [choose],
  );

  const onRowPress = useCallback(
    (index: number) => {
      // The cards are made from rows by a plain map, so a card's index is also its record's index.
      const row = rows[index];
      const company = companies[choiceRef.current.company];
      if (!row) return;
      logScreenEvent(PREFIX, 'Select_eClaim', { transactionNo: openedNumber(row) });
      navigation.navigate('EclaimDetails', {
        showEditButton: showsEditButton(row),
        eClaim: row,
        companyId: company?.companyId,
        selectedCompany: company?.value,
      });
    },
    [rows, companies, navigation],
  );

  const company = companies[choice.company];
  // Taken on each render, so the picker's last month and last day follow the calendar while the
  // screen stays open.
  const now = new Date();
  return createElement(VisitsScreen, {
    hasFilterPanel: companies.some((entry) => isEmployeeCompany(entry.memberType)),
    companyNames: companies.map((entry) => entry.value),
    selectedCompanyIndex: choice.company,
    // A member without a company has nothing to load: an empty area, as for no rows.
    isEmployeeCompany: company === undefined || isEmployeeCompany(company.memberType),
    claimantNames: company?.claimants.map((entry) => entry.value) ?? [],
    selectedClaimantIndex: choice.claimant,
    rangeTitle: rangeTitle(choice.from, choice.to),
    rows: rows.map(visitRowText),
    isPickerVisible,
    picker: {
      maxMonth: pickerMonthCount(now),
      maxDate: dayKey(now),
      startDate: dayKey(choice.from),
      untilDate: dayKey(choice.to),
    },
    onSelectCompany,
    onSelectClaimant,
    onOpenPicker,
    onClosePicker: () => setIsPickerVisible(false),
    onConfirmRange,
    onRefresh: () => void reloadEclaim(),
    onRowPress,
  });
}
