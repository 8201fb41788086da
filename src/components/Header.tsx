import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../theme/ThemeContext';
import { Picture } from './Picture';
import { AppThemeColors, vw } from '../theme';
import { images } from '../Utils/images';

export interface HeaderProps {
  /** The back arrow's action. */
  backtn: () => void;
  /** The title, already in its display form. */
  data: string;
  /** "like" shows the like icon on the right; anything else leaves that cell empty. */
  righticon: string;
  /** The like icon's action. */
  RightIcon: () => void;
  /** The reader's text size as a factor; above 1 the bar grows with its title. */
  titleScale?: number;
}

/** The title bar of the screens above the main menu: back arrow, title and the like icon. */
export function Header({ backtn, data, righticon, RightIcon, titleScale = 1 }: HeaderProps) {
  const palette = usePalette();
  const grown = titleScale > 1 ? { height: undefined, minHeight: vw(0.12) } : null;
  return (
    <View testID="header" style={[styles.bar, grown, { backgroundColor: palette.bar }]}>
      <Pressable role="button" aria-label="Back" style={styles.side} onPress={backtn}>
        <Picture source={images['Back.png']} style={styles.back} resizeMode="contain" />
      </Pressable>
      <View style={styles.middle}>
        <Text
          role="heading"
          style={[styles.title, { color: palette.barText, fontSize: vw(0.04) * titleScale }]}
        >
          {data}
        </Text>
      </View>
      {righticon === 'like' ? (
        <Pressable role="button" aria-label="Rate Lumora" style={styles.side} onPress={RightIcon}>
          <Picture source={images['appLink.png']} style={styles.like} resizeMode="contain" />
        </Pressable>
      ) : (
        // Keeps its share, so the title stays where it is with the icon.
        <View testID="header-right-empty" style={styles.side} />
      )}
    </View>
  );
}

export default Header;

const styles = StyleSheet.create({
  bar: {
    height: vw(0.12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppThemeColors.navbar,
  },
  side: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    color: AppThemeColors.white,
    fontWeight: 'bold',
    fontSize: vw(0.04),
    textAlign: 'center',
  },
  back: { width: vw(0.15), height: vw(0.15) },
  like: { width: vw(0.145), height: vw(0.145) },
});
