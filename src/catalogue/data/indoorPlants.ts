/*
 * Provides the houseplant section of a catalogue as a constant tree of text and image names,
 * computing nothing. One category object wraps the list of plants, and each plant carries its own
 * heading, picture name and paragraphs, so an entry can be moved or removed without touching
 * another. No index or lookup table is kept beside the list, which means that finding a plant by
 * its title takes a search through the array. Growing advice, folklore and cautions are all held
 * as prose in the paragraphs, not as separate fields. The only import is a type, so loading this
 * module runs no other module's code.
 */
import type { CatalogueCategory } from '../types';

/**
 * Array order is the only order recorded, and it is not strictly alphabetical: 'English_Ivy' comes
 * after 'Lucky_Bamboo', so sort a copy if alphabetical order is needed. In each entry the image is
 * the title plus '.png', as in 'Aloe_Vera' and 'Aloe_Vera.png', but both are written out, so
 * renaming one does not update the other. Warnings about pets, skin and medicines exist only
 * inside desc strings, for example in the third 'Aloe_Vera' paragraph and the seventh
 * 'Snake_Plant' one; shortening or dropping such a paragraph loses the warning, and the numbers
 * after it need retyping.
 */
export const IndoorPlantsCategory: CatalogueCategory = {
  title: 'Indoor_Plants_Healing',
  asanas: [
    {
      title: 'Aloe_Vera',
      image: 'Aloe_Vera.png',
      descArray: [
        {
          desc: '1. Aloe vera is a succulent with thick, spiny-edged leaves full of clear gel. It probably originated on the Arabian Peninsula and now grows wild in warm regions around the world; indoors it thrives on a sunny windowsill and needs water only once its soil has dried out.',
        },
        {
          desc: '2. The gel has been smoothed onto the skin since ancient times, and Egyptian, Greek and Indian healers all knew the plant. Many people dab it on minor burns, sunburn and dry skin, but a large, deep or blistered burn needs medical care. Ayurveda, which calls it kumari, values it as a cooling herb.',
        },
        {
          desc: '3. Just under the leaf skin lies a yellow latex containing aloin, a strong laxative that can cause cramps; it should not be swallowed, and the United States no longer allows it in over-the-counter laxatives. The plant is toxic to cats and dogs, so keep it out of their reach.',
        },
      ],
    },
    {
      title: 'Areca_Palm',
      image: 'Areca_Palm.png',
      descArray: [
        {
          desc: '1. The areca palm, Dypsis lutescens, is native to Madagascar and grows as a clump of slender, yellowish stems with arching, feathery fronds. Also called the butterfly palm or golden cane palm, it is a popular choice for bright corners of homes and offices. Its many fronds give off moisture, though one plant changes a room’s air very little.',
        },
        {
          desc: '2. Despite its name it is not the betel-nut palm, Areca catechu, whose seeds are chewed in South Asia, and it is generally listed as safe for cats and dogs. It likes bright, indirect light and moist but never soggy soil; its leaf tips turn brown in dry air or when salts from tap water build up.',
        },
      ],
    },
    {
      title: 'Basil',
      image: 'Basil.png',
      descArray: [
        {
          desc: '1. Basil is a fragrant herb of the mint family, native to tropical Asia and Africa. Sweet basil, the kind used in Italian cooking, grows happily in a pot indoors, and it is one of the easiest herbs to raise from seed on a kitchen windowsill.',
        },
        {
          desc: '2. Holy basil, or tulsi (Ocimum tenuiflorum), is a sacred plant in Hinduism, linked with the goddess Tulsi and with Lord Vishnu. Many Hindu homes keep a tulsi plant in a raised pot in the courtyard, water it each morning and honour it with a lamp at dusk.',
        },
        {
          desc: '3. In Ayurveda tulsi is prized as a herb that builds resilience and is taken as a tea for coughs and colds. Herbalists now call it an adaptogen, a claim researchers are still studying. Before taking it daily, ask a doctor if you are pregnant or take regular medicines, especially for diabetes, since tulsi may lower blood sugar.',
        },
        {
          desc: '4. Sweet basil is the heart of Genoese pesto and of the tomato and mozzarella salad caprese, while anise-scented Thai basil goes into curries and stir-fries. Its name comes from a Greek word meaning royal, and in parts of Italy a pot of basil was once a token of love.',
        },
        {
          desc: '5. Basil needs warmth and dislikes cold draughts and soggy soil. Water it at the base in the morning, give it at least six hours of light a day, or a grow lamp in winter, and pinch leaves from the tips so that the plant keeps branching instead of flowering.',
        },
      ],
    },
    {
      title: 'Chrysanthemum',
      image: 'Chrysanthemum.png',
      descArray: [
        {
          desc: '1. Chrysanthemums were first cultivated in China more than two thousand years ago, and their name comes from Greek words meaning golden flower. Potted “mums” are sold in bloom in autumn, in colours from white and yellow to bronze, pink and deep red.',
        },
        {
          desc: '2. In Japan the chrysanthemum is the emblem of the imperial throne, and the ninth day of the ninth month is its festival in both Japan and China. In much of Europe, by contrast, chrysanthemums are the flowers laid on graves on All Saints’ Day.',
        },
        {
          desc: '3. Traditional Chinese medicine uses dried chrysanthemum flowers for a pale golden tea, ju hua cha, drunk to “clear heat” and refresh tired eyes; anyone allergic to daisies, ragweed or their relatives should leave it alone. Feng shui holds that a blooming chrysanthemum brings happiness and an easy, cheerful mood into the home.',
        },
        {
          desc: '4. Like its close relative the pyrethrum daisy, source of a natural insecticide, the plant holds compounds that are toxic to cats and dogs and can irritate sensitive skin. Indoors, a potted chrysanthemum flowers for several weeks in bright light with evenly moist soil.',
        },
      ],
    },
    {
      title: 'Lucky_Bamboo',
      image: 'Lucky_Bamboo.png',
      descArray: [
        {
          desc: '1. Lucky bamboo is not a bamboo at all but Dracaena sanderiana, a plant from the tropical forests of Central Africa. Its stems are sold standing in water or pebbles, often cut, braided or trained into spirals and tied in bundles with a red or gold ribbon. A stalk cut across sprouts new shoots just below the cut.',
        },
        {
          desc: '2. Feng shui holds that it brings good fortune, and the number of stalks matters: three for happiness, five for wealth, never four, which sounds like “death” in Chinese. Change its water every week or two, keep it out of hot sun and away from pets, as dracaenas are toxic to them.',
        },
      ],
    },
    {
      title: 'English_Ivy',
      image: 'English_Ivy.png',
      descArray: [
        {
          desc: '1. English ivy, Hedera helix, is an evergreen climber native to Europe and western Asia that clings with tiny aerial roots. European folklore made it a symbol of fidelity and eternal life, woven with holly into midwinter garlands; indoors it trails from baskets in cool, bright rooms.',
        },
        {
          desc: '2. Its sap can irritate the skin and cause a rash in sensitive people, so wear gloves when pruning, and its leaves and berries are harmful if eaten by people or pets. Outdoors it can spread aggressively, smothering trees and walls, and some regions list it as invasive, though in its native range its autumn flowers are a late feast for bees.',
        },
      ],
    },
    {
      title: 'Jasmine',
      image: 'Jasmine.png',
      descArray: [
        {
          desc: '1. Jasmine is a genus of shrubs and climbing vines, most of them from tropical and warm-temperate Asia, known for small white or yellow flowers with a rich, sweet scent. Many kinds release their fragrance most strongly in the evening.',
        },
        {
          desc: '2. In South India and Southeast Asia jasmine is strung into garlands for temples, weddings and hair. Arabian jasmine, Jasminum sambac, is the national flower of the Philippines and one of Indonesia’s, and in China its blossoms are layered with green tea to scent it.',
        },
        {
          desc: '3. Perfumers use jasmine absolute, extracted from vast numbers of flowers, and aromatherapy links its scent with romance and a calm, cheerful mood; the oil is always diluted in a carrier oil before it touches the skin. Some feng shui practitioners place jasmine in the home to invite warmth into relationships.',
        },
        {
          desc: '4. Indoors jasmine needs a bright window, a cool spell in winter to set its buds and steady watering in spring and summer. True jasmines are generally listed as safe for pets, but beware of look-alike names: Carolina jessamine, a different plant, is poisonous.',
        },
      ],
    },
    {
      title: 'Money_Plant',
      image: 'Money_Plant.png',
      descArray: [
        {
          desc: '1. In much of South Asia, “money plant” means golden pothos, Epipremnum aureum, a trailing vine with heart-shaped green leaves splashed with yellow. It comes from Mo’orea in French Polynesia and has become one of the world’s most common houseplants.',
        },
        {
          desc: '2. Its popularity rests on its toughness: it tolerates low light, shrugs off missed waterings and roots easily from a cutting in a jar of water. In Indian homes it is often trained up a moss pole or around a window frame, and cuttings are swapped between neighbours.',
        },
        {
          desc: '3. Vastu and feng shui both link the money plant with prosperity, and custom places it in the south-east of the home, the direction associated with wealth. Folk belief adds that its vines should climb upwards and never trail on the floor, where its luck would fall.',
        },
        {
          desc: '4. The same name is given to other plants too: the Chinese money plant, Pilea peperomioides, with round, coin-like leaves, and the jade plant, Crassula ovata, whose thick leaves are likened to coins. Which one is meant depends on the country.',
        },
        {
          desc: '5. Pothos sap holds needle-like crystals that make the mouth burn and swell if the leaves are chewed, so the plant is best kept out of reach of pets and small children. Wiping dust from its leaves now and then helps them catch the light.',
        },
      ],
    },
    {
      title: 'Orchid',
      image: 'Orchid.png',
      descArray: [
        {
          desc: '1. Orchids form one of the largest families of flowering plants, with more than 25,000 wild species on every continent except Antarctica. The moth orchid, Phalaenopsis, sold everywhere in flower, grows wild on tree branches in Southeast Asian forests, clinging by thick silvery roots.',
        },
        {
          desc: '2. In Chinese culture the orchid is one of the Four Gentlemen of painting, with plum, bamboo and chrysanthemum, and stands for refinement and integrity; a saying attributed to Confucius likens a good person to an orchid that is fragrant even where no one sees it.',
        },
        {
          desc: '3. Vanilla is the cured seed pod of an orchid, and salep, a hot drink thickened with ground orchid tubers, is a Turkish winter warmer. Moth orchids are safe for pets; give them bright, indirect light and water about once a week, letting the bark mix drain so the roots never stand in water.',
        },
      ],
    },
    {
      title: 'Peace_Lily',
      image: 'Peace_Lily.png',
      descArray: [
        {
          desc: '1. The peace lily, Spathiphyllum, is not a true lily but a member of the arum family from the rainforests of tropical America. Its “flower” is a white, hood-like leaf called a spathe wrapped around a slender spike of tiny true flowers, and it blooms even in modest light.',
        },
        {
          desc: '2. The white spathe is likened to a flag of truce, and peace lilies are often given as gifts of sympathy and reconciliation. Feng shui holds that they calm the energy of a room, and they are a common choice for bedrooms and offices.',
        },
        {
          desc: '3. The plant shows clearly when it is thirsty: its leaves droop, then stand up again within hours of watering. It signals too much sun as well: pale, scorched patches appear on leaves left in a hot window, so it does best a little way back from the glass.',
        },
        {
          desc: '4. All parts contain calcium oxalate crystals, which cause burning and swelling of the mouth and throat if chewed, so keep peace lilies away from pets and children. Unlike true lilies they do not cause kidney failure in cats, but they still make animals very uncomfortable.',
        },
      ],
    },
    {
      title: 'Rosemary',
      image: 'Rosemary.png',
      descArray: [
        {
          desc: '1. Rosemary is an evergreen shrub of the mint family from the Mediterranean, with needle-like leaves and small blue flowers. Its old Latin name, ros marinus, means “dew of the sea”, after the coastal hills where it grows wild; botanists now call it Salvia rosmarinus.',
        },
        {
          desc: '2. Rosemary has long been the herb of remembrance. In Hamlet, Ophelia says, “There’s rosemary, that’s for remembrance”, and sprigs are still worn on Anzac Day in Australia and New Zealand; students in ancient Greece are said to have worn it while studying.',
        },
        {
          desc: '3. Folk practice burned rosemary to freshen sickrooms, and herbalists use it in hair rinses and massage oils; the essential oil is always diluted before it meets the skin and is avoided in pregnancy and epilepsy. Indoors it needs the sunniest window and soil that dries between waterings.',
        },
      ],
    },
    {
      title: 'Sage_Plant',
      image: 'Sage_Plant.png',
      descArray: [
        {
          desc: '1. Common sage, Salvia officinalis, is a woody Mediterranean herb with soft, grey-green, pebbly leaves. The genus name is drawn from the Latin salvere, “to be well”, and a medieval saying asked why anyone should die who had sage growing in the garden.',
        },
        {
          desc: '2. Sage flavours stuffings, sausages and brown-butter sauces, and sage tea was a traditional European gargle for sore throats. Its leaves contain thujone, which is harmful in large amounts, so cooking quantities are fine but concentrated oils and strong daily doses are best avoided, especially in pregnancy.',
        },
        {
          desc: '3. White sage, a different species from California, is burned in bundles in the purification ceremonies of some Native American peoples; heavy harvesting for sale has thinned its wild stands. Indoors, common sage needs strong sun and dry, free-draining soil.',
        },
      ],
    },
    {
      title: 'Snake_Plant',
      image: 'Snake_Plant.png',
      descArray: [
        {
          desc: '1. The snake plant has stiff, upright, sword-shaped leaves banded in dark and pale green and often edged with yellow. Botanists now place it in the genus Dracaena, though it is still widely sold under its old name, Sansevieria trifasciata.',
        },
        {
          desc: '2. It comes from tropical West Africa, from Nigeria to the Congo, and its tough leaf fibres were once twisted into bowstrings, hence the name bowstring hemp. It is also called mother-in-law’s tongue, a joke about its sharp edges.',
        },
        {
          desc: '3. Few houseplants are harder to kill. It tolerates dim corners, dry air and weeks without water, and the usual way to lose one is overwatering, which rots its roots. Water only when the soil is dry all the way through, and even less in winter.',
        },
        {
          desc: '4. Unlike most plants, the snake plant opens its leaf pores mainly at night to take in carbon dioxide, a water-saving method called CAM photosynthesis that it shares with cacti. This is why it is often suggested for bedrooms, though the oxygen one plant adds is tiny.',
        },
        {
          desc: '5. It was one of the plants in a well-known 1989 NASA study that measured how plants removed chemicals from the air of small sealed chambers. Later research found that in ordinary homes and offices, with normal ventilation, it would take far more plants than a room can hold to make a measurable difference.',
        },
        {
          desc: '6. Feng shui holds that its upright leaves bring steady, protective energy, and it is often placed near an entrance; some practitioners keep it out of bedrooms because of its sharp tips. In parts of West Africa it is traditionally planted near homes as a charm against harm.',
        },
        {
          desc: '7. The leaves contain saponins that can cause drooling, vomiting and diarrhoea in cats and dogs if chewed, so place the plant where pets cannot reach it. New plants grow easily from leaf cuttings or by dividing the clump, and older plants sometimes send up spikes of fragrant, creamy flowers.',
        },
      ],
    },
  ],
};
