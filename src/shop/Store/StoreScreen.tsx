/*
 * Shows the store's two pages in a swipeable tab view with a tab bar of its own. The selected
 * index belongs to the owner: a label tap or a swipe only reports the wanted index, and the screen
 * changes when the new index comes back as a prop. The one state kept here is the measured width,
 * which the tab view is given as its starting layout.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

export type StoreTab = { key: 'products' | 'purchased'; title: string };

/**
 * The order matters, since a position here is the index used throughout: 0 is Item Listing and 1
 * is Purchased.
 */
export const STORE_TABS: readonly StoreTab[] = [
  { key: 'products', title: 'Item Listing' },
  { key: 'purchased', title: 'Purchased' },
];

export type StoreScreenProps = {
  /**
   * Must be a position in STORE_TABS; for any other number no route matches and both pages stay
   * empty.
   */
  index: number;
  /** A tap on a tab label or a swipe of the pages. */
  onIndexChange: (index: number) => void;
  /**
   * Called for the selected tab alone. The page being left is replaced by an empty view, so what
   * it kept in local state is lost and it starts afresh when selected again.
   */
  renderPage: (key: StoreTab['key']) => React.ReactNode;
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.lightestGrey },
  tabBar: { flexDirection: 'row', backgroundColor: Color.primaryWhite },
  tab: {
    flex: 1,
    minHeight: moderateScale(48),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(8),
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Color.primary },
  tabText: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize), textAlign: 'center' },
  tabTextSelected: { color: ReadableShade.brandOrange, fontWeight: Style.fontBold },
});

/** The store: "Item Listing" and "Purchased", changed by a tap on a label or a swipe. */
export function StoreScreen(props: StoreScreenProps): React.JSX.Element {
  // Zero means not measured yet, and the tab view then gets no initial layout. Once laid out at
  // 390, say, it gets a width of 390.
  const [width, setWidth] = useState(0);
  // Runs on each layout, so a rotation updates the width too.
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.container} onLayout={onLayout} testID="store">
      <TabView
        navigationState={{ index: props.index, routes: [...STORE_TABS] }}
        onIndexChange={props.onIndexChange}
        initialLayout={width > 0 ? { width } : undefined}
        // The page not shown is left empty: the tab view hides it from assistive technology, and a
        // hidden page must hold nothing that takes the focus.
        renderScene={({ route }) =>
          route.key === STORE_TABS[props.index]?.key ? (
            props.renderPage(route.key)
          ) : (
            <View style={styles.container} />
          )
        }
        renderTabBar={() => (
          <View style={styles.tabBar} role="tablist">
            {STORE_TABS.map((tab, i) => {
              // Decides the underline, the text style and the state told to assistive technology,
              // so the three cannot disagree.
              const isSelected = i === props.index;
              return (
                <Pressable
                  key={tab.key}
                  role="tab"
                  aria-selected={isSelected}
                  style={[styles.tab, isSelected && styles.tabSelected]}
                  onPress={() => {
                    // A tap on the tab already open reports nothing: with index 1, pressing
                    // Purchased makes no call, while pressing Item Listing calls with 0.
                    if (!isSelected) props.onIndexChange(i);
                  }}
                  testID={`store.tab.${tab.key}`}
                >
                  <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{tab.title}</Text>
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}
