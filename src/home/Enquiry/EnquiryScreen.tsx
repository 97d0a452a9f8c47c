/*
 * Lays out the enquiry form as a controlled view: the chosen type, both texts and the handlers
 * come from the props, and nothing is kept or checked here. An edit goes out through a callback
 * and shows up once the parent passes the new value back. The radio options are drawn from the
 * shared table of types, and the submit button is handed to the surrounding page as its action
 * rather than drawn among the fields.
 */
import React from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { Style } from '../../core/theme';
import type { EnquiryType } from '../../services/enquiryActions';
import { ActionPage } from '../../widgets/ActionPage';
import { FieldTextInput } from '../../widgets/form';
import { ContactStyles } from '../shared/contactStyles';
import { ENQUIRY_TYPES } from './enquiryForm';
import { EnquiryStyles as styles } from './styles';

export type EnquiryScreenProps = {
  type: EnquiryType;
  subject: string;
  message: string;
  onTypeChange: (type: EnquiryType) => void;
  onSubjectChange: (text: string) => void;
  onMessageChange: (text: string) => void;
  /**
   * Takes no arguments, as the parent already holds the values to send.
   */
  onSubmit: () => void;
};

/** The enquiry form: kind, subject, message and "SUBMIT". */
export function EnquiryScreen(props: EnquiryScreenProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Squat windows get the smaller label: at a width of 400 the limit is 640, so a height of 640
  // gives 12 and one of 700 gives Style.appFontSize.
  const labelSize = height <= width * 1.6 ? 12 : Style.appFontSize;
  return (
    <ActionPage
      testID="enquiry"
      background={Pictures.background}
      pageStyle={ContactStyles.background}
      contentStyle={styles.content}
      scrollTestID="enquiry.scroll"
      hasFields
      action={{
        title: 'SUBMIT',
        onPress: props.onSubmit,
        testID: 'enquiry.submit',
        rowStyle: styles.submitRow,
        containerStyle: styles.submit,
        textStyle: styles.submitText,
      }}
    >
      <View style={styles.radios} role="radiogroup">
        {ENQUIRY_TYPES.map((entry) => {
          // The types in the table differ, so at most one option is checked; the same value drives
          // the dot and aria-checked.
          const isChecked = entry.type === props.type;
          return (
            <TouchableOpacity
              key={entry.type}
              style={styles.radio}
              onPress={() => props.onTypeChange(entry.type)}
              role="radio"
              aria-checked={isChecked}
              aria-label={entry.label}
              testID={`enquiry.type.${entry.type}`}
            >
              <View style={styles.radioOuter}>{isChecked ? <View style={styles.radioInner} /> : null}</View>
              <Text style={[styles.radioLabel, { fontSize: labelSize }]}>{entry.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Text style={styles.label}>Subject</Text>
      <FieldTextInput
        style={styles.input}
        value={props.subject}
        onChangeText={props.onSubjectChange}
        placeholder="Subject"
        returnKeyType="done"
        contextMenuHidden
        clearButtonMode="while-editing"
        aria-label="Subject"
        testID="enquiry.subject"
      />
      <Text style={styles.label}>Message</Text>
      <FieldTextInput
        style={[styles.input, styles.message]}
        value={props.message}
        onChangeText={props.onMessageChange}
        placeholder="Your message goes here...."
        multiline
        contextMenuHidden
        clearButtonMode="while-editing"
        aria-label="Message"
        testID="enquiry.message"
      />
    </ActionPage>
  );
}
