/*
 * Connects the instructions screen to navigation and to the saved claim draft. "NEXT" first looks
 * for a draft: without one the claim form opens directly, and with one the member chooses whether
 * to load it. The Section 2 link opens the form in the PDF viewer.
 */
import { createElement, useEffect } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { logScreenEvent } from '../../widgets/screenEvents';
import { CLAIMS_DRAFT_PURPOSE_SAVE } from '../../core/storageKeys';
import { isRecord } from '../../core/guards';
import { settings } from '../../core/settings';
import { alert } from '../../platform/alert';
import { retrieveClaimsDraft } from '../../services/claimDraftStore';
import { useAppDispatch } from '../../state/store';
import { SubmitEclaimTermsScreen } from './SubmitEclaimTermsScreen';

export { SubmitEclaimTermsScreen } from './SubmitEclaimTermsScreen';

const PREFIX = 'SubmitEclaimTerms';

export default function SubmitEclaimTerms(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'SubmitEclaimTerms'>>();
  const dispatch = useAppDispatch();

  useEffect(() => navigation.addListener('focus', () => undefined), [navigation]);

  const onNextPress = async (): Promise<void> => {
    logScreenEvent(PREFIX, 'NEXT_button');
    let draft: unknown;
    try {
      draft = await dispatch(retrieveClaimsDraft(CLAIMS_DRAFT_PURPOSE_SAVE));
    } catch {
      // An unreadable draft leaves "NEXT" without effect; another press tries again.
      return;
    }
    // Anything that is not a record, such as null, counts as having no draft, so the form opens
    // without asking.
    if (!isRecord(draft)) {
      navigation.navigate('SubmitEclaim', undefined);
      return;
    }
    // The alert cannot be dismissed, so the member has to choose. "No" opens the form without the
    // draft but does not delete it here, so it can be offered again on a later press.
    alert(
      'Load draft',
      'There is a claim draft saved by you previously. Would you like to load it to continue with the submission of claim?',
      [
        { text: 'Yes', onPress: () => navigation.navigate('SubmitEclaim', { draft }) },
        { text: 'No', style: 'cancel', onPress: () => navigation.navigate('SubmitEclaim', undefined) },
      ],
      { cancelable: false },
    );
  };

  return createElement(SubmitEclaimTermsScreen, {
    onSection2Press: () => {
      logScreenEvent(PREFIX, 'Section2_link');
      // The address is read from the settings at the time of the press, not when the screen
      // renders.
      navigation.navigate('PDFViewer', {
        title: 'Section 2',
        url: { uri: settings.section2FormUrl, cache: true },
        toShare: true,
      });
    },
    // The handler is async while the prop expects no result; void drops the promise on purpose.
    onNextPress: () => void onNextPress(),
  });
}
