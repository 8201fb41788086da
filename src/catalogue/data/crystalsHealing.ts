/*
 * Holds the crystal category as static data: sixteen entries, each pairing a title and an image
 * file name with two to four numbered paragraphs. Nothing is computed or fetched, so what an
 * importer receives is exactly the nesting written here, from category to entry to paragraph. The
 * entries are not in alphabetical order, for example Citrine comes before Calcite and Agate
 * follows Natrolite, so code that needs sorted names must sort a copy. Array order is the only
 * order recorded, as entries have no id or position field.
 */
import type { CatalogueCategory } from '../types';

/**
 * Each image name is its entry's title plus ".png", as in Tigers_Eye and Tigers_Eye.png, but the
 * two are separate strings, so a rename has to touch both and the picture file too. Titles use
 * underscores for spaces and drop the apostrophe that the prose keeps. Some safety text spans
 * entries: the fourth Rose_Quartz paragraph names calcite, azurite and malachite as better
 * cleansed dry, which agrees with the Azurite entry's advice to keep that stone dry. When care
 * advice changes in one entry, check the others. Const fixes only the binding; importers share one
 * mutable object, so an in-place sort would affect them all.
 */
export const CrystalsHealingCategory: CatalogueCategory = {
  title: 'Crystals_Healing',
  asanas: [
    {
      title: 'Agrellite',
      image: 'Agrellite.png',
      descArray: [
        {
          desc: '1. Agrellite is a rare silicate of sodium and calcium that also contains fluorine. It was first described in the 1970s from the Kipawa complex in Quebec, Canada, and named after the British mineralogist Stuart Olof Agrell.',
        },
        {
          desc: '2. It forms white, greyish or pale green masses with a pearly, almost silky lustre, and under ultraviolet light it glows pink. Good pieces are scarce, so it usually reaches collectors as rough fragments or small polished stones.',
        },
        {
          desc: '3. Crystal healers call agrellite a stone of awareness. They believe it sharpens intuition, helps people see the truth of a difficult situation and lends confidence to those who doubt their own choices.',
        },
        {
          desc: '4. In practice it is often laid on the body during a session or held while thinking through a decision. Practitioners say it pairs well with other stones, and they cleanse it gently with a soft brush or by leaving it in moonlight rather than in water.',
        },
      ],
    },
    {
      title: 'Amber',
      image: 'Amber.png',
      descArray: [
        {
          desc: '1. Amber is not a mineral at all but fossilised tree resin, hardened over millions of years. Much of it comes from the shores of the Baltic Sea, and some pieces still hold insects or leaves caught in the sticky resin long ago. It feels warm and light in the hand.',
        },
        {
          desc: '2. Rubbed with a cloth, amber gathers a static charge and picks up small scraps – the ancient Greeks called it elektron, the root of our word “electricity”. Crystal healers link its golden glow to the sun and believe it draws off negative energy and lifts the mood.',
        },
        {
          desc: '3. People wear amber as beads or pendants and keep small pieces close to the body. Health authorities warn against amber teething necklaces for babies because of the risk of choking and strangulation; adults who love the stone can enjoy it as jewellery instead.',
        },
      ],
    },
    {
      title: 'Aquamarine',
      image: 'Aquamarine.png',
      descArray: [
        {
          desc: '1. Aquamarine is the blue to blue-green variety of beryl, a beryllium aluminium silicate, and owes its colour to traces of iron. Most stones are gently heated to clear a greenish tint and leave a purer blue. Its name comes from the Latin for “sea water”, and it is the birthstone for March.',
        },
        {
          desc: '2. Sailors once carried it as a charm for calm seas and safe voyages. Crystal healers today associate it with serenity, courage and clear communication, and often place it at the throat or hold it before they need to speak with confidence.',
        },
      ],
    },
    {
      title: 'Bloodstone',
      image: 'Bloodstone.png',
      descArray: [
        {
          desc: '1. Bloodstone, also called heliotrope, is a dark green chalcedony – a fine-grained form of quartz – scattered with red spots of iron oxide. It has been cut into seals, beads and amulets since ancient times.',
        },
        {
          desc: '2. A Christian legend tells that the stone was born when drops of Christ’s blood fell on green jasper at the Crucifixion, and medieval carvers often engraved it with sacred scenes. It is a traditional birthstone for March.',
        },
        {
          desc: '3. Those who work with crystals treat bloodstone as a stone of courage and vitality, believing it grounds the body and strengthens resolve. Athletes and people facing hard times sometimes carry it in a pocket as a reminder of their own strength.',
        },
      ],
    },
    {
      title: 'Citrine',
      image: 'Citrine.png',
      descArray: [
        {
          desc: '1. Citrine is yellow to golden-orange quartz, coloured by traces of iron. Natural citrine is fairly rare, and much of what is sold is amethyst that has been heat-treated to turn it yellow. It is one of the birthstones for November.',
        },
        {
          desc: '2. Known in crystal lore as the “merchant’s stone”, citrine is tucked into cash drawers and wallets by those who believe it attracts prosperity. Healers also link it with the solar plexus chakra, self-confidence and a cheerful outlook.',
        },
        {
          desc: '3. Practitioners say citrine seldom needs cleansing and carries light into any room. Many set a cluster on a desk or a point on a bright windowsill, although long hours of strong sun can fade some stones.',
        },
      ],
    },
    {
      title: 'Calcite',
      image: 'Calcite.png',
      descArray: [
        {
          desc: '1. Calcite is calcium carbonate and one of the most common minerals on Earth, the main ingredient of limestone and marble and of the stalactites in caves. It is soft, only 3 on the Mohs scale, and fizzes under a drop of dilute acid.',
        },
        {
          desc: '2. Clear calcite, known as Iceland spar, shows double refraction: a line seen through it appears twice. The mineral also comes in orange, green, blue, honey and pink, and crystal healers give each colour its own role.',
        },
        {
          desc: '3. Healers describe calcite as a cleansing and amplifying stone that clears stagnant energy from a room or from the body’s energy field. Orange calcite is linked with creativity, green with the heart and blue with calm.',
        },
        {
          desc: '4. Calcite scratches easily and is slowly eaten away by acids, so it is best kept from vinegar, lemon juice and other acids and stored apart from harder stones. Practitioners like to keep a large piece in a living space or rest a small one on the body during relaxation.',
        },
      ],
    },
    {
      title: 'Carnelian',
      image: 'Carnelian.png',
      descArray: [
        {
          desc: '1. Carnelian is a translucent orange to red-brown chalcedony coloured by iron oxide. Much of the carnelian on sale today is agate that has been heated or dyed to deepen its colour.',
        },
        {
          desc: '2. It has been treasured for thousands of years. Ancient Egyptians set it in jewellery and amulets, and the Romans carved signet rings from it, prized, it is said, because hot sealing wax does not stick to its surface.',
        },
        {
          desc: '3. In crystal healing carnelian is a stone of motivation and courage. Healers link it to the sacral chakra, creativity and vitality, and believe it helps people push past procrastination and stage fright.',
        },
        {
          desc: '4. Writers, artists and public speakers sometimes keep a piece nearby as they work. Practitioners also lay it on the lower belly during a sacral chakra meditation, pairing its warm colour with slow, deep breathing.',
        },
      ],
    },
    {
      title: 'Natrolite',
      image: 'Natrolite.png',
      descArray: [
        {
          desc: '1. Natrolite is a zeolite, a hydrated sodium aluminium silicate, whose name comes from natron, the old name for soda. It grows as slender, needle-like white or colourless crystals, often in radiating sprays that line cavities in volcanic rock; the basalts of India’s Deccan plateau yield many fine specimens.',
        },
        {
          desc: '2. Among crystal healers natrolite is prized as a high-vibration stone for the crown and third-eye chakras. It is held during meditation in the belief that it quiets mental chatter, though its delicate needles call for careful handling.',
        },
      ],
    },
    {
      title: 'Agate',
      image: 'Agate.png',
      descArray: [
        {
          desc: '1. Agate is a banded form of chalcedony, or microcrystalline quartz, that fills hollows in volcanic and other rocks. Silica-rich water lays down its fine bands layer by layer, in shades from milky white to deep red.',
        },
        {
          desc: '2. The stone takes its name from the river Achates in Sicily, where the Greek writer Theophrastus said it was found. People have carved agate into beads, seals and bowls for thousands of years.',
        },
        {
          desc: '3. There are many varieties, including moss agate with green, plant-like inclusions, blue lace agate with pale blue bands and fire agate with a rainbow sheen. Vivid blues, pinks and purples on the market are usually dyed.',
        },
        {
          desc: '4. Healers see agate as a steady, grounding stone that builds balance slowly rather than dramatically. They give each variety its own role, and many carry a tumbled piece as a worry stone to rub in tense moments.',
        },
      ],
    },
    {
      title: 'Azurite',
      image: 'Azurite.png',
      descArray: [
        {
          desc: '1. Azurite is a deep blue copper carbonate mineral that forms where copper ores weather near the surface, often side by side with green malachite. Collectors value its crystals for their intense, velvety colour.',
        },
        {
          desc: '2. Ground into powder, azurite was one of the chief blue pigments of European painting in the Middle Ages and the Renaissance, a cheaper choice than ultramarine made from lapis lazuli.',
        },
        {
          desc: '3. In crystal lore azurite is a stone of insight, tied to the third-eye chakra. Its admirers believe it deepens meditation, clears muddled thinking and opens the way to fresh ideas.',
        },
        {
          desc: '4. Because azurite is soft and contains copper, it should be kept dry, handled gently and never used to make drinking water; its dust, like that of malachite, is harmful to breathe or swallow. Practitioners usually hold it or rest it on the brow during a quiet meditation.',
        },
      ],
    },
    {
      title: 'Garnet',
      image: 'Garnet.png',
      descArray: [
        {
          desc: '1. Garnet is the name of a group of silicate minerals rather than a single one. Almandine and pyrope give the familiar deep reds, while other members range from orange spessartine to the green garnets tsavorite and demantoid.',
        },
        {
          desc: '2. The name is usually traced to the Latin granatum, pomegranate, since small red garnets recall the fruit’s seeds. It is the birthstone for January and was a favourite of Victorian jewellers.',
        },
        {
          desc: '3. Old lore tells of travellers carrying garnet as a protective talisman. Modern crystal healers link it with the root chakra, passion and renewed energy, and many wear it as a ring or pendant to feel grounded yet lively.',
        },
      ],
    },
    {
      title: 'Tigers_Eye',
      image: 'Tigers_Eye.png',
      descArray: [
        {
          desc: '1. Tiger’s eye is a golden-brown quartz crossed by a silky band of light that glides across the stone as it moves, an effect called chatoyancy. The sheen comes from fine mineral fibres, altered to iron oxides, locked inside the quartz. Much of it comes from South Africa.',
        },
        {
          desc: '2. Roman soldiers are said to have carried it for courage, and crystal healers today link it with confidence, focus and protection. People often keep one in a pocket before an exam, an interview or a hard conversation. Its blue-grey relative, hawk’s eye, is the same stone with fibres that were never altered to iron oxides.',
        },
      ],
    },
    {
      title: 'Gold',
      image: 'Gold.png',
      descArray: [
        {
          desc: '1. Gold is a chemical element found in nature as native metal, usually alloyed with some silver, prized for its warm yellow colour and because it never rusts or tarnishes. It is so malleable that it can be beaten into leaf thin enough to let light shine through.',
        },
        {
          desc: '2. Many cultures have tied gold to the sun, to kingship and to the divine, from Egyptian burial masks to gilded temple domes. Crystal healers believe that wearing it brings warmth, confidence and a sense of inner worth.',
        },
        {
          desc: '3. For decades doctors also treated rheumatoid arthritis with gold compounds, mostly given by injection: prescription medicines with serious side effects, used under close watch and since replaced by newer drugs. Wearing gold is another matter; most people enjoy it as jewellery, a ring or chain worn close to the skin as a personal talisman.',
        },
      ],
    },
    {
      title: 'Pink_Tourmaline',
      image: 'Pink_Tourmaline.png',
      descArray: [
        {
          desc: '1. Tourmaline is a group of complex boron silicate minerals, and its pink variety is mostly elbaite coloured by manganese. Its crystals are pyroelectric: when warmed, they build up an electric charge at their ends. One crystal may be pink inside a green rind, the “watermelon” tourmaline. It is a birthstone for October.',
        },
        {
          desc: '2. Pink tourmaline is regarded in crystal healing as a gentle stone of the heart chakra. Healers believe it soothes emotional wounds, encourages self-compassion and helps the wearer feel safe in love, so it is often worn close to the heart.',
        },
      ],
    },
    {
      title: 'Amethyst',
      image: 'Amethyst.png',
      descArray: [
        {
          desc: '1. Amethyst is purple quartz, its colour produced by traces of iron together with natural radiation in the surrounding rock. Large geodes lined with its crystals come from Brazil and Uruguay, and it is the birthstone for February.',
        },
        {
          desc: '2. Its name comes from the Greek amethystos, “not drunk”, because the ancient Greeks believed it guarded against drunkenness. Crystal healers now link it with calm, clarity and spiritual awareness.',
        },
        {
          desc: '3. Many people keep amethyst beside the bed or under the pillow, believing it eases restless nights and invites gentle dreams; where small children sleep, keep stones out of the bed and out of reach, as a small stone can choke a child. It is also a favourite for meditation, though its colour can fade in strong sunlight.',
        },
      ],
    },
    {
      title: 'Rose_Quartz',
      image: 'Rose_Quartz.png',
      descArray: [
        {
          desc: '1. Rose quartz is the pink variety of quartz and usually occurs in solid masses rather than as distinct crystals. Studies suggest its soft colour comes from microscopic fibres of a pink mineral inside the stone. Large deposits are mined in Brazil and Madagascar.',
        },
        {
          desc: '2. Known among crystal healers as the stone of unconditional love, rose quartz is linked with the heart chakra and believed to encourage kindness, forgiveness and self-acceptance, which has made it a popular gift between friends and partners.',
        },
        {
          desc: '3. People place it beside the bed, carry a small heart-shaped piece or hold it while breathing slowly at the end of a long day. Facial rollers made of rose quartz are also popular in beauty routines for their cool, smooth feel.',
        },
        {
          desc: '4. Practitioners suggest rinsing rose quartz under running water now and then and keeping it out of long, direct sunlight, which may fade it. Selenite dulls if left wet, and soft or copper-bearing stones such as calcite, azurite and malachite are better cleansed dry. Never drink water that stones have lain in; some hold copper or other harmful elements.',
        },
      ],
    },
  ],
};
