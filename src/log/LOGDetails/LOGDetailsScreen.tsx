/*
 * Shows a submitted LOG request as a scrolling form: fixed fields first, then the stored
 * questions, then a strip of photos. The caller passes everything ready to show, and each
 * question's kind selects its layout. Stored choices are fixed, while answer boxes keep what is
 * typed or picked in their own state, which never travels back through the props. The one callback
 * to the caller is the press on a photo.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { DatePicker } from '../../platform/datePicker';
import { DocumentThumbnail } from '../../widgets/DocumentThumbnail';
import { FieldStyles, useFieldFocus } from '../../widgets/form';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { shownLogDate } from '../shared/logDates';
import type { DetailBox, DetailChoice, DetailQuestion } from './detailRows';
import { LOGDetailsStyles as styles } from './styles';

/**
 * The address is null as long as the file cannot be shown; the photo still counts and keeps its
 * place in the strip.
 */
export type DetailThumbnail = { name: string; address: string | null };

export type LOGDetailsScreenProps = {
  statusText: string;
  /**
   * Laid over the box's text style, so it replaces the usual text colour for the status alone.
   */
  statusColor: string;
  /** The company picked in the list; null when the member has a single company. */
  companyName: string | null;
  patientName: string;
  hospital: string;
  diagnosis: string;
  descriptionOfSymptoms: string;
  dateTheSymptomsStarted: string;
  dateFrom: string;
  /**
   * Shown in this order; the position also goes into the test IDs, while each question's own key
   * identifies it to React.
   */
  questions: readonly DetailQuestion[];
  thumbnails: readonly DetailThumbnail[];
  onThumbnailPress: (name: string) => void;
};

/**
 * A label above a box of plain text that cannot be edited. An empty value still draws the box.
 */
function Field({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text style={styles.boxText} testID={testID}>
          {value}
        </Text>
      </View>
    </>
  );
}

/** A choice as stored: pressing it changes nothing. */
function ChoiceButton({ choice, style }: { choice: DetailChoice; style?: object }): React.JSX.Element {
  // There is no press handler, and aria-disabled tells assistive technology the same. The caller's
  // style comes last in the list, so it wins over the checked and unchecked looks.
  return (
    <Pressable
      style={[styles.choice, choice.isChecked ? styles.choiceOn : styles.choiceOff, style]}
      role="checkbox"
      aria-checked={choice.isChecked}
      aria-disabled
    >
      <Text style={choice.isChecked ? styles.choiceTextOn : styles.choiceTextOff}>{choice.title}</Text>
    </Pressable>
  );
}

