import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import type { ColorValue, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { PlatformLook } from '../../platform/look';
import { Color, Style } from '../../core/theme';
import { styles } from './styles';
import { LiveAnnouncement } from '../LiveAnnouncement';
import { ReadableShade } from '../../core/readableShades';

export const DropdownAlertType = {
  error: 'error',
  success: 'success',
  warn: 'warn',
  info: 'info',
  custom: 'custom',
} as const;
export type DropdownAlertType = (typeof DropdownAlertType)[keyof typeof DropdownAlertType];

/** How a banner went away: tapped by the member, its interval ran out, or a newer one took its place. */
export type DropdownCloseAction = 'tap' | 'automatic' | 'replaced';

export type DropdownAlertData = {
  type: DropdownAlertType;
  title: string;
  message: string;
};

export type DropdownAlertClosed = DropdownAlertData & { action: DropdownCloseAction };

/** What the owner of a banner (and `DropdownAlertHolder`) may call through its ref. */
export type DropdownAlertHandle = {
  alertWithType(type: DropdownAlertType, title: string, message: string): void;
};

export type DropdownAlertProps = {
  ref?: React.Ref<DropdownAlertHandle>;
  /** Milliseconds a banner stays before it slides away by itself; 0 keeps it until tapped. */
  closeInterval: number;
  /** Background per type, over the defaults. */
  backgroundColors?: Partial<Record<DropdownAlertType, ColorValue>>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** Drawn at the banner's left, such as the app logo; nothing by default. */
  renderImage?: (alert: DropdownAlertData) => React.ReactNode;
  onTap?: (alert: DropdownAlertData) => void;
  onClose?: (closed: DropdownAlertClosed) => void;
};

export const DEFAULT_BACKGROUND_COLORS: Record<DropdownAlertType, ColorValue> = {
  error: Color.primaryRed,
  success: Color.primaryGreen,
  warn: ReadableShade.buttonOrange,
  info: Color.zevodBlue,
  custom: Color.mainText,
};

const SLIDE_MS = 250;
// Until the banner has been measured it starts this far above the screen.
const FALLBACK_HEIGHT = 150;
const useNativeDriver = PlatformLook.hasNativeAnimations;

type ShownAlert = DropdownAlertData & { id: number };

/**
 * A banner that slides in from the top with a title and a message and slides away after
 * `closeInterval` or when tapped. A new banner replaces the one showing and starts its own interval.
 */
export function DropdownAlert({
  ref,
  closeInterval,
  backgroundColors,
  containerStyle,
  titleStyle,
  messageStyle,
  renderImage,
  onTap,
  onClose,
}: DropdownAlertProps): React.JSX.Element | null {
  const [shown, setShown] = useState<ShownAlert | null>(null);
  const [height, setHeight] = useState(FALLBACK_HEIGHT);
  const slide = useRef(new Animated.Value(0)).current;
  // Refs so that the imperative calls always see the banner on screen now, not a render's copy.
  const shownRef = useRef<ShownAlert | null>(null);
  const isClosingRef = useRef(false);
  const nextIdRef = useRef(1);
  const closeTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCloseRef = useRef(onClose);
  const onTapRef = useRef(onTap);

  useEffect(() => {
    onCloseRef.current = onClose;
    onTapRef.current = onTap;
  }, [onClose, onTap]);

  const clearCloseTimer = useCallback((): void => {
    if (closeTimerRef.current !== null) {
      clearTimeout(closeTimerRef.current);
      closeTimerRef.current = null;
    }
  }, []);

  const close = useCallback(
    (action: DropdownCloseAction): void => {
      const current = shownRef.current;
      if (current === null || isClosingRef.current) return;
      clearCloseTimer();
      isClosingRef.current = true;
      onCloseRef.current?.({ type: current.type, title: current.title, message: current.message, action });
      slide.stopAnimation();
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
        // A newer banner may have arrived during the slide-out; that one stays.
        if (!finished || shownRef.current?.id !== current.id) return;
        shownRef.current = null;
        isClosingRef.current = false;
        setShown(null);
      });
    },
    [clearCloseTimer, slide],
  );

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type: DropdownAlertType, title: string, message: string): void {
        const previous = shownRef.current;
        if (previous !== null && !isClosingRef.current) {
          onCloseRef.current?.({
            type: previous.type,
            title: previous.title,
            message: previous.message,
            action: 'replaced',
          });
        }
        clearCloseTimer();
        const next: ShownAlert = { id: nextIdRef.current++, type, title, message };
        shownRef.current = next;
        isClosingRef.current = false;
        setShown(next);
        slide.stopAnimation();
        Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
        if (closeInterval > 0) {
          closeTimerRef.current = setTimeout(() => close('automatic'), closeInterval);
        }
      },
    }),
    [clearCloseTimer, close, closeInterval, slide],
  );

  useEffect(
    () => () => {
      clearCloseTimer();
      slide.stopAnimation();
    },
    [clearCloseTimer, slide],
  );

  // Read out politely, once the screen reader is done: the banner itself is only a tap target.
  const announcement = (
    <LiveAnnouncement
      text={shown === null ? '' : [shown.title, shown.message].filter((part) => part !== '').join('. ')}
      testID="dropdown.announcement"
    />
  );
  if (shown === null) return announcement;

  const alert: DropdownAlertData = { type: shown.type, title: shown.title, message: shown.message };
  const background = backgroundColors?.[shown.type] ?? DEFAULT_BACKGROUND_COLORS[shown.type];
  const topInset = initialWindowMetrics?.insets.top ?? 0;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });

  const handleLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  const handlePress = (): void => {
    if (isClosingRef.current) return;
    onTapRef.current?.(alert);
    close('tap');
  };

  return (
    <>
      {announcement}
      <Animated.View style={[styles.banner, { transform: [{ translateY }] }]} onLayout={handleLayout}>
        <Pressable
          style={[
            styles.touchArea,
            { backgroundColor: background, paddingTop: topInset + Style.verticalPadding },
            containerStyle,
          ]}
          onPress={handlePress}
          role="button"
          testID="dropdown.banner"
        >
          {renderImage ? renderImage(alert) : null}
          <View style={styles.texts}>
            {shown.title !== '' ? (
              <Text style={[styles.title, titleStyle]} testID="dropdown.title">
                {shown.title}
              </Text>
            ) : null}
            {shown.message !== '' ? (
              <Text style={[styles.message, messageStyle]} testID="dropdown.message">
                {shown.message}
              </Text>
            ) : null}
          </View>
        </Pressable>
      </Animated.View>
    </>
  );
}
