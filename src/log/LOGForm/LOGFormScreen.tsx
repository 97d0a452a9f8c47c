/*
 * Draws the LOG request form from props alone: each value comes in through `fields`, and each edit
 * or press goes out through a callback for the parent to apply. The `panels` flags choose between
 * the scrolling form, the notice about the policy and the notice for dependants. Hospital,
 * diagnosis and documents are memoised parts, so they skip a render only while the parent hands
 * them the same arrays and callbacks. The document sheet and the loading overlay are mounted
 * whichever panel shows.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { FieldLabel, FieldStyles, FieldTextInput } from '../../widgets/form';
import type { AttachmentItem } from '../../widgets/attachments/attachmentRules';
import { DocumentSourceSheet, DocumentTiles } from '../../widgets/attachments/DocumentTiles';
import type { SheetChoice } from '../../widgets/attachments/DocumentTiles';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { DropDownPicker } from '../../widgets/DropDownPicker';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { SelectListField } from '../../widgets/SelectListField';
import { FormStyles, useFormWidths } from '../../widgets/sharedStyles';
import type { HospitalChoice } from '../shared/hospitalLists';
import { showsDocuments } from '../questionnaire';
import type { LOGQuestionnaire } from '../questionnaire';
import { LOGQuestionBlock } from './LOGQuestionBlock';
import { LOGDateField } from './LOGDateField';
import type { DateBounds, FormPanels, LOGFormFields } from './logFormModel';
import { LOGFormStyles as styles } from './styles';

/**
 * Left open because the items go to the list and back to the parent untouched; the picker is told
 * to use the key "n".
 */
type DiagnosisItem = Record<string, unknown>;

export type LOGFormScreenProps = {
  /**
   * The form keeps no copy of these values, so an edit the parent does not store is not reflected
   * in the props of the next render.
   */
  fields: LOGFormFields;
  /**
   * `showsForm` gates the whole scrolling part, so the company picker and the employee fields need
   * it as well as their own flag. The dependant notice sits inside the form when the form shows,
   * and covers the page when it does not.
   */
  panels: FormPanels;
  /**
   * Placed as it is after "Your policy will commence from", so it must arrive already formatted.
   * It appears only in the policy panel, and only when there is at least one company.
   */
  coverageDate: string;
  /**
   * Each pair goes to its own date field as the earliest and latest day.
   */
  bounds: { symptoms: DateBounds; admission: DateBounds };
  /**
   * The hospitals listed at first; `furtherHospitals` is handed over separately as the data behind
   * "Load More..". Both arrays should keep their identity between renders, since a new array with
   * the same content defeats the memo on `HospitalField`.
   */
  preferredHospitals: readonly HospitalChoice[];
  furtherHospitals: readonly HospitalChoice[];
  /**
   * Like the hospital lists, this needs a stable identity to keep `DiagnosisField` from rendering
   * at each keystroke elsewhere.
   */
  diagnoses: readonly DiagnosisItem[];
  /**
   * The sheet has no state here: pressing "SELECT DOCUMENT(S)" only calls
   * `onSelectDocumentsPress`, and the sheet shows once the parent sets this.
   */
  isSheetVisible: boolean;
  /** "Gallery" on Android, "Photos" elsewhere. */
  libraryLabel: string;
  /**
   * A company without an ID is offered with the value "", so the callback can receive an empty
   * string.
   */
  onCompanyChange: (companyId: string) => void;
  /**
   * The index refers to `fields.claimants`. The picker works with strings, so the third patient is
   * offered as "2" and turned back into 2 here. The current patient is found by both `nric` and
   * `name`; when nobody matches, the picker gets "-1", which is the value of no option.
   */
  onPatientChange: (index: number) => void;
  onHospitalSelected: (item: HospitalChoice) => void;
  /**
   * Receives the whole item picked from the list, while `onDiagnosisTyped` receives bare text that
   * need not match an item. The parent has to handle both, as the diagnosis field allows free
   * text.
   */
  onDiagnosisSelected: (item: DiagnosisItem) => void;
  onDiagnosisTyped: (text: string) => void;
  onSymptomsChange: (text: string) => void;
  /**
   * The day comes as "YYYY-MM-DD", the form in which `LOGDateField` also takes it back. The same
   * holds for the admission date.
   */
  onSymptomsDateChange: (day: string) => void;
  onAdmissionDateChange: (day: string) => void;
  /**
   * Receives a complete questionnaire to put in place of the current one, not just the changed
   * answer.
   */
  onQuestionnaireChange: (next: LOGQuestionnaire) => void;
  onSelectDocumentsPress: () => void;
  onSheetChoice: (choice: SheetChoice) => void;
  /**
   * Receives the attachment itself, whereas `onRemovePress` receives a position in
   * `fields.attachments`. That position holds only for the list as drawn, so the parent must not
   * reorder the list before using it.
   */
  onViewPress: (item: AttachmentItem) => void;
  onRemovePress: (index: number) => void;
  /**
   * Neither this nor `onSubmitPress` is preceded by a check of the fields here, so the parent has
   * to decide whether the form is complete.
   */
  onSaveDraftPress: () => void;
  onSubmitPress: () => void;
  /**
   * Offered only in the policy panel, and there only when `fields.companies` is not empty.
   */
  onRefreshPress: () => void;
};

