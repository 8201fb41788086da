import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from './Picture';
import { removeUnderscore } from '../catalogue/displayNames';
import { readingTexts } from '../features/reading/readAloud';
import { useFavourite, useReadAloud } from '../features/reading/ReadingProvider';
import type { Favourite } from '../state/preferences';
import { AppThemeColors, MIN_TOUCH, sizedStyles, useWindowSize, vt, vw } from '../theme';
import type { Palette } from '../theme/palettes';
import { usePalette } from '../theme/ThemeContext';
import { images, imageSource } from '../Utils/images';
import { Gap } from './Gap';
import { Header } from './Header';
import { ScreenFrame } from './ScreenFrame';
import { ringOnFrame } from './BarRing';
import { focusOn, hasFocusWithin, useLinkPresses } from '../services/focus';
import { useServices } from '../services/ServicesContext';
import { copiedNotice, shareText, shareTextOf } from '../features/sharing/shareText';
import { Notice, useNotice } from './Notice';
import { pressFeedback } from './pressFeedback';
import { ShareButton } from './ShareButton';

export interface PagerViewProps {
  /** The header title, already in its display form. */
  title: string;
  /** The item's title in normal case, as a screen reader says it. */
  name: string;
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
  /** Opens our page on what these pages are; its link closes every item page. */
  onAbout: () => void;
  /** The empty spaces after the card, which differ between the two pagers. */
  endSpaces: ReactNode;
  /** The shown item as a favourite names it; none draws no heart or speaker. */
  item?: Favourite | null;
  /** Opens the practice that fits the item; none draws no "Practise" button. */
  onPractise?: (() => void) | null;
}

