/*
 * Supplies the meditation category of the catalogue: six practices, each with a title, an image
 * name and an ordered run of paragraphs. It is pure data in one exported constant, with no
 * functions and no dependency beyond a type. A reader goes from the category to its entries, then
 * through each entry's paragraphs in array order, which is also the order of the numbers written
 * into the text. Entries differ in length, from two paragraphs for Kriya_Yoga_Meditation to eight
 * for Vedic_Meditation, so code that walks them should use the array length and not a fixed count.
 */
import type { CatalogueCategory } from '../types';

/**
 * Array order carries meaning, since instructions build on earlier paragraphs: in
 * Walking_Meditation, paragraph 2 chooses the path, 3 describes the steps and 4 turns round at its
 * end. In five of the six entries the last paragraph holds the health advice, for example number 7
 * of Pranayama_Meditation and number 8 of Vedic_Meditation, so cutting a list short would lose it
 * first. Titles here contain underscores as part of the value, and each image name is its title
 * plus '.png'; renaming one doesn't update the other. Apostrophes in the text are curly, as in
 * Patanjali’s; a straight one would end the single-quoted string unless escaped.
 */
export const MeditationCategory: CatalogueCategory = {
  title: 'Meditation_Healing',
  asanas: [
    {
      title: 'Pranayama_Meditation',
      image: 'Pranayama_Meditation.png',
      descArray: [
        {
          desc: '1. Pranayama is the yogic art of working with the breath. The Sanskrit word joins prana, the life force that yoga teaches flows through the body, with ayama, usually translated as extension or control. It is one of the eight limbs of yoga set out in Patanjali’s Yoga Sutras.',
        },
        {
          desc: '2. In the yogic tradition the breath is seen as a bridge between body and mind. Teachers hold that slow, steady breathing quietens restless thoughts, which is why pranayama is often practised just before sitting meditation.',
        },
        {
          desc: '3. To begin, sit comfortably on a cushion or a chair with your spine upright and your shoulders relaxed. Close your eyes or soften your gaze, and spend a minute simply noticing your natural breath without trying to change it.',
        },
        {
          desc: '4. A gentle first technique is nadi shodhana, alternate-nostril breathing. Close the right nostril with your thumb and breathe in through the left; close the left with your ring finger, release the right and breathe out through it. Then breathe in on the right and out on the left. That is one round.',
        },
        {
          desc: '5. Another simple practice is equal breathing: breathe in for a count of four and out for a count of four, keeping the breath smooth and quiet. Once this feels easy, some people lengthen the out-breath a little, which many find settling.',
        },
        {
          desc: '6. Studies of slow breathing suggest it can ease feelings of stress and anxiety for some people. Yogic texts go further, describing pranayama as a way to cleanse the energy channels, or nadis, and prepare the mind for deeper stillness.',
        },
        {
          desc: '7. Never force the breath or hold it until you strain, and stop if you feel dizzy. Learn vigorous techniques such as kapalabhati from an experienced teacher. If you are pregnant or have heart, lung or blood pressure problems, ask your doctor first.',
        },
      ],
    },
    {
      title: 'Chakra_Meditation',
      image: 'Chakra_Meditation.png',
      descArray: [
        {
          desc: '1. Chakra meditation draws on the tantric and yogic teaching that the body holds seven main energy centres, or chakras, arranged along the spine from its base to the crown of the head. The word chakra means “wheel” in Sanskrit.',
        },
        {
          desc: '2. Modern teaching gives each chakra a colour of the rainbow, a scheme added in the West in the twentieth century: the root red, the sacral orange, the solar plexus yellow, the heart green, the throat blue, the third eye indigo and the crown violet or white. The older tantric texts give other colours, and an element only to the five lower centres.',
        },
        {
          desc: '3. A common practice is to sit quietly and move your attention slowly upwards, one centre at a time. At each one, picture its colour glowing softly and breathe into that part of the body for a few breaths before moving on.',
        },
        {
          desc: '4. Some practitioners chant the seed sound, or bija mantra, of each chakra – LAM for the root, for example, and YAM for the heart – to steady the mind. Others repeat short affirmations that match the qualities given to each centre.',
        },
        {
          desc: '5. Followers believe chakra meditation restores balance where energy feels blocked. Whether or not you share that view, it offers a structured way to relax and tune in to the body, and many close by resting for a minute in silence. It is no substitute for care: low mood or anxiety that lasts is a reason to see a doctor or counsellor.',
        },
      ],
    },
    {
      title: 'Kriya_Yoga_Meditation',
      image: 'Kriya_Yoga_Meditation.png',
      descArray: [
        {
          desc: '1. Kriya Yoga is a path of meditation built on kriya pranayama, a technique in which the meditator breathes slowly and deeply while feeling the breath travel up the spine on the in-breath and down it on the out-breath; mantra and silent, motionless sitting follow. Lahiri Mahasaya taught it from 1861, saying he had it from the yogi Mahavatar Babaji.',
        },
        {
          desc: '2. Paramahansa Yogananda’s “Autobiography of a Yogi” (1946) carried it to readers worldwide. Its core techniques are passed on in person, after preparatory practices, by teachers within a lineage, who hold that daily practice calms the mind. Strong breath work can unsettle some people: with a mental health condition, talk to a doctor or counsellor first.',
        },
      ],
    },
    {
      title: 'Mantra_Meditation',
      image: 'Mantra_Meditation.png',
      descArray: [
        {
          desc: '1. A mantra is a word, sound or short phrase repeated to focus the mind. The Sanskrit term is often explained as “tool of the mind”; mantras have been used in Hindu, Buddhist and Jain practice for thousands of years, and in Sikh practice since its beginnings some five centuries ago.',
        },
        {
          desc: '2. Familiar mantras include AUM, the Buddhist “Om Mani Padme Hum” and “So Hum”, often translated as “I am that”. Other faiths have similar customs, such as the repeated short prayers of Christian contemplative practice.',
        },
        {
          desc: '3. To practise, choose a mantra and sit comfortably with your eyes closed. Repeat it aloud, in a whisper or silently, and let it settle into an easy rhythm, perhaps in time with your breathing.',
        },
        {
          desc: '4. When your mind wanders – and it will – simply notice that it has drifted and come back to the mantra without scolding yourself. This gentle return is the heart of the practice, not a sign of failure.',
        },
        {
          desc: '5. Many people keep count with a mala, a string of 108 beads with one larger guru bead. Each bead marks one repetition, and at the guru bead the fingers turn back rather than cross it, so the count looks after itself while the attention stays with the sound.',
        },
        {
          desc: '6. Practitioners say that repeating a mantra gives busy thoughts something simple to rest on, bringing calm and clarity. Some studies of mantra practice have reported lower feelings of stress, although research is still developing.',
        },
        {
          desc: '7. Start with five or ten minutes a day and build up gradually; sitting at the same time and place each day helps the habit take root. Meditation can support wellbeing, but it is no substitute for professional help when you need it.',
        },
      ],
    },
    {
      title: 'Vedic_Meditation',
      image: 'Vedic_Meditation.png',
      descArray: [
        {
          desc: '1. Vedic meditation takes its name from the Vedas, the ancient sacred texts of India. In its modern form it is a mantra-based technique taught by teachers in the lineage of Maharishi Mahesh Yogi, and it is closely related to Transcendental Meditation.',
        },
        {
          desc: '2. It is practised sitting comfortably with the eyes closed, twice a day for about twenty minutes – usually once in the morning and again in the late afternoon or early evening.',
        },
        {
          desc: '3. Each student receives a personal mantra from a trained teacher, traditionally a short sound with no meaning in everyday language. Because it carries no meaning, the mind is not pulled into thinking about it.',
        },
        {
          desc: '4. Unlike methods that ask for concentration, Vedic meditation is described as effortless. The mantra is repeated softly in the mind, and whenever thoughts arise the meditator lets them pass and returns to it without strain.',
        },
        {
          desc: '5. Teachers describe the aim as “transcending”: the mind settling beyond active thought into a state of restful alertness. They hold that this deep rest allows the body to release stress it has built up.',
        },
        {
          desc: '6. No special posture, chanting or breathing exercise is needed. Sitting upright with your back supported, on a chair or a sofa, is encouraged so that you can relax fully.',
        },
        {
          desc: '7. At the end of a session, practitioners stay seated with their eyes closed for two or three minutes before opening them. This slow return, they say, carries the calm of meditation into the rest of the day.',
        },
        {
          desc: '8. Many people report feeling calmer, sleeping better and thinking more clearly with regular practice, and studies of similar techniques have found some benefits for stress and blood pressure. It is taught in person over a few sessions, and it is no substitute for care: lasting low mood or anxiety is a reason to see a doctor or counsellor.',
        },
      ],
    },
    {
      title: 'Walking_Meditation',
      image: 'Walking_Meditation.png',
      descArray: [
        {
          desc: '1. Walking meditation turns an everyday activity into a practice of awareness. It is an important part of many Buddhist traditions, in which monks and nuns alternate periods of sitting with slow, mindful walking.',
        },
        {
          desc: '2. Choose a quiet path about ten to twenty paces long, indoors or outside. Stand still for a moment, feel your weight through your feet, and let your arms hang naturally or rest your hands loosely together in front of you.',
        },
        {
          desc: '3. Walk slowly, paying attention to each part of every step: lifting the foot, moving it forward, placing it down and shifting your weight onto it. Some people silently note “lifting, moving, placing” to stay focused.',
        },
        {
          desc: '4. At the end of the path, pause, turn around slowly and begin again. Whenever your mind wanders, gently bring your attention back to the sensations in your feet and legs.',
        },
        {
          desc: '5. The Vietnamese Zen teacher Thich Nhat Hanh did much to bring walking meditation to the West, inviting people to walk as though kissing the earth with their feet. Many find it especially helpful on days when sitting still feels hard.',
        },
      ],
    },
  ],
};
