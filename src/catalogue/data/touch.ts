/*
 * Provides the touch category, one item with ten numbered paragraphs, as a constant that is built
 * once when the module loads. MainCatalogue lists it last of its fourteen categories, so a lookup
 * for 'Touch_Healing' compares thirteen other titles before it matches. categoryItems then returns
 * this very asanas array, not a copy, so a caller that changed it would change the catalogue for
 * later readers too.
 */
import type { CatalogueCategory } from '../types';

/**
 * The position in descArray sets the order of the paragraphs; the leading number is only part of
 * the text. This item reaches 10, so a plain string sort on desc would give 1, 10, 2 and so on,
 * and break the sequence. Paragraph 4 ties its oil advice to exceptions for newborns and babies
 * with eczema, and paragraph 10 covers consent and health conditions for the whole item, so these
 * have to survive any trimming.
 */
export const TouchCategory: CatalogueCategory = {
  title: 'Touch_Healing',
  asanas: [
    {
      title: 'Healing_Touch',
      image: 'Healing_Touch.png',
      descArray: [
        {
          desc: '1. Touch is the first sense to develop before birth, and it stays one of our deepest sources of comfort. A hand on the shoulder or a warm hug can calm us in ways words cannot, and people in every culture have used touch to soothe pain and distress.',
        },
        {
          desc: '2. Massage is among the oldest healing arts. It appears in early Chinese and Indian medical writings, and the Greek physician Hippocrates praised the value of rubbing. Today it is widely used to ease muscle tension and help people relax.',
        },
        {
          desc: '3. Many massage traditions have grown up around the world. Swedish massage uses long gliding strokes and kneading; Thai massage combines pressure with assisted stretches; Japanese shiatsu presses with the fingers along lines that the tradition calls meridians.',
        },
        {
          desc: '4. In India, abhyanga is the Ayurvedic custom of massaging the body with warm oil, said to nourish the tissues and calm the nerves, and many families massage their babies with oil. For a baby, use a plain, nut-free oil, not mustard oil, which can harm a baby’s skin; for a newborn or a baby with eczema, ask a midwife or health visitor first.',
        },
        {
          desc: '5. Therapeutic Touch was developed in the 1970s by the nurse Dolores Krieger and the healer Dora Kunz. Practitioners move their hands just above or lightly on the body, aiming to sense and rebalance what they describe as a person’s energy field – an idea that lacks scientific support.',
        },
        {
          desc: '6. The laying on of hands appears in many religious traditions as a blessing and a prayer for healing. Christian churches use it when praying for the sick and at ordination, and in many Indian families elders still bless the young with a hand laid on the head.',
        },
        {
          desc: '7. Whatever one believes about energy, gentle and caring touch can ease loneliness and settle a troubled mind. Some studies suggest that massage and comforting touch may reduce anxiety and soften the experience of pain for some people, although results vary.',
        },
        {
          desc: '8. In newborn care, skin-to-skin contact – a baby in only a nappy held against a parent’s bare chest – is widely encouraged after birth. It helps keep the baby warm and supports breastfeeding, and for small or premature babies long periods of it, called kangaroo mother care, are recommended.',
        },
        {
          desc: '9. Touch lies at the heart of caregiving too. Holding the hand of someone who is ill, brushing a person’s hair or giving a gentle hand massage can bring real comfort, especially to people living with dementia or nearing the end of life.',
        },
        {
          desc: '10. Always ask before touching someone and respect the answer, since comfort means different things to different people. Choose a qualified practitioner for massage or bodywork, and tell them first about any injury, pregnancy or health condition.',
        },
      ],
    },
  ],
};
