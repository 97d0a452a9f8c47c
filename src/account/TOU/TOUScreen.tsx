import React from 'react';
import { ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { TermsBlock } from './TermsBlock';
import { TermsOfUseText } from './TermsOfUseText';
import { TOUStyles as styles } from './styles';

export type TOUScreenProps = {
  scrollRef: React.Ref<ScrollViewInstance>;
  /** Where the block "bottom" begins in the list, once it has been laid out. */
  onBottomLayout: (y: number) => void;
};

/** The terms of use as fixed text, in two blocks. */
export function TOUScreen({ scrollRef, onBottomLayout }: TOUScreenProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="tou">
      {/* Text only: the region itself takes the keyboard focus so that keys can scroll it. */}
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.list}
        tabIndex={0}
        aria-label="Terms of Use"
        testID="tou.list"
      >
        <View testID="tou.top">
          <TermsBlock paragraphs={TermsOfUseText.top} />
        </View>
        <View
          onLayout={(event: LayoutChangeEvent) => onBottomLayout(event.nativeEvent.layout.y)}
          testID="tou.bottom"
        >
          <TermsBlock paragraphs={TermsOfUseText.bottom} />
        </View>
      </ScrollView>
      <LoadingOverlay />
    </View>
  );
}
