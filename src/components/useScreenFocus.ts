import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { Text, View } from 'react-native';
import { focusAfterPaint, rememberFocus } from '../services/focus';

/**
 * Focus across screen changes: a screen shown again gives focus back to the control that left
 * it (the tile or row the user came from), else to its title; a newly opened screen starts on
 * its title when `onOpen` is set (the first screen of a cold start leaves focus to the user).
 * Outside a navigator it does nothing.
 */
export function useScreenFocus(title: RefObject<View | Text | null>, { onOpen }: { onOpen: boolean }): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let restore: (() => boolean) | null = null;
    let opened = false;
    let cancelFocus = () => {};
    const offBlur = navigation.addListener('blur', () => {
      restore = rememberFocus();
    });
    const show = () => {
      const first = !opened;
      opened = true;
      if (restore?.()) return;
      restore = null;
      // After the screen's first frame: focusing forces a layout, which would delay that frame.
      if (!first || onOpen) cancelFocus = focusAfterPaint(title);
    };
    const offFocus = navigation.addListener('focus', show);
    return () => {
      cancelFocus();
      offBlur();
      offFocus();
    };
  }, [navigation, title, onOpen]);
}
