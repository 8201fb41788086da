// Every picture the app ships: file name, how it is made, and its sources
// (F Fluent Emoji, I Fluent System Icons, D drawn by us).
import { emoji, rgbToHsl, hslToRgb, hueRange, soften } from './svg.mjs';
import * as G from './gems.mjs';
import { chakra, chakraRing, CHAKRAS } from './chakras.mjs';
import * as Fd from './food.mjs';
import * as P from './plants.mjs';
import * as Fig from './figures.mjs';
import * as M from './misc.mjs';

/**
 * Returns a function instead of the markup, because build.mjs calls resetIds() right before each
 * draw() and skips the pictures --only leaves out; drawing while the list loads would run every
 * emoji before the first reset. opt goes to emoji() untouched, such as { recolor: limaGreen }.
 */
const E = (name, opt) => () => emoji(name, opt);
// our drawings with outlines, shaded instead like the rest of the set
const soft = (fn) => () => soften(fn());
/**
 * SVG paints in document order, so joining the badge's markup after the emoji's puts the badge on
 * top. opt reaches only the badge; the main emoji is drawn with its defaults.
 */
const withBadge = (main, b, opt) => () => emoji(main) + M.badge(b, opt);

// pale green lima beans from the Fluent beans
const limaGreen = (rgb) => {
  // The skipped first slot is the hue: whatever tint a source colour had, it ends at the one green
  // below, and only saturation and lightness still tell highlights from shadows.
  const [, s, l] = rgbToHsl(rgb);
  // For example s 0.6 and l 0.5 become 0.42 and 0.67. From an l of about 0.73 up the result stays
  // at 0.92, just short of white, so brighter highlights merge into one tone. The added 0.12 lifts
  // the dark end as well: l 0 comes out at 0.12. The saturation cap takes hold only above about
  // 0.79.
  return hslToRgb([88, Math.min(0.55, s * 0.7), Math.min(0.92, l * 1.1 + 0.12)]);
};
// the Fluent tomato is crimson; a ripe tomato is a warmer orange-red
const tomatoRed = hueRange(300, 30, (rgb) => {
  // As in limaGreen, the source hue is dropped for a fixed one, so the shading survives through s
  // and l alone.
  const [, s, l] = rgbToHsl(rgb);
  // The factors are slight, so the shading stays close to the source: s 0.8 and l 0.5 become 0.84
  // and 0.52. With no added constant, l 0 stays 0 and the darkest parts stay dark. Lightness is
  // held at 0.85 from about 0.82 up.
  return hslToRgb([6, Math.min(1, s * 1.05), Math.min(0.85, l * 1.04)]);
});
/**
 * Order matters: build.mjs takes the first 14 entries as the menu tiles, so new pictures go after
 * Touch_Healing.png. Names must be unique, or the build throws, and hold no dot but the one before
 * png, because the build recovers a picture's name from its small copy by splitting at dots. The
 * name is also the key in the generated images.ts, and a full run deletes PNGs whose name is gone
 * from here. The third item is called without arguments and must return SVG markup; the whole list
 * also goes to credits().
 */
