/*
 * Collects a member's chronic illnesses, height, weight, medication and allergies, and builds one
 * record from them on submit. Illnesses and measures live in this component's state, while each
 * yes/no list keeps its own rows and reports the names up here. In edit mode a stored record fills
 * the fields once it arrives. The outcome of a save comes back as codeSuccess or error, which
 * effects turn into the next step, a dialog or an error message.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { TextInput, View, useWindowDimensions } from 'react-native';
import type { ApiError } from '../../core/ApiError';
import { LoadingService } from '../../core/LoadingService';
import { CareColor, Color } from '../../core/theme';
import { alert } from '../../platform/alert';
import { useFontScale } from '../../platform/look';
import type { MedicalHistoryRecord } from '../../services/medicalHistoryActions';
import type { ServerRecord } from '../../state/slicePattern';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { FieldStyles, useFieldFocus } from '../../widgets/form';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { showRequestError, useLoadingWatch } from '../../widgets/useRequestRunner';
import { ButtonNext } from '../shared/ButtonSubmit';
import { Button } from '../shared/kit/Button';
import { Screen } from '../shared/kit/Screen';
import { Text } from '../shared/kit/Text';
import { TextField } from '../shared/TextField';
import { useFormStart } from '../shared/useFormStart';
import {
  FIXED_ILLNESSES,
  addTypedIllness,
  buildRecord,
  chooseSuggestion,
  isMeasureComplete,
  listsFromRecord,
  measureText,
  removeChosen,
} from './medicalHistoryForm';
import type { IllnessLists } from './medicalHistoryForm';
import { SelectRadio } from './SelectRadio';
import { styles } from './styles';

const LOADING_TITLE = 'Loading ...';
/** A suggestion tile's least width: two share a row only where both have it. */
const TILE_MIN_WIDTH = 150;
// The page's side padding, twice.
const PAGE_SIDES = 30;

/** Whether the window is too narrow for the form's two-across rows (zoom or a larger text). */
function useIsNarrow(): boolean {
  // Dividing by the font scale asks how much room is left in units of normal-sized text. A
  // 390-wide window has 360 usable, which fits two tiles of 150; at a font scale of 1.3 that
  // shrinks to about 277, below 300, and counts as narrow.
  const { width } = useWindowDimensions();
  // The floor of 1 keeps a smaller-than-normal font from making a narrow window count as wide.
  return (width - PAGE_SIDES) / Math.max(useFontScale(), 1) < TILE_MIN_WIDTH * 2;
}
const ALERT_PREFIX = 'MedicalHistory';

export type MedicalHistoryScreenProps = {
  isUpdate: boolean;
  loading: boolean;
  error: ApiError | null;
  /**
   * 0 means the save succeeded; the success effect ignores other values.
   */
  codeSuccess: number;
  /**
   * An object without keys stands for "nothing loaded yet" and leaves the form as it is.
   */
  detailMedical: ServerRecord;
  /**
   * Not looked at here, just passed on into the record that is saved.
   */
  userId: unknown;
  onSetTitle: (title: string) => void;
  onLoadDetail: () => void;
  /** Runs the access check; resolves the `user` slice's error once it has settled. */
  checkAccess: () => Promise<ApiError | null>;
  onSave: (record: MedicalHistoryRecord) => void;
  onReset: () => void;
  onSaved: () => void;
  onGoBack: () => void;
  onExpiredLogin: () => void;
};

/**
 * The box and plus button for typing an illness. It owns the text but not the decision: onAdd
 * receives the text together with a `clear` callback, and the box is emptied only if the parent
 * calls it.
 */
