/*
 * Shows a fixed page of health and safety advice inside the titled frame that other screens use
 * too. The wording lives in one exported list, and the component maps each entry to an optional
 * heading and a paragraph on a single card. Nothing is loaded or saved: the only inputs are the
 * window size, the palette and the navigation object, from which the back and like handlers of the
 * frame are made.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TitledScreen } from '../components/ScreenFrame';
import type { NavCompatNavigation } from '../components/screenKit';
import { sizedStyles, useWindowSize, vt, vw } from '../theme';
import { usePalette } from '../theme/ThemeContext';
import { usePageListScreen } from './readingScreens';

/** The page's sections in order; a section without a heading opens it. */
export const AboutSections: readonly { heading?: string; text: string }[] = [
  {
    text: 'Lumora describes healing traditions and practices: what yoga, Ayurveda, crystal lore, feng shui and other traditions hold, told in their own terms. It is not medical advice. Nothing here diagnoses, treats or cures an illness, and none of it replaces a treatment, a medicine or the care you already receive.',
  },
  {
    heading: 'Mood and feelings',
    text: 'The chakra pages describe moods as their traditions read them. Low mood, worry, fear or loneliness that lasts for more than a couple of weeks, or gets in the way of daily life, is a reason to talk to a doctor or a counsellor. These practices can sit beside that care, never in its place.',
  },
  {
    heading: 'When to see a doctor',
    text: 'See a doctor for pain, for a symptom that lasts or keeps coming back, and before taking a herb, remedy or supplement every day if you take medicines or live with a long-term condition. Stop any posture or breathing exercise that hurts, or leaves you dizzy or short of breath.',
  },
  {
    heading: 'Pregnancy and babies',
    text: 'If you are pregnant, or caring for a baby, ask your midwife, health visitor or doctor before trying a posture, a breathing practice, an oil or a remedy from these pages.',
  },
  {
    heading: 'Stones, plants and money',
    text: 'Keep stones, plants and oils out of the reach of small children and pets, and never drink water in which stones have lain. The pages on crystals for wealth describe beliefs about luck; they are not financial advice.',
  },
  {
    heading: 'In an emergency',
    text: 'Call your local emergency number at once, for example 112 in Europe, 999 in the UK or 911 in North America. Call it too if you are thinking of harming yourself, or someone near you is in danger.',
  },
];

/** Our own page on what these pages are, and where to get help. */
export default function About({ navigation }: { navigation: NavCompatNavigation<'About'> }) {
  // Reading the window size through a hook redraws the page on a resize, with the sheet asked
  // again for its styles.
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const screen = usePageListScreen(navigation);
  // Headings and paragraphs share this colour and size, so a heading differs only by its weight
  // and margins. It comes last in each style array and so wins over the sheet. The colour depends
  // on the palette, which is known only while rendering.
  const text = { color: palette.text, fontSize: vt(0.045) };
  // The index can serve as the key because the section list is constant and never reordered. An
  // entry without a heading draws its paragraph alone.
  return (
    <TitledScreen
      title="ABOUT THESE PAGES"
      name="About these pages"
      onBack={screen.back}
      onLike={screen.like}
    >
      {/* A Tab stop, so keys scroll what a finger scrolls. */}
      <ScrollView
        testID="about-page"
        focusable
        tabIndex={0}
        role="region"
        aria-label="About these pages"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          {AboutSections.map((section, i) => (
            <View key={i}>
              {section.heading ? (
                <Text role="heading" aria-level={2} style={[styles.heading, text]}>
                  {section.heading}
                </Text>
              ) : null}
              <Text style={[styles.text, text]}>{section.text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </TitledScreen>
  );
}

/**
 * Margins add up here rather than collapse: the gap between a paragraph and the next heading is
 * 0.015 + 0.03 = 0.045, while a heading sits 0.015 above its own text, so each heading reads as
 * part of what follows it.
 */
const sheet = sizedStyles(() =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingVertical: vw(0.04) },
    card: { width: vw(0.9), alignSelf: 'center', borderRadius: vw(0.03), paddingVertical: vw(0.02) },
    heading: { fontWeight: 'bold', marginHorizontal: vw(0.038), marginTop: vw(0.03) },
    text: { marginHorizontal: vw(0.038), marginVertical: vw(0.015) },
  }),
);
