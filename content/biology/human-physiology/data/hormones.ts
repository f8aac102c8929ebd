import type { Row } from '../../shared/tables.ts';
import { capitalise } from '../../../core/text.ts';

export type Gland =
  | 'pancreas'
  | 'adrenal glands'
  | 'thyroid gland'
  | 'parathyroid glands'
  | 'pituitary gland'
  | 'ovaries'
  | 'testes'
  | 'pineal gland'
  | 'hypothalamus';

export const HORMONE_EFFECTS = {
  'lowers-glucose': 'lowers the blood glucose concentration',
  'raises-glucose': 'raises the blood glucose concentration',
  'makes-glycogen': 'makes liver and muscle cells store glucose as glycogen',
  'breaks-glycogen': 'makes the liver break down glycogen',
  'heart-rate': 'increases the heart rate',
  'water-back': 'makes the kidneys reabsorb more water',
  'sodium-back': 'makes the kidneys reabsorb more sodium ions',
  metabolism: 'raises the basal metabolic rate',
  'lowers-calcium': 'lowers the blood calcium concentration',
  'raises-calcium': 'raises the blood calcium concentration',
  contractions: 'stimulates the uterus to contract during birth',
  'milk-production': 'stimulates the mammary glands to produce milk',
  ovulation: 'triggers ovulation',
  follicles: 'stimulates follicles in the ovaries to develop',
  growth: 'stimulates the growth of bones and muscles',
  'thyroid-on': 'stimulates the thyroid gland to release thyroxine',
  'adrenal-on': 'stimulates the adrenal cortex to release cortisol',
  lining: 'maintains the lining of the uterus',
  'male-characters': 'controls the development of male secondary sexual characteristics',
  'female-characters': 'controls the development of female secondary sexual characteristics',
  sleep: 'helps control the daily sleep and wake cycle',
} as const;
export type HormoneEffect = keyof typeof HORMONE_EFFECTS;

export type HormoneKind = 'steroid' | 'protein or peptide' | 'amine';

export interface Hormone extends Row {
  label: string;
  gland: Gland;
  /** Other sites that make or release some of it; left out of questions. */
  unsureGlands?: Gland[];
  effects: HormoneEffect[];
  unsureEffects?: HormoneEffect[];
  kind: HormoneKind;
}

const E = 'OpenStax Biology 2e, 37.3 and 37.5';
const REPRO = 'OpenStax Biology 2e, 43.4 and 43.5';

const h = (
  name: string,
  gland: Gland,
  effects: HormoneEffect[],
  kind: HormoneKind,
  source: string,
  unsureEffects: HormoneEffect[] = [],
  unsureGlands: Gland[] = [],
): Hormone => ({
  name,
  label: capitalise(name),
  gland,
  effects,
  kind,
  source,
  unsureEffects,
  unsureGlands,
});

// Effects are listed completely over HORMONE_EFFECTS for each hormone; where a hormone has a
// minor or indirect share in an effect (thyroxine and heart rate, cortisol and glycogen) the
// effect is marked unsure instead of false.
export const HORMONES: Hormone[] = [
  h('insulin', 'pancreas', ['lowers-glucose', 'makes-glycogen'], 'protein or peptide', E, [
    'growth',
  ]),
  h('glucagon', 'pancreas', ['raises-glucose', 'breaks-glycogen'], 'protein or peptide', E, [
    'heart-rate',
  ]),
  h(
    'adrenaline',
    'adrenal glands',
    ['raises-glucose', 'breaks-glycogen', 'heart-rate'],
    'amine',
    E,
    // It raises renin release, and so aldosterone's sodium retention, at one remove.
    ['metabolism', 'sodium-back'],
  ),
  h('cortisol', 'adrenal glands', ['raises-glucose'], 'steroid', E, [
    'makes-glycogen',
    'sleep',
    'lowers-calcium',
    'heart-rate',
    'metabolism',
    'water-back',
    'sodium-back',
  ]),
  h(
    'aldosterone',
    'adrenal glands',
    ['sodium-back'],
    'steroid',
    'OpenStax Biology 2e, 37.3 and 41.5',
    ['water-back'],
  ),
  h('thyroxine', 'thyroid gland', ['metabolism'], 'amine', E, [
    'heart-rate',
    'raises-glucose',
    'growth',
    'breaks-glycogen',
  ]),
  h('calcitonin', 'thyroid gland', ['lowers-calcium'], 'protein or peptide', E),
  h('parathyroid hormone', 'parathyroid glands', ['raises-calcium'], 'protein or peptide', E),
  h(
    'antidiuretic hormone (ADH)',
    'pituitary gland',
    ['water-back'],
    'protein or peptide',
    'OpenStax Biology 2e, 37.3 and 41.5',
    [],
    ['hypothalamus'],
  ),
  h(
    'oxytocin',
    'pituitary gland',
    ['contractions'],
    'protein or peptide',
    `${E}; ${REPRO}`,
    ['milk-production', 'water-back'],
    ['hypothalamus'],
  ),
  h('growth hormone', 'pituitary gland', ['growth'], 'protein or peptide', E, [
    'raises-glucose',
    'metabolism',
    'breaks-glycogen',
    'water-back',
    'sodium-back',
  ]),
  h(
    'thyroid-stimulating hormone (TSH)',
    'pituitary gland',
    ['thyroid-on'],
    'protein or peptide',
    E,
  ),
  h(
    'adrenocorticotropic hormone (ACTH)',
    'pituitary gland',
    ['adrenal-on'],
    'protein or peptide',
    E,
  ),
  h(
    'follicle-stimulating hormone (FSH)',
    'pituitary gland',
    ['follicles'],
    'protein or peptide',
    REPRO,
    ['ovulation', 'female-characters', 'male-characters'],
  ),
  h('luteinising hormone (LH)', 'pituitary gland', ['ovulation'], 'protein or peptide', REPRO, [
    'follicles',
    'female-characters',
    'male-characters',
  ]),
  h('prolactin', 'pituitary gland', ['milk-production'], 'protein or peptide', `${E}; ${REPRO}`),
  h(
    'oestrogen',
    'ovaries',
    ['female-characters'],
    'steroid',
    REPRO,
    ['lining', 'growth', 'follicles', 'ovulation', 'contractions', 'sodium-back', 'metabolism'],
    ['testes', 'adrenal glands'],
  ),
  h(
    'progesterone',
    'ovaries',
    ['lining'],
    'steroid',
    REPRO,
    ['milk-production', 'female-characters'],
    ['adrenal glands', 'testes'],
  ),
  h(
    'testosterone',
    'testes',
    ['male-characters'],
    'steroid',
    REPRO,
    ['growth', 'metabolism'],
    ['ovaries', 'adrenal glands'],
  ),
  h('melatonin', 'pineal gland', ['sleep'], 'amine', E),
];
