/*
 * Supplies the AUM category as plain data: a single item with ten paragraphs that run from the
 * syllable's meaning and sources, through how it is chanted, to chanting in company. Nothing is
 * computed here; other code reads the title, image name and texts from the exported object. Each
 * text carries its own number, which has to agree with its place in the array.
 */
import type { CatalogueCategory } from '../types';

/**
 * The category title is an identifier as well as a label: tests look it up in this exact spelling,
 * and the display functions turn it into "AUM Chanting Healing", so mending it here would break
 * the match. "Om.png" is a listed exception to the rule that images are named after titles.
 * Paragraph 10 must keep the words "often the silence". The texts use curly quotes and
 * apostrophes, as in "Patanjali’s"; a straight apostrophe would end the single-quoted string.
 */
export const AumCategory: CatalogueCategory = {
  title: 'AUM_Chating_Healing',
  asanas: [
    {
      title: 'AUM',
      image: 'Om.png',
      descArray: [
        {
          desc: '1. AUM, also written Om, is the most sacred syllable of Hinduism, and the same sound or close relatives of it are honoured in Buddhism, Jainism and Sikhism too. Known as the pranava, it is held in Hindu thought to be the primordial sound from which creation unfolds.',
        },
        {
          desc: '2. The syllable runs all through the Vedas and the Upanishads. Vedic recitations and many everyday prayers begin and end with it, and it opens well-known mantras such as “Om Namah Shivaya” and the Buddhist “Om Mani Padme Hum”.',
        },
        {
          desc: '3. The Mandukya Upanishad teaches that the sound has three parts. “A” stands for waking, “U” for dreaming and “M” for deep, dreamless sleep, while the silence that follows points to turiya, a fourth state of pure awareness that underlies the other three.',
        },
        {
          desc: '4. In the Devanagari script AUM is written as the familiar sign ॐ, made of flowing curves crowned by a crescent and a dot. It is painted over temple doors, carved on altars, worn as jewellery and printed on the first page of countless prayer books.',
        },
        {
          desc: '5. To chant it, sit comfortably with a tall spine, soften the shoulders and close the eyes. Breathe in slowly through the nose, then release the sound on one long, unhurried exhalation and let it fade on its own before the next breath.',
        },
        {
          desc: '6. Many teachers divide the chant into stages. The open “A” resonates in the belly, the rounded “U” rises into the chest, and the closed-lip “M” becomes a hum felt in the throat and head. The pause of silence at the end is treated as part of the chant, not a gap after it.',
        },
        {
          desc: '7. Yoga classes often open or close with three rounds of AUM, while devoted practice may run to 108 repetitions, one for each bead of a full mala. Others simply chant for a few minutes before sitting in meditation.',
        },
        {
          desc: '8. Practitioners describe the vibration of AUM as calming and centring, and many say it settles a restless mind. Each chant also stretches the out-breath, which naturally slows the rhythm of breathing – one reason people find it relaxing.',
        },
        {
          desc: '9. Patanjali’s Yoga Sutras call the pranava the expression of Ishvara, the divine, and recommend repeating it while reflecting on its meaning. In later yoga teaching AUM is also the seed syllable of the Ajna chakra, the centre between the eyebrows.',
        },
        {
          desc: '10. Chanting in a circle with others is a custom at temples, retreats and satsangs, and many find the shared sound especially moving. Often the silence after the last AUM is left to hang for several breaths before anyone moves or speaks.',
        },
      ],
    },
  ],
};
