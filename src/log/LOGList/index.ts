/*
 * Runs the LOG list: it asks for the LOGs of the chosen company and claimant, combines them with
 * the requests waiting to be resent and hands the rows to the screen. A reload starts on focus, on
 * a pull, on a new choice and on two device events, each time through reloadRef. The object in
 * selectionRef marks a request: its answer is used only while that same object is still the
 * selection. Presses on a row become navigation, alerts or store actions.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import type React from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { logScreenEvent } from '../../widgets/screenEvents';
import { LOG_RELOAD_LIST_EVENT, SAVE_LOG_DRAFT_EVENT } from '../../core/deviceEvents';
import { LOG_DRAFT_PURPOSE_RETRY } from '../../core/storageKeys';
import { LoadingService } from '../../core/LoadingService';
import { NavigationService } from '../../core/NavigationService';
import { alert } from '../../platform/alert';
import { DeviceEvents } from '../../platform/events';
import { encryptedNricForLogList, logsListAction } from '../../services/logActions';
import type { LOGRecord } from '../../services/logActions';
import { deleteLogDraft, retrieveSavedLogDraft } from '../../services/logDraftStore';
import type { LOGRetryEntry } from '../../services/logDraftStore';
import { ActionTypes } from '../../state/ActionTypes';
import { newestFirst } from '../../state/reducers/logs';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { showRequestError, useRequestLifecycle } from '../../widgets/useRequestRunner';
import { memberKind } from '../../core/claimantChoices';
import { companyOptions } from '../shared/companyOptions';
import { shareLog } from '../shared/logDocument';
import { historyRows, isRetryRow, rowTarget } from '../shared/logRows';
import type { LOGRow } from '../shared/logRows';
import { LOGListScreen } from './LOGListScreen';
import { useLatest } from '../../widgets/useLatest';
import { useIsMounted } from '../../widgets/useIsMounted';

export { LOGListScreen } from './LOGListScreen';
export type { LOGListScreenProps } from './LOGListScreen';

const PREFIX = 'LOGList';
const NO_KEY_TITLE = 'List LOG Failed';
const NO_KEY_MESSAGE = 'Unstable network. Could not retrieve data. Please restart application and try again!';

/**
 * Two positions: one in companies, the other in that company's claimants, so the second has no
 * meaning without the first.
 */
type Selection = { company: number; claimant: number };

