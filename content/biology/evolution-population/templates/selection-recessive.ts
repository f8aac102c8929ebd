import type { StemDraft, Template } from '../../../core/types.ts';
import { POPULATIONS } from '../data/populations.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { distinctUsable } from '../../shared/usable-stems.ts';
import {
  frac,
  fracText,
  sameFraction,
  times,
  type Fraction,
} from '../../inheritance/rules/fraction.ts';
import { afterGenerations } from '../rules/selection.ts';

const SOURCE =
  'computed: complete selection against aa with random mating, q(next) = q / (1 + q); newborns in Hardy–Weinberg proportions';
const GENERATIONS = [1, 2, 3, 5, 10];
const WORDS = [
  '',
  'one generation',
  'two generations',
  'three generations',
  '',
  'five generations',
  '',
  '',
  '',
  '',
  'ten generations',
];

export const selectionRecessive: Template = {
  id: 'bio.comp.selection-recessive',
  topic: 'evolution-population',
  stems(rng) {
    const stems: StemDraft[] = [];
    for (let k = 2; k <= 10; k++) {
      for (const g of GENERATIONS) {
        const pop = rng.pick(POPULATIONS);
        const q0 = frac(1, k);
        const q = afterGenerations(q0, g);
        const why = `computed: q from ${fracText(q0)} by q / (1 + q) for ${g} generation(s) gives ${fracText(q)}`;
        const pool = new StemBuilder();
        const steps = `With q(next) = q / (1 + q), q goes from ${fracText(q0)} to ${fracText(q)} in ${WORDS[g]}.`;
        const alleleSay = (f: Fraction) =>
          f.n === 0
            ? `Allele ${pop.rec} has now disappeared from the population.`
            : `The frequency of allele ${pop.rec} among newborns is ${fracText(f)}.`;
        pool.add(alleleSay(q), true, why, steps);
        for (const slip of [q0, frac(1, k + g - 1), frac(0, 1), frac(1, k * 2 ** g)]) {
          pool.add(
            alleleSay(slip),
            sameFraction(slip, q),
            why,
            slip.n === 0
              ? `${steps} Carriers (heterozygotes) still breed, so selection alone cannot remove the allele completely, even over many generations.`
              : steps,
          );
        }
        const aa = times(q, q);
        const newborn = (f: Fraction) =>
          `${fracText(f)} of newborn ${pop.who} are ${pop.rec}${pop.rec}.`;
        const aaWhy = `${steps} Newborns are ${pop.rec}${pop.rec} with chance q² = ${fracText(aa)}.`;
        pool.add(newborn(aa), true, `${why}; q² = ${fracText(aa)}`, aaWhy);
        pool.add(newborn(q), sameFraction(q, aa), `${why}; q² = ${fracText(aa)}`, aaWhy);
        // Carriers at birth: 2pq with p = 1 - q.
        const het = frac(2 * q.n * (q.d - q.n), q.d * q.d);
        const p = frac(q.d - q.n, q.d);
        const hetSay = (f: Fraction) => `${fracText(f)} of newborn ${pop.who} are heterozygous.`;
        const hetWhy = `${steps} Heterozygotes are 2pq = 2 × ${fracText(p)} × ${fracText(q)} = ${fracText(het)}.`;
        pool.add(hetSay(het), true, `${why}; 2pq = ${fracText(het)}`, hetWhy);
        const slipHet = frac(q.n * (q.d - q.n), q.d * q.d);
        pool.add(
          hetSay(slipHet),
          sameFraction(slipHet, het),
          `${why}; 2pq = ${fracText(het)}, pq = ${fracText(slipHet)}`,
          hetWhy,
        );
        // Compared around the generation asked about, so the claim stays about that generation.
        const [before, after] = [afterGenerations(q0, g - 1), afterGenerations(q0, g + 1)];
        const dropIn = before.n / before.d - q.n / q.d;
        const dropOut = q.n / q.d - after.n / after.d;
        const run = `${fracText(before)}, ${fracText(q)}, ${fracText(after)}`;
        pool.add(
          `The frequency of allele ${pop.rec} falls as much from generation ${g} to ${g + 1} as from ${g - 1} to ${g}.`,
          Math.abs(dropIn - dropOut) < 1e-12,
          `computed: q goes ${run}: drops ${dropIn.toFixed(4)} then ${dropOut.toFixed(4)}`,
          `From generation ${g - 1} to ${g + 1}, q goes ${run}: the drops shrink, because ever more of the allele hides in heterozygotes that selection cannot see.`,
        );
        const domSay = (f: Fraction) =>
          `The frequency of allele ${pop.dom} among newborns is ${fracText(f)}.`;
        const pWhy = `${steps} So p = 1 − q = ${fracText(p)}.`;
        pool.add(domSay(p), true, `${why}; p = 1 - q`, pWhy);
        const p0 = frac(q0.d - q0.n, q0.d);
        pool.add(domSay(p0), sameFraction(p0, p), `${why}; p = 1 - q`, pWhy);
        // Large, and no force but this selection, as in the other selection stems: drift could
        // otherwise lose the allele the claims say remains.
        const body = `In a large population of ${pop.who}, allele ${pop.rec} is recessive and ${pop.rec}${pop.rec} individuals never breed; only this selection acts. Mating is otherwise random, so newborns are in Hardy–Weinberg proportions; among generation-0 newborns the frequency of allele ${pop.rec} is ${fracText(q0)}. Which are true of generation ${g}?`;
        stems.push({ ...pool.stem(body, SOURCE), id: `${pop.who} ${fracText(q0)} ${g}` });
      }
    }
    return distinctUsable(rng.shuffled(stems));
  },
};