function InputAddChronic({
  onAdd,
}: {
  onAdd: (typed: string, clear: () => void) => void;
}): React.JSX.Element {
  const [typed, setTyped] = useState('');
  // Drives the focus outline on the surrounding box, since the input's own outline is switched off
  // in its style.
  const focus = useFieldFocus();
  // Where the hint is wider than the box, it takes a second line rather than being cut.
  const isNarrow = useIsNarrow();
  return (
    <View style={[styles.entry, focus.isFocused && FieldStyles.focused]}>
      <TextInput
        multiline={isNarrow}
        numberOfLines={isNarrow ? 2 : undefined}
        submitBehavior="blurAndSubmit"
        style={[styles.entryInput, FieldStyles.noOutline]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={typed}
        onChangeText={setTyped}
        placeholder="Add A Chronic Illness"
        placeholderTextColor={CareColor.placeholder}
        aria-label="Add A Chronic Illness"
        testID="medicalHistory.chronicInput"
      />
      <Button
        preset="link"
        onPress={() => onAdd(typed, () => setTyped(''))}
        aria-label="Add chronic illness"
        testID="medicalHistory.addChronic"
      >
        <MaterialCommunityIcons name="plus-circle" size={28} color={Color.primaryOrange} />
      </Button>
    </View>
  );
}

type MeasureFieldProps = {
  label: string;
  unit: string;
  value: string;
  /** The typed number, without surrounding spaces. */
  onChange: (value: string) => void;
  testID: string;
};

/** A number with its unit beside it: the height or the weight. */
function MeasureField({ label, unit, value, onChange, testID }: MeasureFieldProps): React.JSX.Element {
  // The field shows the trimmed value handed back by the parent, so surrounding spaces never reach
  // the state: typing "70 " stores "70".
  return (
    <TextField
      label={label}
      styleTitle={styles.measureTitle}
      style={styles.measure}
      inputStyle={styles.measureInput}
      useUnit
      unit={unit}
      styleUnit={styles.unit}
      keyboardType="numeric"
      value={value}
      onChangeText={(text) => onChange(text.trim())}
      testID={testID}
    />
  );
}

/** The medical-history form: onboarding ("Next") or edit mode ("Save"). */
export function MedicalHistoryScreen(props: MedicalHistoryScreenProps): React.JSX.Element {
  const { isUpdate, loading, error, codeSuccess, detailMedical, onExpiredLogin } = props;
  // Both lists sit in one state value because choosing or removing an illness may have to change
  // them together. The fixed names are copied so that this state does not share the module's
  // array.
  const [lists, setLists] = useState<IllnessLists>({ chosen: [], suggestions: [...FIXED_ILLNESSES] });
  // One tile a row in a narrow window, so that a long word and its icon stay inside the tile.
  const tileWidth = useIsNarrow() ? styles.tileWide : null;
  // Kept as text, not as numbers, so that half-typed input can stay in the field;
  // isMeasureComplete judges the two texts before submit is enabled.
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  // This and the allergies are written only by the SelectRadio reports. The stored lists go to
  // those components directly, and their names come back here through onChange.
  const [medication, setMedication] = useState<string[]>([]);
  const [allergies, setAllergies] = useState<string[]>([]);
  // Lets the effects and the dialog button below call the latest handlers without depending on
  // them, so a parent render with new callbacks does not repeat the success step.
  const propsRef = useRef(props);
  propsRef.current = props;

  // The load and the save under the overlay and the request watchdog: no endless "Loading".
  useLoadingWatch(ALERT_PREFIX, loading, { loaderTitle: LOADING_TITLE });
  // Also an overlay the screen before left up for this one.
  useEffect(() => {
    if (!loading) LoadingService.hideLoader();
  }, [loading]);

  // Sets the title once, on mount. The ref is what allows the empty dependency list: later renders
  // do not set the title again.
  useEffect(() => {
    const current = propsRef.current;
    current.onSetTitle(current.isUpdate ? 'Medical History' : 'Video Call a Doctor');
  }, []);
  // Receives the props whole; onLoadDetail and checkAccess are used nowhere else in this
  // component.
  useFormStart(props, ALERT_PREFIX);

  // Onboarding continues at once through onSaved, while edit mode confirms first and goes back
  // only when OK is pressed.
  useEffect(() => {
    if (codeSuccess !== 0) return;
    if (!isUpdate) {
      propsRef.current.onSaved();
      return;
    }
    alert(
      'Update Successfully',
      'Medical history is updated successfully.',
      [{ text: 'OK', onPress: () => propsRef.current.onGoBack() }],
      { cancelable: false },
    );
  }, [codeSuccess, isUpdate]);

  // Keyed on the error object, so re-rendering with the same error does not repeat the message.
  useEffect(() => {
    if (error) showRequestError(ALERT_PREFIX, error, onExpiredLogin);
  }, [error, onExpiredLogin]);

  // Onboarding starts from blank measures even if a record was loaded. In edit mode each new
  // detailMedical object runs this again and replaces the height and weight in the fields.
  useEffect(() => {
    // The lists below take the stored record in any mode; the measures and illnesses in edit mode.
    if (!isUpdate || Object.keys(detailMedical).length === 0) return;
    setHeight(measureText(detailMedical.height));
    setWeight(measureText(detailMedical.weight));
    // The current lists are passed in along with the stored illnesses, using the updater form so
    // that the newest state is the starting point.
    setLists((current) => listsFromRecord(detailMedical.chronic_illness, current));
  }, [detailMedical, isUpdate]);

  // Gathers the state of every section into one record. Completeness is not checked here; the
  // submit button stays disabled until height and weight pass isMeasureComplete.
  const save = (): void => {
    props.onSave(
      buildRecord({ height, weight, chosen: lists.chosen, medication, allergies, userId: props.userId }),
    );
  };

  return (
    <Screen statusBar="dark-content">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} testID="medicalHistory.scroll">
        <Text role="heading" aria-level={2} text="Medical History" style={styles.heading} />
        <Text
          text="If you have any chronic illnesses, please enter them below, otherwise you can skip"
          style={styles.intro}
        />
        <InputAddChronic
          onAdd={(typed, clear) => {
            // Works on the lists of this render, not in an updater, because the result is needed
            // straight away to decide whether to clear the box.
            const next = addTypedIllness(typed, lists);
            // null means the text was not accepted: the lists stay unchanged and the typed text
            // remains in the box for the member to edit.
            if (next === null) return;
            setLists(next);
            clear();
          }}
        />
        <View style={styles.chips}>
          {lists.chosen.map((name) => (
            <View
              key={`chosen-${name}`}
              style={[styles.chip, tileWidth]}
              testID={`medicalHistory.chosen.${name}`}
            >
              <Text text={name} numberOfLines={1} style={styles.chipText} />
              <Button
                preset="link"
                style={styles.chipClear}
                onPress={() => setLists((current) => removeChosen(name, current))}
                aria-label={`Remove ${name}`}
                testID={`medicalHistory.chosen.${name}.remove`}
              >
                <MaterialCommunityIcons name="close-circle" size={18} color={CareColor.onAccent} />
              </Button>
            </View>
          ))}
          {lists.suggestions.map((name) => (
            <Button
              key={`suggested-${name}`}
              preset="link"
              style={[styles.tile, tileWidth]}
              onPress={() => setLists((current) => chooseSuggestion(name, current))}
              aria-label={`Add ${name}`}
              testID={`medicalHistory.suggestion.${name}`}
            >
              <Text text={name} style={styles.tileText} />
              <MaterialCommunityIcons
                name="plus"
                size={18}
                color={Color.primaryOrange}
                style={styles.tileIcon}
              />
            </Button>
          ))}
        </View>
        <View style={styles.fill}>
          <Text text="Please fill in the details below" style={styles.fillText} />
          <Text text=" *" style={styles.fillMark} />
        </View>
        <View style={styles.measures}>
          <MeasureField
            label="Height"
            unit="M"
            value={height}
            onChange={setHeight}
            testID="medicalHistory.height"
          />
          <MeasureField
            label="Weight"
            unit="KG"
            value={weight}
            onChange={setWeight}
            testID="medicalHistory.weight"
          />
        </View>
        <SelectRadio
          title="Your Medication"
          onChange={setMedication}
          lstSelect={detailMedical.medication}
          testID="medicalHistory.medication"
        />
        <SelectRadio
          title="Your Allergies or Drug Sensitivities"
          onChange={setAllergies}
          lstSelect={detailMedical.allergies}
          testID="medicalHistory.allergies"
        />
        <ButtonNext
          isUpdate={isUpdate}
          disabled={!isMeasureComplete(height, weight)}
          onPress={save}
          testID="medicalHistory.submit"
        />
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </Screen>
  );
}
