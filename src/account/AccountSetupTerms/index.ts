/*
 * Runs the first setup step: it keeps whether the box is ticked, opens the terms document and
 * decides whether NEXT may go on. The decision comes from termsNext, which gives either a message
 * to show or the record that the next step receives.
 */
import { createElement, useCallback, useState } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { useAppSelector } from '../../state/store';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { useSetupBackAction } from '../shared/useSetupBackAction';
import { AccountSetupTermsScreen } from './AccountSetupTermsScreen';
import { termsNext } from './termsRules';

export { AccountSetupTermsScreen } from './AccountSetupTermsScreen';
export type { AccountSetupTermsScreenProps } from './AccountSetupTermsScreen';
export { TERMS_NOT_AGREED_MESSAGE, termsNext } from './termsRules';

const PREFIX = 'AccountSetupTerms';

export default function AccountSetupTerms(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'AccountSetupTerms'>>();
  const termsUri = useAppSelector((state) => state.appLaunch.appLaunch?.production_url_terms);
  // Starts unticked each time the screen is mounted, as the choice is not stored anywhere else.
  const [isAgreed, setIsAgreed] = useState(false);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useSetupBackAction(goBack);

  const onToggleAgreed = (): void => {
    // Worked out once for both uses: after setIsAgreed, isAgreed still holds the old value in this
    // render, so logging it would report the opposite.
    const checked = !isAgreed;
    setIsAgreed(checked);
    logScreenEvent(PREFIX, 'TermOfUse_checkbox', { checked });
  };

  const onOpenTerms = (): void => {
    // Until the launch data holds an address the link does nothing.
    if (typeof termsUri !== 'string' || termsUri === '') return;
    navigation.navigate('PDFViewer', { url: { uri: termsUri, cache: true }, title: 'Terms and Conditions' });
  };

  const onNext = (): void => {
    // Logged before the check, so refused presses are counted too.
    logScreenEvent(PREFIX, 'NEXT_button');
    const next = termsNext(isAgreed);
    // The result has either message or setupParams; this test also narrows the type, which makes
    // next.setupParams available below.
    if ('message' in next) {
      showValidationAlert(next.message);
      return;
    }
    navigation.navigate('AccountSetupName', { setupParams: next.setupParams });
  };

  return createElement(AccountSetupTermsScreen, { isAgreed, onToggleAgreed, onOpenTerms, onNext });
}
