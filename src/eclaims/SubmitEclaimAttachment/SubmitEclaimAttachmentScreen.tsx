import React from 'react';
import { FlatList, Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pictures } from '../../../assets/pictures';
import { CLAIMS_ATTACHMENT_MAX_SIZE_MB } from '../../core/constants';
import { Color, moderateScale } from '../../core/theme';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FormStyles } from '../../widgets/sharedStyles';
import { EclaimStyles } from '../shared/eclaimStyles';
import { isPdfName } from '../shared/attachmentRules';
import type { AttachmentItem } from '../shared/claimTypes';
import { AttachmentStyles as styles } from './styles';

export type SheetChoice = 'camera' | 'library' | 'document' | 'cancel';

export type SubmitEclaimAttachmentScreenProps = {
  attachments: readonly AttachmentItem[];
  isSheetVisible: boolean;
  /** "Gallery" on Android, "Photos" elsewhere. */
  libraryLabel: string;
  onUploadPress: () => void;
  onSheetChoice: (choice: SheetChoice) => void;
  onViewPress: (index: number) => void;
  onRemovePress: (index: number) => void;
  onSaveDraftPress: () => void;
  onNextPress: () => void;
};

const PARAGRAPHS = [
  'Please prepare scanned copy of your supporting documents for upload before proceeding with this new eSubmission.',
  'Scan files must meet the following criteria:',
  '* Acceptable file formats are pdf, jpg, jpeg and png',
  `* Maximum allowable size for each attachment is up to ${CLAIMS_ATTACHMENT_MAX_SIZE_MB}MB.`,
  "Please note that you must keep the original tax invoice(s)/receipt(s) for at least 6 months from claim submission date and must be made readily available upon Insurer's request. Please ensure your email address and handphone number updated in the e-claim portal are correct.",
  'When we pay an eligible claim, precedence shall be given in the following order:',
  '• Member if they have settled the eligible medical bills by cash',
  '• Medical savings account as indicated in the tax invoices or bills',
  "• Patient's approved integrated health plan or national basic health insurance (if applicable) in accordance with the applicable law.",
];

/** The second step of a new claim: the supporting documents. */
export function SubmitEclaimAttachmentScreen(props: SubmitEclaimAttachmentScreenProps): React.JSX.Element {
  const sheet: { choice: SheetChoice; label: string }[] = [
    { choice: 'camera', label: 'Camera' },
    { choice: 'library', label: props.libraryLabel },
    { choice: 'document', label: 'Document' },
    { choice: 'cancel', label: 'Cancel' },
  ];
  return (
    <View style={styles.page} testID="submitEclaimAttachment">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image
          source={Pictures.claimsProcess2}
          style={EclaimStyles.stepImage}
          accessibilityIgnoresInvertColors
        />
        <View style={EclaimStyles.separator} />
        {PARAGRAPHS.map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        {props.attachments.length > 0 ? (
          <>
            <FlatList
              horizontal
              style={styles.thumbnails}
              data={props.attachments}
              keyExtractor={(item, index) => `${index}.${item.uri}`}
              renderItem={({ item, index }) => (
                <View style={styles.thumbnail}>
                  <Pressable
                    onPress={() => props.onViewPress(index)}
                    role="button"
                    aria-label={`View ${item.name}`}
                    testID={`submitEclaimAttachment.thumbnail.${index}`}
                  >
                    {isPdfName(item.name) ? (
                      <FontAwesome name="file-pdf-o" size={moderateScale(48)} color={Color.voruviOrange} />
                    ) : (
                      <Image source={{ uri: item.uri }} style={styles.thumbnailImage} resizeMode="cover" />
                    )}
                  </Pressable>
                  <Pressable
                    style={styles.remove}
                    onPress={() => props.onRemovePress(index)}
                    role="button"
                    aria-label={`Remove ${item.name}`}
                    testID={`submitEclaimAttachment.remove.${index}`}
                  >
                    <FontAwesome name="times-circle" size={moderateScale(20)} color={Color.mainText} />
                  </Pressable>
                </View>
              )}
            />
            <Text style={styles.count} testID="submitEclaimAttachment.count">
              {`Number of photos:${props.attachments.length}`}
            </Text>
          </>
        ) : null}
        <DebouncedButton
          title="UPLOAD DOCUMENT(S)"
          onPress={props.onUploadPress}
          containerStyle={[FormStyles.buttonOrangeLongContainer, styles.button]}
          style={FormStyles.buttonWhiteText}
          testID="submitEclaimAttachment.upload"
        />
        <DebouncedButton
          title="SAVE DRAFT"
          onPress={props.onSaveDraftPress}
          containerStyle={[FormStyles.buttonOrangeLongContainer, styles.button]}
          style={FormStyles.buttonWhiteText}
          testID="submitEclaimAttachment.saveDraft"
        />
        <DebouncedButton
          title="NEXT"
          onPress={props.onNextPress}
          containerStyle={[FormStyles.buttonOrangeLongContainer, styles.button]}
          style={FormStyles.buttonWhiteText}
          testID="submitEclaimAttachment.next"
        />
      </ScrollView>
      <Modal
        transparent
        visible={props.isSheetVisible}
        animationType="fade"
        onRequestClose={() => props.onSheetChoice('cancel')}
      >
        <Pressable style={styles.sheetBackdrop} onPress={() => props.onSheetChoice('cancel')}>
          <View style={styles.sheet} testID="submitEclaimAttachment.sheet">
            {sheet.map(({ choice, label }) => (
              <Pressable
                key={choice}
                style={styles.sheetOption}
                onPress={() => props.onSheetChoice(choice)}
                role="button"
                testID={`submitEclaimAttachment.sheet.${choice}`}
              >
                <Text style={styles.sheetText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
      <LoadingOverlay />
    </View>
  );
}
