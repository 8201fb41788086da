/*
 * Supplies the wealth set of crystals: one category of thirteen items, from Turquoise to Yellow
 * Jade, with two or three numbered paragraphs each. It takes a different path from the main menu's
 * categories, because datasets.ts wraps it in its own list, WealthCrystals. crystalCollection
 * flattens that list into items, and crystalAt then picks one by position instead of by title. The
 * order of the items is therefore part of how they are addressed: index 0 is Turquoise, index 3 is
 * Blue Sapphire and index 12 is Yellow Jade, while 13 gives undefined.
 */
import type { CatalogueCategory } from '../types';

/**
 * Inserting, removing or moving an item shifts the positions after it: a new stone placed before
 * Jade would move Jade from index 9 to 10, and an index held elsewhere would then open another
 * stone. Appending at the end leaves existing positions alone. Item titles here contain spaces
 * while picture names use underscores, as in 'Black Sapphire' and Black_Sapphire.png, so neither
 * can stand in for the other. Turquoise, the first item, carries cautions meant for the whole set,
 * on soaking water and on financial advice; they need a new home if that item is moved or dropped.
 */
export const WealthCrystalsCategory: CatalogueCategory = {
  title: 'Healing crystals for wealth',
  asanas: [
    {
      title: 'Turquoise',
      image: 'Turquoise.png',
      descArray: [
        {
          desc: '1. Turquoise is an opaque blue-to-green mineral, a hydrated phosphate of copper and aluminium. It has been treasured since antiquity: the ancient Egyptians mined it in Sinai, and it holds a special place in the art of Persia, Tibet and many Native American peoples.',
        },
        {
          desc: '2. Copper gives turquoise its sky blue, while iron shifts it towards green. Many stones carry veins of their host rock, called matrix, as a brown or black web. Turquoise is fairly soft and porous, so keep it away from oils, perfumes and harsh cleaners. It also contains copper: never drink water it has soaked in, nor water in which any stone has lain.',
        },
        {
          desc: '3. Crystal healers regard turquoise as a stone of protection and good fortune, and travellers have long carried it as a lucky charm. Some keep a piece in a wallet in the hope of prosperity; like every stone in this set, it is a token of intent, never a substitute for sound financial advice.',
        },
      ],
    },
    {
      title: 'Sapphire',
      image: 'Sapphire.png',
      descArray: [
        {
          desc: '1. Sapphire is a gem variety of corundum, crystalline aluminium oxide. With a hardness of 9 on the Mohs scale it is second only to diamond among natural gems, so it resists scratches and stays bright in rings worn every day.',
        },
        {
          desc: '2. Blue is the classic colour, but sapphire occurs in almost every shade. Red corundum is called ruby, and corundum of any other colour is sapphire. Important sources include Sri Lanka, Myanmar, Madagascar, Thailand and Australia.',
        },
        {
          desc: '3. Through history sapphire has been a stone of kings and clergy: medieval bishops wore sapphire rings, and rulers wore it as a guard against harm and envy. Crystal healers link it with wisdom, discipline and focus, and see it as a stone of patient effort rather than quick gain.',
        },
      ],
    },
    {
      title: 'Black Sapphire',
      image: 'Black_Sapphire.png',
      descArray: [
        {
          desc: '1. Black sapphire is a dark, usually opaque corundum coloured by plentiful iron, much of it held in tiny mineral inclusions. Since little light passes through it, it is cut for its glossy, mirror-like lustre rather than for sparkle, and some stones polished into a dome, or cabochon, are sold as black star sapphires.',
        },
        {
          desc: '2. The star comes from fine needle-like inclusions lying in three directions inside the crystal, which catch the light as six rays; in a good stone the star is sharp and glides across the dome under a single lamp. In crystal lore the black stone is grounding and protective, carried for steadiness under pressure.',
        },
      ],
    },
    {
      title: 'Blue Sapphire',
      image: 'Blue_Sapphire.png',
      descArray: [
        {
          desc: '1. Blue sapphire is the best known of all sapphires, its colour coming from tiny traces of iron and titanium in the corundum. Prized shades range from the velvety cornflower blue of Kashmir to the bright, lively blues of Sri Lanka, once called Ceylon.',
        },
        {
          desc: '2. In Vedic astrology, blue sapphire, known as neelam, is the gem of Shani, the planet Saturn. It is held to be the most powerful and fastest-acting of the astrological gems, and astrologers traditionally advise wearing it on trial for a few days before committing to it.',
        },
        {
          desc: '3. Followers of this tradition believe that a well-suited blue sapphire brings discipline, sudden gains and success in business; a stone that seems not to suit during the trial is simply put aside. It is usually set in silver for the middle finger and first worn on a Saturday. These are beliefs about luck, not financial advice.',
        },
      ],
    },
    {
      title: 'Green Sapphire',
      image: 'Green_Sapphire.png',
      descArray: [
        {
          desc: '1. Green sapphire is corundum coloured mainly by iron; in some stones, fine blue and yellow zones sit side by side and the eye blends them into green. Shades run from pale mint to deep forest tones, and many stones lean towards teal or olive rather than the pure green of emerald.',
        },
        {
          desc: '2. Green sapphire can look like emerald, a softer beryl, and is sometimes chosen as the harder-wearing stone; gemmologists tell the two apart by how strongly each bends light. Those who work with crystals call green sapphire a stone of loyalty and fair dealing.',
        },
      ],
    },
    {
      title: 'Indigo Sapphire',
      image: 'Indigo_Sapphire.png',
      descArray: [
        {
          desc: '1. Indigo sapphire is a deep, dark blue-violet corundum, lying between the blue and purple varieties. The richest stones can look almost inky in dim light and brighten under strong light, and iron-rich sapphires from basalt-hosted deposits often fall into this range.',
        },
        {
          desc: '2. Stones that look too inky are often heated to lighten them, a long-accepted treatment that dealers should disclose. Crystal healers link the deep colour with intuition and insight, and some keep indigo sapphire near them while weighing up a hard choice.',
        },
      ],
    },
    {
      title: 'Pink Sapphire',
      image: 'Pink_Sapphire.png',
      descArray: [
        {
          desc: '1. Pink sapphire owes its colour to traces of chromium, the same element that makes ruby red. Exactly where pink sapphire ends and ruby begins is a long-running debate among gem traders. Shades run from pale blush to vivid hot pink, and the more saturated stones are the most valued.',
        },
        {
          desc: '2. Its rare pinkish-orange relative, padparadscha, named after the Sinhalese word for the lotus flower, is among the costliest of all sapphires. Crystal healers see warmth, kindness and resilience in pink sapphire, and some wear it in the hope of supportive friendships and partnerships.',
        },
      ],
    },
    {
      title: 'White Sapphire',
      image: 'White_Sapphire.png',
      descArray: [
        {
          desc: '1. White sapphire is colourless corundum, the mineral in its purest form, free of the trace elements that tint other sapphires. It is sometimes chosen in place of diamond, though it bends light far less (a refractive index of about 1.76, against 2.42), so it shows much less brilliance and fire; it is, however, very hard and durable.',
        },
        {
          desc: '2. In Vedic astrology, white sapphire may stand in for diamond as the gem of Shukra, the planet Venus, which is linked with comfort, beauty and luxury. Crystal healers believe the stone brings clarity and purpose, helping wearers pursue their goals with focus.',
        },
      ],
    },
    {
      title: 'Yellow Sapphire',
      image: 'Yellow_Sapphire.png',
      descArray: [
        {
          desc: '1. Yellow sapphire is corundum tinted by traces of iron, in shades from pale lemon to deep gold. Sri Lanka has long been famous for fine yellow sapphires. Yellow citrine and topaz can look much the same, but the sapphire is the hardest of the three and the one best suited to a ring worn every day.',
        },
        {
          desc: '2. In Vedic astrology, yellow sapphire, called pukhraj, is the gem of Guru, the planet Jupiter, which rules wisdom, learning and abundance. One of the most popular astrological stones, it is traditionally set in gold and worn on the index finger, often first on a Thursday.',
        },
        {
          desc: '3. Wearers hope yellow sapphire will bring prosperity, good fortune and harmony in marriage, and astrologers say it especially favours teachers, lawyers and people working in finance. As with every astrological gem, the choice is traditionally made from the wearer’s birth chart: a matter of belief, not financial advice.',
        },
      ],
    },
    {
      title: 'Jade',
      image: 'Jade.png',
      descArray: [
        {
          desc: '1. Jade is the name shared by two different minerals: nephrite, a calcium magnesium silicate of the amphibole group, and jadeite, a sodium aluminium silicate of the pyroxene group. Both are made of tightly interlocking crystals, which makes jade remarkably tough and ideal for fine carving.',
        },
        {
          desc: '2. In China jade has been carved for thousands of years and was often valued above gold; Confucius likened its qualities to the virtues of a noble person. The Olmec and Maya of Mesoamerica also treasured jade, and in New Zealand Māori carve nephrite, known as pounamu.',
        },
        {
          desc: '3. Jade is widely seen as a stone of luck and abundance. In Chinese tradition a jade bangle or pendant is a favourite gift, said to protect the wearer and bring prosperity, and crystal healers believe that keeping jade in a home or shop invites steady financial growth: a belief about luck, not financial advice.',
        },
      ],
    },
    {
      title: 'Green Jade',
      image: 'Green_Jade.png',
      descArray: [
        {
          desc: '1. Green is the colour most people picture when they think of jade. In jadeite, the finest vivid emerald green, called imperial jade, comes from chromium and is mined mainly in Myanmar; the usually softer, more muted greens of nephrite come from iron.',
        },
        {
          desc: '2. In crystal healing, green jade is a stone of growth and renewal, linked with the heart chakra. Following feng shui, many people place a piece in the wealth corner of a home or office, in the belief that it helps money flow in. It is a custom of hope, not financial advice.',
        },
      ],
    },
    {
      title: 'White Jade',
      image: 'White_Jade.png',
      descArray: [
        {
          desc: '1. White jade ranges from pure snow white to soft cream. The most famous is “mutton-fat” jade, a fine white nephrite from around Hotan in Xinjiang, prized for its rich, waxy lustre and traded along the Silk Road for centuries.',
        },
        {
          desc: '2. In Chinese culture white jade has long stood for purity and noble character. Emperors wore carved white jade and used it for ritual objects and imperial seals, and it remains one of the most sought-after kinds of jade today.',
        },
        {
          desc: '3. Nephrite is so tough that white jade hairpins and belt hooks have survived from ancient China, while the famous thin-walled white jade bowls date mostly from the eighteenth century. In crystal healing white jade is described as a calming stone that filters out distractions, and some keep it on a desk while thinking a decision through.',
        },
      ],
    },
    {
      title: 'Yellow Jade',
      image: 'Yellow_Jade.png',
      descArray: [
        {
          desc: '1. Yellow jade is usually nephrite, more rarely jadeite, in warm tones from pale butter to golden honey. Its colour comes from iron and other trace elements, and it is less common than green or white jade.',
        },
        {
          desc: '2. In imperial China yellow was the emperor’s colour, and yellow jade was especially prized at court. Ancient ritual texts also pair yellow jade with offerings to the earth.',
        },
        {
          desc: '3. Jade is often dyed, or bleached and filled with resin, so buyers who want natural colour ask for a laboratory report. Crystal healers tie yellow jade to cheerful energy and optimism, and some carry it as a charm for good fortune.',
        },
      ],
    },
  ],
};
