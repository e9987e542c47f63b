export type SystemAlertButton = {
  text: string;
  /** "cancel" marks the button that a dismissal runs. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The platform's own plain dialog, for the few messages that do not use the app's alert card. */
export type ShowSystemAlert = (title: string, message?: string, buttons?: SystemAlertButton[]) => void;