type HospitalFieldProps = {
  value: string;
  preferred: readonly HospitalChoice[];
  further: readonly HospitalChoice[];
  /**
   * Passed straight from the parent, so it should be a stable function; a new closure on each
   * render would undo the memo.
   */
  onSelected: (item: HospitalChoice) => void;
};

// Kept apart so that typing elsewhere in the form never sorts the hospitals again.
const HospitalField = React.memo(function HospitalField({
  value,
  preferred,
  further,
  onSelected,
}: HospitalFieldProps): React.JSX.Element {
  // Unlike the diagnosis list, this one allows neither searching by `allowSearch` nor free text,
  // so a hospital can only be reported as an item of the two lists.
  return (
    <>
      <FieldLabel text="Hospital" />
      <SelectListField<HospitalChoice>
        title="Select Hospital"
        searchPlaceholder="Hospital Name"
        placeholder="Hospital"
        objectKey="value"
        data={preferred}
        loadMoreData={further}
        showLoadMore
        // "Load More.." redraws every row kept drawn; a short window keeps that within a frame or so.
        windowSize={5}
        defaultValue={value}
        onSelected={onSelected}
        boxStyle={FieldStyles.dropDownBox}
        testID="logForm.hospital"
      />
    </>
  );
});

type DiagnosisFieldProps = {
  value: string;
  items: readonly DiagnosisItem[];
  onSelected: (item: DiagnosisItem) => void;
  onTyped: (text: string) => void;
};

/**
 * Memoised for the same reason as the hospitals: typing symptoms changes `fields`, but not the
 * four props used here.
 */
const DiagnosisField = React.memo(function DiagnosisField({
  value,
  items,
  onSelected,
  onTyped,
}: DiagnosisFieldProps): React.JSX.Element {
  return (
    <>
      <FieldLabel text="Diagnosis/Medical Condition" />
      <SelectListField<DiagnosisItem>
        title="Select Diagnosis"
        searchPlaceholder="Diagnosis Name"
        placeholder="Diagnosis"
        objectKey="n"
        allowSearch
        allowFreeText
        data={items}
        defaultValue={value}
        onSelected={onSelected}
        onFreeTextSelected={onTyped}
        boxStyle={FieldStyles.dropDownBox}
        testID="logForm.diagnosis"
      />
    </>
  );
});

type DocumentsProps = {
  attachments: readonly AttachmentItem[];
  onViewPress: (item: AttachmentItem) => void;
  onRemovePress: (index: number) => void;
  onSelectPress: () => void;
};

