/*
 * Holds the text and picture names for one catalogue category about crystals linked with love, as
 * a single constant built once when the module is first loaded. The data nests in three levels:
 * the category has a title and a list of entries, each entry has a title, an image name and a list
 * of paragraphs, and each paragraph is an object with one string. Nothing here computes or fetches
 * anything, so a change to the wording is a change to these literals. The import supplies only a
 * type, which is used for checking and has no effect at run time.
 */
import type { CatalogueCategory } from '../types';

/**
 * The annotation makes the compiler check the whole nested literal, so a misspelt or missing
 * required key fails here and not where the data is read. Paragraph numbers are typed into the
 * strings: rose quartz runs from 1 to 4, moonstone and ruby from 1 to 3, so inserting or moving a
 * paragraph means renumbering those after it by hand. Keep each image name explicit, because it
 * can't be built from the title: 'Rose quartz' goes with 'Rose_Quartz.png', which differs in both
 * the separator and a capital letter. The warning about drinking water sits in the third rose
 * quartz paragraph, so shortening that entry could drop it.
 */
export const LoveCrystalsCategory: CatalogueCategory = {
  title: 'Healing crystals for love',
  asanas: [
    {
      title: 'Rose quartz',
      image: 'Rose_Quartz.png',
      descArray: [
        {
          desc: '1. Pink has long been the colour of tenderness, and rose quartz, the gentlest pink among common stones, has become the crystal most often given as a token of love: a polished heart, a bracelet, or a small stone slipped into a card.',
        },
        {
          desc: '2. Rose quartz has long been carved into beads, figures and jewellery, and it is rich in legend. A popular story tells that it turned pink when Aphrodite, rushing to help her dying lover Adonis, was caught on a briar and her blood mixed with his.',
        },
        {
          desc: '3. In crystal lore it is used less to win a new partner than to soften the heart. Healers suggest holding it while thinking kindly of oneself, or of someone one is at odds with, in the belief that it eases resentment. It is a stone for the hand, not for a drink: never drink water in which stones have lain.',
        },
        {
          desc: '4. Feng shui, which holds that pairs of objects support partnership, suggests two rose quartz stones in the bedroom or the relationship corner of a home. Others give a piece to a friend who is grieving or alone, as a quiet sign that someone is thinking of them.',
        },
      ],
    },
    {
      title: 'Moonstone',
      image: 'Moonstone.png',
      descArray: [
        {
          desc: '1. Moonstone is a feldspar gem known for adularescence: a soft, billowy glow that seems to float beneath the surface as the stone moves. It arises from very thin alternating layers of two feldspars that scatter light. Sri Lanka and India are classic sources.',
        },
        {
          desc: '2. As its name suggests, moonstone has long been tied to the moon. The Romans are said to have thought it was made of solidified moonlight, and in India it is a popular gift between lovers, believed to bring tenderness and good fortune to a couple.',
        },
        {
          desc: '3. Crystal healers associate moonstone with emotional balance, intuition and gentleness, and believe it calms the feelings and renews passion between partners. With a hardness of about 6, it is fairly soft, so it is best worn in settings that protect it from knocks.',
        },
      ],
    },
    {
      title: 'Ruby',
      image: 'Ruby.png',
      descArray: [
        {
          desc: '1. Ruby is red corundum, the same mineral as sapphire, coloured by traces of chromium, which also makes many rubies glow red under ultraviolet light. The most prized stones, of a deep “pigeon’s blood” red, have long come from the Mogok valley in Myanmar.',
        },
        {
          desc: '2. In Sanskrit ruby is called ratnaraj, “king of precious stones”. In Vedic astrology it is the gem of Surya, the Sun, and is said to bring confidence, vitality and leadership; astrologers recommend it set in gold and worn on the ring finger.',
        },
        {
          desc: '3. Its deep red has made ruby a symbol of passion, devotion and lasting love in many cultures, and it is the traditional gift for a fortieth wedding anniversary. Crystal healers believe it warms the heart, rekindles romance and strengthens commitment.',
        },
      ],
    },
  ],
};
