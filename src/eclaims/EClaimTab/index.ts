/*
 * Runs the claims tab: it keeps the chosen company, claimant, status and date range, loads the
 * matching claims and merges them with the retry entries stored on the phone. A change of filter
 * goes through choose, which updates the selection and then reloads; gaining focus, a refresh and
 * two device events reload as well. Each reload draws at once from data already held and again
 * when the answer arrives. The selection lives both in state, for drawing, and in a ref, for
 * asynchronous code, and the two must change together.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import type React from 'react';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { logScreenEvent } from '../../widgets/screenEvents';
import { DATE_FORMAT_DISPLAY, GLOBAL_DATE } from '../../core/dateFormats';
import { CLAIMS_RELOAD_LIST_EVENT, SAVE_CLAIM_DRAFT_EVENT } from '../../core/deviceEvents';
import { CLAIMS_DRAFT_PURPOSE_RETRY } from '../../core/storageKeys';
import { LoadingService } from '../../core/LoadingService';
import { NavigationService } from '../../core/NavigationService';
import { companyChoices, memberKind } from '../../core/claimantChoices';
import type { ClaimantChoice } from '../../core/claimantChoices';
import { coverageDateText, hasPolicyStarted } from '../../state/policyCommencement';
import { alert } from '../../platform/alert';
import { DeviceEvents } from '../../platform/events';
import { deleteClaimsDraft, retrieveClaimsDraft } from '../../services/claimDraftStore';
import {
  deleteUnsubmittedEclaimAction,
  deleteUnsubmittedInpatientEclaimAction,
  getEclaimListAction,
} from '../../services/claimsActions';
import type { ClaimSummary } from '../../services/claimsActions';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { DEFAULT_LOADER_TITLE, showRequestError, useRequestRunner } from '../../widgets/useRequestRunner';
import {
  INITIAL_STATUS_OPTIONS,
  buildClaimRows,
  chatParamsOf,
  extendStatusOptions,
  showsEditButton,
} from '../shared/claimListRows';
import type { ClaimRow, StatusOption } from '../shared/claimListRows';
import { EClaimTabScreen } from './EClaimTabScreen';
import { useLatest } from '../../widgets/useLatest';

export { EClaimTabScreen } from './EClaimTabScreen';
export type { EClaimTabScreenProps } from './EClaimTabScreen';

const PREFIX = 'EclaimTab';
/**
 * Placed first in each company's claimant list, so claimant index 0 means no restriction. Its
 * empty uuid is turned into undefined before the request.
 */
const ALL_CLAIMANTS: ClaimantChoice = { value: 'All claimants', uuid: '' };

/**
 * The first three are positions in lists, and claimant counts within the chosen company's own
 * list. Replace the object instead of changing it in place: reload compares references to notice
 * that the selection has moved on.
 */
type Selection = { company: number; claimant: number; status: number; from: Date; to: Date };

/**
 * Year, month and day without separators, so the time of day is dropped; the 5th of March ends in
 * "0305". Both the request and the picker use this form.
 */
const dayKey = (date: Date | Dayjs): string => dayjs(date).format('YYYYMMDD');

