/*
 * Supplies the nature entries of the main catalogue as one constant object: a category title, then
 * seven items, each with a title, a picture file name and a run of numbered paragraphs.
 * datasets.ts places the object eleventh in MainCatalogue, and lookups.ts reaches it from there:
 * categoryItems compares titles and hands back the asanas array, then itemByTitle scans that array
 * for one item. Nothing runs here beyond building the literal, and the type import is erased, so
 * loading this module pulls in no other code. Array order carries through unchanged, since neither
 * lookup sorts.
 */
import type { CatalogueCategory } from '../types';

/**
 * The title has to equal the string a caller passes, letter for letter, because categoryItems
 * tests with ===. 'Nature_Healing' is also an entry of MainMenuTiles, and a change on one side
 * alone gives an empty list rather than an error. Item titles need to stay distinct within the
 * category: itemByTitle returns the first match, so a second one could not be reached by title.
 * Paragraph numbers are typed into the texts, so moving or inserting a paragraph means renumbering
 * by hand. Tree_Pose starts from Mountain Pose, which is why the order of those two items helps
 * the reader.
 */
export const NatureCategory: CatalogueCategory = {
  title: 'Nature_Healing',
  asanas: [
    {
      title: 'Ground_Yoga',
      image: 'Ground_Yoga.png',
      descArray: [
        {
          desc: '1. Ground yoga is a name for practising yoga directly on the earth – on grass, sand or soil – rather than indoors. Many people feel that being close to the ground adds a sense of stability and calm to their practice.',
        },
        {
          desc: '2. Choose a flat, even patch of ground that is dry and free of stones, thorns and ant nests. A thin blanket or mat protects you while still letting you feel the earth beneath you. Begin with a few minutes of seated breathing before moving into gentle poses.',
        },
        {
          desc: '3. Some practitioners also speak of “earthing” or “grounding”, the belief that bare skin touching the earth balances the body’s energy. Evidence for this is limited, though fresh air and daylight are pleasures of their own. Barefoot, check the ground for glass and yourself for ticks afterwards; with diabetes or numb feet, keep your shoes on.',
        },
      ],
    },
    {
      title: 'Friends_of_Trees',
      image: 'Friends_of_Trees.png',
      descArray: [
        {
          desc: '1. All over the world, trees have been honoured as givers of life and wisdom. The banyan and the peepal are sacred in India, oaks were revered in ancient Europe, and many cultures tell of a great world tree joining the earth and the sky.',
        },
        {
          desc: '2. In Japan, shinrin-yoku, or “forest bathing”, invites people to spend slow, unhurried time among trees, using all their senses. It is not a workout or a hike: the point is simply to be present in the forest.',
        },
        {
          desc: '3. Studies of time spent in woodland suggest it can lower stress and lift the mood of many people. Some scientists have looked at phytoncides, natural compounds that trees release into the air, although their effects on health are still being explored.',
        },
        {
          desc: '4. To befriend a tree, find one near your home and visit it often. Sit beneath it, notice its bark, its leaves and the creatures it shelters, and breathe slowly. Regular visitors often find that this quiet companionship leaves them feeling more rooted and connected.',
        },
      ],
    },
    {
      title: 'Mountain_Pose',
      image: 'Mountain_Pose.png',
      descArray: [
        {
          desc: '1. Mountain Pose, called Tadasana in Sanskrit, is the foundation of the standing yoga poses. It looks like simply standing still, but done with awareness it teaches balance, good alignment and a steady, grounded presence – like a mountain.',
        },
        {
          desc: '2. Stand with your feet together or hip-width apart and spread your weight evenly across both feet. Gently firm your thighs, let your tailbone lengthen towards the floor and lift through the crown of your head. Let your arms hang by your sides.',
        },
        {
          desc: '3. Draw your shoulders down away from your ears, soften your face and breathe steadily for five to ten breaths. Keep your knees soft rather than locked. If your balance feels unsteady, stand with your feet wider apart or close to a wall.',
        },
      ],
    },
    {
      title: 'Tree_Pose',
      image: 'Tree_Pose.png',
      descArray: [
        {
          desc: '1. Tree Pose, or Vrksasana, is a standing balance. From Mountain Pose, shift your weight onto your left foot. Place the sole of your right foot on your left ankle, calf or inner thigh – never against the knee itself – and press foot and leg gently into each other.',
        },
        {
          desc: '2. Bring your palms together at your chest or raise your arms overhead like branches. Rest your gaze on a still point ahead and hold for several breaths, then lower the foot and repeat on the other side. A wall or chair nearby gives support, and a little wobbling is normal.',
        },
      ],
    },
    {
      title: 'Walking',
      image: 'Walking.png',
      descArray: [
        {
          desc: '1. Walking is one of the simplest and most natural ways to look after body and mind. It needs no special equipment, can be done almost anywhere and suits people of nearly every age and level of fitness.',
        },
        {
          desc: '2. Health organisations recommend regular moderate activity, such as brisk walking, for a healthy heart, strong bones and a steady weight. Even short daily walks add up, and some studies suggest a gentle stroll after meals helps the body handle blood sugar.',
        },
        {
          desc: '3. Walking in parks, woods or beside water adds the benefits of fresh air and natural surroundings. Many people find that a walk clears the head, lifts the mood and helps them think problems through.',
        },
        {
          desc: '4. Wear comfortable, supportive shoes and start at a pace at which you can still talk easily. Build up gradually, drink enough water and protect yourself from strong sun. If you have a health condition, ask your doctor how much activity is right for you.',
        },
      ],
    },
    {
      title: 'Warrior_I_Pose',
      image: 'Warrior_I_Pose.png',
      descArray: [
        {
          desc: '1. Warrior I, or Virabhadrasana I, is named after Virabhadra, a fierce warrior of Hindu myth. From standing, step your left foot back about a leg’s length and turn it out at roughly forty-five degrees. Keep your hips facing forward and bend your front knee over the ankle, not beyond it.',
        },
        {
          desc: '2. Raise your arms overhead, palms facing each other, and lift your chest while keeping your shoulders relaxed. Press firmly through the outer edge of your back foot. Hold for a few breaths, then step forward and repeat on the other side. Shorten your stance if your knees or hips feel strained.',
        },
      ],
    },
    {
      title: 'Water_Healer',
      image: 'Water_Healer.png',
      descArray: [
        {
          desc: '1. Water is essential to life: it makes up more than half of an adult’s body weight and takes part in nearly every process within it. Many cultures also honour water as a healer, from sacred rivers such as the Ganges to the holy wells and springs of Europe.',
        },
        {
          desc: '2. Drinking enough through the day helps the body control its temperature, carry nutrients and clear away waste. How much you need depends on your size, your activity and the climate; thirst and pale urine are useful guides.',
        },
        {
          desc: '3. Bathing for health, known as hydrotherapy or balneotherapy, has a long history. The Romans built grand public baths, and spa towns grew up around mineral springs where people came to soak, rest and recover.',
        },
        {
          desc: '4. A warm bath can relax tense muscles and help many people unwind before sleep, while cool water feels refreshing and invigorating. Take care with very hot or very cold water, especially if you have heart problems or are pregnant.',
        },
        {
          desc: '5. Many people find time beside water – the sea, a lake or a river – deeply calming. The sound of waves or running water is a favourite aid to relaxation, and researchers are studying the wellbeing benefits of these “blue spaces”.',
        },
        {
          desc: '6. Swimming and water exercise give a gentle workout for the whole body: the water carries your weight, which makes movement easier on the joints. Swim only in safe places, ideally where a lifeguard is on duty, and never alone in open water.',
        },
      ],
    },
  ],
};
