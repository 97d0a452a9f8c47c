import React from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { DebouncedButton } from '../DebouncedButton';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';
import { LoadingOverlay } from '../LoadingOverlay';
import { FormStyles } from '../sharedStyles';

export type PageAction = {
  title: string;
  onPress: () => void;
  testID: string;
  rowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type ActionPageProps = {
  testID: string;
  /** A picture drawn under the page; without one the page takes `pageStyle`. */
  background?: ImageSourcePropType;
  pageStyle?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  scrollTestID?: string;
  /** The page holds fields: the scroll keeps the focused one above the keyboard. */
  hasFields?: boolean;
  /** The one button under the text, at the right; orange unless its styles say otherwise. */
  action: PageAction;
  children: React.ReactNode;
};

/** A scrolling page of text or fields that ends in one button, under the loading overlay. */
export function ActionPage(props: ActionPageProps): React.JSX.Element {
  const { action } = props;
  const body = (
    <>
      {props.children}
      <View style={action.rowStyle ?? FormStyles.buttonContainerRight}>
        <DebouncedButton
          title={action.title}
          onPress={action.onPress}
          containerStyle={action.containerStyle ?? FormStyles.buttonOrangeContainer}
          style={action.textStyle ?? FormStyles.buttonWhiteText}
          testID={action.testID}
        />
      </View>
    </>
  );
  const scroll = props.hasFields ? (
    <KeyboardAwareScrollView contentContainerStyle={props.contentStyle} testID={props.scrollTestID}>
      {body}
    </KeyboardAwareScrollView>
  ) : (
    <ScrollView
      style={props.scrollStyle}
      contentContainerStyle={props.contentStyle}
      testID={props.scrollTestID}
    >
      {body}
    </ScrollView>
  );
  return props.background !== undefined ? (
    <ImageBackground source={props.background} style={props.pageStyle} testID={props.testID}>
      {scroll}
      <LoadingOverlay />
    </ImageBackground>
  ) : (
    <View style={props.pageStyle} testID={props.testID}>
      {scroll}
      <LoadingOverlay />
    </View>
  );
}