/** The page of one item: header, the arrow row and the scrolling reading panel. */
export function PagerView(props: PagerViewProps) {
  const { title, name, image, paragraphs, page, hasPrev, hasNext, endSpaces, item = null } = props;
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const scroll = useRef<ScrollView>(null);
  const shownPage = useRef(page);
  useEffect(() => {
    // A reader stepping to another item starts at its top; other redraws keep the place.
    if (shownPage.current === page) return;
    shownPage.current = page;
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [page]);

  // An arrow pressed from the keyboard that goes away at the end of the category leaves focus
  // where it was, on its empty cell, rather than dropping it to the top of the page.
  const prevCell = useRef<View>(null);
  const nextCell = useRef<View>(null);
  const pressedWithFocus = useRef<'prev' | 'next' | null>(null);
  const step = (which: 'prev' | 'next') => {
    pressedWithFocus.current = hasFocusWithin(which === 'prev' ? prevCell : nextCell) ? which : null;
    if (which === 'prev') props.onPrev();
    else props.onNext();
  };
  // Where each paragraph lies in the scrolled content, so a share takes the one the reader is at.
  const paragraphTops = useRef<{ y: number; height: number }[]>([]);
  const scrolledTo = useRef(0);
  useEffect(() => {
    scrolledTo.current = 0;
  }, [page]);
  const cardTop = useRef(0);
  const passageInView = (): string => {
    const top = scrolledTo.current - cardTop.current;
    const index = paragraphs.findIndex((_, i) => {
      const box = paragraphTops.current[i];
      return box !== undefined && box.y + box.height > top + 1;
    });
    return paragraphs[Math.max(index, 0)] ?? '';
  };
  const notice = useNotice();
  const { share } = useServices();
  const onShare = () => {
    if (item)
      shareText(share, shareTextOf(removeUnderscore(item.title), passageInView()), () =>
        notice.show(copiedNotice),
      );
  };

  useEffect(() => {
    const which = pressedWithFocus.current;
    pressedWithFocus.current = null;
    if (which === 'prev' && !hasPrev) focusOn(prevCell);
    if (which === 'next' && !hasNext) focusOn(nextCell);
  }, [hasPrev, hasNext]);

  return (
    <ScreenFrame
      header={
        <Header backtn={props.onBack} data={title} name={name} righticon="like" RightIcon={props.onLike} />
      }
    >
      <View style={styles.body}>
        <View style={styles.arrows}>
          <View ref={prevCell} style={styles.arrowCell}>
            {hasPrev ? (
              <Arrow label="Previous" image="Prev.png" onPress={() => step('prev')} palette={palette} />
            ) : null}
          </View>
          <View style={styles.middleCell}>
            {item ? <PageControls item={item} paragraphs={paragraphs} onShare={onShare} /> : null}
          </View>
          <View ref={nextCell} style={styles.arrowCell}>
            {hasNext ? (
              <Arrow label="Next" image="Next.png" onPress={() => step('next')} palette={palette} />
            ) : null}
          </View>
        </View>
        {props.onPractise ? <PractiseButton onPress={props.onPractise} /> : null}
        <View style={[styles.panel, { backgroundColor: palette.card }]}>
          <ReadingNotice />
          {/* A Tab stop named after the item, so keys scroll what a finger scrolls. */}
          <ScrollView
            ref={scroll}
            {...ringOnFrame}
            testID="reading-panel"
            focusable
            tabIndex={0}
            role="region"
            aria-label={name}
            style={[styles.scroll, { backgroundColor: palette.screen }]}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={100}
            onScroll={(event) => {
              scrolledTo.current = event.nativeEvent.contentOffset.y;
            }}
          >
            <View
              style={[styles.card, { backgroundColor: palette.card }]}
              onLayout={(event) => {
                cardTop.current = event.nativeEvent.layout.y;
              }}
            >
              <Picture
                testID="item-image"
                source={image === undefined ? undefined : imageSource(image)}
                style={styles.picture}
                resizeMode="contain"
              />
              {paragraphs.map((text, i) => (
                <Text
                  key={i}
                  testID="paragraph"
                  onLayout={(event) => {
                    const { y, height } = event.nativeEvent.layout;
                    paragraphTops.current[i] = { y, height };
                  }}
                  style={[styles.paragraph, { color: palette.text }]}
                >
                  {text}
                </Text>
              ))}
              <AboutLink onPress={props.onAbout} />
            </View>
            {endSpaces}
          </ScrollView>
          <Notice text={notice.text} />
        </View>
      </View>
    </ScreenFrame>
  );
}

/** The pointer after an item's text to our page on what these pages are. */
function AboutLink({ onPress }: { onPress: () => void }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const control = useRef<View>(null);
  useLinkPresses(control, onPress);
  return (
    <Pressable
      ref={control}
      testID="about-link"
      role="link"
      aria-label="About these pages"
      style={styles.aboutLink}
      onPress={onPress}
    >
      <Text style={[styles.aboutText, { color: palette.text, fontSize: vt(0.04) }]}>About these pages</Text>
    </Pressable>
  );
}

function Arrow({
  label,
  image,
  onPress,
  palette,
}: {
  label: string;
  image: 'Prev.png' | 'Next.png';
  onPress: () => void;
  palette: Palette;
}) {
  const styles = sheet(useWindowSize());
  return (
    <Pressable
      role="button"
      aria-label={label}
      style={(state) => [styles.touch, pressFeedback(state)]}
      onPress={onPress}
    >
      <Backing palette={palette} />
      <Picture source={images[image]} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** A light disc behind a dark picture, so it stands out on a dark screen. */
function Backing({ palette }: { palette: Palette }) {
  const styles = sheet(useWindowSize());
  if (!palette.arrowBacking) return null;
  return <View style={[styles.arrowBacking, { backgroundColor: palette.arrowBacking }]} />;
}

/** The heart, the share button and the speaker, between the arrows. */
function PageControls({
  item,
  paragraphs,
  onShare,
}: {
  item: Favourite;
  paragraphs: readonly string[];
  onShare: () => void;
}) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const backing = <Backing palette={palette} />;
  const favourite = useFavourite(item);
  const { reader, state } = useReadAloud();
  const key = `${item.category}/${item.title}`;
  const reading = state.reading === key;
  // Stepping to another item or leaving the page stops the voice.
  useEffect(() => () => reader?.stop(), [reader, key]);
  return (
    <View style={styles.controls}>
      <Pressable
        testID="favourite-control"
        role="button"
        aria-label={favourite.saved ? 'Remove from favourites' : 'Add to favourites'}
        style={(pressState) => [styles.touch, pressFeedback(pressState)]}
        onPress={favourite.flip}
      >
        {backing}
        <Picture
          source={images[favourite.saved ? 'heart_on.png' : 'heart_off.png']}
          style={styles.controlIcon}
          resizeMode="contain"
        />
      </Pressable>
      <ShareButton
        testID="share-control"
        style={styles.touch}
        iconStyle={styles.controlIcon}
        onPress={onShare}
        backing={backing}
      />
      <Pressable
        testID="read-aloud-control"
        role="button"
        aria-label={reading ? 'Stop reading' : 'Read aloud'}
        aria-disabled={state.noVoice}
        accessibilityState={{ disabled: state.noVoice }}
        style={(pressState) => [styles.touch, state.noVoice ? styles.unavailable : pressFeedback(pressState)]}
        onPress={() => reader?.toggle(key, readingTexts(removeUnderscore(item.title), paragraphs))}
      >
        {backing}
        <Picture
          source={images[reading ? 'speaker_stop.png' : 'speaker.png']}
          style={styles.controlIcon}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/** Leaves the page for its practice; a page being read aloud goes quiet first. */
function PractiseButton({ onPress }: { onPress: () => void }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const { reader } = useReadAloud();
  return (
    <Pressable
      testID="practise-control"
      role="button"
      aria-label="Practise"
      style={(state) => [styles.practise, { backgroundColor: palette.bar }, pressFeedback(state)]}
      onPress={() => {
        reader?.stop();
        onPress();
      }}
    >
      <Text style={[styles.practiseText, { color: palette.barText, fontSize: vt(0.04) }]}>Practise</Text>
    </Pressable>
  );
}

const NOTICE_MS = 3000;

/** Said once, politely, by the press that found the device has no voice; gone after 3 s. */
function ReadingNotice() {
  const styles = sheet(useWindowSize());
  const { reader, state } = useReadAloud();
  const palette = usePalette();
  useEffect(() => {
    if (!state.notice || !reader) return undefined;
    const timer = setTimeout(() => reader.dismissNotice(), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [reader, state.notice]);
  if (!state.notice) return null;
  return (
    <View style={[styles.notice, { backgroundColor: palette.bar }]}>
      <Text role="status" aria-live="polite" style={[styles.noticeText, { color: palette.barText }]}>
        This device has no voice for reading aloud
      </Text>
    </View>
  );
}

/** An empty strip after the card, in the screen's colour: a fraction of the width or height. */
export function EndSpace({ w, h, testID }: { w?: number; h?: number; testID: string }) {
  const styles = sheet(useWindowSize());
  const { screen } = usePalette();
  return <Gap w={w} h={h} testID={testID} style={[styles.endSpace, { backgroundColor: screen }]} />;
}

const sheet = sizedStyles(() =>
  StyleSheet.create({
    body: { flex: 1 },
    // Above the panel, so the arrows' hit areas reaching past the row stay tappable.
    // At least as tall as its buttons, so a short landscape window never puts them under the header.
    arrows: { flex: 0.06, minHeight: vw(0.1), flexDirection: 'row', zIndex: 1 },
    arrowCell: { width: '23%', alignItems: 'center', justifyContent: 'center' },
    middleCell: { width: '54%' },
    // The picture keeps its size; the hit area is never under a finger's.
    touch: {
      height: '100%',
      minHeight: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrow: { width: vw(0.2), height: vw(0.1) },
    arrowBacking: {
      position: 'absolute',
      alignSelf: 'center',
      width: vw(0.1),
      height: vw(0.1),
      borderRadius: vw(0.05),
    },
    controls: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: vw(0.03),
    },
    controlIcon: { width: vw(0.1), height: vw(0.1) },
    unavailable: { opacity: 0.5 },
    practise: {
      alignSelf: 'center',
      minHeight: MIN_TOUCH,
      minWidth: vw(0.4),
      paddingHorizontal: vw(0.06),
      marginBottom: vw(0.02),
      borderRadius: MIN_TOUCH / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    practiseText: { fontWeight: '700' },
    notice: {
      position: 'absolute',
      zIndex: 1,
      top: vw(0.02),
      left: vw(0.04),
      right: vw(0.04),
      padding: vw(0.03),
      borderRadius: vw(0.02),
    },
    noticeText: { fontSize: vt(0.04), textAlign: 'center' },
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
    // The same room above the picture and below the last text as at the text's sides.
    card: {
      width: vw(0.9),
      backgroundColor: AppThemeColors.white,
      borderRadius: vw(0.03),
      paddingTop: vw(0.038),
      paddingBottom: vw(0.023),
    },
    picture: { width: vw(0.6), height: vw(0.6), alignSelf: 'center' },
    paragraph: {
      fontSize: vt(0.045),
      lineHeight: vt(0.045) * 1.5,
      color: AppThemeColors.black,
      marginHorizontal: vw(0.038),
      marginVertical: vw(0.015),
    },
    aboutLink: {
      alignSelf: 'flex-start',
      minHeight: MIN_TOUCH,
      justifyContent: 'center',
      marginHorizontal: vw(0.038),
      marginBottom: vw(0.015),
    },
    aboutText: { fontSize: vt(0.04), textDecorationLine: 'underline' },
    endSpace: { width: vw(0.9), backgroundColor: AppThemeColors.Background },
  }),
);
