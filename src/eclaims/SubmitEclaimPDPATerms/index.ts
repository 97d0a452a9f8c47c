import { createElement, useCallback, useRef, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { RetryList, holdInFlight } from '../../services/retryStore/inFlight';
import { logScreenEvent } from '../../widgets/screenEvents';
import { accountTerminatedAlert } from '../../services/alerts';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { CLAIMS_DRAFT_PURPOSE_RETRY, CLAIMS_DRAFT_PURPOSE_SAVE } from '../../core/storageKeys';
import { LoadingService } from '../../core/LoadingService';
import { SubmissionKey } from '../../core/submissionKey';
import { deleteClaimsDraft, retrieveClaimRetryKey, saveClaimsDraft } from '../../services/claimDraftStore';
import type { ClaimRetryEntry } from '../../services/claimDraftStore';
import { submitEclaimAction, submitInpatientEclaimAction } from '../../services/claimsActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { DEFAULT_LOADER_TITLE, TERMINATED_MESSAGE_PREFIX } from '../../widgets/useRequestRunner';
import { chatOfferAlert } from '../shared/chatOfferAlert';
import { claimEnquiryMessage } from '../shared/claimEnquiry';
import { SubmitEclaimPDPATermsScreen } from './SubmitEclaimPDPATermsScreen';

export { SubmitEclaimPDPATermsScreen } from './SubmitEclaimPDPATermsScreen';

const PREFIX = 'SubmitEclaimPDPATerms';
export const IN_PROGRESS_MESSAGE =
  'Your claim submission is in progress. Once submitted, your claim will be processed within 14 working days.';
const SUBMIT_FAILED = 'Submit Claim Failed';

// The consent step is the one that sends a new claim.
export default function SubmitEclaimPDPATerms(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'SubmitEclaimPDPATerms'>>();
  const route = useRoute<ScreenRoute<'SubmitEclaimPDPATerms'>>();
  const dispatch = useAppDispatch();
  const touUrl = useAppSelector((state) => state.appLaunch.appLaunch?.production_url_tou);
  const memberUuid = useAppSelector((state) => state.user.user?.uuid);
  const [{ eClaim, draftFormat, companyId, fromDraft }] = useState(route.params);
  const isSendingRef = useRef(false);
  // One claim, one key: a press after a failed one, and the waiting entry, send it under the same.
  const [claimKey] = useState(() => new SubmissionKey());

  const onAgreePress = useCallback(async () => {
    logScreenEvent(PREFIX, 'I_AGREE_button');
    // The overlay covers the button while a send runs; this keeps a tap that slips through from sending twice.
    if (isSendingRef.current) return;
    isSendingRef.current = true;
    // Each press sends the route's record afresh: a refusal changes nothing that a second press sends.
    const held = { ...eClaim };
    LoadingService.showLoader(DEFAULT_LOADER_TITLE);
    const retryID = typeof draftFormat.retryID === 'number' ? draftFormat.retryID : undefined;
    // A claim reopened from the waiting list goes under the key it waited with.
    const key =
      (retryID === undefined ? undefined : await dispatch(retrieveClaimRetryKey(retryID))) ??
      claimKey.keyFor(held);
    const sending = dispatch(
      held.claimType === 1
        ? submitInpatientEclaimAction(held, companyId, key)
        : submitEclaimAction(held, companyId, key),
    );
    if (retryID !== undefined && typeof memberUuid === 'string') {
      holdInFlight(memberUuid, RetryList.claims, retryID, sending);
    }
    const outcome = await sending;
    claimKey.settle(key, outcome);
    LoadingService.hideLoader();
    isSendingRef.current = false;

    if (outcome.ok) {
      if (fromDraft) void dispatch(deleteClaimsDraft(CLAIMS_DRAFT_PURPOSE_SAVE));
      if (retryID !== undefined) void dispatch(deleteClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY, retryID));
      navigation.navigate('SubmitEclaimCompleted', { eClaim: { ...held } });
      return;
    }
    const { error } = outcome;
    const message = error.message ?? '';
    const chatMsg = claimEnquiryMessage(SUBMIT_FAILED, message, held);
    if (error.code === 401) {
      if (message.startsWith(TERMINATED_MESSAGE_PREFIX)) accountTerminatedAlert(PREFIX, message);
      else navigation.navigate('Login', { accesstokenExpired: true });
      return;
    }
    if (message === FETCH_EXCEPTION_ERROR_MSG) {
      const entry: ClaimRetryEntry = { ...held, chatMsg, companyId, draftFormat, idempotencyKey: key };
      if (retryID !== undefined) entry.retryID = retryID;
      // Written before the result screen asks the loop to run, so the run finds the entry; and
      // before the draft goes, so the document copies they share stay.
      await dispatch(saveClaimsDraft(entry, CLAIMS_DRAFT_PURPOSE_RETRY, false));
      if (fromDraft) void dispatch(deleteClaimsDraft(CLAIMS_DRAFT_PURPOSE_SAVE));
      navigation.navigate('SubmitEclaimCompleted', { eClaim: { ...held }, errorMsg: IN_PROGRESS_MESSAGE });
      return;
    }
    chatOfferAlert(error.title ?? SUBMIT_FAILED, message, chatMsg);
  }, [eClaim, draftFormat, companyId, fromDraft, dispatch, navigation, memberUuid, claimKey]);

  return createElement(SubmitEclaimPDPATermsScreen, {
    onPrivacyPress: () => {
      logScreenEvent(PREFIX, 'PrivacyPolicy_link');
      navigation.navigate('WebViewComponent', { title: 'Privacy Policy', url: touUrl ?? '' });
    },
    onAgreePress: () => void onAgreePress(),
  });
}
