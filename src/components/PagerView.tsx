import { useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppThemeColors, vw } from '../theme';
import { images, imageSource } from '../Utils/images';
import { Header } from './Header';
import { screenFrame } from './screenKit';

export interface PagerViewProps {
  /** The header title, already in its display form. */
  title: string;
  /** File name of the item's picture. */
  image: string | undefined;
  paragraphs: readonly string[];
  /** The shown position; a change brings the reading panel back to its top. */
  page: number;
  hasPrev: boolean;
  hasNext: boolean;
  onBack: () => void;
  onLike: () => void;
  onPrev: () => void;
  onNext: () => void;
  /** The empty spaces after the card, which differ between the two pagers. */
  endSpaces: ReactNode;
}

/** The page of one item: header, the arrow row and the scrolling reading panel. */
export function PagerView(props: PagerViewProps) {
  const { title, image, paragraphs, page, hasPrev, hasNext, endSpaces } = props;
  const scroll = useRef<ScrollView>(null);
  const shownPage = useRef(page);
  useEffect(() => {
    // A reader stepping to another item starts at its top; other redraws keep the place.
    if (shownPage.current === page) return;
    shownPage.current = page;
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [page]);

  return (
    <View style={screenFrame}>
      <Header backtn={props.onBack} data={title} righticon="like" RightIcon={props.onLike} />
      <View style={styles.body}>
        <View style={styles.arrows}>
          <View style={styles.arrowCell}>
            {hasPrev ? <Arrow label="Previous" image="Prev.png" onPress={props.onPrev} /> : null}
          </View>
          <View style={styles.middleCell} />
          <View style={styles.arrowCell}>
            {hasNext ? <Arrow label="Next" image="Next.png" onPress={props.onNext} /> : null}
          </View>
        </View>
        <View style={styles.panel}>
          <ScrollView
            ref={scroll}
            testID="reading-panel"
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.card}>
              <Image
                testID="item-image"
                source={image === undefined ? undefined : imageSource(image)}
                style={styles.picture}
                resizeMode="contain"
              />
              {paragraphs.map((text, i) => (
                <Text key={i} testID="paragraph" style={styles.paragraph}>
                  {text}
                </Text>
              ))}
            </View>
            {endSpaces}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

function Arrow({
  label,
  image,
  onPress,
}: {
  label: string;
  image: 'Prev.png' | 'Next.png';
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} style={styles.arrowTouch} onPress={onPress}>
      <Image source={images[image]} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** An empty strip after the card, in the screen's colour. */
export function EndSpace({ height, testID }: { height: number; testID: string }) {
  return <View testID={testID} style={[styles.endSpace, { height }]} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  arrows: { flex: 0.06, flexDirection: 'row' },
  arrowCell: { width: '23%', alignItems: 'center', justifyContent: 'center' },
  middleCell: { width: '54%' },
  arrowTouch: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: vw(0.2), height: vw(0.1) },
  panel: {
    flex: 0.94,
    width: vw(0.9),
    alignSelf: 'center',
    backgroundColor: AppThemeColors.white,
    borderRadius: vw(0.03),
    // Without it a browser sizes the panel to its whole text instead of its 0.94 share.
    minHeight: 0,
  },
  // Covers the whole panel: clipped to the panel's corners it left a white seam at the bottom.
  scroll: { flex: 1, backgroundColor: AppThemeColors.Background },
  card: { width: vw(0.9), backgroundColor: AppThemeColors.white, borderRadius: vw(0.03) },
  picture: { width: vw(0.6), height: vw(0.6), alignSelf: 'center' },
  paragraph: {
    fontSize: vw(0.045),
    color: AppThemeColors.black,
    marginHorizontal: vw(0.038),
    marginVertical: vw(0.015),
  },
  endSpace: { width: vw(0.9), backgroundColor: AppThemeColors.Background },
});