export default function EClaimTab(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'EClaimTab'>>();
  const dispatch = useAppDispatch();
  const { run } = useRequestRunner(PREFIX);
  const user = useAppSelector((state) => state.user.user);
  const configBenefit = useAppSelector((state) => state.config.configBenefit);
  const sliceRecords = useAppSelector((state) => state.eclaims.eclaims) as ClaimSummary[];
  // Built once at mount, so the indexes in the selection keep pointing to the same companies and
  // claimants while the screen lives.
  const [companies] = useState(() =>
    companyChoices(user?.companies).map((company) => ({
      ...company,
      claimants: [ALL_CLAIMANTS, ...company.claimants],
    })),
  );
  // The default range begins on the first day of the month eleven months back and ends now. Opened
  // in December, it starts on the 1st of January of the same year, so it touches twelve calendar
  // months.
  const [selection, setSelection] = useState<Selection>(() => {
    const now = new Date();
    return {
      company: 0,
      claimant: 0,
      status: 0,
      from: dayjs(now).startOf('month').subtract(11, 'month').toDate(),
      to: now,
    };
  });
  const [statusOptions, setStatusOptions] = useState<readonly StatusOption[]>(INITIAL_STATUS_OPTIONS);
  const [rows, setRows] = useState<ClaimRow[]>([]);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const [isPolicyStarted, setIsPolicyStarted] = useState(false);
  // Lets callbacks and reload read the current selection without waiting for a render or being
  // rebuilt at each change.
  const selectionRef = useRef(selection);
  const statusOptionsRef = useRef(statusOptions);
  // Holds the last retry entries read, so that a reload can draw them at once while storage is
  // being read again.
  const retryEntriesRef = useRef<unknown>([]);
  const sliceRecordsRef = useLatest(sliceRecords);
  const configRef = useLatest(configBenefit);

  // Turns a status position into its id through the ref, which reload has just updated, and falls
  // back to the first option when the position has no entry.
  const statusKeyOf = (asked: Selection): string =>
    statusOptionsRef.current[asked.status]?.id ?? INITIAL_STATUS_OPTIONS[0].id;

  // Takes the selection once and uses it throughout, so the request and both drawings agree. The
  // storage read and the request start side by side; the first drawing uses the slice and the
  // previous retry entries, and the second waits for both results.
  const reload = useCallback(async () => {
    const asked = selectionRef.current;
    const company = companies[asked.company];
    if (!company) return;
    const retryRead = dispatch(retrieveClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY))
      .then((value) => {
        // Anything but an array counts as no entries, so buildClaimRows is given a list.
        retryEntriesRef.current = Array.isArray(value) ? value : [];
      })
      // A list that cannot be read leaves the entries of the previous read.
      .catch(() => undefined);
    const claimant = company.claimants[asked.claimant]?.uuid ?? '';
    const request = run(() =>
      dispatch(
        getEclaimListAction(
          dayKey(asked.from),
          dayKey(asked.to),
          claimant === '' ? undefined : claimant,
          company.companyId,
        ),
      ),
    );
    // At once, from what the slice already holds: a change of status shows without waiting.
    setIsPolicyStarted(hasPolicyStarted(configRef.current));
    // The ref is set along with the state because statusKeyOf reads it a few lines below, before
    // the state change has been rendered.
    const grown = extendStatusOptions(statusOptionsRef.current, sliceRecordsRef.current);
    statusOptionsRef.current = grown;
    setStatusOptions(grown);
    setRows(
      buildClaimRows(sliceRecordsRef.current, retryEntriesRef.current, statusKeyOf(asked), company.companyId),
    );

    const outcome = await request;
    // Awaited after the request so that the second drawing includes the entries just read. It
    // cannot reject, since its failure is caught above.
    await retryRead;
    // Timed out, gone or failed (its alert has shown), or the answer of a selection since changed.
    if (outcome === null || !outcome.ok || selectionRef.current !== asked) return;
    // Checked a second time because the configuration may have changed while the request was under
    // way.
    setIsPolicyStarted(hasPolicyStarted(configRef.current));
    setRows(buildClaimRows(outcome.data, retryEntriesRef.current, statusKeyOf(asked), company.companyId));
  }, [companies, configRef, dispatch, run, sliceRecordsRef]);

  // Listeners and callbacks call reload through this ref, so they need not be rebuilt or
  // subscribed again when reload changes.
  const reloadRef = useLatest(reload);

  // Both events lead to the same reload. Removing the subscriptions on unmount keeps a closed
  // screen from requesting claims.
  useEffect(() => {
    const onEvent = (): void => void reloadRef.current();
    const subscriptions = [
      DeviceEvents.addListener(CLAIMS_RELOAD_LIST_EVENT, onEvent),
      DeviceEvents.addListener(SAVE_CLAIM_DRAFT_EVENT, onEvent),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [reloadRef]);

  // Also does the first load, as focus is gained when the screen opens. The inner useCallback is
  // required: with a new function at each render, the effect would run again after each one, and
  // reload itself causes renders.
  useFocusEffect(
    useCallback(() => {
      if (memberKind(companies[selectionRef.current.company]?.memberType) === 'E') void reloadRef.current();
    }, [companies, reloadRef]),
  );

  // The one place that changes the selection. The ref is set before the reload, which reads it
  // synchronously; with setSelection alone, the reload would still ask for the old selection.
  const choose = useCallback(
    (next: Selection, shouldLoad: boolean) => {
      selectionRef.current = next;
      setSelection(next);
      if (shouldLoad) void reloadRef.current();
    },
    [reloadRef],
  );

  const company = companies[selection.company];
  const companyKind = memberKind(company?.memberType);

  const onSelectCompany = useCallback(
    (index: number) => {
      const picked = companies[index];
      if (!picked) return;
      logScreenEvent(PREFIX, 'Selected_Company', { selectedCompanyId: String(picked.companyId ?? '') });
      // The claimant goes back to 0 because its position belongs to the previous company's list:
      // position 3 there may be someone else here, or nobody. Kinds other than 'E' show no claims,
      // so nothing is loaded for them.
      choose({ ...selectionRef.current, company: index, claimant: 0 }, memberKind(picked.memberType) === 'E');
    },
    [companies, choose],
  );

  const onSelectClaimant = useCallback(
    (index: number) => {
      const claimant = companies[selectionRef.current.company]?.claimants[index];
      if (!claimant) return;
      logScreenEvent(PREFIX, 'Selected_Claimant', { selectedClaimantUUID: claimant.uuid });
      choose({ ...selectionRef.current, claimant: index }, true);
    },
    [companies, choose],
  );

  const onConfirmRange = useCallback(
    (start: Dayjs | null, until: Dayjs | null) => {
      logScreenEvent(PREFIX, 'Select_Date', {
        fromDate: start ? start.format(DATE_FORMAT_DISPLAY) : '',
        toDate: until ? until.format(DATE_FORMAT_DISPLAY) : '',
      });
      setIsPickerVisible(false);
      // An incomplete range closes the picker too, but leaves the old range and rows in place.
      if (start && until) choose({ ...selectionRef.current, from: start.toDate(), to: until.toDate() }, true);
    },
    [choose],
  );

  // Both answers are logged, but only Yes opens the chat, with parameters taken from the row. The
  // alert is not cancelable, so one of the two buttons has to be pressed.
  const openChat = (row: ClaimRow): void => {
    logScreenEvent(PREFIX, 'chatButton_button');
    alert(
      '',
      'Would you like to find out more about the status of this claim?',
      [
        { text: 'No', style: 'cancel', onPress: () => logScreenEvent(PREFIX, 'ProceedChat_Cancel_button') },
        {
          text: 'Yes',
          onPress: () => {
            logScreenEvent(PREFIX, 'ProceedChat_OK_button');
            NavigationService.dispatch(ActionTypes.ROUTES_NAVIGATE_TO_CHAT, chatParamsOf(row));
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Deletes a claim by its record, with t choosing the action: 2, as a number or as "2", takes the
  // inpatient one and any other value the plain one. The loader is hidden before the outcome is
  // examined, so it does not stay up behind an error. The list reloads only after a success.
  const deleteFailed = async (record: ClaimSummary): Promise<void> => {
    LoadingService.showLoader(DEFAULT_LOADER_TITLE);
    const id = typeof record.id === 'string' ? record.id : '';
    const outcome = await dispatch(
      Number(record.t) === 2 ? deleteUnsubmittedInpatientEclaimAction(id) : deleteUnsubmittedEclaimAction(id),
    );
    LoadingService.hideLoader();
    if (!outcome.ok) {
      showRequestError(PREFIX, outcome.error, () =>
        navigation.navigate('Login', { accesstokenExpired: true }),
      );
      return;
    }
    void reloadRef.current();
  };

  const onBinPress = (row: ClaimRow): void => {
    logScreenEvent(PREFIX, 'binButton_button');
    // A row comes either from a retry entry on the phone or from a claim record, and the presence
    // of "entry" tells which. Held in a const, the narrowed type also applies inside the alert's
    // callbacks.
    const source = row.source;
    if ('entry' in source) {
      alert(
        '',
        'Submission of this eClaim is in progress. Are you sure you want to stop now?',
        [
          { text: 'No', style: 'cancel' },
          {
            text: 'Yes',
            // The store's notice reloads the list.
            onPress: () => void dispatch(deleteClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY, source.entry.retryID)),
          },
        ],
        { cancelable: false },
      );
      return;
    }
    alert(
      '',
      'Are you sure want to delete this claim? ',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void deleteFailed(source.record) },
      ],
      { cancelable: false },
    );
  };

  // Sends the row to one of four screens. A retry entry with a non-empty s opens an edit screen,
  // inpatient when claimType is 1 and outpatient otherwise; an entry without it goes to
  // SubmitEclaim as a draft. A claim record opens its details.
  const onRowPress = (row: ClaimRow): void => {
    const companyId = company?.companyId === undefined ? '' : String(company.companyId);
    const selectedCompany = company?.value ?? '';
    const source = row.source;
    if ('entry' in source) {
      const { entry } = source;
      if (typeof entry.s === 'string' && entry.s !== '') {
        // retryID is written after the spread, so the entry's own id wins over one inside
        // draftFormat.
        const params = {
          draft: { ...(entry.draftFormat ?? {}), retryID: entry.retryID },
          rawForm: entry.rawForm,
          companyId,
          selectedCompany,
        };
        if (entry.claimType === 1) navigation.navigate('EditEclaimInPatient', params);
        else navigation.navigate('EditEclaimOutPatient', params);
        return;
      }
      navigation.navigate('SubmitEclaim', { draft: entry, companyId });
      return;
    }
    const { record } = source;
    logScreenEvent(PREFIX, 'Selected_eClaim', {
      transactionNo: typeof record.tx === 'string' ? record.tx : '',
    });
    navigation.navigate('EclaimDetails', {
      showEditButton: showsEditButton(record),
      eClaim: record,
      companyId,
      selectedCompany,
    });
  };

  // The picker reaches back two years from the current month. That is 24 months of difference,
  // plus one for the current month itself, so maxMonth is 25; days after today lie beyond maxDate.
  const now = new Date();
  const firstMonth = dayjs(now).startOf('month').subtract(2, 'year');
  return createElement(EClaimTabScreen, {
    hasFilterPanel: companies.some((entry) => memberKind(entry.memberType) === 'E'),
    companyNames: companies.map((entry) => entry.value),
    selectedCompanyIndex: selection.company,
    companyKind,
    claimantNames: company?.claimants.map((entry) => entry.value) ?? [],
    selectedClaimantIndex: selection.claimant,
    statusLabels: statusOptions.map((option) => option.value),
    selectedStatusIndex: selection.status,
    rangeTitle: `${dayjs(selection.from).format(GLOBAL_DATE)} - ${dayjs(selection.to).format(GLOBAL_DATE)}`,
    hasPolicyStarted: isPolicyStarted,
    coverageDate: coverageDateText(configBenefit),
    rows,
    isPickerVisible,
    picker: {
      initialMonth: firstMonth.format('YYYYMM'),
      maxMonth: dayjs(now).diff(firstMonth, 'month') + 1,
      maxDate: dayKey(now),
      startDate: dayKey(selection.from),
      untilDate: dayKey(selection.to),
    },
    onSelectCompany,
    onSelectClaimant,
    // Goes through the full reload, whose first drawing applies the new status to the claims
    // already held.
    onSelectStatus: (index) => choose({ ...selectionRef.current, status: index }, true),
    onOpenPicker: () => {
      logScreenEvent(PREFIX, 'Date_Selection');
      setIsPickerVisible(true);
    },
    onClosePicker: () => {
      logScreenEvent(PREFIX, 'Dismiss_Date_Picker');
      setIsPickerVisible(false);
    },
    onConfirmRange,
    onRefresh: () => void reloadRef.current(),
    onRowPress,
    onBinPress,
    onChatPress: openChat,
    onSubmitPress: () => {
      logScreenEvent(PREFIX, 'Submit_eClaim_button');
      navigation.navigate('SubmitEclaimTerms');
    },
  });
}