/** The stored answer; the member may type or pick here, but nothing is kept or sent. */
function AnswerBox({
  box,
  label,
  testID,
}: {
  box: DetailBox;
  label: string;
  testID: string;
}): React.JSX.Element | null {
  // The stored answer is only the starting value: later changes of the box prop do not replace
  // what is in state. A box of kind 'none' has no value, hence the empty string.
  const [value, setValue] = useState(box.kind === 'none' ? '' : box.value);
  // Focus shows on the box's own border, not as the browser's ring inside it.
  const focus = useFieldFocus();
  // Comes after the hooks, because React needs them called in the same order on every render.
  if (box.kind === 'none') return null;
  if (box.kind === 'date') {
    return (
      <Pressable
        style={styles.box}
        role="button"
        aria-label={value === '' ? label : `${label} ${value}`}
        testID={testID}
        onPress={() => {
          // The picker opens without a preset date, even when one is shown. A result that is empty
          // leaves the old value; a picked date is first turned into the text form used for LOG
          // dates.
          void DatePicker.pick({ mode: 'date', value: null }).then((picked) => {
            if (picked) setValue(shownLogDate(picked));
          });
        }}
      >
        <Text style={styles.boxText}>{value}</Text>
      </Pressable>
    );
  }
  // The remaining kinds are typed answers, which differ in the keyboard they ask for.
  return (
    <View style={[styles.box, focus.isFocused && FieldStyles.focused]}>
      <TextInput
        style={[styles.input, FieldStyles.noOutline]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={value}
        onChangeText={setValue}
        keyboardType={box.keyboard}
        aria-label={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * Picks the layout by the question's kind, with the question's label on top in each case. The test
 * ID is a prefix for the parts inside: in the question at index 2, the first sub-answer of the
 * second choice is logDetails.question.2.sub.1.0.
 */
function Question({ question, testID }: { question: DetailQuestion; testID: string }): React.JSX.Element {
  const label = <Text style={styles.label}>{question.label}</Text>;
  switch (question.kind) {
    case 'box':
      return (
        <>
          {label}
          <AnswerBox box={question.box} label={question.label} testID={`${testID}.input`} />
        </>
      );
    case 'fields':
      // A field whose value is null shows its label alone, like a subheading; an empty string
      // still gets an empty box.
      return (
        <>
          {label}
          {question.fields.map((field, index) => (
            <View key={`${field.label}.${index}`}>
              <Text style={styles.subLabel}>{field.label}</Text>
              {field.value !== null ? (
                <View style={styles.box}>
                  <Text style={styles.boxText} testID={`${testID}.field.${index}`}>
                    {field.value}
                  </Text>
                </View>
              ) : null}
            </View>
          ))}
        </>
      );
    case 'pair':
      // Two choices side by side at half width each, with a fixed gap; the first stands on the
      // left.
      return (
        <>
          {label}
          <View style={styles.row}>
            <View style={styles.half}>
              <ChoiceButton choice={question.choices[0]} />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <ChoiceButton choice={question.choices[1]} />
            </View>
          </View>
        </>
      );
    case 'choices':
      // The index is part of the key, so two choices with the same title do not clash.
      return (
        <>
          {label}
          {question.choices.map((choice, index) => (
            <ChoiceButton key={`${choice.title}.${index}`} choice={choice} />
          ))}
        </>
      );
    case 'withSub':
      // Each choice shares a row with its sub-choices, which are shown whether or not the choice
      // itself is checked.
      return (
        <>
          {label}
          {question.choices.map((choice, index) => (
            <View key={`${choice.title}.${index}`} style={styles.row}>
              <ChoiceButton choice={choice} />
              {choice.sub.map((item, subIndex) => (
                <ChoiceButton key={`${item.title}.${subIndex}`} choice={item} style={styles.subChoice} />
              ))}
            </View>
          ))}
        </>
      );
    case 'yesNoSub':
      // Yes and No are drawn from two separate flags, so a choice that was never answered can show
      // both as off; deriving No from an unchecked Yes would lose that. The sub-answers appear
      // under either answer, and one whose box is of kind 'none' leaves just its label.
      return (
        <>
          {label}
          {question.choices.map((choice, index) => (
            <View key={`${choice.title}.${index}`}>
              <Text style={styles.subLabel}>{choice.title}</Text>
              <View style={styles.row}>
                <View style={styles.half}>
                  <ChoiceButton choice={{ title: 'Yes', isChecked: choice.isChecked }} />
                </View>
                <View style={styles.gap} />
                <View style={styles.half}>
                  <ChoiceButton choice={{ title: 'No', isChecked: choice.isAnsweredNo }} />
                </View>
              </View>
              {choice.sub.map((item, subIndex) => (
                <View key={`${item.label}.${subIndex}`}>
                  <Text style={styles.subLabel}>{item.label}</Text>
                  <AnswerBox
                    box={item.box}
                    label={item.label}
                    testID={`${testID}.sub.${index}.${subIndex}`}
                  />
                </View>
              ))}
            </View>
          ))}
        </>
      );
    // A heading without an answer.
    case 'labelOnly':
      return label;
  }
}

/** A submitted LOG request without its LOG document yet: its fields, answers and photos. */
export function LOGDetailsScreen(props: LOGDetailsScreenProps): React.JSX.Element {
  // A null company leaves out its row, and without photos both the strip and the count disappear.
  // Photos are announced from 1 but have test IDs from 0, so the first is "Photo 1" and
  // logDetails.photo.0. A photo without an address cannot be pressed. The loading overlay stands
  // outside the scroll view, so it does not move with the content.
  return (
    <View style={styles.container} testID="logDetails">
      <Image source={Pictures.background} style={styles.background} resizeMode="cover" />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} testID="logDetails.scroll">
        <Text style={styles.label}>Status</Text>
        <View style={styles.box}>
          <Text style={[styles.boxText, { color: props.statusColor }]} testID="logDetails.status">
            {props.statusText}
          </Text>
        </View>
        {props.companyName !== null ? (
          <Field label="Company" value={props.companyName} testID="logDetails.company" />
        ) : null}
        <Field label="Patient" value={props.patientName} testID="logDetails.patient" />
        <Field label="Hospital" value={props.hospital} testID="logDetails.hospital" />
        <Field label="Diagnosis/Medical Condition" value={props.diagnosis} testID="logDetails.diagnosis" />
        <Field
          label="Description of Symptoms"
          value={props.descriptionOfSymptoms}
          testID="logDetails.descriptionOfSymptoms"
        />
        <Field
          label="Date of the Symptoms Started"
          value={props.dateTheSymptomsStarted}
          testID="logDetails.dateTheSymptomsStarted"
        />
        <Field label="Admission Date" value={props.dateFrom} testID="logDetails.dateFrom" />
        {props.questions.map((question, index) => (
          <Question key={question.key} question={question} testID={`logDetails.question.${index}`} />
        ))}
        {props.thumbnails.length > 0 ? (
          <>
            <FlatList
              horizontal
              style={styles.strip}
              data={props.thumbnails}
              keyExtractor={(item, index) => `${item.name}.${index}`}
              renderItem={({ item, index }) => (
                <Pressable
                  style={styles.thumbnail}
                  disabled={item.address === null}
                  onPress={() => props.onThumbnailPress(item.name)}
                  role="button"
                  aria-label={`Photo ${index + 1}`}
                  aria-disabled={item.address === null}
                  testID={`logDetails.photo.${index}`}
                >
                  {/* Until the file has an address its box stays empty. */}
                  {item.address !== null ? (
                    <DocumentThumbnail
                      uri={item.address}
                      name={item.name}
                      style={styles.thumbnailImage}
                      testID={`logDetails.photoImage.${index}`}
                    />
                  ) : null}
                </Pressable>
              )}
              testID="logDetails.photos"
            />
            <Text style={styles.photoCount} testID="logDetails.photoCount">
              {`Number of photos: ${props.thumbnails.length}`}
            </Text>
          </>
        ) : null}
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </View>
  );
}
