/*
 * Runs the LOG request form: it holds the screen's state and handlers and hands both to
 * LOGFormScreen for drawing. Handlers send actions to the form state and read current values
 * through refs, so a callback made in an earlier render still sees the latest fields. Focus
 * restores a retry entry, offers the saved draft or loads a questionnaire; choosing a company or
 * patient loads another. Submitting verifies the fields, waits for a resend of the same entry,
 * sends under an idempotency key, and then clears the stored draft, queues the request for retry
 * or reports the error.
 */
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type React from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { RetryList, holdInFlight } from '../../services/retryStore/inFlight';
import { NO_SERVER_KEY_MESSAGE, logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { accountTerminatedAlert, serverSlowAlert } from '../../services/alerts';
import { CONTACTS_NUMBER_VORUVI, FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { LOG_DRAFT_PURPOSE_RETRY, LOG_DRAFT_PURPOSE_SAVE } from '../../core/storageKeys';
import { localContactNumber } from '../../core/contactNumber';
import { isRecord } from '../../core/guards';
import { LoadingService } from '../../core/LoadingService';
import { NavigationService } from '../../core/NavigationService';
import { isPdfName } from '../../widgets/attachments/attachmentRules';
import type { AttachmentItem } from '../../widgets/attachments/attachmentRules';
import { useDocumentPicking } from '../../widgets/attachments/useDocumentPicking';
import { alert } from '../../platform/alert';
import { DeviceInfo } from '../../platform/device';
import { Phone } from '../../platform/phone';
import { getEclaimOptionsElogAction } from '../../services/claimsActions';
import {
  DOCUMENT_UNREADABLE_MSG,
  encryptedNricForQuestionaire,
  getQuestionaireAction,
  submitLogInsideLogAction,
} from '../../services/logActions';
import type { LOGQuestionnaire } from '../../services/logActions';
import { SubmissionKey } from '../../core/submissionKey';
import {
  deleteLogDraft,
  readLogDraft,
  retrieveLogRetryKey,
  retrieveSavedLogDraft,
  saveLogDraft,
} from '../../services/logDraftStore';
import { hospitalsListAction } from '../../services/logReferenceActions';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { companyOptions } from '../shared/companyOptions';
import { furtherHospitals, preferredHospitals } from '../shared/hospitalLists';
import type { HospitalChoice } from '../shared/hospitalLists';
import { historyHeaderButton } from './historyHeaderButton';
import { logEnquiryMessage } from './logEnquiry';
import {
  buildDraft,
  buildRequest,
  buildRetryEntry,
  coverageDateText,
  dateBounds,
  formPanels,
  isPolicyNotStarted,
  reopenedRetryId,
  verifyForm,
} from './logFormModel';
import { LOGFormScreen } from './LOGFormScreen';
import { startReferenceLoads } from './referenceLoads';
import { isStillWaiting } from './waitingEntry';
import { useLatest } from '../../widgets/useLatest';
import { useLOGFormState } from './logFormState';

export { LOGFormScreen } from './LOGFormScreen';
export type { LOGFormScreenProps } from './LOGFormScreen';

const PREFIX = 'LOGForm';
const LOADER_TITLE = 'Loading..';
const SHEET_ACTION_DELAY_MS = 1;
const SUBMIT_FAILED = 'Submit LOG Failed';
/**
 * Told when a send found no network and its retry entry was not saved either; the form is not
 * reset, so the member can press again.
 */
export const RETRY_WRITE_FAILED = 'There is an error in processing the LOG.';
export const ALREADY_SUBMITTED = 'This LOG request has already been submitted.';

/** The notice after a send that found no network; the request waits in the retry list. */
export function inProgressMessage(): string {
  return (
    'LOG request submission is in progress. Once submitted, your LOG request will be processed within 3 to 5 working days. ' +
    `For emergency admission, please call our Contact Centre at ${localContactNumber()} or chat with us via "Ask Vovir".`
  );
}

const okAlert = (title: string, text: string): void =>
  alert(title, text, [{ text: 'OK' }], { cancelable: false });

export default function LOGForm(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'LOGForm'>>();
  const route = useRoute<ScreenRoute<'LOGForm'>>();
  const dispatch = useAppDispatch();
  // `run` keeps its identity across renders; the runner object around it does not.
  const { run: runRequest } = useRequestRunner(PREFIX);
  const user = useAppSelector((state) => state.user.user);
  const pubkey = useAppSelector((state) => state.pubkey.pubkey);
  const configBenefit = useAppSelector((state) => state.config.configBenefit);
  const hospitals = useAppSelector((state) => state.hospitals.hospitals);
  const diagnosis = useAppSelector((state) => state.eclaims.diagnosis);
  const [companies] = useState(() => companyOptions(user?.companies));
  const form = useLOGFormState(companies);
  const { fields, policyNotStarted } = form.state;
  const { current: formRef, send } = form;
  // True once the saved draft was loaded or written from this form; a sent or queued request then
  // deletes that draft. Restoring a retry entry does not set it, so a saved draft the member has
  // not opened survives that entry's submission.
  const loadedDraftRef = useRef(false);
  const loadSequenceRef = useRef(0);
  const isViewingAttachmentRef = useRef(false);
  // A ref and not state, because a second tap must see the flag at once, without waiting for a
  // render.
  const isSendingRef = useRef(false);
  // One request, one key: a press after a failed one sends it under the same key, a changed one not.
  const [requestKey] = useState(() => new SubmissionKey());
  // Callbacks read these values through a ref so that they need not depend on them. The chain of
  // reload, reloadChosen and offerDraft feeds the focus effect; if a new key or user changed
  // reload's identity, the effect would run again on a focused screen and offer the draft a second
  // time.
  const contextRef = useLatest({ user, pubkey, configBenefit });
  const retryDraft = route.params?.retryDraft;
  const os = DeviceInfo.os;

  // Only the latest load's answer counts: an earlier pick's late answer is dropped.
  const reload = useCallback(
    async (companyId: string, nric: string | undefined): Promise<void> => {
      // Counted up ahead of the early return, so a choice without an NRIC also makes a load still
      // under way stale.
      loadSequenceRef.current += 1;
      const sequence = loadSequenceRef.current;
      if (nric === undefined) return;
      let encrypted: string;
      try {
        encrypted = await encryptedNricForQuestionaire(contextRef.current.pubkey ?? '', nric);
      } catch {
        okAlert('', NO_SERVER_KEY_MESSAGE);
        return;
      }
      const outcome = await runRequest(() => dispatch(getQuestionaireAction(encrypted, companyId)), {
        loaderTitle: LOADER_TITLE,
      });
      // With load 1 pending, a second pick raises the counter to 2; the first answer then compares
      // 1 with 2 and is dropped. A failed load is dropped as well, so the form keeps what it
      // holds.
      if (outcome === null || !outcome.ok || sequence !== loadSequenceRef.current) return;
      // The cover is judged by the device's clock when the answer arrives. A missing or unreadable
      // start date counts as not started, and formPanels then hides the form.
      send({
        type: 'questionnaireLoaded',
        questionnaire: outcome.data,
        policyNotStarted: isPolicyNotStarted(contextRef.current.configBenefit, new Date()),
      });
    },
    [contextRef, dispatch, runRequest, send],
  );

  // Reads the choice at call time. Without a chosen patient the NRIC is undefined, and reload
  // returns before requesting anything.
  const reloadChosen = useCallback(() => {
    const current = formRef.current.fields;
    return reload(current.selectedCompanyId, current.selectedPatient?.nric);
  }, [formRef, reload]);

  const resetForm = useCallback(() => {
    send({ type: 'reset', companies });
    const firstRecord = contextRef.current.user?.records?.[0];
    void reload(
      companies[0]?.companyId ?? '',
      typeof firstRecord?.nric === 'string' ? firstRecord.nric : undefined,
    );
  }, [companies, contextRef, reload, send]);

  // Mount: the hospitals and the diagnoses, each failure told once, a held pair as slow.
  useEffect(
    () =>
      startReferenceLoads(
        [() => dispatch(hospitalsListAction()), () => dispatch(getEclaimOptionsElogAction())],
        { failure: okAlert, slow: () => serverSlowAlert(PREFIX) },
      ),
    [dispatch],
  );

  useEffect(() => {
    navigation.setOptions({
      headerRight: historyHeaderButton(() => {
        logScreenEvent(PREFIX, 'History_button');
        // Looked up at the tap, since the header is not set again when the fields change. A tap
        // while formPanels closes the history is logged but leads nowhere.
        const { fields: shown, policyNotStarted: isBeforeCover } = formRef.current;
        if (formPanels(shown, isBeforeCover).opensHistory) navigation.navigate('LOGList');
      }),
    });
  }, [formRef, navigation]);

  const offerDraft = useCallback(async () => {
    const saved = await dispatch(retrieveSavedLogDraft(LOG_DRAFT_PURPOSE_SAVE));
    // This runs on later focuses too, so without a saved draft a questionnaire already in the form
    // is kept and not loaded over the member's answers.
    if (saved === '' || !isRecord(saved)) {
      if (formRef.current.fields.questionaire === null) void reloadChosen();
      return;
    }
    alert(
      'Load draft',
      'There is a LOG draft saved by you previously. Would you like to load it to continue with the submission of LOG?',
      [
        {
          text: 'Yes',
          onPress: () => {
            send({ type: 'draftRestored', draft: saved });
            loadedDraftRef.current = true;
          },
        },
        {
          text: 'No',
          style: 'cancel',
          // A form that already holds a questionnaire keeps its answers.
          onPress: () => {
            if (formRef.current.fields.questionaire === null) void reloadChosen();
          },
        },
      ],
      { cancelable: false },
    );
  }, [dispatch, formRef, reloadChosen, send]);

  useFocusEffect(
    useCallback(() => {
      // Back from a document the form itself opened: the member's edits stay as they are.
      if (isViewingAttachmentRef.current) {
        isViewingAttachmentRef.current = false;
        return undefined;
      }
      // After the frame that shows the screen, so a dialog does not open under the transition.
      const timer = setTimeout(() => {
        // A readable draft in the route's retry entry is applied without asking, and the saved
        // draft is then not offered.
        const format = readLogDraft(retryDraft?.draftFormat);
        if (format !== null) send({ type: 'draftRestored', draft: format });
        else void offerDraft();
      }, 0);
      return () => clearTimeout(timer);
    }, [retryDraft, offerDraft, send]),
  );

  // Documents ---------------------------------------------------------------

  const addAttachment = useCallback(
    (item: AttachmentItem) => send({ type: 'attachmentAdded', item }),
    [send],
  );
  const { isSheetVisible, showSheet, onSheetChoice } = useDocumentPicking({
    prefix: PREFIX,
    os,
    onAdded: addAttachment,
    sheetDelayMs: SHEET_ACTION_DELAY_MS,
  });

  const onViewPress = useCallback(
    (item: AttachmentItem) => {
      logScreenEvent(PREFIX, 'View_Attachment');
      // Set before navigating, because the focus effect reads it on the way back; otherwise the
      // retry entry would be restored again, or the draft offered again, over the current edits.
      isViewingAttachmentRef.current = true;
      if (isPdfName(item.name)) {
        navigation.navigate('PDFViewer', { title: item.name, url: { uri: item.uri }, toAttachment: true });
      } else {
        navigation.navigate('ViewAttachment', { title: item.name, source: { uri: item.uri } });
      }
    },
    [navigation],
  );

  const onRemovePress = useCallback(
    (index: number) => {
      logScreenEvent(PREFIX, 'Remove_Attachment');
      send({ type: 'attachmentRemoved', index });
    },
    [send],
  );

  const onSelectDocumentsPress = useCallback(() => {
    logScreenEvent(PREFIX, 'SelectDocuments_button');
    showSheet();
  }, [showSheet]);

  // Fixed fields ------------------------------------------------------------

  const onCompanyChange = useCallback(
    (companyId: string) => {
      const company = formRef.current.fields.companies.find(
        (option) => (option.companyId ?? '') === companyId,
      );
      if (!company) return;
      logScreenEvent(PREFIX, 'Selected_Company', { selectedCompanyId: companyId });
      send({ type: 'companyChosen', company });
      // Loads for the company's first claimant. A company without claimants gives undefined, which
      // requests nothing yet still makes earlier loads stale.
      void reload(company.companyId ?? '', company.claimants[0]?.nric);
    },
    [formRef, reload, send],
  );

  const onPatientChange = useCallback(
    (index: number) => {
      const patient = formRef.current.fields.claimants[index];
      if (!patient) return;
      logScreenEvent(PREFIX, 'Selected_Claimant');
      send({ type: 'patientChosen', patient });
      void reload(formRef.current.fields.selectedCompanyId, patient.nric);
    },
    [formRef, reload, send],
  );

  const onHospitalSelected = useCallback(
    (item: HospitalChoice) => send({ type: 'hospitalChosen', name: item.value }),
    [send],
  );
  // A picked item and typed text go through the same action, so the later one wins; an item whose
  // `n` is not text clears the diagnosis.
  const onDiagnosisSelected = useCallback(
    (item: Record<string, unknown>) =>
      send({ type: 'diagnosisChanged', text: typeof item.n === 'string' ? item.n : '' }),
    [send],
  );
  const onDiagnosisTyped = useCallback((text: string) => send({ type: 'diagnosisChanged', text }), [send]);
  const onSymptomsChange = useCallback((text: string) => send({ type: 'symptomsChanged', text }), [send]);
  const onSymptomsDateChange = useCallback(
    (day: string) => send({ type: 'symptomsDateChosen', day }),
    [send],
  );
  const onAdmissionDateChange = useCallback(
    (day: string) => send({ type: 'admissionDateChosen', day }),
    [send],
  );
  const onQuestionnaireChange = useCallback(
    (next: LOGQuestionnaire) => send({ type: 'questionnaireChanged', questionnaire: next }),
    [send],
  );

  const onRefreshPress = useCallback(() => {
    void reloadChosen();
    logScreenEvent(PREFIX, 'Refresh_Clinic_List');
  }, [reloadChosen]);

  // Draft and submission ----------------------------------------------------

  const onSaveDraftPress = useCallback(() => {
    alert(
      'Save as draft',
      'Please note that saving this draft will overwrite any existing draft saved previously. Do you want to continue?',
      [
        {
          text: 'Yes',
          onPress: () => {
            loadedDraftRef.current = true;
            const draft = buildDraft(formRef.current.fields, contextRef.current.user?.email);
            void dispatch(saveLogDraft(draft, LOG_DRAFT_PURPOSE_SAVE, true));
          },
        },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [contextRef, dispatch, formRef]);

  // Closes a submission that needs no further press. The form is reset before leaving, because the
  // screen can stay mounted beneath the list and would otherwise show the old answers on return.
  const finish = useCallback(
    (shouldCall: boolean) => {
      if (shouldCall) Phone.call(CONTACTS_NUMBER_VORUVI.number);
      resetForm();
      navigation.navigate('LOGList');
    },
    [navigation, resetForm],
  );

  const openChat = useCallback((params: { chatMessage?: string; elogId?: string | number }) => {
    NavigationService.dispatch(ActionTypes.ROUTES_NAVIGATE_TO_CHAT, params);
  }, []);

  // Steps run in a fixed order: validate, wait for a resend of the same entry, settle on a key,
  // send, then branch on the outcome. The form is reset only from the buttons of the sent, queued
  // and already-submitted alerts; after the other errors it keeps its values for another press.
  const submit = useCallback(async () => {
    logScreenEvent(PREFIX, 'SUBMIT_button');
    // The overlay covers the button while a send runs; this keeps a tap that slips through from sending twice.
    if (isSendingRef.current) return;
    const verification = verifyForm(formRef.current.fields);
    // Compared by reference: verifyForm returns the same questionnaire when a fixed field fails,
    // and then there is nothing to store. A changed one is stored before the problem is shown, so
    // the unchecking stays in the form even when the submission stops here.
    if (verification.questionaire !== formRef.current.fields.questionaire) {
      send({ type: 'questionnaireChanged', questionnaire: verification.questionaire });
    }
    if (verification.problem !== undefined) {
      showValidationAlert(verification.problem);
      return;
    }
    // One snapshot serves the request, the key, the draft and the retry entry, so they describe
    // the same answers although awaits lie between them.
    const held = formRef.current.fields;
    const { user: member } = contextRef.current;
    const email = member?.email ?? '';
    const request = buildRequest(held, email);
    const retryID = reopenedRetryId(retryDraft);
    const memberUuid = typeof member?.uuid === 'string' ? member.uuid : undefined;
    // Raised before the first await, so a second tap cannot slip in between, and after validation,
    // so the early returns above have no flag to lower.
    isSendingRef.current = true;
    LoadingService.showLoader(LOADER_TITLE);
    // Holds are filed by member and entry id; without a uuid both the check and the hold are
    // skipped and the request is sent directly.
    if (retryID !== undefined && memberUuid !== undefined) {
      // The loop may be resending this very entry: its answer decides whether there is anything left to send.
      const isWaiting = await isStillWaiting(retryID, memberUuid, () =>
        dispatch(retrieveSavedLogDraft(LOG_DRAFT_PURPOSE_RETRY)),
      );
      // Suppose entry 7 was reopened and the loop's resend of it succeeded: the list then holds
      // only entry 8, the answer is false and nothing is sent. The loader and the flag are
      // released here because this path returns early.
      if (!isWaiting) {
        LoadingService.hideLoader();
        isSendingRef.current = false;
        alert('', ALREADY_SUBMITTED, [{ text: 'OK', onPress: () => finish(false) }], { cancelable: false });
        return;
      }
    }
    // A request reopened from the waiting list goes under the key it waited with.
    const key =
      (retryID === undefined ? undefined : await dispatch(retrieveLogRetryKey(retryID))) ??
      requestKey.keyFor({ request, companyId: held.selectedCompanyId });
    // The key is the one stored with the reopened entry or, where none is found, one made for this
    // request and company. The promise is not awaited yet, so that it can be registered first.
    const sending = dispatch(submitLogInsideLogAction(request, held.selectedCompanyId, key));
    if (retryID !== undefined && memberUuid !== undefined) {
      // Registered while still pending, so isStillWaiting for this entry waits for this send too;
      // after the await there would be nothing left to wait for.
      holdInFlight(memberUuid, RetryList.log, retryID, sending);
    }
    const outcome = await sending;
    requestKey.settle(key, outcome);
    LoadingService.hideLoader();
    isSendingRef.current = false;

    if (outcome.ok) {
      if (loadedDraftRef.current) void dispatch(deleteLogDraft(LOG_DRAFT_PURPOSE_SAVE));
      // Takes the entry out of the retry list; left there, the loop would resend a request that
      // has already gone through.
      if (retryID !== undefined) void dispatch(deleteLogDraft(LOG_DRAFT_PURPOSE_RETRY, retryID));
      const { eLoG_id: elogId, successMessage } = outcome.data;
      alert(
        '',
        successMessage ?? '',
        [
          { text: 'Call', onPress: () => finish(true) },
          {
            text: 'Chat',
            onPress: () => {
              resetForm();
              openChat(elogId === null ? {} : { elogId });
            },
          },
          { text: 'OK', onPress: () => finish(false) },
        ],
        { cancelable: false },
      );
      return;
    }

    const { error } = outcome;
    const message = error.message ?? '';
    // Composed before the branches because both the retry entry and the final alert carry it.
    const chatMsg = logEnquiryMessage(error.title ?? SUBMIT_FAILED, message, request, held.questionaire);
    // A refused session is told apart by the start of the message: a terminated account gets its
    // alert, anything else leads to the login. Neither path queues the request.
    if (error.code === 401) {
      if (message.startsWith('Your account has been terminated.')) accountTerminatedAlert(PREFIX, message);
      else navigation.navigate('Login', { accesstokenExpired: true });
      return;
    }
    if (message === DOCUMENT_UNREADABLE_MSG) {
      okAlert('', message);
      return;
    }
    if (message === FETCH_EXCEPTION_ERROR_MSG) {
      // The key is stored with the entry, so a resend carries the same one even if the first
      // attempt reached the server before the connection failed. A reopened entry keeps its
      // retryID; for a new request buildRetryEntry leaves the id out.
      const entry = {
        ...buildRetryEntry(request, buildDraft(held, email), chatMsg, held.selectedCompanyId, retryID),
        idempotencyKey: key,
      };
      // The entry is written first: the draft goes only once its content is safe in the retry list.
      const written = await dispatch(saveLogDraft(entry, LOG_DRAFT_PURPOSE_RETRY, false));
      if (written.status !== 'saved') {
        okAlert('', RETRY_WRITE_FAILED);
        return;
      }
      if (loadedDraftRef.current) void dispatch(deleteLogDraft(LOG_DRAFT_PURPOSE_SAVE));
      alert(
        '',
        inProgressMessage(),
        [
          { text: 'Call', onPress: () => finish(true) },
          {
            text: 'Chat',
            onPress: () => {
              resetForm();
              openChat({});
            },
          },
          { text: 'OK', onPress: () => finish(false) },
        ],
        { cancelable: false },
      );
      return;
    }
    alert(
      error.title ?? SUBMIT_FAILED,
      `${message}\n\nTap on Chat to chat with our admin.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Chat', onPress: () => openChat({ chatMessage: chatMsg }) },
      ],
      { cancelable: false },
    );
  }, [contextRef, dispatch, finish, formRef, navigation, openChat, resetForm, retryDraft, send, requestKey]);

  const preferred = useMemo(() => preferredHospitals(hospitals), [hospitals]);
  const further = useMemo(() => furtherHospitals(hospitals), [hospitals]);
  const diagnoses = useMemo(() => (Array.isArray(diagnosis) ? diagnosis.filter(isRecord) : []), [diagnosis]);
  // Computed once at mount. On 10 March the admission may be chosen from 10 March to 9 April, 30
  // days on, while the symptoms may have started on any day up to 10 March.
  const bounds = useMemo(() => dateBounds(new Date()), []);

  // createElement is used because a .ts file cannot hold JSX.
  return createElement(LOGFormScreen, {
    fields,
    panels: formPanels(fields, policyNotStarted),
    coverageDate: coverageDateText(configBenefit),
    bounds,
    preferredHospitals: preferred,
    furtherHospitals: further,
    diagnoses,
    isSheetVisible,
    libraryLabel: os === 'android' ? 'Gallery' : 'Photos',
    onCompanyChange,
    onPatientChange,
    onHospitalSelected,
    onDiagnosisSelected,
    onDiagnosisTyped,
    onSymptomsChange,
    onSymptomsDateChange,
    onAdmissionDateChange,
    onQuestionnaireChange,
    onSelectDocumentsPress,
    onSheetChoice,
    onViewPress,
    onRemovePress,
    onSaveDraftPress,
    onSubmitPress: () => void submit(),
    onRefreshPress,
  });
}
