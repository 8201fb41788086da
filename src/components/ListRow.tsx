import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture, warmPicture } from './Picture';
import { allOf } from '../lib/allOf';
import { AppThemeColors, sizedStyles, useWindowSize, vt, vw } from '../theme';
import { readWindowSize } from '../theme/windowSize';
import { usePalette } from '../theme/ThemeContext';
import { images, imageSource } from '../Utils/images';
import { pressFeedback } from './pressFeedback';
import { RowShade } from './RowShade';

export interface ListRowProps<Key extends string | number> {
  /** The text shown, already in its display form. */
  text: string;
  /** File name of the row's picture. */
  image: string;
  /** What the row stands for, handed to `onPress`. */
  rowKey: Key;
  /** One handler for every row of a list, so a redraw of the list leaves the rows alone. */
  onPress: (rowKey: Key) => void;
  testID?: string;
}

// A round picture (a mandala) fills its circle; others keep a margin.
const innerSize = (image: string, diameter: number) => {
  const side = diameter * (ROUND_PICTURES.has(image) ? 0.94 : 0.72);
  return { width: side, height: side };
};

/**
 * Starts loading the pictures of list rows about to be drawn, with their arrow; settled once
 * they are all in, or null where there is nothing to wait for.
 */
export function warmRowPictures(rowImages: readonly string[]): Promise<unknown> | null {
  return allOf([
    ...rowImages.map((image) => warmPicture(imageSource(image), innerSize(image, vw(0.2)))),
    warmPicture(images['forwarddate.png'], sheet(readWindowSize()).arrow),
  ]);
}

/** A row's picture in its ringed circle, `diameter` across. */
export function RowPicture({ image, diameter }: { image: string; diameter: number }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const inner = innerSize(image, diameter);
  return (
    <View
      style={[styles.circle, round, { backgroundColor: palette.pictureHolder, borderColor: palette.ring }]}
    >
      <Picture source={imageSource(image)} style={inner} resizeMode="contain" />
    </View>
  );
}

/** One tappable row of the list screens: the picture in a ringed circle, the text, an arrow. */
function ListRowView<Key extends string | number>({
  text,
  image,
  rowKey,
  onPress,
  testID,
}: ListRowProps<Key>) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  return (
    <View role="listitem">
      <Pressable
        testID={testID}
        role="button"
        aria-label={text}
        style={(state) => [styles.row, pressFeedback(state)]}
        onPress={() => onPress(rowKey)}
      >
        <RowShade colors={palette.rowShade} style={styles.fill}>
          <RowPicture image={image} diameter={vw(0.2)} />
          <View style={styles.textCell}>
            <Text style={[styles.text, { color: palette.text }]}>{text}</Text>
          </View>
          <View style={styles.arrowCell}>
            <Picture
              source={images['forwarddate.png']}
              style={[styles.arrow, palette.chevron ? { tintColor: palette.chevron } : null]}
              resizeMode="contain"
            />
          </View>
        </RowShade>
      </Pressable>
    </View>
  );
}

/** Rows that a screen reader counts as one list: each row is an item of it. */
export function RowList({ children }: { children: ReactNode }) {
  return <View role="list">{children}</View>;
}

// Drawn again only when its own text, picture or handler changes, not whenever its list is.
export const ListRow = memo(ListRowView) as typeof ListRowView;

// The chakra mandalas are round, so they may fill the circle: their seed syllables need
// the room. Other pictures stay inside the circle's square, so none loses a corner.
const ROUND_PICTURES = new Set([
  'Muladhara.png',
  'Svadhisthana.png',
  'Manipura.png',
  'Anahata.png',
  'Vishuddha.png',
  'Ajna.png',
  'Sahasrara.png',
]);

const sheet = sizedStyles(() =>
  StyleSheet.create({
    // At least its drawn height; taller when large text wraps the title.
    row: {
      width: vw(0.95),
      minHeight: vw(0.23),
      alignSelf: 'center',
      marginTop: vw(0.02),
      borderRadius: vw(0.03),
      overflow: 'hidden',
    },
    fill: {
      flexGrow: 1,
      minHeight: vw(0.23),
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: vw(0.015),
    },
    circle: {
      backgroundColor: AppThemeColors.bottomBg,
      borderWidth: vw(0.005),
      borderColor: '#EC9C9C',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    // The text and the arrow share what the circle leaves, 0.7 to 0.2.
    textCell: { flex: 7, paddingLeft: vw(0.03), paddingVertical: vw(0.01), justifyContent: 'center' },
    text: { fontSize: vt(0.045), fontWeight: '500', color: AppThemeColors.black },
    arrowCell: { flex: 2, alignItems: 'center', justifyContent: 'center' },
    arrow: { width: vw(0.07), height: vw(0.07) },
  }),
);
