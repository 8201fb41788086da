/*
 * Holds the sun category as constant data: one item with six numbered paragraphs, reached through
 * MainCatalogue by the exact title 'Sun_Healing'. The item's own title, 'Sun', is a different key,
 * which itemByTitle tries only after the category has matched.
 */
import type { CatalogueCategory } from '../types';

/**
 * The picture is Sunrise.png although the item is titled Sun, so adding .png to the title does not
 * give the file name; the image field has to be read. Paragraph 4 mentions gazing at the sun in
 * order to warn against it, so its first sentence must not be cut down to the tradition alone.
 */
export const SunCategory: CatalogueCategory = {
  title: 'Sun_Healing',
  asanas: [
    {
      title: 'Sun',
      image: 'Sunrise.png',
      descArray: [
        {
          desc: '1. Many cultures have revered the sun as a source of life and healing. The ancient Egyptians worshipped the sun god Ra, and in India the sun is honoured as Surya, greeted at dawn with prayers and with the flowing sequence of poses called Surya Namaskar, the Sun Salutation.',
        },
        {
          desc: '2. Sunlight on the skin lets the body make vitamin D, which it needs to absorb calcium and keep bones strong. The amount needed varies with skin tone, latitude and season; in winter, far from the equator, the sun may be too weak for this.',
        },
        {
          desc: '3. Morning light also helps set the body clock. Going outside soon after waking tells the brain that the day has begun, which can support alertness during the day and better sleep at night.',
        },
        {
          desc: '4. Some traditions speak of gazing at the rising sun, but looking straight at the sun, even when it is low, can permanently harm the eyes. A safer ritual is to face the sunrise with your eyes closed, feel its warmth on your face and breathe slowly.',
        },
        {
          desc: '5. Too much sun burns the skin and, over the years, raises the risk of skin cancer. Keep out of the strong midday sun, seek shade, wear a hat and sunglasses, and use a broad-spectrum sunscreen on any skin left bare.',
        },
        {
          desc: '6. A few mindful minutes in the early morning sun can become a calming daily habit: sit or stand quietly, breathe deeply and give thanks for the new day. Babies, older people and anyone taking medicines that make the skin sensitive to light need extra care.',
        },
      ],
    },
  ],
};