/**
 * The memo compares props by identity, so adding or removing a document must produce a new
 * `attachments` array. Changing the old array in place would leave the tiles as they were.
 */
const Documents = React.memo(function Documents({
  attachments,
  onViewPress,
  onRemovePress,
  onSelectPress,
}: DocumentsProps): React.JSX.Element {
  // Read here and not passed in, because a hook can still render a memoised component again when
  // its props have not changed.
  const widths = useFormWidths();
  return (
    <View>
      <DocumentTiles
        items={attachments}
        look="form"
        testID="logForm"
        nameOf={(item) => item.name}
        keyOf={(item) => item.uri}
        pictureOf={(item) => ({ uri: item.uri })}
        onViewPress={(index) => {
          // The tiles report a position, which is turned back into the attachment the parent
          // expects.
          const item = attachments[index];
          // A position with no attachment behind it is ignored, so the parent never receives
          // undefined.
          if (item) onViewPress(item);
        }}
        onRemovePress={onRemovePress}
      />
      <DebouncedButton
        title="SELECT DOCUMENT(S)"
        onPress={onSelectPress}
        containerStyle={[FormStyles.buttonOrangeLongContainer, widths.longButton, styles.button]}
        style={FormStyles.buttonWhiteText}
        testID="logForm.selectDocuments"
      />
    </View>
  );
});

/**
 * The full-page notice shared by the policy and dependant panels; the test ID tells them apart.
 */
function Cover({ children, testID }: { children: React.ReactNode; testID: string }): React.JSX.Element {
  return (
    <View style={styles.cover} testID={testID}>
      {children}
    </View>
  );
}

