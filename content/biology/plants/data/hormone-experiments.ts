/**
 * Classic plant hormone experiments and their expected (textbook) results (OpenStax Biology 2e, 30.6;
 * the barley aleurone and dwarf pea results as school texts report them). Each result is a
 * comparison between two groups that the books state; comparisons they do not settle (the
 * bananas with an ethene absorber against those sealed alone) are not listed, so never asked.
 */

export type Direction = 'more' | 'less';

export interface Group {
  id: string;
  /** Completes "Group B: ...". */
  treatment: string;
  /** The group gets the hormone from a source its treatment names instead (a ripe apple). */
  hormoneSource?: true;
}

export interface Conclusion {
  text: string;
  truth: boolean;
  /** Groups that must be shown for the results to bear on it. */
  needs: readonly string[];
  reason: string;
}

export interface HormoneExperiment {
  id: string;
  hormone: string;
  intro: string;
  /** The first group, always shown. */
  base: Group;
  others: readonly Group[];
  /** Measure wordings: "In group B, {more} than in group A." */
  measure: { more: string; less: string; same: string };
  dependent: string;
  /** [a, b, direction]: group a shows more or less of the measure than group b. */
  results: readonly (readonly [string, string, Direction])[];
  /** [control, treated, the one thing they differ in]. */
  controls: readonly (readonly [string, string, string])[];
  conclusions: readonly Conclusion[];
  /** Why the results come out as they do, told with every result. */
  why: string;
  source: string;
}

const OS = 'OpenStax Biology 2e, 30.6';

