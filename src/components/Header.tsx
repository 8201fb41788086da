import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../theme/ThemeContext';
import { BarRing } from './BarRing';
import { Picture } from './Picture';
import { AppThemeColors, sizedStyles, useWindowSize, vt } from '../theme';
import { headerBar, headerControl } from './screenKit';
import { images } from '../Utils/images';
import { useScreenFocus } from './useScreenFocus';
import { headerIconStyles } from './headerIcons';

export interface HeaderProps {
  /** The back arrow's action. */
  backtn: () => void;
  /** The title, already in its display form. */
  data: string;
  /** The title as a screen reader says it: in normal case where `data` is drawn in capitals. */
  name: string;
  /** "like" shows the like icon on the right; anything else leaves that cell empty. */
  righticon: string;
  /** The like icon's action. */
  RightIcon: () => void;
  /** The reader's text size as a factor; the bar grows with its title. */
  titleScale?: number;
  /** False where the screen opens on a control of its own (the search field) instead of its title. */
  focusOnOpen?: boolean;
}

/** The title bar of the screens above the main menu: back arrow, title and the like icon. */
export const Header = memo(function Header({
  backtn,
  data,
  name,
  righticon,
  RightIcon,
  titleScale = 1,
  focusOnOpen = true,
}: HeaderProps) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const title = useRef<Text>(null);
  useScreenFocus(title, { onOpen: focusOnOpen });
  return (
    <View testID="header" role="banner" style={[styles.bar, { backgroundColor: palette.bar }]}>
      <Pressable role="button" aria-label="Back" style={styles.side} onPress={backtn}>
        <Picture source={images['Back.png']} style={styles.back} resizeMode="contain" />
        <BarRing />
      </Pressable>
      <View style={styles.middle}>
        <Text
          ref={title}
          role="heading"
          aria-label={name}
          style={[styles.title, { color: palette.barText, fontSize: vt(0.04) * titleScale }]}
        >
          {data}
        </Text>
      </View>
      {righticon === 'like' ? (
        <Pressable role="button" aria-label="Rate Lumora" style={styles.side} onPress={RightIcon}>
          <Picture source={images['appLink.png']} style={styles.like} resizeMode="contain" />
          <BarRing />
        </Pressable>
      ) : (
        // Keeps its share, so the title stays where it is with the icon.
        <View testID="header-right-empty" style={styles.side} />
      )}
    </View>
  );
});

export default Header;

const sheet = sizedStyles(() =>
  StyleSheet.create({
    bar: headerBar(),
    side: headerControl('15%'),
    middle: { width: '70%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    title: {
      color: AppThemeColors.white,
      fontWeight: 'bold',
      fontSize: vt(0.04),
      textAlign: 'center',
    },
    ...headerIconStyles(),
  }),
);