/** The LOG request: who, where, why and when, the questionnaire and its documents. */
export function LOGFormScreen(props: LOGFormScreenProps): React.JSX.Element {
  // The buttons follow the window as it is now: a browser zoomed after load narrows it.
  const widths = useFormWidths();
  const { fields, panels } = props;
  // Null leaves out the questions, the documents and both the "SAVE DRAFT" and "SUBMIT" buttons,
  // so nothing can be saved or sent from here before a questionnaire is set. With one set, the
  // documents still depend on `showsDocuments`.
  const questionnaire = fields.questionaire;
  // The order of the children matters, since later siblings are drawn over earlier ones: the
  // background comes first, the covers follow the form, and the loading overlay is last. The
  // dependant cover also requires that the form is hidden, so the inline notice and the cover,
  // which share a test ID, are not on screen together.
  return (
    <View style={styles.page} testID="logForm">
      <Image source={Pictures.registrationBackground} style={styles.background} resizeMode="cover" />
      {panels.showsForm ? (
        <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.instruction}>
            {'LOG is valid for 30 days from the date of issuance. If admission date is '}
            <Text style={styles.bold}>more than</Text>
            {' 30 days from today, please submit request on a later date prior to the admission.'}
          </Text>
          {panels.showsCompanyPicker ? (
            <>
              <FieldLabel text="Select Company" />
              <DropDownPicker
                options={fields.companies.map((company) => ({
                  label: company.value,
                  value: company.companyId ?? '',
                }))}
                value={fields.selectedCompanyId}
                onChange={props.onCompanyChange}
                boxStyle={FieldStyles.dropDownBox}
                testID="logForm.company"
              />
            </>
          ) : null}
          {panels.showsDependantPanel ? (
            <View style={styles.inlinePanel} testID="logForm.dependantPanel">
              <Text style={styles.coverTitle}>LOG is not available for dependants</Text>
            </View>
          ) : null}
          {panels.showsEmployeeFields ? (
            <>
              <FieldLabel text="Select Patient" />
              <DropDownPicker
                options={fields.claimants.map((patient, index) => ({
                  label: patient.name,
                  value: String(index),
                }))}
                value={String(
                  fields.claimants.findIndex(
                    (patient) =>
                      patient.nric === fields.selectedPatient?.nric &&
                      patient.name === fields.selectedPatient.name,
                  ),
                )}
                placeholder=" "
                onChange={(value) => props.onPatientChange(Number(value))}
                boxStyle={FieldStyles.dropDownBox}
                testID="logForm.patient"
              />
              <HospitalField
                value={fields.selectedHospital ?? ''}
                preferred={props.preferredHospitals}
                further={props.furtherHospitals}
                onSelected={props.onHospitalSelected}
              />
              <DiagnosisField
                value={fields.diagnosis}
                items={props.diagnoses}
                onSelected={props.onDiagnosisSelected}
                onTyped={props.onDiagnosisTyped}
              />
              <FieldLabel text="Description of Symptoms" />
              <FieldTextInput
                style={styles.textArea}
                multiline
                numberOfLines={5}
                placeholder="Description of Symptoms"
                value={fields.descriptionOfSymptoms ?? ''}
                onChangeText={props.onSymptomsChange}
                clearButtonMode="while-editing"
                aria-label="Description of Symptoms"
                testID="logForm.symptoms"
              />
              <LOGDateField
                label="Date of the Symptoms Started"
                value={fields.dateTheSymptomsStarted}
                earliest={props.bounds.symptoms.earliest}
                latest={props.bounds.symptoms.latest}
                onChange={props.onSymptomsDateChange}
                testID="logForm.symptomsDate"
              />
              <LOGDateField
                label="Admission Date"
                value={fields.admissionDate}
                earliest={props.bounds.admission.earliest}
                latest={props.bounds.admission.latest}
                onChange={props.onAdmissionDateChange}
                testID="logForm.admissionDate"
              />
              {questionnaire !== null ? (
                <>
                  <LOGQuestionBlock questionnaire={questionnaire} onChange={props.onQuestionnaireChange} />
                  {showsDocuments(questionnaire) ? (
                    <Documents
                      attachments={fields.attachments}
                      onViewPress={props.onViewPress}
                      onRemovePress={props.onRemovePress}
                      onSelectPress={props.onSelectDocumentsPress}
                    />
                  ) : null}
                  <DebouncedButton
                    title="SAVE DRAFT"
                    onPress={props.onSaveDraftPress}
                    containerStyle={[FormStyles.buttonOrangeLongContainer, widths.longButton, styles.button]}
                    style={FormStyles.buttonWhiteText}
                    testID="logForm.saveDraft"
                  />
                  <DebouncedButton
                    title="SUBMIT"
                    onPress={props.onSubmitPress}
                    containerStyle={[FormStyles.buttonOrangeLongContainer, widths.longButton, styles.button]}
                    style={FormStyles.buttonWhiteText}
                    testID="logForm.submit"
                  />
                </>
              ) : null}
            </>
          ) : null}
        </KeyboardAwareScrollView>
      ) : null}
      {panels.showsPolicyPanel ? (
        <Cover testID="logForm.policyPanel">
          <Text style={styles.coverTitle}>LOG is not currently available</Text>
          {fields.companies.length > 0 ? (
            <>
              <Text style={styles.coverText}>{`Your policy will commence from ${props.coverageDate}`}</Text>
              <DebouncedButton
                title="Refresh"
                onPress={props.onRefreshPress}
                containerStyle={[FormStyles.buttonOrangeLongContainer, widths.longButton, styles.button]}
                style={FormStyles.buttonWhiteText}
                testID="logForm.refresh"
              />
            </>
          ) : null}
        </Cover>
      ) : null}
      {panels.showsDependantPanel && !panels.showsForm ? (
        <Cover testID="logForm.dependantPanel">
          <Text style={styles.coverTitle}>LOG is not available for dependants</Text>
        </Cover>
      ) : null}
      <DocumentSourceSheet
        isVisible={props.isSheetVisible}
        libraryLabel={props.libraryLabel}
        isCancelFirst
        testID="logForm"
        onChoice={props.onSheetChoice}
      />
      <LoadingOverlay />
    </View>
  );
}
