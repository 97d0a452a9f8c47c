/*
 * Builds the frame of a screen from the outside in: a keyboard-avoiding view, the status bar, an
 * optional strip at the top, the content, and an optional strip at the bottom. `isScroll` selects
 * both the style preset and whether the children sit in a ScrollView. The safe-area insets are
 * used in two separate ways: as the strips' heights, and through SafeAreaView as padding around
 * the content unless `unsafe` is set.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import type { ColorValue, StatusBarStyle, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Keyboard } from '../../../platform/keyboard';
import { CareColor } from '../../../core/theme';

/**
 * The presets differ in `inner`: the fixed one has `flex: 1` to fill the screen, the scrolling one
 * leaves it out because its content must be free to grow taller than the viewport.
 */
export const presets = {
  fixed: StyleSheet.create({
    outer: { backgroundColor: CareColor.surface, flex: 1 },
    strip: { flexGrow: 0 },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', flex: 1 },
  }),
  scroll: StyleSheet.create({
    outer: { backgroundColor: CareColor.surface, flex: 1 },
    strip: { flexGrow: 0 },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch' },
  }),
};

/**
 * Keys are the names accepted by `keyboardOffset`, values the distance handed to the
 * keyboard-avoiding view.
 */
export const offsets = { none: 0 } as const;

export type ScreenProps = {
  isScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  /**
   * Swaps SafeAreaView for a plain View, so the content gets no inset padding and may run under
   * the notch or the home indicator.
   */
  unsafe?: boolean;
  statusBar?: StatusBarStyle;
  hidden?: boolean;
  draw?: boolean;
  statusColor?: ColorValue;
  bottomIPX?: ColorValue;
  drawBottom?: boolean;
  keyboardOffset?: keyof typeof offsets;
  showVertical?: boolean;
  showHorizontal?: boolean;
  children?: React.ReactNode;
};

/** The telemedicine screen frame: keyboard room, status bar, optional painted insets, safe content. */
export function Screen(props: ScreenProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const preset = props.isScroll ? presets.scroll : presets.fixed;
  // Null leaves the preset's surface colour in place. In the fixed layout this is applied after
  // `style`, so `backgroundColor` beats a background set there.
  const background = props.backgroundColor !== undefined ? { backgroundColor: props.backgroundColor } : null;
  // Only an explicit false paints the strips; leaving `draw` out counts the same as true.
  const hasStrips = props.draw === false;
  const Content = props.unsafe ? View : SafeAreaView;
  // Undefined means SafeAreaView's default of padding all four edges. With `drawBottom` the bottom
  // edge is left out, so fixed content reaches the lower end of the screen; a scrolling screen
  // ignores the flag.
  const edges =
    props.drawBottom === true && !props.isScroll ? (['top', 'left', 'right'] as const) : undefined;
  // A plain View has no `edges` prop, so nothing is passed to it.
  const contentProps = props.unsafe ? {} : { edges };
  return (
    <KeyboardAvoidingView
      behavior={Keyboard.avoidingBehavior}
      keyboardVerticalOffset={offsets[props.keyboardOffset ?? 'none']}
      style={[preset.outer, background]}
    >
      {/* Content is drawn under the status bar everywhere now; `draw` only decides the strips. */}
      <StatusBar hidden={props.hidden === true} barStyle={props.statusBar ?? 'dark-content'} />
      {hasStrips ? (
        <View
          testID="kitScreen.top"
          style={[
            preset.strip,
            { height: insets.top, backgroundColor: props.statusColor ?? CareColor.surface },
          ]}
        />
      ) : null}
      {props.isScroll ? (
        <Content style={[preset.outer, background]} {...contentProps}>
          <ScrollView
            style={[preset.outer, background]}
            contentContainerStyle={[preset.inner, props.style]}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={props.showVertical}
            showsHorizontalScrollIndicator={props.showHorizontal}
          >
            {props.children}
          </ScrollView>
        </Content>
      ) : (
        <Content style={[preset.inner, props.style, background]} {...contentProps}>
          {props.children}
        </Content>
      )}
      {hasStrips ? (
        <View
          testID="kitScreen.bottom"
          style={[
            preset.strip,
            { height: insets.bottom, backgroundColor: props.bottomIPX ?? CareColor.surface },
          ]}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}
