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
import { isNewFile } from '../shared/claimUpdate';
import type { EditAttachment } from '../shared/claimUpdate';
import { EditAttachmentStyles as styles } from './styles';

export type SheetChoice = 'camera' | 'library' | 'document' | 'cancel';

export type EditEclaimAttachmentScreenProps = {
  attachments: readonly EditAttachment[];
  isSheetVisible: boolean;
  /** "Gallery" on Android, "Photos" elsewhere. */
  libraryLabel: string;
  onUploadPress: () => void;
  onSheetChoice: (choice: SheetChoice) => void;
  onViewPress: (index: number) => void;
  onRemovePress: (index: number) => void;
  /** A server document's picture could not be drawn. */
  onServerTileError: () => void;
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

/** The name a tile is known by: a new file's own, a server document's original one. */
export const tileName = (item: EditAttachment): string =>
  isNewFile(item) ? item.name : String(item.original_filename ?? item.filename ?? '');

function Tile({
  item,
  onServerTileError,
}: {
  item: EditAttachment;
  onServerTileError: () => void;
}): React.JSX.Element {
  const pdfIcon = <FontAwesome name="file-pdf-o" size={moderateScale(48)} color={Color.voruviOrange} />;
  if (isNewFile(item)) {
    return isPdfName(item.name) ? (
      pdfIcon
    ) : (
      <Image source={{ uri: item.uri }} style={styles.thumbnailImage} resizeMode="cover" />
    );
  }
  const viewUrl = typeof item.viewUrl === 'string' ? item.viewUrl : '';
  if (viewUrl === '') return <FontAwesome name="file-o" size={moderateScale(48)} color={Color.darkGrey} />;
  return isPdfName(tileName(item)) ? (
    pdfIcon
  ) : (
    <Image
      source={{ uri: viewUrl }}
      style={styles.thumbnailImage}
      resizeMode="cover"
      onError={onServerTileError}
    />
  );
}

/** The documents of a claim being changed: the server's and those added now. */
export function EditEclaimAttachmentScreen(props: EditEclaimAttachmentScreenProps): React.JSX.Element {
  const sheet: { choice: SheetChoice; label: string }[] = [
    { choice: 'camera', label: 'Camera' },
    { choice: 'library', label: props.libraryLabel },
    { choice: 'document', label: 'Document' },
    { choice: 'cancel', label: 'Cancel' },
  ];
  return (
    <View style={styles.page} testID="editEclaimAttachment">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image
          source={Pictures.claimsProcess2}
          style={EclaimStyles.stepImage}
          accessibilityIgnoresInvertColors
        />
        <View style={EclaimStyles.separator} />
        {PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        {props.attachments.length > 0 ? (
          <>
            <FlatList
              horizontal
              style={styles.thumbnails}
              data={props.attachments}
              keyExtractor={(item, index) =>
                `${index}.${isNewFile(item) ? item.uri : String(item.filename ?? '')}`
              }
              renderItem={({ item, index }) => (
                <View style={styles.thumbnail}>
                  <Pressable
                    onPress={() => props.onViewPress(index)}
                    role="button"
                    aria-label={`View ${tileName(item)}`}
                    testID={`editEclaimAttachment.thumbnail.${index}`}
                  >
                    <Tile item={item} onServerTileError={props.onServerTileError} />
                  </Pressable>
                  <Pressable
                    style={styles.remove}
                    onPress={() => props.onRemovePress(index)}
                    role="button"
                    aria-label={`Remove ${tileName(item)}`}
                    testID={`editEclaimAttachment.remove.${index}`}
                  >
                    <FontAwesome name="times-circle" size={moderateScale(20)} color={Color.mainText} />
                  </Pressable>
                </View>
              )}
            />
            <Text style={styles.count} testID="editEclaimAttachment.count">
              {`Number of photos:${props.attachments.length}`}
            </Text>
          </>
        ) : null}
        <DebouncedButton
          title="UPLOAD DOCUMENT(S)"
          onPress={props.onUploadPress}
          containerStyle={[FormStyles.buttonOrangeLongContainer, styles.button]}
          style={FormStyles.buttonWhiteText}
          testID="editEclaimAttachment.upload"
        />
        <DebouncedButton
          title="NEXT"
          onPress={props.onNextPress}
          containerStyle={[FormStyles.buttonOrangeLongContainer, styles.button]}
          style={FormStyles.buttonWhiteText}
          testID="editEclaimAttachment.next"
        />
      </ScrollView>
      <Modal
        transparent
        visible={props.isSheetVisible}
        animationType="fade"
        onRequestClose={() => props.onSheetChoice('cancel')}
      >
        <Pressable style={styles.sheetBackdrop} onPress={() => props.onSheetChoice('cancel')}>
          <View style={styles.sheet} testID="editEclaimAttachment.sheet">
            {sheet.map(({ choice, label }) => (
              <Pressable
                key={choice}
                style={styles.sheetOption}
                onPress={() => props.onSheetChoice(choice)}
                role="button"
                testID={`editEclaimAttachment.sheet.${choice}`}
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
