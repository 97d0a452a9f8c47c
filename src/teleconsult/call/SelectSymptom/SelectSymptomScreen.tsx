/*
 * Lets the member pick symptoms and, on the call button, finds out whether the call may start. The
 * chosen and the offered symptoms sit in one selection state, which addTyped, choose and remove
 * turn into the next one. An attempt runs in a fixed order: permissions, then the checks under a
 * watchdog, then a switch that sends the outcome to a handler or opens a dialog. The dialogs in
 * turn lead to the handlers that supply what was missing or place the emergency call.
 */
import React, { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { ApiError } from '../../../core/ApiError';
import type { SymptomItem } from '../../../services/selectCategoryActions';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { useRequestLifecycle } from '../../../widgets/useRequestRunner';
import { ModalWarn } from '../../shared/dialogs/ModalWarn';
import { ModalWarnPayment } from '../../shared/dialogs/ModalWarnPayment';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import { useBackWhenFocused } from '../shared/useBackWhenFocused';
import type { CallCheckOutcome } from './callChecks';
import { styles } from './styles';
import { addTyped, choose, remove, startSelection } from './symptomSelection';
import { ButtonAddSymptom, ButtonAddedSymptom, ButtonNext, InputAddSymptom } from './symptomWidgets';

export const CHECKS_LOADER_TITLE = 'Loading..';
const CHECKS_PREFIX = 'SelectSymptom';
/** Below this window width the symptoms go one to a row. */
const TWO_TO_A_ROW_WIDTH = 340;

/**
 * One value serves both modals, so they cannot be open together. Apart from 'none', the members
 * are the outcome kinds that onCall stores as they are; a new kind of outcome needs either a case
 * there or a member here.
 */
type Dialog = 'none' | 'urgent' | 'paymentMethod' | 'identification' | 'dateOfBirth';

export type SelectSymptomScreenProps = {
  /** The category's symptoms, as the route received them. */
  received: readonly SymptomItem[];
  /** Camera, then microphone; resolves whether the call may go on. */
  ensurePermissions: () => Promise<boolean>;
  runChecks: (selected: readonly SymptomItem[]) => Promise<CallCheckOutcome>;
  onPreCall: (symptoms: string[]) => void;
  onNotice: (selected: SymptomItem[]) => void;
  onAddPaymentMethod: () => void;
  onAddDateOfBirth: () => void;
  onAddIdentification: () => void;
  onEmergencyCall: () => void;
  /** A failure of the administrator's key endpoint (its 401 is the session's). */
  onKeyError: (error: ApiError) => void;
  /** A failure of the card service: an alert of its own. */
  onCardError: (error: ApiError) => void;
  onBack: () => void;
  /** No answer to the checks' requests within the watchdog's time: the server-slow alert. */
  onSlowAnswer: () => void;
  /** Whether the screen is on top: the back button is its own only then. */
  isFocused: () => boolean;
};

/** The symptoms of one category, the member's own, and the checks before "Call a Doctor". */
export function SelectSymptomScreen(props: SelectSymptomScreenProps): React.JSX.Element {
  const { received, onBack, isFocused } = props;
  // The initialiser runs for the first render only, so a later change of received does not rebuild
  // the selection or lose the member's choices.
  const [selection, setSelection] = useState(() => startSelection(received));
  const [dialog, setDialog] = useState<Dialog>('none');
  // The comparison is strict: a window 339 wide gets one symptom to a row, one 340 wide gets two.
  const isFullWidth = useWindowDimensions().width < TWO_TO_A_ROW_WIDTH;
  const { watch, exclusive } = useRequestLifecycle(CHECKS_PREFIX);
  useBackWhenFocused(onBack, isFocused);

  const onCall = async (): Promise<void> => {
    await exclusive(async () => {
      // Asked outside watch, so the time the member takes to answer a permission prompt does not
      // count towards the slow alert.
      if (!(await props.ensurePermissions())) return;
      // The checks and the handlers below work on this same list, even if the selection changes
      // while the requests run.
      const chosen = selection.lstSelected;
      // The checks' requests share one watchdog: a late answer is dropped after the slow alert.
      const watched = await watch(() => props.runChecks(chosen), {
        loaderTitle: CHECKS_LOADER_TITLE,
        slowAlert: props.onSlowAnswer,
      });
      // Either case ends the attempt without a dialog or a move; after a late answer the member
      // has already seen the slow alert.
      if (watched === null || watched.isLate) return;
      const outcome = watched.value;
      switch (outcome.kind) {
        // A failed reload of the account detail is reported in the same way as a failed key, while
        // the card service's error keeps its own path.
        case 'keyError':
        case 'detailError':
          props.onKeyError(outcome.error);
          break;
        case 'cardError':
          props.onCardError(outcome.error);
          break;
        // The notice gets the whole items, whereas the countdown below gets names only, with an
        // empty string for an item that has none.
        case 'notice':
          props.onNotice(chosen);
          break;
        case 'preCall':
          props.onPreCall(chosen.map((item) => item.symptom ?? ''));
          break;
        default:
          // What remains is 'urgent', 'paymentMethod', 'identification' or 'dateOfBirth', and each
          // of these names its dialog.
          setDialog(outcome.kind);
      }
    });
  };

  const close = (): void => setDialog('none');
  // Keeps the call button disabled while nothing is chosen, so the button does not start the
  // checks with an empty list.
  const hasChoice = selection.lstSelected.length > 0;

  return (
    <Screen>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="selectSymptom.scroll"
      >
        <View style={styles.titleRow}>
          <Text role="heading" aria-level={2} text="Please select your symptoms" style={styles.title} />
          <Text text=" *" style={styles.mandatory} aria-hidden />
        </View>
        <InputAddSymptom
          onPress={(text, clear) => {
            // The result is needed at once, so it is computed here and not in a state updater. A
            // null means the text was not taken, as with a symptom already offered; the input then
            // keeps it, and clear runs only after a success.
            const next = addTyped(selection, text);
            if (next === null) return;
            setSelection(next);
            clear();
          }}
        />
        <View style={styles.grid}>
          {selection.lstSelected.map((item) => (
            <ButtonAddedSymptom
              key={`chosen-${String(item.id)}`}
              item={item}
              isFullWidth={isFullWidth}
              onPress={(chosen) => setSelection((current) => remove(current, chosen, received))}
            />
          ))}
        </View>
        <View style={styles.grid}>
          {selection.lstSelect.map((item) => (
            <ButtonAddSymptom
              key={`offered-${String(item.id)}`}
              item={item}
              isFullWidth={isFullWidth}
              onPress={(offered) => setSelection((current) => choose(current, offered))}
            />
          ))}
        </View>
        <View style={styles.spacer} />
        <ButtonNext disabled={!hasChoice} onPress={() => void onCall()} />
      </ScrollView>
      <ModalWarn
        visible={dialog === 'urgent'}
        onClose={close}
        onCall={() => {
          close();
          props.onEmergencyCall();
        }}
      />
      <ModalWarnPayment
        visible={dialog === 'paymentMethod' || dialog === 'dateOfBirth' || dialog === 'identification'}
        checkDateofBirth={dialog === 'dateOfBirth'}
        checkIdentify={dialog === 'identification'}
        onAdd={() => {
          // Remembers which warning was answered, since the one modal serves three. The last
          // branch is the payment method, the only visible kind left after the other two.
          const shown = dialog;
          close();
          if (shown === 'dateOfBirth') props.onAddDateOfBirth();
          else if (shown === 'identification') props.onAddIdentification();
          else props.onAddPaymentMethod();
        }}
        onClose={close}
      />
      <LoadingOverlay />
    </Screen>
  );
}
