import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ViewInstance } from 'react-native';
import { Color } from '../../core/theme';
import { Analytics } from '../../platform/analytics';
import { DeviceInfo } from '../../platform/device';
import { ScreenFocus } from '../../platform/focus';
import { PlatformLook } from '../../platform/look';
import { DrawerService } from './DrawerService';

export type SideDrawerProps = {
  /** What the drawer shows; nothing (an empty drawer) while null. */
  content: React.ReactNode;
  children: React.ReactNode;
};

const OPEN_WIDTH_SHARE = 0.8;
/** The closed drawer waits this far beyond the screen's left edge, so its shadow does not show. */
const CLOSED_OVERHANG = 3;
const DURATION_MS = 250;
const useNativeDriver = DeviceInfo.os !== 'web';

/**
 * The side drawer: slides over the content from the left to 80 % of the width, a black veil
 * darkening the content up to half as it opens. A touch on the uncovered strip closes it.
 */
export function SideDrawer({ content, children }: SideDrawerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const drawerWidth = width * OPEN_WIDTH_SHARE;
  const [progress] = useState(() => new Animated.Value(0));
  const [isOpen, setIsOpen] = useState(false);
  const isOpenRef = useRef(false);
  const panelBodyRef = useRef<ViewInstance>(null);
  const rootRef = useRef<ViewInstance>(null);
  const frameRef = useRef<ViewInstance>(null);

  // On web the closed drawer leaves the keyboard order: its controls wait off the screen. The open
  // one is the only thing the keyboard reaches: the screens behind it are set aside.
  useEffect(() => {
    if (!PlatformLook.hasInertViews || panelBodyRef.current === null || rootRef.current === null) return;
    (panelBodyRef.current as unknown as { inert: boolean }).inert = !isOpen;
    (rootRef.current as unknown as { inert: boolean }).inert = isOpen;
  }, [isOpen]);

  const handle = useMemo(() => {
    const move = (open: boolean): void => {
      if (isOpenRef.current === open) return;
      isOpenRef.current = open;
      setIsOpen(open);
      Analytics.logEvent(open ? 'HomeTab_MENU_OPEN' : 'HomeTab_MENU_CLOSE');
      Animated.timing(progress, { toValue: open ? 1 : 0, duration: DURATION_MS, useNativeDriver }).start();
    };
    return {
      open: () => move(true),
      close: () => move(false),
      isOpen: () => isOpenRef.current,
    };
  }, [progress]);

  useEffect(() => {
    DrawerService.setDrawerRef(handle);
    return () => DrawerService.setDrawerRef(null);
  }, [handle]);

  // While open, Tab goes round the menu and Escape closes it; closed, the focus goes back to the
  // control that opened it (the menu button), or to the screen the menu led to.
  useEffect(() => {
    if (!isOpen) return;
    const restore = ScreenFocus.hold();
    const release = ScreenFocus.trap(frameRef.current, handle.close);
    return () => {
      release();
      restore();
    };
  }, [isOpen, handle]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-(drawerWidth + CLOSED_OVERHANG), 0],
  });
  const veilOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });

  return (
    <View ref={frameRef} style={styles.frame}>
      <View
        ref={rootRef}
        style={styles.root}
        aria-hidden={isOpen}
        accessibilityElementsHidden={isOpen}
        importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      <Animated.View pointerEvents="none" style={[styles.veil, { opacity: veilOpacity }]} />
      <Animated.View
        testID="drawer.panel"
        pointerEvents={isOpen ? 'auto' : 'none'}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        style={[styles.panel, { width: drawerWidth, transform: [{ translateX }] }]}
      >
        {/* Hidden from screen readers while closed, and clipped: nothing it holds reaches the content. */}
        <View
          ref={panelBodyRef}
          testID="drawer.body"
          aria-hidden={!isOpen}
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
          style={styles.panelBody}
        >
          {content}
        </View>
      </Animated.View>
      {/* After the menu, so that the keyboard meets the menu's rows first. */}
      {isOpen ? (
        <Pressable
          testID="drawer.strip"
          role="button"
          aria-label="Close menu"
          style={[styles.strip, { width: width - drawerWidth }]}
          // A swipe that starts here ends in a press-out without a press: it closes too.
          onPress={handle.close}
          onPressOut={handle.close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Nothing of the drawer makes the page larger than the window: its panel waits off the left edge.
  frame: { flex: 1, overflow: 'hidden' },
  root: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  strip: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    paddingLeft: 3,
    backgroundColor: Color.primaryWhite,
    shadowColor: '#000000',
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  panelBody: { flex: 1, overflow: 'hidden' },
});
