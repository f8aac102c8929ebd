import type { StemDraft, Template } from '../../../core/types.ts';
import { POPULATIONS } from '../data/populations.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { distinctUsable } from '../../shared/usable-stems.ts';
import { alleleFrequencies, clearlyDifferent, decimal, percent } from '../rules/hardy-weinberg.ts';

const SOURCE =
  'computed: allele counting, p = (2 × homozygous dominant + heterozygous) / (2 × sample)';
const SIZES = [50, 100, 200, 250, 400, 500];

/** Allele frequencies counted from the genotypes of a sample. */
export const hwFromCounts: Template = {
  id: 'bio.comp.hw-from-counts',
  topic: 'evolution-population',
  stems(rng) {
    const stems: StemDraft[] = [];
    for (let tries = 0; tries < 400 && stems.length < 45; tries++) {
      const n = rng.pick(SIZES);
      const dd = 1 + rng.int(n - 2);
      const dr = rng.int(n - dd);
      const rr = n - dd - dr;
      if (rr < 1 || dr < 1) continue;
      const freq = alleleFrequencies({ dd, dr, rr });
      if (!freq || freq.p === freq.q) continue;
      const pop = rng.pick(POPULATIONS);
      const D = pop.dom + pop.dom;
      const H = pop.dom + pop.rec;
      const R = pop.rec + pop.rec;
      const domCopies = 2 * dd + dr;
      const why = `computed: ${pop.dom} copies 2 x ${dd} + ${dr} = ${domCopies} of ${2 * n}; p = ${decimal(freq.p, 100)}, q = ${decimal(freq.q, 100)}`;
      const pool = new StemBuilder();
      const recCopies = 2 * rr + dr;
      const counting = {
        [pop.dom]: `${pop.dom} copies: 2 × ${dd} + ${dr} = ${domCopies} of ${2 * n}, so its frequency is ${decimal(freq.p, 100)}.`,
        [pop.rec]: `${pop.rec} copies: 2 × ${rr} + ${dr} = ${recCopies} of ${2 * n}, so its frequency is ${decimal(freq.q, 100)}.`,
      };
      const allele = (sym: string, value: number, slips: number[]) => {
        const say = (v: number) => `Allele ${sym}'s frequency in the sample is ${decimal(v, 100)}.`;
        pool.add(say(value), true, why, counting[sym]);
        for (const v of slips) {
          if (Number.isInteger(v) && v > 0 && v < 100 && clearlyDifferent(v, value, 3))
            pool.add(say(v), false, why, counting[sym]);
        }
      };
      // Slips: a genotype share taken for an allele share, or the two alleles swapped.
      allele(pop.dom, freq.p, [(100 * dd) / n, freq.q]);
      allele(pop.rec, freq.q, [(100 * rr) / n, freq.p]);
      pool.add(
        `The sample holds ${domCopies} copies of allele ${pop.dom}.`,
        true,
        why,
        counting[pop.dom],
      );
      if (dd + dr !== domCopies) {
        pool.add(
          `The sample holds ${dd + dr} copies of allele ${pop.dom}.`,
          false,
          why,
          `Each ${D} holds two copies and each ${H} one: 2 × ${dd} + ${dr} = ${domCopies}.`,
        );
      }
      const genes = `Each of the ${n} individuals holds two copies of the gene: ${2 * n} in all.`;
      pool.add(`The sample holds ${2 * n} copies of this gene in all.`, true, why, genes);
      pool.add(`The sample holds ${n} copies of this gene in all.`, false, why, genes);
      const het = (10000 * dr) / n;
      const hetReason = `${dr} of the ${n} sampled are ${H}: ${percent(het)} are heterozygous.`;
      pool.add(
        `${percent(het)} of the sampled ${pop.who} are heterozygous.`,
        true,
        `computed: ${dr} of ${n}`,
        hetReason,
      );
      const expected = 2 * freq.p * freq.q;
      if (clearlyDifferent(expected, het, 200)) {
        pool.add(
          `${percent(expected)} of the sampled ${pop.who} are heterozygous.`,
          false,
          `computed: ${dr} of ${n} is ${percent(het)}; ${percent(expected)} is 2pq, the share expected at equilibrium`,
          `${hetReason} ${percent(expected)} is 2pq, the share expected at equilibrium, not the share counted.`,
        );
      }
      const qqReason = `q = ${decimal(freq.q, 100)}, so at equilibrium ${R} would be q² = ${decimal(freq.q * freq.q, 10000)}, that is ${percent(freq.q * freq.q)}.`;
      pool.add(
        `At Hardy–Weinberg equilibrium with these allele frequencies, ${percent(freq.q * freq.q)} of the ${pop.who} would be ${R}.`,
        true,
        `${why}; q² = ${decimal(freq.q * freq.q, 10000)}`,
        qqReason,
      );
      if (clearlyDifferent(freq.q * 100, freq.q * freq.q, 100)) {
        pool.add(
          `At Hardy–Weinberg equilibrium with these allele frequencies, ${percent(freq.q * 100)} of the ${pop.who} would be ${R}.`,
          false,
          `${why}; q² = ${decimal(freq.q * freq.q, 10000)}, not q`,
          qqReason,
        );
      }
      const recShare = (10000 * rr) / n;
      const recReason = `${rr} of the ${n} sampled are ${R}: ${percent(recShare)}.`;
      pool.add(
        `${percent(recShare)} of the sampled ${pop.who} are ${R}.`,
        true,
        `computed: ${rr} of ${n}`,
        recReason,
      );
      for (const slip of [freq.q * freq.q, freq.q * 100]) {
        if (clearlyDifferent(slip, recShare, 200)) {
          pool.add(
            `${percent(slip)} of the sampled ${pop.who} are ${R}.`,
            false,
            `computed: ${rr} of ${n} is ${percent(recShare)}`,
            recReason,
          );
          break;
        }
      }
      const carryReason = `The ${dd} ${D} and ${dr} ${H} individuals carry ${pop.dom}: ${dd} + ${dr} = ${dd + dr}.`;
      pool.add(
        `${dd + dr} of the sampled ${pop.who} carry at least one copy of allele ${pop.dom}.`,
        true,
        `computed: ${dd} + ${dr}`,
        carryReason,
      );
      if (domCopies !== dd + dr) {
        pool.add(
          `${domCopies} of the sampled ${pop.who} carry at least one copy of allele ${pop.dom}.`,
          false,
          `computed: ${dd} + ${dr} = ${dd + dr}; ${domCopies} counts allele copies`,
          `${carryReason} ${domCopies} counts allele copies, not individuals.`,
        );
      }
      const body = `A sample of ${n} ${pop.who} contains ${dd} ${D}, ${dr} ${H} and ${rr} ${R} individuals. Which are true?`;
      stems.push(pool.stem(body, SOURCE));
    }
    return distinctUsable(stems);
  },
};
