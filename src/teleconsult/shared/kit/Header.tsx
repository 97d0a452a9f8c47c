/*
 * Lays out a row of left side, title and right side. Both sides go through `Side`, which draws a
 * pressable icon or else whatever content it was given, while the title takes the width left
 * between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

export type HeaderProps = {
  leftIcon?: ImageSourcePropType;
  onLeftPress?: () => void;
  childrenLeft?: React.ReactNode;
  headerText?: string;
  rightIcon?: ImageSourcePropType;
  onRightPress?: () => void;
  childrenRight?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * The minimum width keeps room for an empty side so that the title stays centred: a picture 24
 * wide with the link preset's padding of 4 on either side takes 32, the same as an empty side
 * opposite.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  side: { minWidth: 32 },
  title: { flex: 1, textAlign: 'center' },
});

function Side({
  icon,
  onPress,
  children,
}: {
  icon?: ImageSourcePropType;
  onPress?: () => void;
  children?: React.ReactNode;
}): React.JSX.Element {
  // An icon wins over children, and `onPress` counts only together with an icon; content given as
  // children has to handle its own presses.
  if (icon) {
    return (
      <Button preset="link" onPress={onPress} style={styles.side}>
        <Icon icon={icon} />
      </Button>
    );
  }
  return <View style={styles.side}>{children}</View>;
}

/** A title bar: a button or content at each side, the title centred on one line. */
export function Header(props: HeaderProps): React.JSX.Element {
  return (
    <View style={[styles.bar, props.style]}>
      <Side icon={props.leftIcon} onPress={props.onLeftPress}>
        {props.childrenLeft}
      </Side>
      <Text
        role="heading"
        numberOfLines={1}
        text={props.headerText ?? ''}
        style={[styles.title, props.titleStyle]}
      />
      <Side icon={props.rightIcon} onPress={props.onRightPress}>
        {props.childrenRight}
      </Side>
    </View>
  );
}