export const PICTURES = [
  // tiles of the main menu
  ['Healing.png', 'F', E('mending-heart')],
  ['AUM_Chating_Healing.png', 'F', E('om')],
  ['Chakras_Healing.png', 'F+D', chakraRing],
  ['Copper_Vessel_Healing.png', 'D', M.copperVesselTile],
  ['Crystals_Healing.png', 'F+D', G.crystalsTile],
  ['Food_Healing.png', 'F', E('green-salad')],
  ['Group_Meditation_Healing.png', 'F', M.groupTile],
  ['Indoor_Plants_Healing.png', 'F', E('potted-plant')],
  ['Meditation_Healing.png', 'F', E('person-in-lotus-position-medium-light')],
  ['Music_Healing.png', 'F', E('musical-notes')],
  ['Nature_Healing.png', 'F', E('national-park')],
  ['Pyramid_Healing.png', 'D', M.pyramid],
  ['Sun_Healing.png', 'F', E('sun')],
  ['Touch_Healing.png', 'F', E('palms-up-together-medium-light')],
  // Healing
  ['Reiki_Healing.png', 'F+D', M.reiki],
  ['Healing_Touch.png', 'F', E('heart-hands-medium')],
  ['Prayer_Healing.png', 'F', E('folded-hands-medium-light')],
  // AUM, chakras, copper vessel
  ['Om.png', 'F+D', M.om],
  ...CHAKRAS.map((c) => [`${c.name}.png`, 'D', () => chakra(c.name)]),
  ['Copper_Vessel.png', 'F+D', M.copperVesselItem],
  // crystals
  ['Agrellite.png', 'D', G.agrelliteMass],
  ['Amber.png', 'D', () => G.stone('Amber')],
  ['Aquamarine.png', 'D', G.aquamarine],
  ['Bloodstone.png', 'D', () => G.stone('Bloodstone')],
  ['Citrine.png', 'D', () => G.crystalCluster('Citrine')],
  ['Calcite.png', 'D', G.calciteRhomb],
  ['Carnelian.png', 'D', () => G.stone('Carnelian')],
  ['Natrolite.png', 'D', G.natrolite],
  ['Agate.png', 'D', () => G.stone('Agate')],
  ['Azurite.png', 'D', () => G.stone('Azurite')],
  ['Garnet.png', 'D', () => G.gem('garnet')],
  ['Tigers_Eye.png', 'D', () => G.stone('Tigers_Eye')],
  ['Gold.png', 'F+D', G.goldBars],
  ['Pink_Tourmaline.png', 'D', G.pinkTourmaline],
  ['Amethyst.png', 'D', () => G.crystalCluster('Amethyst')],
  ['Rose_Quartz.png', 'D', () => G.stone('Rose_Quartz')],
  // food
  ['Almonds.png', 'D', soft(Fd.almonds)],
  ['Banana.png', 'F', E('banana')],
  ['Beatroot.png', 'D', soft(Fd.beetroot)],
  ['Broccoli.png', 'F', E('broccoli')],
  ['Cabbage.png', 'D', soft(Fd.cabbage)],
  ['Carrot.png', 'F', E('carrot')],
  ['Cashews.png', 'D', soft(Fd.cashews)],
  ['Cauliflower.png', 'D', soft(Fd.cauliflower)],
  ['Cucumber.png', 'F', E('cucumber')],
  ['Flaxseeds.png', 'D', soft(Fd.flaxseeds)],
  ['Garlic.png', 'F', E('garlic')],
  ['Ginger_Root.png', 'F', E('ginger-root')],
  ['Green_Beans.png', 'D', soft(Fd.greenBeans)],
  ['Lima_Beans.png', 'F', E('beans', { recolor: limaGreen })],
  ['Melon.png', 'D', soft(Fd.melon)],
  ['Onions.png', 'F', E('onion')],
  ['Orange.png', 'F', E('tangerine')],
  ['Pecans.png', 'D', soft(Fd.pecans)],
  ['Pineapple.png', 'F', E('pineapple')],
  ['Pumpkin_Seeds.png', 'D', soft(Fd.pumpkinSeeds)],
  ['Pumpkin.png', 'D', soft(Fd.pumpkin)],
  ['Raddish.png', 'D', soft(Fd.radish)],
  ['Tomato.png', 'F+D', () => emoji('tomato', { x: 20, y: 16, size: 400, recolor: tomatoRed }) + Fd.tomatoHalf(370, 390, 1.2)],
  ['Walnuts.png', 'D', soft(Fd.walnuts)],
  // group meditation
  ['Group_Meditation.png', 'F', M.groupItem],
  // indoor plants
  ['Aloe_Vera.png', 'D', soft(P.aloe)],
  ['Areca_Palm.png', 'D', soft(P.arecaPalm)],
  ['Basil.png', 'D', soft(P.basil)],
  ['Chrysanthemum.png', 'D', soft(P.chrysanthemum)],
  ['Lucky_Bamboo.png', 'D', P.luckyBamboo],
  ['English_Ivy.png', 'D', soft(P.ivy)],
  ['Jasmine.png', 'D', soft(P.jasmine)],
  ['Money_Plant.png', 'F+D', P.moneyPlant],
  ['Orchid.png', 'D', soft(P.orchid)],
  ['Peace_Lily.png', 'D', soft(P.peaceLily)],
  ['Rosemary.png', 'D', soft(P.rosemary)],
  ['Sage_Plant.png', 'D', P.sage],
  ['Snake_Plant.png', 'D', P.snakePlant],
  // meditation
  ['Pranayama_Meditation.png', 'F+D', M.pranayama],
  ['Chakra_Meditation.png', 'F+D', M.chakraMeditation],
  ['Kriya_Yoga_Meditation.png', 'F+D', M.kriya],
  ['Mantra_Meditation.png', 'F', E('prayer-beads')],
  ['Vedic_Meditation.png', 'F', E('diya-lamp')],
  ['Walking_Meditation.png', 'F+D', M.walkingMeditation],
  // music
  ['Healing_Music.png', 'F', E('flute')],
  // nature
  ['Ground_Yoga.png', 'F+D', M.groundYoga],
  ['Friends_of_Trees.png', 'F', withBadge('deciduous-tree', 'red-heart')],
  ['Mountain_Pose.png', 'F+D', Fig.mountainPose],
  ['Tree_Pose.png', 'F+D', Fig.treePose],
  ['Walking.png', 'F+D', M.walkingPath],
  ['Warrior_I_Pose.png', 'F+D', Fig.warriorPose],
  ['Water_Healer.png', 'F', withBadge('droplet', 'sparkles')],
  // pyramid, sun
  ['Pyramid_Meditation.png', 'F+D', M.pyramidMeditation],
  ['Sunrise.png', 'F', E('sunrise')],
  // crystals for wealth
  ['Turquoise.png', 'D', () => G.stone('Turquoise')],
  ['Sapphire.png', 'D', G.sapphireTrio],
  ['Black_Sapphire.png', 'D', () => G.gem('blackSapphire')],
  ['Blue_Sapphire.png', 'D', () => G.gem('blueSapphire')],
  ['Green_Sapphire.png', 'D', () => G.gem('greenSapphire')],
  ['Indigo_Sapphire.png', 'D', () => G.gem('indigoSapphire')],
  ['Pink_Sapphire.png', 'D', () => G.gem('pinkSapphire')],
  ['White_Sapphire.png', 'D', () => G.gem('whiteSapphire')],
  ['Yellow_Sapphire.png', 'D', () => G.gem('yellowSapphire')],
  ['Jade.png', 'D', G.jadeDisc],
  ['Green_Jade.png', 'D', () => G.stone('Green_Jade')],
  ['White_Jade.png', 'D', () => G.stone('White_Jade')],
  ['Yellow_Jade.png', 'D', () => G.stone('Yellow_Jade')],
  // crystals for love, and the crystal rows
  ['Moonstone.png', 'D', G.moonstone],
  ['Ruby.png', 'D', () => G.gem('ruby')],
  ['Wealth.png', 'F', E('money-bag')],
  ['othercrystal.png', 'D', G.threeStones],
  // interface
  ['Back.png', 'I', () => M.headerIcon('arrow_left_48_filled')],
  ['menu-button.png', 'I', () => M.headerIcon('navigation_48_filled')],
  ['appLink.png', 'I', M.star],
  ['Prev.png', 'I', () => M.circleArrow('left')],
  ['Next.png', 'I', () => M.circleArrow('right')],
  ['forwarddate.png', 'I', () => M.headerIcon('chevron_right_48_filled', '#424643')],
  ['switch_on.png', 'I', M.switchOn],
  ['switch_off.png', 'I', M.switchOff],
  ['heart_off.png', 'I', () => M.roundButton('heart_48_regular')],
  ['heart_on.png', 'I', () => M.roundButton('heart_48_filled', '#ff6b81')],
  ['speaker.png', 'I', () => M.roundButton('speaker_2_48_regular')],
  ['speaker_stop.png', 'I', () => M.roundButton('record_stop_48_filled')],
  ['share.png', 'I', () => M.roundButton('share_48_regular')],
];
