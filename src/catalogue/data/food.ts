/*
 * Defines the food category as a literal of twenty-four entries, from nuts and seeds to fruit and
 * vegetables, with two to seven paragraphs apiece. The data flows one way: the module builds the
 * object at load time, exports it, and has no code that reads or changes it afterwards. Because
 * paragraph counts differ, from two for Tomato to seven for Almonds, a consumer should loop over
 * descArray rather than expect a fixed length. Entries run nearly in alphabetical order, but
 * Pumpkin_Seeds stands before Pumpkin, so a binary search by title would not be reliable.
 */
import type { CatalogueCategory } from '../types';

/**
 * The type annotation makes the compiler reject a missing required field or a misspelt property
 * name in this literal, but it cannot check that an image exists or that the typed numbers run in
 * order. Numbering restarts at "1." in each entry. The strings are single-quoted and use the curly
 * apostrophe in words such as "world’s"; a straight one would end the string unless escaped. The
 * tree-nut allergy warning is repeated in Almonds, Cashews, Pecans and Walnuts because each entry
 * can be read alone, so keep all four in step. Other cautions, such as honey for babies under
 * Onions, appear once.
 */
export const FoodCategory: CatalogueCategory = {
  title: 'Food_Healing',
  asanas: [
    {
      title: 'Almonds',
      image: 'Almonds.png',
      descArray: [
        {
          desc: '1. Almonds are the seeds of Prunus dulcis, a tree closely related to the peach and the plum. The part we eat is the kernel inside a hard shell, which in turn sits inside a leathery green hull that splits open as the fruit ripens in late summer.',
        },
        {
          desc: '2. The almond tree is native to western and central Asia and was among the first nut trees that people cultivated. Today most of the world’s crop grows in California, with Spain, Australia and Iran among the other large producers.',
        },
        {
          desc: '3. Almonds are a well-known source of vitamin E, and they also provide protein, fibre, magnesium and mostly unsaturated fats. A small handful, about 28 grams, is the portion that most dietary guides count as one serving.',
        },
        {
          desc: '4. In Ayurveda almonds are valued as a nourishing food for body and mind. A common household custom in India is to soak a few almonds in water overnight, slip off their brown skins in the morning and eat them before breakfast.',
        },
        {
          desc: '5. Kitchens use almonds in many forms: whole and roasted as a snack, ground into flour for cakes, blended into milk or butter, or sweetened into marzipan and the sugared almonds handed out at weddings from Italy to the Middle East.',
        },
        {
          desc: '6. The almonds sold for eating are sweet almonds. Bitter almonds, from a related variety, contain amygdalin, which the body breaks down into cyanide, so they are not eaten raw; the taste of almond essence comes from benzaldehyde, a compound first taken from bitter almonds and now mostly made without them.',
        },
        {
          desc: '7. Almonds, like walnuts, pecans and cashews, are tree nuts, one of the foods that most often cause allergy. For an allergic person even a trace can be dangerous, and their doctor’s advice always comes before any traditional use described in this guide.',
        },
      ],
    },
    {
      title: 'Banana',
      image: 'Banana.png',
      descArray: [
        {
          desc: '1. The banana plant looks like a tree but is really a giant herb: its “trunk” is made of leaf stalks rolled tightly around each other. Each stem fruits only once, bearing hanging clusters called hands, and is then replaced by new shoots from its base.',
        },
        {
          desc: '2. Bananas were first domesticated in Southeast Asia and New Guinea thousands of years ago. Traders carried them to Africa and later to the Americas, and in much of the tropics starchy cooking types called plantains are a staple, fried, boiled or mashed.',
        },
        {
          desc: '3. A ripe banana provides potassium, vitamin B6, vitamin C and fibre, and its natural sugars make it a quick snack. As the fruit ripens, much of its starch turns into sugar, which is why a green banana tastes chalky and a spotted one tastes sweet.',
        },
        {
          desc: '4. In South India meals are served on banana leaves, and whole banana plants, often still bearing fruit, are tied at entrances for weddings and festivals. Folk practice in many countries offers mashed banana as a gentle food after an upset stomach, once fluids are going down again; a baby with diarrhoea, or diarrhoea that lasts, needs a doctor.',
        },
      ],
    },
    {
      title: 'Beatroot',
      image: 'Beatroot.png',
      descArray: [
        {
          desc: '1. Beetroot is the swollen root of Beta vulgaris, the same species as chard and sugar beet. People around the Mediterranean first ate its leaves; the deep red root became popular later, and today it is boiled, roasted, pickled, grated raw into salads or simmered into borscht.',
        },
        {
          desc: '2. Its colour comes from pigments called betalains, which can harmlessly tint urine pink after a meal. Beetroot is a good source of folate and contains natural nitrates, and in European folk medicine its juice was long taken as a tonic for the blood.',
        },
      ],
    },
    {
      title: 'Broccoli',
      image: 'Broccoli.png',
      descArray: [
        {
          desc: '1. Broccoli belongs to the cabbage family. The part we eat is a cluster of flower buds on thick, juicy stalks, harvested while the buds are still tight and green; left on the plant, they open into small yellow flowers.',
        },
        {
          desc: '2. It was developed from wild cabbage in Italy, and its name comes from the Italian for the flowering top of a cabbage. Italian immigrants helped to make it a common vegetable in the United States in the early twentieth century.',
        },
        {
          desc: '3. Broccoli is a good source of vitamin C and vitamin K, and it also supplies folate and fibre. Like its relatives it contains sulphur compounds called glucosinolates, which give the family its faintly bitter, peppery taste and are widely studied by nutrition researchers.',
        },
        {
          desc: '4. Cooks steam, stir-fry or roast it, or serve it raw with a dip, and brief cooking keeps its colour bright and its texture crisp. Purple sprouting broccoli, a hardy type with loose heads, is a welcome fresh crop in the lean weeks of late winter.',
        },
      ],
    },
    {
      title: 'Cabbage',
      image: 'Cabbage.png',
      descArray: [
        {
          desc: '1. Cabbage forms a tight head of overlapping leaves and comes in green, red and crinkled Savoy varieties. It thrives in cool climates and keeps for months in a cold store, so for centuries it was one of the few fresh vegetables available through a northern winter.',
        },
        {
          desc: '2. Fermenting shredded cabbage with salt gives sauerkraut, a staple of German and Central European kitchens, while Korean kimchi is made mainly from napa cabbage. Cabbage keeps much of its vitamin C when fermented, and Captain Cook carried barrels of sauerkraut on his voyages to help ward off scurvy.',
        },
        {
          desc: '3. Folk healers in many parts of Europe laid cool, bruised cabbage leaves on swollen joints and sprains, and some midwives still suggest chilled leaves to ease engorged breasts during breastfeeding. A breast that stays hot, red and painful, or comes with a fever, needs a midwife or doctor, not a home remedy.',
        },
      ],
    },
    {
      title: 'Carrot',
      image: 'Carrot.png',
      descArray: [
        {
          desc: '1. The orange carrot most people know was bred in the Netherlands in the sixteenth and seventeenth centuries. The earliest cultivated carrots, first grown in Central Asia around present-day Afghanistan, were mostly purple or yellow, and purple, white and red varieties are still grown.',
        },
        {
          desc: '2. Carrots are rich in beta-carotene, which the body turns into vitamin A, needed for normal vision in dim light. The popular idea that carrots give sharp night vision was spread in Britain during the Second World War, partly to keep the use of radar secret.',
        },
        {
          desc: '3. They are eaten raw, grated into salads, roasted, juiced or baked into cakes. In North India, gajar ka halwa – grated carrots simmered slowly in milk with sugar and ghee – is a favourite winter sweet, and Ayurveda thinks of the carrot as a warming root that steadies the body.',
        },
      ],
    },
    {
      title: 'Cashews',
      image: 'Cashews.png',
      descArray: [
        {
          desc: '1. The cashew tree, native to north-eastern Brazil, bears an odd fruit: a soft, pear-shaped “cashew apple” with a single kidney-shaped nut hanging from its lower end. Portuguese traders took the tree to India and East Africa in the sixteenth century.',
        },
        {
          desc: '2. The shell holds an irritant oil related to the one in poison ivy, so cashews are always roasted or steamed before shelling – even the “raw” ones sold in shops. In Goa the juicy cashew apple is fermented and distilled into a local spirit called feni.',
        },
        {
          desc: '3. Cashews supply magnesium, copper, zinc and mostly unsaturated fats. Ground to a paste, they thicken rich Indian curries and make dairy-free sauces and spreads; Ayurveda regards them as heavy and heating, so they are eaten in small amounts. Cashews are tree nuts, a common cause of severe allergy.',
        },
      ],
    },
    {
      title: 'Cauliflower',
      image: 'Cauliflower.png',
      descArray: [
        {
          desc: '1. Cauliflower is a cabbage relative grown for its dense white head, called the curd, made of flower buds that stopped developing before they could open. Large outer leaves shade the curd from the sun, which keeps it pale.',
        },
        {
          desc: '2. It is thought to have been developed in the eastern Mediterranean and spread through Europe by way of Italy. Besides white there are orange, purple and green types, including Romanesco, whose pointed florets repeat the same spiral shape at smaller and smaller scales.',
        },
        {
          desc: '3. An 80-gram portion of cauliflower florets supplies a good share of a day’s vitamin C, along with vitamin K, folate and fibre. It is low in calories, which has made it popular in recent years as a stand-in for rice, pizza bases and mashed potato.',
        },
        {
          desc: '4. South Asian cooking has many cauliflower favourites: aloo gobi cooks it with potatoes, turmeric and cumin, and gobi Manchurian fries it in a spicy batter. Ayurvedic cooks usually pair cabbage-family vegetables with warming spices such as ginger to make them easier to digest.',
        },
        {
          desc: '5. Like other members of its family, cauliflower gives some people wind. Cooking it well, eating modest portions and seasoning it with cumin, fennel or asafoetida, as many traditional kitchens do, are common ways to make it sit more comfortably.',
        },
      ],
    },
    {
      title: 'Cucumber',
      image: 'Cucumber.png',
      descArray: [
        {
          desc: '1. The cucumber is a climbing vine of the gourd family, related to melons and squashes. It originated in South Asia, where it has been grown for at least three thousand years, and from there it spread west to ancient Greece and Rome.',
        },
        {
          desc: '2. Cucumbers are about 95 per cent water, which makes them a refreshing, low-calorie food in hot weather. They also provide some vitamin K, and much of their fibre and colour sits in the dark green skin.',
        },
        {
          desc: '3. Ayurveda counts cucumber among the cooling foods suited to summer, and Indian raita mixes it with yogurt to temper spicy dishes. Greek tzatziki and Turkish cacık pair cucumber and yogurt in much the same way.',
        },
        {
          desc: '4. Slices of cucumber laid over tired eyes are a familiar beauty ritual; their coolness and moisture feel soothing, much as a cool, damp cloth would. Small varieties are pickled in brine or vinegar to make gherkins and dill pickles.',
        },
      ],
    },
    {
      title: 'Flaxseeds',
      image: 'Flaxseeds.png',
      descArray: [
        {
          desc: '1. Flax is one of the oldest crops, grown in the Fertile Crescent at least nine thousand years ago. Its stem fibres are spun into linen, and its small brown or golden seeds, also called linseed, are pressed for oil or eaten whole or ground.',
        },
        {
          desc: '2. Flaxseeds are a rich plant source of alpha-linolenic acid, an omega-3 fat, and they are high in fibre. Whole seeds often pass through the body undigested, so people usually grind them shortly before use and sprinkle them on porridge, yogurt or bread dough.',
        },
        {
          desc: '3. Mixed with water, ground flax forms a gel that vegan bakers use in place of egg. European folk remedies used warm flaxseed poultices on boils, and the seeds have long been taken for constipation; because they swell, they are eaten with plenty of water, and an hour or two apart from medicines, whose absorption they may slow.',
        },
      ],
    },
    {
      title: 'Garlic',
      image: 'Garlic.png',
      descArray: [
        {
          desc: '1. Garlic is a bulb of the onion family, made of cloves wrapped in papery skins. It probably comes from Central Asia and has been grown for thousands of years: Egyptian, Greek, Indian and Chinese writings all mention it as both food and medicine.',
        },
        {
          desc: '2. Crushing or chopping a clove releases allicin, the compound behind its sharp smell. Folk medicine across Europe and Asia treated garlic as a remedy for colds and infections, and traditional Chinese medicine classes it as a warm, pungent food.',
        },
        {
          desc: '3. Garlic flavours dishes in almost every cuisine, and roasting mellows it into a sweet, soft paste while raw garlic stays fiery. It can slightly thin the blood, so people taking blood-thinning medicine or facing surgery should ask their doctor before using garlic supplements.',
        },
      ],
    },
    {
      title: 'Ginger_Root',
      image: 'Ginger_Root.png',
      descArray: [
        {
          desc: '1. What we call ginger root is really a rhizome, an underground stem, of Zingiber officinale, a leafy tropical plant from maritime Southeast Asia. It is related to turmeric and cardamom and has travelled the spice routes for more than two thousand years.',
        },
        {
          desc: '2. Ayurveda calls ginger a universal medicine and uses it to kindle digestion, while traditional Chinese medicine considers fresh ginger warming. Studies suggest it can ease some kinds of nausea, and many sip ginger tea when queasy. Large amounts may add to the effect of blood thinners, and for sickness in pregnancy, ask a midwife first.',
        },
        {
          desc: '3. Fresh ginger is grated into stir-fries, curries and marinades; dried and ground, it flavours gingerbread and biscuits; candied, it is eaten as a sweet. In Japan thin slices of pickled pink ginger are served with sushi to refresh the palate between pieces.',
        },
      ],
    },
    {
      title: 'Green_Beans',
      image: 'Green_Beans.png',
      descArray: [
        {
          desc: '1. Green beans are the young, tender pods of the common bean, Phaseolus vulgaris, picked before the seeds inside have grown large. The species was domesticated in Central and South America and reached Europe after the voyages of Columbus.',
        },
        {
          desc: '2. They are also called string beans, after the tough fibre that once ran along the seam of each pod, which most modern varieties no longer have. Slender French haricots verts, flat Romano beans and yellow wax beans are all forms of the same plant.',
        },
        {
          desc: '3. Green beans provide vitamin C, vitamin K and fibre, and they are usually eaten cooked, since raw beans contain lectins that heat breaks down. Brief steaming keeps them bright and crisp, and in Sichuan they are dry-fried with chilli and garlic until blistered.',
        },
      ],
    },
    {
      title: 'Lima_Beans',
      image: 'Lima_Beans.png',
      descArray: [
        {
          desc: '1. Lima beans are named after the capital of Peru, from where they were shipped to Europe and North America; the plant was domesticated in South America thousands of years ago. Their broad, flat, creamy seeds are also called butter beans and are eaten fresh or dried.',
        },
        {
          desc: '2. They are a good source of protein, fibre, folate and iron. Raw lima beans contain compounds that can release cyanide, so they must always be cooked thoroughly; dried beans are soaked overnight and boiled in fresh water. In succotash, a dish of Native American origin, they are simmered with sweetcorn.',
        },
      ],
    },
    {
      title: 'Melon',
      image: 'Melon.png',
      descArray: [
        {
          desc: '1. Melons are sweet members of the gourd family, grown on trailing vines in warm, sunny places. Botanists long debated whether they first came from Africa or Asia, and melons were already grown in ancient Egypt.',
        },
        {
          desc: '2. There are many kinds: netted cantaloupes with orange flesh, smooth honeydews with pale green flesh, and the big striped watermelon, which belongs to a different genus but is treated as a melon in the kitchen.',
        },
        {
          desc: '3. Melons are mostly water and make a refreshing summer food. Orange-fleshed types such as cantaloupe also offer plenty of vitamin C and beta-carotene, the same orange pigment that colours carrots.',
        },
        {
          desc: '4. Ayurveda holds that melon should be eaten on its own rather than after a heavy meal, a rule summed up in the saying “eat it alone or leave it alone”. The idea is that melon digests quickly and may ferment if held up by other foods – a traditional view rather than a proven fact.',
        },
        {
          desc: '5. In Japan flawless melons, grown one to a vine, are given as luxurious gifts, and in Central Asia strips of sun-dried melon are a traditional winter sweet. Wash the rind before cutting, since a knife can carry soil bacteria from the skin into the flesh.',
        },
      ],
    },
    {
      title: 'Onions',
      image: 'Onions.png',
      descArray: [
        {
          desc: '1. The onion has been cultivated for so long that its wild ancestor is unknown, though it probably came from Central Asia. Ancient Egyptians placed onions in tombs, and some saw their rings within rings as a symbol of eternity.',
        },
        {
          desc: '2. Cutting an onion releases a sulphur compound that stings the eyes and brings tears; chilling the onion first or using a sharp knife reduces the effect. Cooked slowly, the same onion turns sweet and golden, which is why so many recipes begin by frying onions.',
        },
        {
          desc: '3. Onions supply vitamin C, fibre and quercetin, a pigment richest in red onions. Folk remedies include onion syrup, slices layered with honey and taken by the spoonful for coughs; honey is never given to babies under 12 months, and a cough that lingers needs a doctor. In parts of India raw onion is eaten in summer, believed to guard against heatstroke.',
        },
      ],
    },
    {
      title: 'Orange',
      image: 'Orange.png',
      descArray: [
        {
          desc: '1. The sweet orange is not a wild species but an ancient hybrid of the pomelo and the mandarin, first grown in southern China and north-east India. Arab traders brought the bitter orange west; the sweet orange followed through Portuguese and Genoese trade in the fifteenth and sixteenth centuries, and later became a major crop in Brazil, Florida and Spain.',
        },
        {
          desc: '2. Oranges are famously rich in vitamin C; one medium fruit supplies roughly a day’s needs for most adults. They also provide folate, potassium and fibre, and eating the whole fruit keeps the fibre that is lost in most juice.',
        },
        {
          desc: '3. Traditional Chinese medicine uses dried mandarin peel, called chen pi, in remedies for indigestion and coughs. At Chinese New Year mandarins and oranges are exchanged as gifts, because their golden colour and their names call to mind luck and wealth.',
        },
        {
          desc: '4. Beyond juice, oranges give marmalade, candied peel and the fragrant oil of the rind, used in perfumes and cleaning products. Orange-blossom water, distilled from the flowers of the bitter orange, scents pastries across the Middle East and North Africa.',
        },
      ],
    },
    {
      title: 'Pecans',
      image: 'Pecans.png',
      descArray: [
        {
          desc: '1. The pecan is a tall hickory native to the south-central United States and northern Mexico. Its nuts grow in green husks that split open in autumn, and it is one of the few major nut crops to have come from North America.',
        },
        {
          desc: '2. Native American peoples gathered wild pecans for thousands of years and stored them as a winter food. The name comes from an Algonquian word for a nut so hard that it needs a stone to crack it.',
        },
        {
          desc: '3. In the 1840s an enslaved gardener in Louisiana, known to us only as Antoine, succeeded in grafting pecan trees, which made orchards of reliable, improved varieties possible. Today Georgia, Texas and New Mexico grow much of the crop, along with northern Mexico.',
        },
        {
          desc: '4. Pecans are rich in fat, mostly unsaturated, and provide fibre, manganese, copper and zinc. Their high oil content means they turn rancid in warm rooms, so shelled pecans keep best in the fridge or freezer. Like other tree nuts, they can cause severe allergic reactions.',
        },
        {
          desc: '5. Pecan pie, pralines and butter pecan ice cream are classics of Southern American cooking. A few minutes of toasting in a dry pan deepens their buttery flavour before they are scattered over salads, breakfast cereals or roasted sweet potatoes.',
        },
      ],
    },
    {
      title: 'Pineapple',
      image: 'Pineapple.png',
      descArray: [
        {
          desc: '1. A pineapple is not a single fruit but many small fruits fused around a central core; each diamond-shaped segment of its skin began as a separate flower. The plant is a low bromeliad native to South America, and it takes well over a year to produce one fruit.',
        },
        {
          desc: '2. Europeans first met the pineapple in the Caribbean on Columbus’s second voyage, and it became a symbol of wealth and welcome; carved stone pineapples still crown old gateposts. The fresh fruit is rich in vitamin C and manganese.',
        },
        {
          desc: '3. Pineapple contains bromelain, a mix of enzymes that break down protein, which is why it can make the tongue tingle and tenderises meat. Folk healers in the Americas gave pineapple for poor digestion. Bromelain is also sold as a supplement, which may add to the effect of blood thinners such as warfarin, so anyone taking them should ask a doctor first.',
        },
      ],
    },
    {
      title: 'Pumpkin_Seeds',
      image: 'Pumpkin_Seeds.png',
      descArray: [
        {
          desc: '1. Pumpkin seeds, also called pepitas, are the flat, oval seeds scooped from pumpkins and other winter squashes. Most have a cream-coloured husk, but some varieties, such as the Styrian pumpkin of Austria, grow hull-less seeds with a thin green skin.',
        },
        {
          desc: '2. They are a good source of magnesium, zinc, iron and protein. Roasted with a little salt they make a crunchy snack; in Mexico ground pepitas thicken the sauce called pipián, and in Austria dark green pumpkin seed oil is drizzled over salads.',
        },
        {
          desc: '3. Folk medicine in the Americas and Europe used pumpkin seeds to expel intestinal worms, and European herbal tradition has long offered them for bladder complaints. These are traditional uses, not tested treatments, and anyone with such symptoms should see a doctor.',
        },
      ],
    },
    {
      title: 'Pumpkin',
      image: 'Pumpkin.png',
      descArray: [
        {
          desc: '1. Pumpkins are winter squashes from the Americas, where squash was among the first plants people farmed, grown with maize and beans in the Indigenous “three sisters” system. Their bright orange flesh is rich in beta-carotene, which the body turns into vitamin A, and supplies fibre and potassium.',
        },
        {
          desc: '2. Pumpkin is roasted, mashed, curried, made into soup or baked into pie, and its flowers are stuffed and fried in Italy and Mexico. Chinese food therapy counts pumpkin among the foods that nourish the spleen and stomach, and carved pumpkin lanterns are a Halloween custom.',
        },
      ],
    },
    {
      title: 'Raddish',
      image: 'Raddish.png',
      descArray: [
        {
          desc: '1. Radishes are fast-growing roots of the mustard family, often ready to pull a month after sowing. Small round red radishes are the most familiar in Europe and America, while Asia grows large white radishes such as the Japanese daikon and the Korean mu.',
        },
        {
          desc: '2. Radishes were eaten in ancient Egypt: the Greek historian Herodotus wrote that an inscription on the Great Pyramid recorded the sums spent on radishes, onions and garlic for its workers. They were also grown in ancient China and around the Mediterranean.',
        },
        {
          desc: '3. Their peppery bite comes from the same kind of sulphur compounds found in mustard and horseradish. Radishes provide vitamin C and are very low in calories, and the leafy tops can be cooked like spinach rather than thrown away.',
        },
        {
          desc: '4. In Japan grated daikon is served with fried and oily foods, from a traditional belief that it aids digestion, and traditional Chinese medicine uses white radish to relieve food stagnation and phlegm. In Korea white radish is cut into cubes and fermented as kkakdugi kimchi.',
        },
      ],
    },
    {
      title: 'Tomato',
      image: 'Tomato.png',
      descArray: [
        {
          desc: '1. The tomato is the fruit of a nightshade plant native to western South America and first domesticated in Mexico. When it reached Europe in the sixteenth century, many people suspected it was poisonous, like its relative belladonna, and grew it only as a curiosity; Italians named it pomodoro, “golden apple”, after early yellow kinds.',
        },
        {
          desc: '2. Tomatoes provide vitamin C and potassium, and their red colour comes from lycopene, which the body absorbs better from cooked tomatoes eaten with a little oil. Italian sauces, Indian curries and Spanish gazpacho all depend on the fruit, while the leaves and stems are mildly toxic and not eaten.',
        },
      ],
    },
    {
      title: 'Walnuts',
      image: 'Walnuts.png',
      descArray: [
        {
          desc: '1. Walnuts grow inside green husks on tall trees of the genus Juglans. The Persian or English walnut, the kind most often sold, first grew wild in a belt from the Balkans to the Himalayas, and China and the United States are now its largest growers.',
        },
        {
          desc: '2. Among nuts, walnuts stand out as a rich source of alpha-linolenic acid, a plant omega-3 fat. A handful adds protein, fibre and polyphenols to the diet, and their thin papery skin gives them a faintly bitter edge. Walnuts are tree nuts, among the foods that most often cause allergy.',
        },
        {
          desc: '3. The wrinkled, two-lobed kernel looks rather like a brain, and the old “doctrine of signatures” – the belief that a plant’s shape reveals its use – held that walnuts were good for the head. Chinese folk tradition also counts walnuts as a food for the brain.',
        },
        {
          desc: '4. The husks yield a dark brown stain once used to dye wool, hair and wood. Black walnut trees release a chemical called juglone that stops many other plants from growing near them, so gardeners keep tomatoes and other sensitive crops well away.',
        },
        {
          desc: '5. Walnuts are eaten raw or toasted, pressed into a fragrant oil, or ground into rich sauces such as Persian fesenjan and Georgian satsivi. In England walnuts are picked green and soft in early summer and pickled in spiced vinegar, a custom going back centuries.',
        },
      ],
    },
  ],
};
