/*
 * Connects the verification screen to its route, the claim service and the app's alerts. The claim
 * is taken from the route parameters once, turned into rows and thumbnails for display, and turned
 * into a multipart record when SUBMIT is pressed. Submitting runs in a fixed order: document
 * check, loader, request, loader off, then either the error path or the success alert, whose OK
 * button leads back to the e-claim tab.
 */
import { createElement, useCallback, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { logScreenEvent } from '../../widgets/screenEvents';
import { LoadingService } from '../../core/LoadingService';
import { NavigationService } from '../../core/NavigationService';
import { alert } from '../../platform/alert';
import { submitEclaimAction } from '../../services/claimsActions';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch } from '../../state/store';
import { DEFAULT_LOADER_TITLE, showRequestError } from '../../widgets/useRequestRunner';
import { verifyAttachments, verifyEclaimRecord, verifyEclaimRows } from './verifyRecord';
import type { VerifyEclaimClaim } from './verifyRecord';
import { VerifyEclaimScreen } from './VerifyEclaimScreen';

export { VerifyEclaimScreen } from './VerifyEclaimScreen';
export type { VerifyEclaimScreenProps } from './VerifyEclaimScreen';
export { verifyEclaimRecord, verifyEclaimRows } from './verifyRecord';
export type { VerifyEclaimClaim, VerifyEclaimParams } from './verifyRecord';

const PREFIX = 'VerifyEclaim';
export const NO_DOCUMENT_TITLE = 'Submit eClaim';
export const NO_DOCUMENT_TEXT =
  'Note: You have not uploaded any document. Please ensure a clear image of all proper document(s) is uploaded in order for us to assess your claim.';

export default function VerifyEclaim(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'VerifyEclaim'>>();
  const route = useRoute<ScreenRoute<'VerifyEclaim'>>();
  const dispatch = useAppDispatch();
  // Copied once: the claim the screen was opened with is the one every "SUBMIT" sends.
  const [claim] = useState<VerifyEclaimClaim>(() => route.params?.eClaim ?? {});
  // Derived once, as the claim does not change after the first render. Opened without parameters,
  // the claim is empty and the rows show their titles with blank values.
  const [rows] = useState(() => verifyEclaimRows(claim));
  // Entries without a string uri are already filtered out here, so positions in this list can
  // differ from those in claim.attachments.
  const attachments = verifyAttachments(claim);

  const onSubmitPress = useCallback(async () => {
    logScreenEvent(PREFIX, 'Submit_eClaim');
    // Counts usable documents only: a claim whose single attachment has no string uri gets the
    // note, and nothing is sent.
    if (verifyAttachments(claim).length === 0) {
      alert(NO_DOCUMENT_TITLE, NO_DOCUMENT_TEXT, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    LoadingService.showLoader(DEFAULT_LOADER_TITLE);
    const outcome = await dispatch(submitEclaimAction(verifyEclaimRecord(claim)));
    // The loader goes before the outcome is examined, so that it does not stay up behind the error
    // or the success alert.
    LoadingService.hideLoader();
    if (!outcome.ok) {
      // The callback only describes the move to Login; showRequestError decides whether to run it.
      showRequestError(PREFIX, outcome.error, () =>
        navigation.navigate('Login', { accesstokenExpired: true }),
      );
      return;
    }
    alert(
      'Successful',
      'eClaim submitted successfully.',
      [{ text: 'OK', onPress: () => NavigationService.dispatch(ActionTypes.ROUTES_NAVIGATE_TO_ECLAIM) }],
      { cancelable: false },
    );
  }, [claim, dispatch, navigation]);

  // The index in the key keeps two documents with the same uri apart: they become "0.uri" and
  // "1.uri".
  return createElement(VerifyEclaimScreen, {
    rows,
    thumbnails: attachments.map((entry, index) => ({
      key: `${index}.${entry.uri}`,
      uri: entry.uri,
      name: entry.name ?? '',
    })),
    onThumbnailPress: (index: number) => {
      // The index refers to the filtered attachments the thumbnails were made from; one out of
      // range is ignored.
      const entry = attachments[index];
      if (!entry) return;
      logScreenEvent(PREFIX, 'View_Attachment');
      navigation.navigate('ViewAttachment', { title: entry.name ?? '', source: { uri: entry.uri } });
    },
    // The prop expects no result, so the promise is dropped explicitly.
    onSubmitPress: () => void onSubmitPress(),
  });
}