export default function LOGList(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'LOGList'>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const publicKey = useAppSelector((state) => state.pubkey.pubkey);
  const isLoading = useAppSelector((state) => state.logs.loading);
  const sliceLogs = useAppSelector((state) => state.logs.logs) as LOGRecord[];
  // Worked out once, on the first render, so the positions in the selection keep pointing at the
  // same companies when the user slice changes.
  const [companies] = useState(() => companyOptions(user?.companies));
  const [selection, setSelection] = useState<Selection>({ company: 0, claimant: 0 });
  // Until the first answer: what the slice holds, perhaps from an earlier visit.
  const [rows, setRows] = useState<LOGRow[]>(() => sliceLogs);
  // The same choice as the state, but readable before React has rendered it; reload depends on
  // that.
  const selectionRef = useRef(selection);
  const publicKeyRef = useLatest(publicKey);
  const isMountedRef = useIsMounted();
  const { watch } = useRequestLifecycle(PREFIX);

  const openExpiredLogin = useCallback(
    () => navigation.navigate('Login', { accesstokenExpired: true }),
    [navigation],
  );

  const reload = useCallback(async (): Promise<void> => {
    // Later checks compare this object by identity, not by its numbers. Going from claimant 0 to 1
    // and back to 0 makes two new objects, so the first request for claimant 0 is still outdated
    // and its answer dropped.
    const asked = selectionRef.current;
    const company = companies[asked.company];
    const claimant = company?.claimants[asked.claimant];
    // Nothing is asked for a company that is not of kind 'E', for an empty company list or for a
    // position past the end; the rows stay as they are.
    if (!company || memberKind(company.memberType) !== 'E' || !claimant) return;
    let encryptedNric: string;
    try {
      encryptedNric = await encryptedNricForLogList(publicKeyRef.current ?? '', claimant.nric);
    } catch {
      // Without the server's key nothing can be asked; say so rather than show an empty list.
      alert(NO_KEY_TITLE, NO_KEY_MESSAGE, [{ text: 'OK' }], { cancelable: false });
      // The rows are left as they were, and no request has been sent yet.
      return;
    }
    // This request's own watchdog: once it has fired, only this answer is dropped. The overlay is
    // the list's loading flag's, and goes with the slow-server alert.
    const watched = await watch(() => dispatch(logsListAction(encryptedNric, company.companyId)), {
      loaderTitle: null,
      // The request brings no loader of its own, yet the overlay has to go when the slow-server
      // alert comes up, so it is hidden by hand.
      onSlowAnswer: () => LoadingService.hideLoader(),
    });
    // Timed out, gone, or the answer of a pick made since.
    if (watched === null || watched.isLate || selectionRef.current !== asked) return;
    const outcome = watched.value;
    if (!outcome.ok) {
      const { error } = outcome;
      // Only a 401 is reported within this call; other errors are shown from a timer 10 ms later,
      // after this function has returned. Either way the rows keep their last content.
      if (error.code === 401) showRequestError(PREFIX, error, openExpiredLogin);
      else setTimeout(() => showRequestError(PREFIX, error, openExpiredLogin), 10);
      return;
    }
    // A single active record is enough to skip reading the saved requests; historyRows then gets
    // an empty string in place of their list.
    const records = newestFirst(outcome.data) as LOGRecord[];
    const retryList = records.some((record) => record.active === true)
      ? ''
      : await dispatch(retrieveSavedLogDraft(LOG_DRAFT_PURPOSE_RETRY));
    // Checked a second time because reading the saved requests is another wait, during which the
    // screen may go or another claimant may be chosen.
    if (!isMountedRef.current || selectionRef.current !== asked) return;
    setRows(historyRows(records, retryList, company.companyId));
  }, [companies, dispatch, isMountedRef, openExpiredLogin, publicKeyRef, watch]);

  const reloadRef = useLatest(reload);

  useEffect(() => {
    // Heard while another screen covers the list too: the retry loop sends and removes entries.
    const onEvent = (): void => void reloadRef.current();
    // Both listeners call through the ref, so they run the newest reload without having to be
    // registered again when it changes.
    const subscriptions = [
      DeviceEvents.addListener(LOG_RELOAD_LIST_EVENT, onEvent),
      DeviceEvents.addListener(SAVE_LOG_DRAFT_EVENT, onEvent),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [reloadRef]);

  // Runs when the list first shows and on each return to it, so there is no separate load on
  // mount.
  useFocusEffect(
    useCallback(() => {
      void reloadRef.current();
    }, [reloadRef]),
  );

  const choose = useCallback(
    (next: Selection) => {
      // The ref has to be written first: the reload started below reads it at once, before the new
      // selection has been rendered.
      selectionRef.current = next;
      setSelection(next);
      void reloadRef.current();
    },
    [reloadRef],
  );

  const onSelectCompany = useCallback(
    (index: number) => {
      const picked = companies[index];
      if (!picked) return;
      logScreenEvent(PREFIX, 'Selected_Company', { selectedCompanyId: picked.companyId ?? '' });
      // Claimant positions belong to one company, so a new company starts at its first claimant:
      // from company 0, claimant 1, picking company 1 gives company 1, claimant 0.
      choose({ company: index, claimant: 0 });
    },
    [companies, choose],
  );

  const onSelectClaimant = useCallback(
    (index: number) => {
      logScreenEvent(PREFIX, 'Selected_Claimant');
      // Taken from the ref, so a company chosen just before, and not yet rendered, is kept.
      choose({ ...selectionRef.current, claimant: index });
    },
    [choose],
  );

  const company = companies[selection.company];

  const onRowPress = (row: LOGRow): void => {
    const target = rowTarget(row);
    if (!isRetryRow(row)) logScreenEvent(PREFIX, 'Selected_LOG', { LOGID: String(row.eLoG_id ?? '') });
    // A row without a target leaves the member on the list; if it is a record, its press has been
    // logged by then.
    if (target === null) return;
    if (target.route === 'LOGForm') navigation.navigate('LOGForm', { retryDraft: target.retryDraft });
    else if (target.route === 'LOGDetails') {
      navigation.navigate('LOGDetails', { log: target.log, selectedCompany: company?.value ?? '' });
    } else navigation.navigate('LOGView', { log: target.log });
  };

  // Deletes only after "Yes". The alert cannot be dismissed by a tap beside it, so the member has
  // to pick one of the two answers.
  const onBinPress = (row: LOGRetryEntry): void => {
    logScreenEvent(PREFIX, 'binButton_button');
    alert(
      '',
      'Submission of this LOG request is in progress. Are you sure you want to stop now?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          // The store announces the rewritten list, on which the rows reload.
          onPress: () => void dispatch(deleteLogDraft(LOG_DRAFT_PURPOSE_RETRY, row.retryID)),
        },
      ],
      { cancelable: false },
    );
  };

  const onChatPress = (row: LOGRow): void => {
    // A waiting request has no LOG id to give, so the event is logged without one.
    const elogId = isRetryRow(row) ? undefined : row.eLoG_id;
    logScreenEvent(PREFIX, 'Chat_button', elogId === undefined ? undefined : { elogId: String(elogId) });
    alert(
      'Enquiry for this LOG?',
      '',
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => logScreenEvent(PREFIX, 'ProceedChat_Cancel_button'),
        },
        {
          text: 'OK',
          onPress: () => {
            logScreenEvent(PREFIX, 'ProceedChat_OK_button');
            const chatMessage =
              typeof row.chatMsg === 'string' && row.chatMsg !== '' ? row.chatMsg : undefined;
            // The row's own message wins over the id. A record ELOG_2021-0012 with the chatMsg
            // "Hello" opens the chat with just that message; without a chatMsg it opens with the
            // id.
            NavigationService.dispatch(
              ActionTypes.ROUTES_NAVIGATE_TO_CHAT,
              chatMessage !== undefined ? { chatMessage } : { elogId: elogId ?? '' },
            );
          },
        },
      ],
      { cancelable: false },
    );
  };

  const onSharePress = (row: LOGRecord): void => {
    logScreenEvent(PREFIX, 'Share_button');
    void shareLog(dispatch, row);
  };

  // hasEmployeeCompany looks at the whole set of companies, companyKind only at the chosen one.
  // Without any company the claimant names are an empty list.
  return createElement(LOGListScreen, {
    hasEmployeeCompany: companies.some((entry) => memberKind(entry.memberType) === 'E'),
    companyNames: companies.map((entry) => entry.value),
    selectedCompanyIndex: selection.company,
    companyKind: memberKind(company?.memberType),
    claimantNames: company?.claimants.map((entry) => entry.name) ?? [],
    selectedClaimantIndex: selection.claimant,
    rows,
    isRefreshing: isLoading,
    onSelectCompany,
    onSelectClaimant,
    // The spinner follows the loading flag of the logs slice, so none is set here. A pull keeps
    // the selection object, so it does not outdate a request already under way.
    onRefresh: () => void reloadRef.current(),
    onRowPress,
    onBinPress,
    onChatPress,
    onSharePress,
  });
}
