/*
 * Holds the text and picture names for the healing practices of a catalogue, as plain data with no
 * logic. The data nests in three levels: the category holds entries, and each entry holds an
 * ordered list of paragraph objects. A reader goes from the category to an entry, then through its
 * paragraphs in array order, which matches the numbers written at the start of the texts. The
 * object is built once, when the module is first loaded, and its importers share that one
 * instance. The type import leaves no trace at run time and serves only to check the literal.
 */
import type { CatalogueCategory } from '../types';

/**
 * The const keyword fixes the binding, not the contents: sorting asanas in place or pushing to a
 * descArray would change what other importers see, so copy an array before altering it. Two titles
 * differ only in word order: 'Healing_Touch' has five paragraphs and 'Touch_Healing' has two, each
 * with its own image, so check which one is being edited. Paragraph lists vary in length, from one
 * in 'Prayer_Healing' to five, so take the count from the array. Curly quotes, as in “rei” or
 * body’s, sit inside the single-quoted strings without escaping; a straight apostrophe there would
 * end the string early.
 */
export const HealingCategory: CatalogueCategory = {
  title: 'Healing',
  asanas: [
    {
      title: 'Food_Healing',
      image: 'Food_Healing.png',
      descArray: [
        {
          desc: '1. Food healing rests on an idea shared by many cultures: what we eat every day shapes how we feel. Ayurveda sorts foods by six tastes and by whether they warm or cool the body, and traditional Chinese medicine balances meals in a similar spirit.',
        },
        {
          desc: '2. People practise it by choosing fresh, seasonal and mostly whole foods, eating at regular times and noticing how each meal leaves them feeling. Ayurveda adds that how we eat matters as much: calmly, seated, and only once the previous meal has been digested.',
        },
      ],
    },
    {
      title: 'Reiki_Healing',
      image: 'Reiki_Healing.png',
      descArray: [
        {
          desc: '1. Reiki is a Japanese practice developed by Mikao Usui in the early 1920s. Its name joins “rei”, often rendered as universal or spiritual, with “ki”, life energy, and practitioners see themselves as channels through which that energy passes to the person receiving it.',
        },
        {
          desc: '2. In a session the receiver lies or sits fully clothed while the practitioner rests their hands lightly on the head, torso and limbs, holding each position for a few minutes. Students are initiated by a teacher at each level, and many treat themselves daily. Practitioners describe Reiki as a practice that complements, never replaces, medical care.',
        },
      ],
    },
    {
      title: 'Healing_Touch',
      image: 'Healing_Touch.png',
      descArray: [
        {
          desc: '1. Healing Touch is an energy-based therapy that grew out of nursing. It took shape in the United States in the 1980s, when the nurse Janet Mentgen gathered a set of hand techniques into a structured course of study that is still taught today.',
        },
        {
          desc: '2. Practitioners hold that an energy field surrounds and runs through every person, and that illness or stress can leave it congested or out of balance. Their aim is to clear and rebalance this field so that, as they put it, the body’s own capacity to heal can work freely.',
        },
        {
          desc: '3. A session usually takes place with the client lying clothed on a treatment table. It follows a sequence taught on the course: a talk about the client’s needs, an assessment of the energy field, the chosen techniques, a second assessment, and a moment of grounding before the client gets up.',
        },
        {
          desc: '4. One of the best-known techniques is the Chakra Connection, in which the hands rest in turn on the joints and the major energy centres, starting at the feet, to link them. Another, Mind Clearing, uses a sequence of light touches on the head and face to quiet a busy mind.',
        },
        {
          desc: '5. Some hospitals and hospices offer Healing Touch alongside standard treatment, for example to help patients relax before surgery. Its practitioners see it as a complement to medical care, never a replacement, and they are trained not to diagnose or prescribe.',
        },
      ],
    },
    {
      title: 'Prayer_Healing',
      image: 'Prayer_Healing.png',
      descArray: [
        {
          desc: '1. Prayer for the sick takes many forms: a quiet personal prayer, names read out in a service, the Christian anointing with oil, the Jewish Mi Shebeirach or a Muslim du‘a at the bedside. Large trials of prayer by strangers at a distance found no clear effect on recovery, yet many patients say that praying, and being prayed for, brings comfort and hope.',
        },
      ],
    },
    {
      title: 'Touch_Healing',
      image: 'Touch_Healing.png',
      descArray: [
        {
          desc: '1. Touch is one of the first ways people comfort each other, and many healing traditions build on it, from massage to the simple holding of a hand. Researchers have found nerve fibres in hairy skin that respond best to slow, gentle stroking, and link them with the pleasant feeling of a caress.',
        },
        {
          desc: '2. Studies suggest that gentle, welcome touch can ease stress, and it is linked to the release of oxytocin, a hormone tied to bonding. People bring it into daily life through massage, hugs, or a few quiet minutes with a hand resting on the chest or belly while breathing slowly.',
        },
      ],
    },
  ],
};
