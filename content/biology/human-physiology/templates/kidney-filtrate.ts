import type { StemDraft, Template } from '../../../core/types.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { capitalise, reasonOf } from '../../../core/text.ts';
import { clearAtFigures, clearlyDifferent, fmt, sig } from '../../shared/numbers.ts';
import { KIDNEY_CASES, type KidneyCase, type Substance } from '../data/nephron-samples.ts';
import { adhResponse, handling } from '../rules/kidney.ts';

const SOURCE =
  'computed: filtered when the filtrate holds it, all reabsorbed when the urine holds none, urine/plasma ratio (data/nephron-samples.ts)';
const UNIT = 'g per dm³';

function substanceClaims(pool: StemBuilder, x: Substance): void {
  const h = handling(x.plasma, x.filtrate, x.urine, x.secreted);
  const X = capitalise(x.name);
  // "amino acids", "sodium ions" take plural verbs.
  const many = x.name.endsWith('s');
  const [is, passes, reaches] = many ? ['are', 'pass', 'reach'] : ['is', 'passes', 'reaches'];
  const row = `${x.name}: plasma ${fmt(x.plasma)}, filtrate ${fmt(x.filtrate)}, urine ${fmt(x.urine)} ${UNIT}`;
  const audit = `computed from the table: ${row}`;
  const filterWhy = h.filtered
    ? `${X} ${is} at ${fmt(x.filtrate)} ${UNIT} in the filtrate, as in the plasma: ${many ? 'they pass' : 'it passes'} through the filter into the nephron.`
    : `The filtrate holds no ${x.name} though the plasma holds ${fmt(x.plasma)} ${UNIT}: its molecules are, all but a trace, too large to pass through the filter.`;
  pool.claim(h.filtered, `${X} ${passes} into the filtrate.`, audit, filterWhy);
  if (!h.filtered) return;
  const reabsorbWhy =
    x.urine === 0
      ? `${X} ${is} in the filtrate (${fmt(x.filtrate)} ${UNIT}) but not in the urine, so all of ${many ? 'them are' : 'it is'} taken back into the blood.`
      : `${X} ${reaches} the urine at ${fmt(x.urine)} ${UNIT}, so not all of the filtered ${x.name} ${is} taken back into the blood.`;
  if (h.allReabsorbed !== undefined)
    pool.claim(h.allReabsorbed, `All the filtered ${x.name} ${is} reabsorbed.`, audit, reabsorbWhy);
  const more = `${X} ${is} more concentrated in urine than in plasma.`;
  if (h.ratio === null) return;
  const ratioSum = `${fmt(x.urine)} / ${fmt(x.plasma)} = ${sig(h.ratio)}`;
  if (x.urine === 0) {
    pool.falsehood(more, audit, reabsorbWhy);
    return;
  }
  const ratioWhy = `${X}: urine ${fmt(x.urine)} ${UNIT} over plasma ${fmt(x.plasma)} ${UNIT} is ${ratioSum}.`;
  pool.claim(h.ratio > 1, more, audit, ratioWhy);
  const say = (r: number) => `${X} ${is} ${sig(r)} times as concentrated in urine as in plasma.`;
  // A ratio on a rounding edge (6 / 3.2 = 1.875) has no one right figure to state.
  if (!clearAtFigures(h.ratio)) return;
  pool.truth(say(h.ratio), `computed: ${ratioSum}`, ratioWhy);
  const gap = x.urine - x.plasma;
  // A gap equal to the inverted ratio (4 − 3.2 = 3.2 / 4) would be misread as the wrong slip.
  if (gap > 0 && clearlyDifferent(gap, h.ratio) && sig(gap) !== sig(x.plasma / x.urine))
    pool.falsehood(
      say(gap),
      `computed: ${ratioSum}`,
      reasonOf(ratioWhy, `${sig(gap)} is the difference, not the ratio.`),
    );
}

function kidneyStem(c: KidneyCase): StemDraft {
  const pool = new StemBuilder();
  for (const x of c.substances) substanceClaims(pool, x);
  const urea = c.substances.find((x) => x.name === 'urea');
  if (urea && urea.urine > urea.filtrate) {
    pool.truth(
      'The rise in urea concentration from filtrate to urine shows water is reabsorbed.',
      `computed: urea ${fmt(urea.filtrate)} → ${fmt(urea.urine)} ${UNIT}`,
      `Urea goes from ${fmt(urea.filtrate)} to ${fmt(urea.urine)} ${UNIT}: water is taken back from the filtrate, which concentrates the urea.`,
    );
  }
  if (c.substances.some((x) => x.name === 'glucose')) {
    const pct =
      'Glucose is taken back by co-transport with sodium ions in the proximal convoluted tubule, the first part of the nephron after the Bowman’s capsule.';
    pool.truth(
      'Glucose is reabsorbed in the proximal convoluted tubule.',
      'OpenStax Anatomy and Physiology 2e, 25.6',
      pct,
    );
    pool.falsehood(
      'Glucose is reabsorbed mainly in the collecting duct.',
      'OpenStax Anatomy and Physiology 2e, 25.6',
      pct,
    );
  }
  const adhWhere =
    'ADH is made in the hypothalamus and released into the blood by the posterior pituitary gland; it acts on the collecting ducts.';
  pool.truth(
    'ADH is released into the blood by the posterior pituitary gland.',
    'OpenStax Anatomy and Physiology 2e, 17.3',
    adhWhere,
  );
  pool.falsehood(
    'ADH is made in the kidneys.',
    'OpenStax Anatomy and Physiology 2e, 17.3',
    adhWhere,
  );
  if (c.state) {
    const r = adhResponse(c.state);
    const low = c.state === 'dehydrated';
    const why = low
      ? 'Water loss lowers the blood’s water potential: the pituitary releases more ADH, collecting ducts take back more water, and less, more concentrated urine is made.'
      : 'Extra water raises the blood’s water potential: less ADH is released, collecting ducts take back less water, and more, dilute urine is made.';
    const audit = `rule: ${c.state} → ADH ${r.adh}, duct permeability ${r.permeability}, urine volume ${r.volume}`;
    for (const v of ['more', 'less'] as const) {
      pool.claim(v === r.adh, `The pituitary gland releases ${v} ADH than usual.`, audit, why);
      pool.claim(
        v === r.permeability,
        `The collecting ducts become ${v} permeable to water.`,
        audit,
        why,
      );
    }
    for (const v of ['smaller', 'larger'] as const)
      pool.claim(v === r.volume, `The kidneys make a ${v} volume of urine than usual.`, audit, why);
  }
  const table = c.substances
    .map((x) => `${x.name} ${fmt(x.plasma)}, ${fmt(x.filtrate)}, ${fmt(x.urine)}`)
    .join('; ');
  const body = `Concentrations in ${UNIT} (plasma, filtrate in the Bowman’s capsule, urine) in ${c.who}: ${table}. Which are true?`;
  return pool.stem(body, SOURCE, c.key);
}

export const kidneyFiltrate: Template = {
  id: 'bio.comp.kidney-filtrate',
  topic: 'human-physiology',
  stems() {
    return KIDNEY_CASES.map(kidneyStem);
  },
};
