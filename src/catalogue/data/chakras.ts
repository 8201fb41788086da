/*
 * Supplies the seven chakras as plain data, ordered from the root at the base of the spine up to
 * the crown. Each item opens with the centre's name and position and closes with its stones, with
 * symbolism, themes, signs of imbalance and practices in between. The sequence of items is part of
 * the content, since the texts call the centres first, second and so on, and the catalogue test
 * compares it in order. Cautions stand in the same paragraph as the practice they concern, so the
 * two move together.
 */
import type { CatalogueCategory } from '../types';

/**
 * Paragraph numbers are a contract here. The cautions test looks texts up by position, for example
 * the headstand warning in Sahasrara 10 and the neck and pregnancy limits in Vishuddha 6, so
 * inserting a paragraph means renumbering the later ones and updating those rows and the counts
 * (10, 10, 9, 10, 9, 10, 11). A text may have at most 360 characters with its number, so a longer
 * caution may need words cut elsewhere. None of the pages may mention "low mood" or "counsellor".
 * Item titles also give the image names, as in "Ajna" and "Ajna.png".
 */
export const ChakrasCategory: CatalogueCategory = {
  title: 'Chakras_Healing',
  asanas: [
    {
      title: 'Muladhara',
      image: 'Muladhara.png',
      descArray: [
        {
          desc: '1. Muladhara, the root chakra, is the first of the seven main energy centres described in yoga and tantra. Its Sanskrit name joins “mula”, root, and “adhara”, support, and tradition places it at the base of the spine, in the region of the perineum.',
        },
        {
          desc: '2. The word chakra means “wheel”, and tantric texts picture each centre as a lotus along the body’s central channel, the sushumna. Muladhara is the foundation of that column, the base from which the centres above are said to draw their stability.',
        },
        {
          desc: '3. Its lotus has four petals, traditionally crimson, bearing the syllables vam, śam, ṣam and sam. In the middle sits a yellow square, the sign of the earth element, and its seed syllable is LAM. Modern charts usually show the whole chakra in red.',
        },
        {
          desc: '4. Earth is its element and smell its sense, so the root chakra is tied to solidity, the body and the physical world. Practitioners link it with the legs and feet, the bones and the lower end of the digestive tract.',
        },
        {
          desc: '5. According to tantric teaching, kundalini, a dormant spiritual energy pictured as a serpent, lies coiled three and a half times around a symbolic lingam in this centre. Kundalini yoga seeks to awaken it and guide it upwards through each chakra to the crown.',
        },
        {
          desc: '6. Modern chakra teaching gives Muladhara charge of our sense of safety, belonging and having basic needs met. When it is balanced, practitioners say, a person feels grounded, patient and at home in their own body.',
        },
        {
          desc: '7. Out of balance, the same tradition holds, it can let fear and restlessness take over, or tip a person the other way into rigidity and clinging to possessions. Healers read either pattern as a cue to return to grounding practices.',
        },
        {
          desc: '8. Standing poses are the classic way to work with this centre. Mountain Pose, Warrior I and Tree Pose press the feet firmly into the floor, and walking barefoot on grass or soil is another favourite way to feel the earth. Look out for glass, check for ticks after long grass, and keep shoes on if you have diabetes or numb feet.',
        },
        {
          desc: '9. Hatha yoga uses mula bandha, a gentle lift of the pelvic floor, to gather attention at the root, and many people chant LAM slowly while seated on the ground. Simple affirmations such as “I am safe” and “I belong here” often close the practice.',
        },
        {
          desc: '10. For the root chakra, crystal healers choose red and dark stones such as red jasper, garnet, hematite and smoky quartz, placing one near the base of the spine or holding it in meditation. Root vegetables and warm, hearty meals are favoured too.',
        },
      ],
    },
    {
      title: 'Svadhisthana',
      image: 'Svadhisthana.png',
      descArray: [
        {
          desc: '1. Svadhisthana, the sacral chakra, is the second of the seven centres. Its name is usually translated as “one’s own abode” or “the seat of the self”, and it is placed in the lower abdomen, a little below the navel.',
        },
        {
          desc: '2. The classical image is a vermilion lotus of six petals carrying the syllables bam, bham, mam, yam, ram and lam. At its heart lies a white crescent moon, the symbol of water, with a makara, a crocodile-like sea creature, as its mount. The seed syllable is VAM.',
        },
        {
          desc: '3. Water is its element and taste its sense. Just as water moves and adapts, this chakra is linked with flow, change and the ability to let feelings come and go. Today it is almost always drawn in bright orange.',
        },
        {
          desc: '4. Modern teachers connect Svadhisthana with emotions, pleasure, sensuality and creativity. They call it the centre of “I feel”, the place where we learn to enjoy life and to meet others with openness.',
        },
        {
          desc: '5. In the body it is associated with the reproductive organs, kidneys, bladder and hips. Some practitioners believe that stiff hips and an aching lower back can reflect feelings that have been held in rather than expressed.',
        },
        {
          desc: '6. A balanced sacral chakra, as its practitioners describe it, shows itself in creativity, warm relationships and emotional ease. An imbalance may appear as numbness and low desire, or at the other extreme as mood swings and overindulgence.',
        },
        {
          desc: '7. Hip-opening yoga poses are the usual way in. Bound Angle, Goddess and Pigeon Pose, along with slow pelvic circles, are thought to release stored tension and let energy move freely through the pelvis. Ease into them without forcing the knees, and in pregnancy follow a teacher trained in pregnancy yoga.',
        },
        {
          desc: '8. Since water is its element, many people tend this centre by swimming, taking warm baths, drinking enough water or simply sitting beside a river or the sea. Dancing and free, unplanned movement are popular as well.',
        },
        {
          desc: '9. Creative play is seen as medicine here: painting, cooking, singing or writing without worrying about the result. Affirmations such as “I allow myself to feel” and “I welcome joy” are often repeated during or after practice.',
        },
        {
          desc: '10. Carnelian, orange calcite, sunstone and moonstone are the stones crystal healers link with Svadhisthana. Orange foods such as oranges, mangoes and carrots, along with seeds and nuts, are said in modern chakra lore to nourish it.',
        },
      ],
    },
    {
      title: 'Manipura',
      image: 'Manipura.png',
      descArray: [
        {
          desc: '1. Manipura, the solar plexus chakra, is the third centre. The old texts place it at the navel, while modern writers often set it a little higher, at the solar plexus below the breastbone. Its name means “city of jewels”, an image of the radiance it is said to hold.',
        },
        {
          desc: '2. The classical lotus has ten petals, described as the colour of a dark rain cloud, each bearing a Sanskrit letter. Within them lies a red, downward-pointing triangle of fire, and the seed syllable RAM rides on a ram, the mount of the fire god Agni.',
        },
        {
          desc: '3. Fire is its element and sight its sense. Modern chakra charts paint it a sunny yellow and link it with the stomach, liver and pancreas – in short, with the whole work of digestion.',
        },
        {
          desc: '4. Ayurveda speaks of agni, the digestive fire that turns food into energy, and many teachers see Manipura as its seat. In the same spirit, the chakra is said to “digest” experience as well, turning it into confidence and action.',
        },
        {
          desc: '5. Willpower, self-esteem and personal power are its themes – the voice of “I can”. Practitioners say a balanced solar plexus brings clear decisions, motivation and a steady sense of purpose.',
        },
        {
          desc: '6. When this fire burns low, they hold, a person may feel powerless, indecisive or easily discouraged. When it burns too hot, the same energy may turn into stubbornness, anger or a need to control everything.',
        },
        {
          desc: '7. Core and twisting poses are favoured: Boat, twists, Bow and Sun Salutations, though Boat, deep twists and Bow are not for pregnancy or back problems. Kapalabhati, the “skull-shining” breath of short, forceful exhalations, is said to stoke the inner fire; learn it from a teacher, and skip it in pregnancy or with heart or blood pressure problems.',
        },
        {
          desc: '8. Hatha yoga’s uddiyana bandha, drawing the belly in and up after a full exhalation on an empty stomach, is a traditional practice for this region. Learn it from a teacher, and leave it out in pregnancy, with high blood pressure or with stomach ulcers. Chanting RAM or picturing a warm golden light at the navel are gentler options.',
        },
        {
          desc: '9. Sunny stones suit this centre, according to crystal healers: citrine, tiger’s eye, yellow jasper and amber. Warming spices such as ginger and turmeric, yellow foods and whole grains feature in modern chakra food lists.',
        },
      ],
    },
    {
      title: 'Anahata',
      image: 'Anahata.png',
      descArray: [
        {
          desc: '1. Anahata, the heart chakra, lies at the centre of the chest and is the fourth of the seven centres. Its name means “unstruck”, pointing to a subtle inner sound that yogis say arises without any two things striking together.',
        },
        {
          desc: '2. With three chakras below it and three above, Anahata sits in the middle of the system. It is often described as the bridge between the earthly and the spiritual, the place where the body’s energies and higher awareness meet.',
        },
        {
          desc: '3. Its lotus has twelve vermilion petals. Inside, two interlaced triangles form a six-pointed star, the symbol of air, and a black antelope, admired for its lightness and speed, carries the seed syllable YAM.',
        },
        {
          desc: '4. Air is its element and touch its sense. Contemporary charts colour it green, the colour of growth and renewal, and some add soft pink for tenderness. It is associated with the heart, lungs, chest, arms and hands.',
        },
        {
          desc: '5. Love, compassion, forgiveness and connection are at the core of this chakra. Practitioners describe an open heart centre as the ability to give and receive love freely while staying kind towards oneself.',
        },
        {
          desc: '6. An imbalance, in this tradition, might show as loneliness, jealousy, holding grudges or difficulty trusting others. Giving endlessly while neglecting one’s own needs is also read as a sign that the heart centre needs care.',
        },
        {
          desc: '7. Backbends that open the chest are the heart chakra’s signature poses. Cobra and Bridge are the usual starting points; Camel is a deep backbend, best learnt with a teacher and left out with back or neck problems. Even standing tall with the hands clasped behind the back and the shoulders drawn open is said to help.',
        },
        {
          desc: '8. Because air is its element, breathing deeply into the chest is a simple daily practice. Many people also sit with a hand over the heart and silently repeat wishes of goodwill for themselves and others, as in Buddhist loving-kindness meditation.',
        },
        {
          desc: '9. Acts of kindness, notes of thanks and unhurried time with loved ones are what the tradition holds to be its best remedies. Chanting YAM or repeating “My heart is open” are popular ways to close a heart-centred session.',
        },
        {
          desc: '10. Rose quartz, green aventurine, jade and malachite are the crystals most often placed over the heart; malachite dust is toxic, so it is only used polished and never made into an elixir. Leafy greens, green tea and fresh herbs are said to feed this chakra, though its real nourishment, practitioners like to say, is love itself.',
        },
      ],
    },
    {
      title: 'Vishuddha',
      image: 'Vishuddha.png',
      descArray: [
        {
          desc: '1. Vishuddha, the throat chakra, is the fifth centre and is found at the throat, near the hollow at the base of the neck. Its name means “especially pure”, and the texts describe it as a place of purification.',
        },
        {
          desc: '2. Its smoky-purple lotus has sixteen petals, each marked with one of the Sanskrit vowels. At the centre shines a white circle like the full moon, the symbol of ether, and a white elephant carries the seed syllable HAM.',
        },
        {
          desc: '3. Ether, or akasha, the subtlest of the five elements, belongs here, and hearing is its sense. In modern systems the throat chakra is sky blue and is linked with the throat, neck, mouth, jaw, ears and thyroid gland.',
        },
        {
          desc: '4. Expression is its central theme: speaking honestly and clearly, and listening well in return. Practitioners call it the voice of “I speak” and connect it with creativity in words, music and song.',
        },
        {
          desc: '5. A blocked throat chakra, practitioners say, can feel like being unable to speak up, fearing judgement or swallowing one’s words. An overactive one may show as talking over others or finding it hard to listen.',
        },
        {
          desc: '6. Shoulderstand and Plough, classic throat poses, fold the neck hard under the body’s weight: learn them from a teacher, never in pregnancy or with neck problems, glaucoma or high blood pressure. The chin lock, jalandhara bandha, needs a teacher too and is not for heart, blood pressure or neck problems. Neck rolls go in half circles, ear to chest to ear.',
        },
        {
          desc: '7. Lion’s breath, a strong exhale with the tongue stretched out and the eyes wide, releases tension in the face and throat. Ujjayi breathing, with its soft, ocean-like sound at the back of the throat, is another practice tied to this centre.',
        },
        {
          desc: '8. In this tradition sound is held to be the most natural medicine for Vishuddha. Singing, humming, chanting HAM or AUM and reading aloud all give the voice room to move, and teachers suggest “I speak my truth with kindness” as an affirmation.',
        },
        {
          desc: '9. Blue stones such as aquamarine, lapis lazuli, turquoise, sodalite and blue lace agate are the throat’s crystals in healing lore. Warm herbal teas, honey and juicy fruits are said in modern chakra teaching to soothe and support it.',
        },
      ],
    },
    {
      title: 'Ajna',
      image: 'Ajna.png',
      descArray: [
        {
          desc: '1. Ajna, the third-eye chakra, is the sixth centre and sits between the eyebrows. Its name means “command”, and the tantric texts explain that here the disciple receives the guru’s instruction as inner guidance.',
        },
        {
          desc: '2. Unlike the lotuses below it, Ajna has only two petals, traditionally white, marked with the syllables ham and ksham. Its seed sound is AUM, the sacred syllable that many consider the source of all mantras.',
        },
        {
          desc: '3. The five elements are left behind at this level; Ajna is linked instead with the mind itself. Yogic texts say the two side channels, ida and pingala, meet the central channel here before energy travels on to the crown.',
        },
        {
          desc: '4. Today’s chakra diagrams paint it indigo, the deep blue of the night sky. It is associated with the eyes and the brain, and many modern writers tie it to the pituitary or pineal gland, the pineal being nicknamed the “third eye”.',
        },
        {
          desc: '5. Intuition, insight, imagination and wisdom are its themes. Practitioners describe it as the voice of “I see” – seeing not only with the physical eyes but with an inner vision that recognises patterns and meaning.',
        },
        {
          desc: '6. When the third eye is clouded, they believe, it can be hard to trust one’s judgement, imagine the future or look beyond surface details. Overactivity is linked to overthinking, constant daydreaming and losing touch with practical life.',
        },
        {
          desc: '7. Meditation is the main practice for Ajna. Shambhavi mudra, a soft upward gaze towards the point between the eyebrows with the eyes open or closed, is a classical technique, best practised gently and without strain.',
        },
        {
          desc: '8. Trataka, steady gazing at a candle flame and then holding its after-image with the eyes closed, is another traditional exercise; keep the flame clear of anything that can burn, leave it out with epilepsy or an eye condition, and stop if the eyes strain. Nadi shodhana, alternate-nostril breathing, is said to even the flow in ida and pingala.',
        },
        {
          desc: '9. Child’s Pose, forehead resting on the mat, is a restful posture for this centre. Dolphin Pose is harder: like every inversion, it is not for anyone with a neck injury, high blood pressure, glaucoma or heart disease, nor in pregnancy. Many practitioners also keep a dream journal, treating dreams as messages from the intuitive mind.',
        },
        {
          desc: '10. Amethyst, lapis lazuli, sodalite and azurite are the stones crystal healers turn to for the third eye, sometimes resting one on the brow during relaxation. Dark purple foods such as blueberries and grapes appear on modern chakra food lists.',
        },
      ],
    },
    {
      title: 'Sahasrara',
      image: 'Sahasrara.png',
      descArray: [
        {
          desc: '1. Sahasrara, the crown chakra, is the seventh and highest centre. It is placed at the top of the head or just above it, and its name means “thousand-spoked”, describing a vast lotus of a thousand petals opening upwards.',
        },
        {
          desc: '2. Texts picture those petals in twenty layers of fifty, carrying the fifty letters of the Sanskrit alphabet over and over. The number is symbolic: a thousand stands for the infinite, and the lotus is described as brilliantly luminous.',
        },
        {
          desc: '3. Sahasrara has no element, and most accounts give it no seed syllable of its own; some link it with AUM, others say its sound is silence. It is seen less as one chakra among others than as the crown of the whole system.',
        },
        {
          desc: '4. Modern charts show it as violet or pure white, completing a rainbow that runs up from red at the root. That colour sequence is a twentieth-century Western addition; the older tantric texts describe quite different colours for each lotus.',
        },
        {
          desc: '5. In tantric teaching this is where kundalini, having risen from the root, unites with pure consciousness – the meeting of Shakti and Shiva. Yogis describe that union as samadhi, a state of deep stillness and oneness.',
        },
        {
          desc: '6. Spiritual connection, transcendence and a sense of unity with all life are the crown chakra’s themes. Practitioners express it as “I understand”, meaning a knowing that runs deeper than thought.',
        },
        {
          desc: '7. An open crown, in the words of its teachers, brings peace, trust and the feeling of belonging to something larger than oneself. When it is blocked, life may seem empty or without meaning; when overactive, a person may feel spacey and unable to settle.',
        },
        {
          desc: '8. Teachers often pair crown work with grounding, since they see the crown and the root as two ends of one axis. Someone reaching upwards in spirit, they say, still needs both feet firmly on the earth.',
        },
        {
          desc: '9. Silent meditation is the heart of the practice here: sitting still, letting thoughts settle and simply resting in awareness. Some people picture a soft white or violet light entering through the top of the head and filling the body.',
        },
        {
          desc: '10. Postures are simple: any comfortable seat for meditation, and Corpse Pose, lying completely still at the end of a session. Headstand is sometimes linked with the crown, but it is for experienced students with a teacher, never for anyone with a neck injury, high blood pressure, glaucoma or heart disease, nor in pregnancy.',
        },
        {
          desc: '11. Clear quartz, amethyst and selenite are the crown stones of crystal lore, often laid just above the head during rest; selenite is soft and dulls if it is left wet, so it is dusted rather than rinsed. Rather than any particular food, many treat fresh air, time in nature, prayer and gratitude as this centre’s nourishment.',
        },
      ],
    },
  ],
};
