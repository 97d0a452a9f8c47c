import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../../app/navigation/types';
import { LoadingService } from '../../../core/LoadingService';
import { alert } from '../../../platform/alert';
import { BackHandler } from '../../../platform/backHandler';
import { getAccountDetail } from '../../../services/accountActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { backHeaderButton } from '../../../widgets/screens/shared/backHeaderButton';
import type { IdentityRoadParams } from '../../params';
import { addIdentify, ResetState, upFileImage } from '../../../services/identificationActions';
import type { CardFields } from '../../../services/identificationActions';
import { defaultPhotos, uploadIdentityPhoto } from './documentPhoto';
import type { PhotoMode } from './documentPhoto';
import type { VerifyFormProps, VerifyVariant } from './VerifyForm';

export const UPLOAD_IN_PROGRESS_TITLE = 'File Upload In Progress';
export const UPLOAD_IN_PROGRESS_TEXT = 'Please wait for the process to be completed.';

/**
 * The header back of a verification screen: while a request of the slice runs it asks the member
 * to wait; otherwise it hides the overlay and closes the screen.
 */
export function verifyBack(isLoading: boolean, close: () => void): void {
  if (isLoading) {
    alert(UPLOAD_IN_PROGRESS_TITLE, UPLOAD_IN_PROGRESS_TEXT, [{ text: 'OK' }], { cancelable: false });
    return;
  }
  LoadingService.hideLoader();
  close();
}

/** What the two verification routes share: the slice, the photo step, the add and the back keys. */
export function useVerifyRoute(
  variant: VerifyVariant,
  road: IdentityRoadParams | undefined,
): Omit<VerifyFormProps, 'variant' | 'chosenCountry' | 'onOpenCountries'> {
  const navigation = useNavigation<ScreenNavigation<'VerifyScan' | 'VerifyNRIC'>>();
  const dispatch = useAppDispatch();
  const identification = useAppSelector((state) => state.identification);
  const userDetail = useAppSelector((state) => state.user.user_detail);
  const fromSymptom = road?.fromSymptom === true;
  const isFromList = road?.isFromList === true;
  const loadingRef = useRef(identification.loading);
  loadingRef.current = identification.loading;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: backHeaderButton(`${variant.screenName}.back`, () =>
        verifyBack(loadingRef.current, () => navigation.goBack()),
      ),
    });
  }, [navigation, variant.screenName]);

  useEffect(() => {
    // The phone's back key leaves at once, a running upload or not.
    const subscription = BackHandler.addBackPressListener(() => {
      LoadingService.hideLoader();
      navigation.goBack();
      return true;
    });
    return () => {
      subscription.remove();
      dispatch(ResetState());
    };
  }, [dispatch, navigation]);

  const onPickPhoto = useCallback(
    (mode: PhotoMode) =>
      void uploadIdentityPhoto(mode, variant.screenName, {
        photos: defaultPhotos,
        showLoader: (title) => LoadingService.showLoader(title),
        hideLoader: () => LoadingService.hideLoader(),
        upload: (picture) => dispatch(upFileImage(picture)),
      }),
    [dispatch, variant.screenName],
  );

  const onSubmit = useCallback(
    (fields: CardFields) =>
      void dispatch(
        addIdentify(fields, {
          fromSymptom,
          isFromList,
          navigate: (name, params) => navigation.navigate(name, params),
          user: { user_detail: userDetail },
          getAccountDetail: () => void dispatch(getAccountDetail()),
        }),
      ),
    [dispatch, fromSymptom, isFromList, navigation, userDetail],
  );

  const onViewPhoto = useCallback(
    (title: string, uri: string) => navigation.navigate('ViewAttachment', { title, source: { uri } }),
    [navigation],
  );
  const onExpiredLogin = useCallback(
    () => navigation.navigate('Login', { accesstokenExpired: true }),
    [navigation],
  );

  return {
    userDetail,
    filePaths: identification.filePaths,
    error: identification.error,
    onPickPhoto,
    onSubmit,
    onViewPhoto,
    onExpiredLogin,
  };
}
