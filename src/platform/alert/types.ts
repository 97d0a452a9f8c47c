export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether tapping outside (or the back button) closes the dialog; false when not given. */
  cancelable?: boolean;
};

/** Shows a modal dialog; any button closes it before its handler runs. */
export type AlertFunction = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;
