import { Alert } from 'react-native';
import { naturalBreaks } from './naturalBreaks';
import type { AlertService } from './types';

export const alert = {
  alert(title, message, buttons) {
    // Open until one of its buttons is pressed (it cannot be dismissed otherwise): no ad over it.
    const release = naturalBreaks.hold('dialog');
    const pressed = buttons.map((button) => ({
      ...button,
      onPress: () => {
        release();
        button.onPress?.();
      },
    }));
    try {
      Alert.alert(title, message, pressed, { cancelable: false });
    } catch {
      release();
    }
  },
} satisfies AlertService;
