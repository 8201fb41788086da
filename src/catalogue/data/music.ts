/*
 * Provides the music category as one exported constant with the same nesting of category, entry
 * and paragraph as its sibling data modules. It has a single entry, yet that entry still sits in
 * an array, so code that loops over a category's entries needs no special case for it. Its seven
 * paragraphs move from background and research to practical listening advice.
 */
import type { CatalogueCategory } from '../types';

/**
 * Declaring this with const fixes the binding but doesn't freeze the object, and importers all
 * receive the same instance. Sorting or editing its arrays in place would therefore change what
 * other users of the module see, so copy before altering. The number at the start of each string
 * is part of the text: a view that adds its own numbering would show it twice, as in '1. 1. Music
 * has been used'. The advice on volume comes in the seventh and last paragraph, so new text is
 * best added before it, with the numbers adjusted.
 */
export const MusicCategory: CatalogueCategory = {
  title: 'Music_Healing',
  asanas: [
    {
      title: 'Healing_Music',
      image: 'Healing_Music.png',
      descArray: [
        {
          desc: '1. Music has been used to soothe and heal for as long as people have made it. Ancient Greek thinkers such as Pythagoras are said to have taught that melody and rhythm could restore harmony to the soul, and healing songs play a part in many traditional cultures around the world.',
        },
        {
          desc: '2. Today music therapy is a recognised profession. Trained music therapists use listening, singing, playing and songwriting to support people in hospitals, care homes, schools and rehabilitation centres.',
        },
        {
          desc: '3. Research suggests that listening to calm music can help people feel less anxious – before an operation, for example – and may lessen how strongly pain is felt. Some hospitals offer headphones and quiet playlists in waiting areas and recovery rooms for that reason.',
        },
        {
          desc: '4. In Indian classical music each raga is tied to a time of day and a mood, and those who practise raga therapy believe particular ragas have particular healing effects. Sound healers elsewhere work in a similar spirit with singing bowls, gongs and tuning forks.',
        },
        {
          desc: '5. To use music for relaxation, pick slow pieces without sudden changes, find a comfortable spot and listen with your full attention. Many people find a tempo of about sixty beats a minute, close to a resting heartbeat, especially soothing.',
        },
        {
          desc: '6. Making music can be as powerful as listening to it. Singing, humming, drumming or playing an instrument engages the breath and the whole body, and singing with others in a choir gives a sense of belonging that many people treasure.',
        },
        {
          desc: '7. Keep the volume comfortable, because loud sound over long periods can damage hearing. Let your own taste guide you: the music that helps you most is the music you find meaningful, whether classical, folk, chant or the sounds of nature.',
        },
      ],
    },
  ],
};
