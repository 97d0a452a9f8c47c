import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../shared/kit/Text';
import { styles } from './styles';
import { CareColor } from '../../../core/theme';

export type CheckboxProps = { onChange: (isTicked: boolean) => void; testID: string };

/** "Add as default": toggles on each press and reports its state, once when it first shows too. */
export function Checkbox({ onChange, testID }: CheckboxProps): React.JSX.Element {
  const [isTicked, setIsTicked] = useState(false);
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    report.current(isTicked);
  }, [isTicked]);
  return (
    <Pressable
      style={styles.checkRow}
      onPress={() => setIsTicked((ticked) => !ticked)}
      role="checkbox"
      aria-checked={isTicked}
      aria-label="Add as default"
      testID={testID}
    >
      <View style={[styles.checkBox, isTicked ? styles.checkBoxTicked : null]}>
        {isTicked ? <MaterialCommunityIcons name="check" size={18} color={CareColor.onAccent} /> : null}
      </View>
      <Text text="Add as default" style={styles.checkText} />
    </Pressable>
  );
}
