/*
 * Supplies the group meditation section of a catalogue as one constant object, with no functions
 * and no work beyond building that object when the module loads. The import is type-only, so it is
 * erased when compiled and this module pulls in nothing at run time.
 */
import type { CatalogueCategory } from '../types';

/**
 * The paragraph numbers are typed into the text and not computed from array positions, so adding,
 * removing or moving a paragraph means renumbering by hand: a new second paragraph would turn the
 * present "2." to "7." into "3." to "8.". The category title and the entry title are different
 * strings, and the image name follows the entry: 'Group_Meditation' gives 'Group_Meditation.png',
 * without the '_Healing' ending. With a single entry, asanas is still an array, so code that loops
 * over categories needs no special case here.
 */
export const GroupMeditationCategory: CatalogueCategory = {
  title: 'Group_Meditation_Healing',
  asanas: [
    {
      title: 'Group_Meditation',
      image: 'Group_Meditation.png',
      descArray: [
        {
          desc: '1. Group meditation is simply meditating together with other people, whether two friends sitting side by side or hundreds gathered in a hall. Everyone follows the same practice, often led by a teacher, and the shared silence becomes part of the experience.',
        },
        {
          desc: '2. Many traditions have long meditated in company. Buddhist monks and nuns sit together in the meditation hall, Hindu satsang gathers seekers to chant and sit with a teacher, and Quaker meetings are held largely in shared silence until someone feels moved to speak.',
        },
        {
          desc: '3. Practising with others helps many people keep a regular habit. A fixed time and place, and the knowledge that others expect you, make it easier to turn up on days when motivation is low, and beginners can learn from more experienced meditators.',
        },
        {
          desc: '4. A session usually opens with settling the body and the breath, continues with a period of silent sitting or a guided practice, and closes with a moment of reflection or a shared sound such as a bell or a chant. Some groups add slow walking meditation between sittings to rest the legs.',
        },
        {
          desc: '5. Many practitioners say that sitting together feels deeper or steadier than sitting alone, as if the calm of the group supports their own. Some traditions describe this as a shared energy; whatever the explanation, the sense of belonging is itself something participants value.',
        },
        {
          desc: '6. Groups meet in temples, community centres, workplaces and parks and, more and more, online, where people join a shared session by video. Retreats offer longer group practice over several days, usually with periods of silence and a simple daily timetable.',
        },
        {
          desc: '7. Group meditation is meant to support wellbeing and is not a treatment for illness. Anyone living with a mental or physical health condition should continue their usual care, and may wish to tell the leader, since some practices can stir up strong feelings.',
        },
      ],
    },
  ],
};
