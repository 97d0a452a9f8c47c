import React, { useContext } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DateRangePicker } from './DateRangePicker';
import type { DateRangePickerProps } from './DateRangePicker';
import { styles } from './styles';

export type DateRangePickerModalProps = DateRangePickerProps & {
  visible: boolean;
  animationType?: 'none' | 'slide' | 'fade';
};

/**
 * The date-range picker in a full-screen portrait modal. The picker is made anew at each opening,
 * so taps abandoned with "Close" or the back button are gone and the inputs show again.
 */
export function DateRangePickerModal({
  visible,
  animationType = 'slide',
  onClose,
  ...picker
}: DateRangePickerModalProps): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <Modal
      visible={visible}
      animationType={animationType}
      transparent={false}
      presentationStyle="fullScreen"
      supportedOrientations={['portrait']}
      onRequestClose={() => onClose?.()}
      testID="dateRangePicker.modal"
    >
      {visible ? (
        <View
          style={[styles.container, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
        >
          <DateRangePicker {...picker} onClose={onClose} />
        </View>
      ) : null}
    </Modal>
  );
}