export const HORMONE_EXPERIMENTS: readonly HormoneExperiment[] = [
  {
    id: 'apical-dominance',
    hormone: 'auxin',
    intro: 'Young pea plants of equal size grow side by side for three weeks.',
    base: { id: 'intact', treatment: 'shoot tip left on' },
    others: [
      { id: 'cut', treatment: 'shoot tip cut off' },
      {
        id: 'auxin',
        treatment: 'tip cut off, auxin in lanolin paste on the cut end',
      },
      {
        id: 'lanolin',
        treatment: 'tip cut off, plain lanolin paste on the cut end',
      },
    ],
    measure: {
      more: 'the side buds grow more',
      less: 'the side buds grow less',
      same: 'the side buds grow about as much',
    },
    dependent: 'the growth of the side buds',
    results: [
      ['cut', 'intact', 'more'],
      ['auxin', 'cut', 'less'],
      ['lanolin', 'auxin', 'more'],
      ['lanolin', 'intact', 'more'],
    ],
    controls: [['lanolin', 'auxin', 'auxin']],
    conclusions: [
      {
        text: 'They would show that the shoot tip holds back the growth of the side buds.',
        truth: true,
        needs: ['cut'],
        reason: 'Cutting off the tip lets the side buds grow, so the tip was holding them back.',
      },
      {
        text: 'They would show that auxin can stand in for the tip in holding back side buds.',
        truth: true,
        needs: ['cut', 'auxin', 'lanolin'],
        reason:
          'Auxin paste on the cut end holds the side buds back and plain paste does not, so auxin does the work of the missing tip.',
      },
      {
        text: 'They would show that auxin from the shoot tip makes the side buds grow.',
        truth: false,
        // Without the plain-paste control the paste itself could be what holds the buds back.
        needs: ['auxin', 'lanolin'],
        reason:
          'Side buds grow less with auxin paste on the cut end than with plain paste: auxin holds them back.',
      },
    ],
    why: 'Auxin made in the shoot tip moves down the stem and holds back the side buds (apical dominance).',
    source: OS,
  },
  {
    id: 'barley-aleurone',
    hormone: 'gibberellin',
    intro:
      'Half barley grains lie cut side down on starch agar for two days; then iodine, which stains starch blue-black, is poured on.',
    base: { id: 'no-embryo', treatment: 'halves without the embryo' },
    others: [
      { id: 'embryo', treatment: 'halves with the embryo' },
      { id: 'ga', treatment: 'halves without the embryo, gibberellin in the agar' },
      {
        id: 'ga-no-aleurone',
        treatment: 'halves without the embryo, aleurone scraped off, gibberellin in the agar',
      },
    ],
    measure: {
      more: 'more starch is cleared',
      less: 'less starch is cleared',
      same: 'about as much starch is cleared',
    },
    dependent: 'the area cleared of starch',
    results: [
      ['embryo', 'no-embryo', 'more'],
      ['ga', 'no-embryo', 'more'],
      ['ga-no-aleurone', 'ga', 'less'],
    ],
    controls: [['no-embryo', 'ga', 'gibberellin']],
    conclusions: [
      {
        text: 'They would show that gibberellin can stand in for the embryo in starting starch digestion.',
        truth: true,
        needs: ['ga'],
        reason: 'Halves without the embryo digest starch only when gibberellin is added.',
      },
      {
        text: 'They would show that gibberellin needs the aleurone layer to cause starch digestion.',
        truth: true,
        needs: ['ga', 'ga-no-aleurone'],
        reason:
          'With the aleurone layer scraped off, gibberellin is expected to clear little or no starch: the aleurone makes the amylase.',
      },
      {
        text: 'They would show that gibberellin digests the starch itself.',
        truth: false,
        needs: ['ga', 'ga-no-aleurone'],
        reason:
          'Gibberellin is expected to clear little or no starch once the aleurone layer is scraped off: it acts through the aleurone, which makes amylase.',
      },
      {
        text: 'They would show that the embryo holds back starch digestion.',
        truth: false,
        needs: ['embryo'],
        reason:
          'Halves with the embryo clear more starch than halves without: the embryo starts digestion.',
      },
    ],
    why: 'Gibberellin (from the embryo, or here from the agar) makes the aleurone layer produce amylase; amylase digests the starch, leaving a clear area. Without the aleurone, no amylase is made.',
    source: `${OS}; barley aleurone experiments as school texts describe them`,
  },
  {
    id: 'ripening',
    hormone: 'ethene',
    intro: 'Equally green bananas are sealed in bags at 20 °C for a week.',
    base: { id: 'alone', treatment: 'bananas alone' },
    others: [
      { id: 'apple', treatment: 'bananas with a ripe apple', hormoneSource: true },
      {
        id: 'apple-absorber',
        treatment: 'bananas with a ripe apple and potassium permanganate, which absorbs ethene',
        hormoneSource: true,
      },
      { id: 'ethene', treatment: 'bananas with ethene gas added' },
    ],
    measure: {
      more: 'the bananas ripen sooner',
      less: 'the bananas ripen later',
      same: 'the bananas ripen at about the same rate',
    },
    dependent: 'how soon the bananas ripen',
    results: [
      ['apple', 'alone', 'more'],
      ['apple-absorber', 'apple', 'less'],
      ['ethene', 'alone', 'more'],
    ],
    // The groups differ in the absorber, not in ethene itself: the permanganate also takes up moisture.
    controls: [['apple-absorber', 'apple', 'ethene absorber (potassium permanganate)']],
    conclusions: [
      {
        text: 'They would show that ethene speeds the ripening of bananas.',
        truth: true,
        needs: ['ethene'],
        reason: 'Bananas given ethene ripen sooner than bananas alone.',
      },
      {
        text: 'They would show that the ripe apple speeds ripening through the ethene it gives off.',
        truth: true,
        needs: ['apple', 'apple-absorber'],
        reason:
          'The apple speeds ripening, but not when the ethene is absorbed: the apple acts through ethene.',
      },
      {
        text: 'They would show that a ripe apple slows the ripening of bananas.',
        truth: false,
        needs: ['apple'],
        reason: 'Bananas with a ripe apple ripen sooner than bananas alone.',
      },
    ],
    why: 'Ripe fruit gives off ethene gas, which speeds ripening.',
    source: OS,
  },
  {
    id: 'dwarf-peas',
    hormone: 'gibberellin',
    intro: 'Pea seedlings grow side by side for four weeks, each group sprayed daily as listed.',
    base: { id: 'dwarf-water', treatment: 'dwarf peas, water' },
    others: [
      { id: 'dwarf-ga', treatment: 'dwarf peas, gibberellin solution' },
      { id: 'tall-water', treatment: 'tall peas, water' },
    ],
    measure: {
      more: 'the plants grow taller',
      less: 'the plants grow shorter',
      same: 'the plants grow about as tall',
    },
    dependent: 'the height of the plants',
    results: [
      ['dwarf-ga', 'dwarf-water', 'more'],
      ['tall-water', 'dwarf-water', 'more'],
    ],
    controls: [['dwarf-water', 'dwarf-ga', 'gibberellin']],
    conclusions: [
      {
        text: 'They would show that gibberellin makes dwarf pea plants grow taller.',
        truth: true,
        needs: ['dwarf-ga'],
        reason:
          'Dwarf plants sprayed with gibberellin grow taller than dwarf plants sprayed with water.',
      },
      {
        text: 'They would show that gibberellin makes pea plants grow shorter.',
        truth: false,
        needs: ['dwarf-ga'],
        reason: 'Dwarf plants sprayed with gibberellin grow taller than those sprayed with water.',
      },
    ],
    why: 'Gibberellin makes stems lengthen between the nodes; many dwarf peas make too little of it.',
    source: OS,
  },
  {
    id: 'rooting',
    hormone: 'auxin',
    intro:
      'Cuttings from one plant, their cut ends dipped as listed, stand in moist compost for three weeks.',
    base: { id: 'water', treatment: 'water' },
    others: [
      { id: 'powder', treatment: 'rooting powder with auxin' },
      { id: 'talc', treatment: 'the same powder without auxin' },
    ],
    measure: {
      more: 'more roots form',
      less: 'fewer roots form',
      same: 'about as many roots form',
    },
    dependent: 'the number of roots formed',
    results: [
      ['powder', 'water', 'more'],
      ['talc', 'powder', 'less'],
    ],
    controls: [['talc', 'powder', 'auxin']],
    conclusions: [
      {
        text: 'They would show that the auxin in the powder makes roots form on the cuttings.',
        truth: true,
        needs: ['powder', 'talc'],
        reason: 'Powder with auxin gives more roots than the same powder without it.',
      },
      {
        text: 'They would show that auxin stops roots forming on cuttings.',
        truth: false,
        needs: ['powder'],
        reason: 'Cuttings dipped in auxin powder form more roots than cuttings dipped in water.',
      },
    ],
    why: 'Auxin at the cut end of a stem makes new roots form there, which is why rooting powders contain it.',
    source: OS,
  },
  {
    id: 'stomata',
    hormone: 'abscisic acid',
    intro:
      'Leaves of equal size cut from one plant are sprayed, weighed, hung for three hours and weighed again; mass lost is taken as water lost.',
    base: { id: 'water', treatment: 'water' },
    others: [
      { id: 'aba', treatment: 'abscisic acid solution' },
      {
        id: 'grease',
        treatment: 'water, then petroleum jelly on both surfaces',
      },
    ],
    measure: {
      more: 'the leaves lose more mass',
      less: 'the leaves lose less mass',
      same: 'the leaves lose about as much mass',
    },
    dependent: 'the mass lost by the leaves',
    results: [
      ['aba', 'water', 'less'],
      ['grease', 'water', 'less'],
    ],
    controls: [['water', 'aba', 'abscisic acid']],
    conclusions: [
      {
        text: 'They would fit the idea that abscisic acid makes stomata close.',
        truth: true,
        needs: ['aba'],
        reason:
          'Leaves sprayed with abscisic acid are expected to lose less water, as they would with their stomata closed.',
      },
      {
        text: 'They would show that abscisic acid makes stomata open wider.',
        truth: false,
        needs: ['aba'],
        reason:
          'Leaves sprayed with abscisic acid are expected to lose less water than those sprayed with water, so their stomata are not opened wider.',
      },
    ],
    why: 'Abscisic acid makes guard cells close the stomata, so less water vapour leaves the leaf.',
    source: OS,
  },
];
