/*
 * Runs the documents step of a claim edit: the member adds, views and removes attachments, then
 * sends the update. Route params, raw form, draft and transaction number are fixed on mount, while
 * the attachment list lives in state and is mirrored in a ref that the send reads. A press on next
 * must pass an empty-list check and an in-progress guard before `send` builds the request and
 * picks one of four update actions. The outcome leads to the completed screen, to the login or
 * terminated-account handling, to a stored retry entry, or to an alert carrying the server's
 * message.
 */
import { createElement, useCallback, useRef, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { RetryList, holdInFlight } from '../../services/retryStore/inFlight';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { accountTerminatedAlert } from '../../services/alerts';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { CLAIMS_DRAFT_PURPOSE_RETRY } from '../../core/storageKeys';
import { isRecord } from '../../core/guards';
import { LoadingService } from '../../core/LoadingService';
import { alert } from '../../platform/alert';
import { DeviceInfo } from '../../platform/device';
import { SubmissionKey } from '../../core/submissionKey';
import { deleteClaimsDraft, retrieveClaimRetryKey, saveClaimsDraft } from '../../services/claimDraftStore';
import {
  updateEclaimAction,
  updateInpatientEclaimAction,
  updateUnsubmittedEclaimAction,
  updateUnsubmittedInpatientEclaimAction,
} from '../../services/claimsActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { DEFAULT_LOADER_TITLE, TERMINATED_MESSAGE_PREFIX } from '../../widgets/useRequestRunner';
import { isPdfName } from '../../widgets/attachments/attachmentRules';
import { chatOfferAlert } from '../shared/chatOfferAlert';
import { claimEnquiryMessage } from '../shared/claimEnquiry';
import {
  companyIdOf,
  isNewFile,
  rawFormOf,
  startingAttachments,
  updateRequest,
  updateRetryEntry,
  updateTarget,
  updateTransactionNo,
} from '../shared/claimUpdate';
import type { EditAttachment } from '../shared/claimUpdate';
import { EditEclaimAttachmentScreen, tileName } from './EditEclaimAttachmentScreen';
import { useDocumentPicking } from '../../widgets/attachments/useDocumentPicking';
import { useLatest } from '../../widgets/useLatest';

export { EditEclaimAttachmentScreen } from './EditEclaimAttachmentScreen';
export type { EditEclaimAttachmentScreenProps } from './EditEclaimAttachmentScreen';

// The documents part of the edit keeps the submission step's event names.
const PREFIX = 'SubmitEclaimAttachment';
/**
 * Goes to `accountTerminatedAlert`, while events take `PREFIX`; the two hold the same text but
 * serve separate calls.
 */
const SCREEN = 'SubmitEclaimAttachment';
const SHEET_ACTION_DELAY_MS = 1;
const UPDATE_FAILED = 'Update Claim Failed';
/**
 * Shown by way of the completed screen's `errorMsg` when an update could not be sent and was
 * stored for a later try.
 */
export const UPDATE_IN_PROGRESS_MESSAGE =
  'Your claim submission is in progress. Once submitted, your claim will be processed within 14 working days.';

const okAlert = (title: string, text: string): void =>
  alert(title, text, [{ text: 'OK' }], { cancelable: false });

export default function EditEclaimAttachment(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'EditEclaimAttachment'>>();
  const route = useRoute<ScreenRoute<'EditEclaimAttachment'>>();
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.eclaims.eclaim);
  const memberUuid = useAppSelector((state) => state.user.user?.uuid);
  // State without a setter pins the params of the first render, so a later change to the route
  // cannot swap the claim in the middle of an edit.
  const [params] = useState(route.params);
  const [rawForm] = useState(() => rawFormOf(params.rawForm));
  // Anything but a record counts as no draft, and the update is then sent as a new one without a
  // `retryID`.
  const [draft] = useState(() => (isRecord(params.draft) ? params.draft : null));
  // One key holder for the life of the screen, so that repeated presses share what `keyFor` and
  // `settle` record.
  const [updateKey] = useState(() => new SubmissionKey());
  // Worked out once from the claim held at opening; later store updates to `held` change neither
  // this number nor the starting attachments.
  const [transactionNo] = useState(() => updateTransactionNo(held, rawForm));
  const [attachments, setAttachments] = useState<EditAttachment[]>(() =>
    startingAttachments(held, rawForm, draft),
  );
  // Lets `send` and `onNextPress` read the newest list without `attachments` being a dependency of
  // the callback.
  const attachmentsRef = useLatest(attachments);
  // A ref rather than state, because it must take effect before the next render for a quick second
  // tap to see it.
  const isSendingRef = useRef(false);
  const companyId = companyIdOf(params.companyId);
  const os = DeviceInfo.os;

  // The updater form appends to the latest list, so several files added in a row are all kept, and
  // the callback can stay the same between renders.
  const addAttachment = useCallback(
    (item: EditAttachment) => setAttachments((current) => [...current, item]),
    [],
  );
  const { isSheetVisible, showSheet, onSheetChoice } = useDocumentPicking({
    prefix: PREFIX,
    os,
    onAdded: addAttachment,
    sheetDelayMs: SHEET_ACTION_DELAY_MS,
  });

  // A new file opens from its local `uri`, a server one from `viewUrl`. A `viewUrl` that is
  // missing or not text becomes '' and ends in the alert instead of opening a viewer with nothing
  // to show.
  const onViewPress = (index: number): void => {
    const item = attachments[index];
    if (!item) return;
    logScreenEvent(PREFIX, 'View_Attachment');
    const uri = isNewFile(item) ? item.uri : typeof item.viewUrl === 'string' ? item.viewUrl : '';
    if (uri === '') {
      okAlert('', 'Unable to view attachment now, please try again later.');
      return;
    }
    // The viewer is chosen by the tile's name, not by the address, and the two routes take
    // different params: `url` for a PDF, `source` for the rest.
    if (isPdfName(tileName(item)))
      navigation.navigate('PDFViewer', { title: '', url: { uri }, toAttachment: true });
    else navigation.navigate('ViewAttachment', { title: '', source: { uri } });
  };

  // The event for a new file carries blank names, so the name of a file on the member's device is
  // not logged.
  const onRemovePress = (index: number): void => {
    const item = attachments[index];
    if (!item) return;
    logScreenEvent(
      PREFIX,
      'Remove_Attachment',
      isNewFile(item)
        ? { filename: '', original_filename: '' }
        : {
            filename: String(item.filename ?? ''),
            original_filename: String(item.original_filename ?? ''),
            source: String(item.source ?? ''),
          },
    );
    // Removes by position, so of two identical entries just the pressed one goes: index 1 of [a,
    // b, c] leaves [a, c].
    setAttachments((current) => current.filter((_, position) => position !== index));
  };

  // Order matters here: the key is settled before the request goes out, the in-flight hold is
  // placed before the answer is awaited, and the loader is hidden before any screen or alert
  // opens.
  const send = useCallback(async () => {
    // Each press sends the route's claim afresh: a refusal leaves nothing behind for the next press.
    const eClaim = isRecord(params.eClaim) ? { ...params.eClaim } : {};
    // One snapshot serves both the request and the completed screen, so they show the same
    // documents.
    const documents = attachmentsRef.current;
    const { record, files } = updateRequest(eClaim, documents);
    const target = updateTarget(record.claimType, rawForm, transactionNo);
    const operations = {
      updateEclaimAction,
      updateUnsubmittedEclaimAction,
      updateInpatientEclaimAction,
      updateUnsubmittedInpatientEclaimAction,
    };
    LoadingService.showLoader(DEFAULT_LOADER_TITLE);
    // Later checks compare with undefined rather than truthiness, so an entry with `retryID` 0 is
    // still treated as a waiting update.
    const retryID = typeof draft?.retryID === 'number' ? draft.retryID : undefined;
    // A waiting update goes under the key it waited with; a press after a failed one keeps its key.
    const key =
      (retryID === undefined ? undefined : await dispatch(retrieveClaimRetryKey(retryID))) ??
      updateKey.keyFor({ target, record, files });
    // Not awaited yet: the pending promise itself is what `holdInFlight` needs.
    const sending = dispatch(operations[target.operation](target.id, record, files, companyId, key));
    // The loop leaves the entry alone while this send of it is unanswered.
    if (retryID !== undefined && typeof memberUuid === 'string') {
      holdInFlight(memberUuid, RetryList.claims, retryID, sending);
    }
    const outcome = await sending;
    updateKey.settle(key, outcome);
    LoadingService.hideLoader();

    if (outcome.ok) {
      // Not awaited, so the completed screen opens without waiting for the stored entry to be
      // removed.
      if (retryID !== undefined) void dispatch(deleteClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY, retryID));
      navigation.navigate('SubmitEclaimCompleted', { eClaim: { ...record, attachments: documents } });
      return;
    }
    const { error } = outcome;
    const message = error.message ?? '';
    const chatMsg = claimEnquiryMessage(UPDATE_FAILED, message, record);
    // Both 401 paths return before the retry branch, so an update refused for its session is not
    // stored.
    if (error.code === 401) {
      if (message.startsWith(TERMINATED_MESSAGE_PREFIX)) accountTerminatedAlert(SCREEN, message);
      else navigation.navigate('Login', { accesstokenExpired: true });
      return;
    }
    // Two conditions must hold: the target goes by transaction and the message is the fetch
    // exception. An update by another id that fails the same way falls through to the alert.
    if (target.isByTransaction && message === FETCH_EXCEPTION_ERROR_MSG) {
      // The entry takes the key this send used, so a later send of it can go out under the same
      // key.
      const entry = {
        ...updateRetryEntry({ record, files, chatMsg, companyId, draft, rawForm, transactionNo }),
        idempotencyKey: key,
      };
      // Written before the result screen asks the loop to run, so the run finds the entry. No
      // notice: the list under this screen would reload over the result without a network, and
      // the result's way back opens the list afresh anyway.
      await dispatch(saveClaimsDraft(entry, CLAIMS_DRAFT_PURPOSE_RETRY, false));
      navigation.navigate('SubmitEclaimCompleted', {
        eClaim: { ...record },
        errorMsg: UPDATE_IN_PROGRESS_MESSAGE,
      });
      return;
    }
    chatOfferAlert(error.title ?? UPDATE_FAILED, message, chatMsg);
  }, [
    params.eClaim,
    attachmentsRef,
    rawForm,
    transactionNo,
    dispatch,
    companyId,
    draft,
    memberUuid,
    navigation,
    updateKey,
  ]);

  const onNextPress = (): void => {
    logScreenEvent(PREFIX, 'Next_button');
    if (attachmentsRef.current.length === 0) {
      showValidationAlert('Please upload document(s). Thank you!');
      return;
    }
    // The overlay covers the button while a send runs; this keeps a tap that slips through from sending twice.
    if (isSendingRef.current) return;
    isSendingRef.current = true;
    // `finally` frees the guard after success and failure alike, so a refused update can be
    // pressed again.
    void send().finally(() => {
      isSendingRef.current = false;
    });
  };

  return createElement(EditEclaimAttachmentScreen, {
    attachments,
    isSheetVisible,
    libraryLabel: os === 'android' ? 'Gallery' : 'Photos',
    onUploadPress: () => {
      logScreenEvent(PREFIX, 'UPLOAD_DOCUMENTS_Button');
      showSheet();
    },
    onSheetChoice,
    onViewPress,
    onRemovePress,
    onServerTileError: () => okAlert('', 'Unable to view eclaim attachment now, please try again later.'),
    onNextPress,
  });
}
