import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FieldStyles, useFieldFocus } from '../../../widgets/form';
import { useRequestLifecycle } from '../../../widgets/useRequestRunner';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../../core/messages';
import { LoadingService } from '../../../core/LoadingService';
import { Color, Style, moderateScale } from '../../../core/theme';
import type { PromoCode } from './orderPricing';
import { checkPromoCode } from '../../../services/promoCodeCheck';

export const PROMO_APPLIED_MESSAGE = 'Promo Code was applied.';

export type RowCorporateCodeProps = {
  /** `production_url_api` of the app-launch configuration. */
  apiBase: string | null | undefined;
  /** The signed-in member's access token. */
  accessToken: string | null | undefined;
  /** The order's applied code text: the checked code, or "" once a check refused it. */
  onPromoCodeChange: (code: string) => void;
  /** The order's applied promo: the accepted one, or null once a check refused the code. */
  onPromoChange: (promo: PromoCode | null) => void;
};

type Message = { text: string; isError: boolean };

/**
 * The corporate-code row of the medication order: the member types a code, "Apply" checks it at
 * the server, and the answer goes to the order's price lines. Its errors show only in its own
 * message line: no alert and no sign-in road.
 */
export function RowCorporateCode({
  apiBase,
  accessToken,
  onPromoCodeChange,
  onPromoChange,
}: RowCorporateCodeProps): React.JSX.Element {
  const [code, setCode] = useState('');
  const focus = useFieldFocus();
  const [message, setMessage] = useState<Message>({ text: '', isError: false });
  // Only the latest check counts: an earlier answer that settles later is dropped.
  const latestCheck = useRef(0);
  const pendingCheck = useRef<number | null>(null);
  const { watch } = useRequestLifecycle('Medication');

  useEffect(
    () => () => {
      // Leaving with a check open: its answer is dropped and the overlay does not stay behind.
      if (pendingCheck.current === null) return;
      latestCheck.current += 1;
      pendingCheck.current = null;
      LoadingService.hideLoader();
    },
    [],
  );

  const settle = (check: number): boolean => {
    if (check !== latestCheck.current) return false;
    pendingCheck.current = null;
    LoadingService.hideLoader();
    return true;
  };

  const apply = async (): Promise<void> => {
    latestCheck.current += 1;
    const check = latestCheck.current;
    pendingCheck.current = check;
    const typed = code;
    LoadingService.showLoader('Loading ...');
    // A server that never answers must not leave the member under the overlay. The overlay is the
    // row's own: only the latest check brings it down.
    const watched = await watch(() => checkPromoCode({ apiBase, accessToken, code: typed }), {
      loaderTitle: null,
      slowAlert: () => {
        if (!settle(check)) return;
        latestCheck.current += 1;
        setMessage({ text: FETCH_EXCEPTION_ERROR_MSG, isError: true });
      },
    });
    if (watched === null || watched.isLate) return;
    const outcome = watched.value;
    if (!settle(check)) return;
    switch (outcome.kind) {
      case 'accepted':
        onPromoCodeChange(typed);
        onPromoChange(outcome.promo);
        setMessage({ text: PROMO_APPLIED_MESSAGE, isError: false });
        return;
      case 'refused':
        onPromoCodeChange('');
        onPromoChange(null);
        setMessage({ text: outcome.message, isError: true });
        return;
      case 'failed':
        setMessage({ text: outcome.message, isError: true });
    }
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label}>Enter Corporate Code:</Text>
      <View style={styles.entry}>
        <TextInput
          style={[styles.field, focus.isFocused && FieldStyles.focused, FieldStyles.noOutline]}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={code}
          onChangeText={(text) => setCode(text.toUpperCase())}
          autoCapitalize="characters"
          autoCorrect={false}
          aria-label="Corporate code"
          testID="corporateCode.input"
        />
        <Pressable
          style={styles.apply}
          role="button"
          aria-label="Apply"
          onPress={() => {
            void apply();
          }}
          testID="corporateCode.apply"
        >
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </View>
      <Text
        style={[styles.message, message.isError ? styles.messageError : styles.messageApplied]}
        aria-live="polite"
        testID="corporateCode.message"
      >
        {message.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: moderateScale(10) },
  label: {
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontMedium,
    color: Color.mainText,
    marginBottom: moderateScale(6),
  },
  // In a narrow window or at large text "Apply" goes under the field rather than past the edge.
  entry: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: moderateScale(8) },
  field: {
    flexGrow: 1,
    flexBasis: moderateScale(160),
    minHeight: moderateScale(Style.textfieldHeight),
    borderWidth: 1,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
    paddingHorizontal: moderateScale(10),
    fontSize: moderateScale(Style.appFontSize),
    color: Color.mainText,
  },
  apply: {
    marginLeft: moderateScale(10),
    minHeight: moderateScale(Style.textfieldHeight),
    paddingHorizontal: moderateScale(18),
    borderRadius: Style.textBorderRadius,
    backgroundColor: Color.green,
    justifyContent: 'center',
  },
  applyText: {
    fontSize: moderateScale(Style.buttonFontSize),
    fontWeight: Style.fontBold,
    color: Color.buttonText,
  },
  message: { marginTop: moderateScale(6), fontSize: moderateScale(Style.appSmallFontSize) },
  messageApplied: { color: Color.green },
  messageError: { color: Color.darkRed },
});
