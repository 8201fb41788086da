/*
 * Supplies one catalogue category as a plain data object, with a single entry on drinking water
 * kept in copper. No function runs here: the object is built once when the module loads, and
 * importers read it from the exported constant. The category holds a list of entries, and an entry
 * holds a title, an image file name and an ordered list of text paragraphs. The import is
 * type-only, so it is erased on compilation and leaves no runtime dependency on the types module;
 * its one job is to let the compiler check the literal's shape.
 */
import type { CatalogueCategory } from '../types';

/**
 * The asanas list stays an array even with one element, so a further entry can be appended without
 * changing the shape. Paragraph numbers are typed into the strings, not computed: descArray index
 * 0 starts with "1." and index 7 with "8.", so inserting or moving a paragraph means renumbering
 * those after it by hand. Paragraphs 4 and 6 carry the cautions about unsafe water, acidic drinks
 * and Wilson’s disease that qualify the custom described in paragraphs 1 to 3; shortening the list
 * from the end would lose some of them while keeping the advice to drink.
 */
export const CopperVesselCategory: CatalogueCategory = {
  title: 'Copper_Vessel_Healing',
  asanas: [
    {
      title: 'Copper_Vessel',
      image: 'Copper_Vessel.png',
      descArray: [
        {
          desc: '1. Keeping drinking water in a copper vessel is a long-standing custom in India, where water stored this way is called tamra jal, “copper water”. Ayurveda recommends the habit, and copper jugs, pots and tumblers are still found in many Indian kitchens.',
        },
        {
          desc: '2. The usual routine is to fill a clean copper jug or bottle with water in the evening, leave it to stand overnight, or for at least eight hours, and drink a glass or two the next morning, often before breakfast.',
        },
        {
          desc: '3. Ayurvedic tradition holds that water rested in copper takes on some of the metal’s qualities and helps balance all three doshas – vata, pitta and kapha. Practitioners also associate the morning glass with steady digestion.',
        },
        {
          desc: '4. Science supports one part of the tradition: copper is naturally antimicrobial. Laboratory work has shown that copper surfaces kill many kinds of bacteria, and small studies have found fewer harmful germs in water left in copper pots. Still, copper does not make unsafe water safe to drink: fill the vessel only with water that is safe already.',
        },
        {
          desc: '5. Copper is also an essential trace mineral. The body needs small amounts of it, for instance to make red blood cells and to keep nerve cells and the immune system working, and most people get enough from nuts, seeds, whole grains and shellfish.',
        },
        {
          desc: '6. More is not better: too much copper can upset the stomach and, over long periods, harm the liver. Store only plain water in copper, and never keep lemon water, juice or other acidic drinks in it, since acid draws far more of the metal into the liquid. People with Wilson’s disease, whose bodies cannot clear copper, should not drink copper water at all.',
        },
        {
          desc: '7. Copper darkens naturally as it meets air and water, so the vessel needs regular cleaning. A traditional method is to scrub it with half a lemon dipped in salt, or with tamarind paste, then rinse it well and let it dry completely.',
        },
        {
          desc: '8. When buying, look for vessels of pure copper from a trusted maker, without a lacquer coating inside. A vessel that has turned green or blue inside has corroded, and it should be scrubbed back to bright metal before it holds water again.',
        },
      ],
    },
  ],
};
