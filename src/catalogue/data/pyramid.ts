/*
 * Holds the pyramid category, whose single item carries seven numbered paragraphs, as plain data
 * with no logic of its own. It is read through MainCatalogue, where it stands twelfth, so
 * categoryItems('Pyramid_Healing') passes over eleven other categories and returns a list of
 * length one.
 */
import type { CatalogueCategory } from '../types';

/**
 * Category and item titles are separate keys: itemByTitle('Pyramid_Healing', 'Pyramid_Meditation')
 * finds the item, while giving the category title twice returns undefined. The array stays even
 * for one item, since the lookup loops over asanas. Paragraph 5 credits the energy claim to
 * followers and paragraph 7 rules out use as a treatment; keep both limits when shortening the
 * texts.
 */
export const PyramidCategory: CatalogueCategory = {
  title: 'Pyramid_Healing',
  asanas: [
    {
      title: 'Pyramid_Meditation',
      image: 'Pyramid_Meditation.png',
      descArray: [
        {
          desc: '1. Pyramid meditation means meditating inside or beneath a pyramid-shaped frame or building. It grew out of the fascination with “pyramid power” that spread in the 1970s, inspired by the Great Pyramid of Giza.',
        },
        {
          desc: '2. Its followers believe that a pyramid, especially one built to the proportions of the Great Pyramid and lined up with the compass points, gathers and concentrates a subtle energy. They say this energy deepens meditation and brings a sense of peace.',
        },
        {
          desc: '3. Scientific tests have found no evidence that pyramid shapes create any special energy, keep food fresh or keep razor blades sharp, as some early books claimed. Many people still enjoy the practice for the calm, focused space it gives them.',
        },
        {
          desc: '4. Meditation pyramids are often open frames of wood or copper tubing, large enough to sit under. Some groups, particularly in southern India, have built great pyramid halls where large numbers of people can meditate together.',
        },
        {
          desc: '5. To practise, sit comfortably beneath the pyramid with your back straight and your eyes closed. Many followers sit at the centre, level with a point about a third of the way up from the base, which they regard as the place where the energy is strongest.',
        },
        {
          desc: '6. The meditation itself is often simple breath awareness: watching the natural flow of air in and out and letting thoughts come and go. When the mind wanders, bring it gently back to the breath.',
        },
        {
          desc: '7. Whatever you believe about the pyramid itself, a quiet, dedicated place that you return to each day can make meditation easier to keep up. Treat it as a support for rest and reflection, not as a treatment for illness.',
        },
      ],
    },
  ],
};
