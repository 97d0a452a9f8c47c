/*
 * Renders one gallery section that opens the corporate-code dialog and shows the code the dialog
 * hands back. On mount it dispatches the launch action, then the authentication, whose result
 * decides whether the open button is enabled. A code entered in the dialog goes out as
 * `applyCode`, and the outcome returns through the `selectSymptom` slice as the dialog's
 * `loading`, `codeSuccess` and `msg` props. The accepted code is kept in local state, apart from
 * the slice.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CareColor, Color } from '../../core/theme';
import { getAppLaunchAction } from '../../services/appLaunchActions';
import { applyCode, ResetState } from '../../services/selectSymptomActions';
import { authenticateAction } from '../../services/sessionActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { ModalAddCorporateCode } from '../call/ModalAddCorporateCode/ModalAddCorporateCode';

/**
 * Developer gallery: the consultation's corporate-code dialog, which no screen shows yet, bound to
 * the real code check of the stored member.
 */
export function CorporateCodeGallerySection(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.selectSymptom);
  const [isReady, setIsReady] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  // Written by the dialog through `setPromoCode`; the note shows "none" while it is empty.
  const [promoCode, setPromoCode] = useState('');

  // The two dispatches run one after the other, and `isReady` takes the second one's result. Until
  // then the button stays disabled.
  useEffect(() => {
    let isMounted = true;
    void (async () => {
      await dispatch(getAppLaunchAction());
      const hasMember = await dispatch(authenticateAction());
      if (isMounted) setIsReady(hasMember);
    })();
    // Both requests may outlast the section, so this flag stops a late answer from setting state
    // after unmount.
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  // Hides the dialog and also dispatches `ResetState`, whereas the `setVisible` prop changes
  // visibility alone. `promoCode` is not touched, so the note still shows the code after closing.
  const close = (): void => {
    setIsVisible(false);
    dispatch(ResetState());
  };

  return (
    <View style={styles.section} testID="gallery.corporateCodeDialog">
      <Text style={styles.heading} role="heading" aria-level={2}>
        Consultation corporate code
      </Text>
      <Text style={styles.note} testID="gallery.corporateCodeDialog.code">
        {isReady
          ? `Code held by the caller: ${promoCode === '' ? 'none' : promoCode}`
          : 'Sign in first: the code check needs a member.'}
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setIsVisible(true)}
        accessibilityRole="button"
        role="button"
        aria-disabled={!isReady}
        disabled={!isReady}
        testID="gallery.corporateCodeDialog.open"
      >
        <Text style={styles.buttonText}>Enter a corporate code</Text>
      </TouchableOpacity>
      <ModalAddCorporateCode
        visible={isVisible}
        loading={slice.loading}
        codeSuccess={slice.codeSuccess}
        msg={slice.error?.message ?? null}
        onApply={(code) => void dispatch(applyCode(code))}
        setPromoCode={setPromoCode}
        setVisible={setIsVisible}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  heading: { fontSize: 20, fontWeight: '700', paddingHorizontal: 12, color: Color.mainText },
  note: { paddingHorizontal: 12, paddingTop: 6, color: Color.darkGrey },
  button: {
    alignSelf: 'flex-start',
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Color.primaryBlue,
  },
  buttonText: { color: CareColor.onAccent, fontWeight: 'bold' },
});
