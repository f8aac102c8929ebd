import type { StemDraft, Template } from '../../../core/types.ts';
import { DISORDERS, type Disorder } from '../data/human-disorders.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { distinctUsable } from '../../shared/usable-stems.ts';
import { cross, dominanceGene, parseGenotype, shareWhere } from '../rules/cross.ts';
import {
  binomial,
  complement,
  divide,
  fracText,
  frac,
  power,
  sameFraction,
  times,
  type Fraction,
} from '../rules/fraction.ts';

const SOURCE =
  'computed: Punnett square for one child; children independent, so chances multiply (binomial)';
const NUMBER = ['', 'one', 'two', 'three', 'four'];

interface Couple {
  p1: string;
  p2: string;
  words: string;
}

function couples(d: Disorder): Couple[] {
  const [D, r] = [d.dom, d.rec];
  if (d.mode === 'autosomal dominant') {
    return [
      {
        p1: D + r,
        p2: r + r,
        words: `An affected parent (${D}${r}) and an unaffected parent (${r}${r})`,
      },
    ];
  }
  return [
    { p1: D + r, p2: D + r, words: `Two parents who are both unaffected carriers (${D}${r})` },
    {
      p1: D + r,
      p2: r + r,
      words: `A carrier parent (${D}${r}) and an affected parent (${r}${r})`,
    },
  ];
}

export const childRisks: Template = {
  id: 'bio.comp.child-risks',
  topic: 'inheritance',
  stems(rng) {
    const stems: StemDraft[] = [];
    for (const d of DISORDERS) {
      const gene = dominanceGene(d.dom, d.rec, 'dominant', 'recessive');
      const affectedPhen = d.mode === 'autosomal dominant' ? 'dominant' : 'recessive';
      for (const c of couples(d)) {
        const kids = cross([gene], parseGenotype(c.p1), parseGenotype(c.p2));
        const p = shareWhere(kids, (k) => k.phenotype[0] === affectedPhen);
        for (const n of [2, 3, 4]) {
          const why = `computed: ${c.p1} x ${c.p2}, each child affected with chance ${fracText(p)}; ${n} children`;
          const pool = new StemBuilder();
          const each = `${c.p1} × ${c.p2}: each child is affected with chance ${fracText(p)}, whatever the others are.`;
          const chance = (what: string, f: Fraction, isTrue: boolean, how: string) =>
            pool.add(`The chance that ${what} is ${fracText(f)}.`, isTrue, why, how);
          const offer = (what: string, right: Fraction, slips: Fraction[], how: string) => {
            chance(what, right, true, how);
            for (const s of slips)
              if (s.n <= s.d && !sameFraction(s, right)) chance(what, s, false, how);
          };
          const q = complement(p);
          offer(
            'their first child is affected',
            p,
            [sameFraction(p, frac(1, 2)) ? frac(1, 4) : frac(1, 2)],
            `${c.p1} × ${c.p2} gives an affected child with chance ${fracText(p)}.`,
          );
          const all =
            n === 2 ? 'both children are affected' : `all ${NUMBER[n]} children are affected`;
          const none =
            n === 2
              ? 'neither of the two children is affected'
              : `none of the ${NUMBER[n]} is affected`;
          const powers = (f: Fraction) => Array(n).fill(fracText(f)).join(' × ');
          offer(all, power(p, n), [p], `${each} So ${powers(p)} = ${fracText(power(p, n))}.`);
          offer(
            none,
            power(q, n),
            [complement(power(p, n))],
            `${each} Unaffected has chance ${fracText(q)}, so ${powers(q)} = ${fracText(power(q, n))}.`,
          );
          offer(
            `exactly one of the ${NUMBER[n]} is affected`,
            binomial(n, 1, p),
            [times(p, power(q, n - 1))],
            `${each} Any of the ${n} can be the affected one: ${n} × ${fracText(p)} × ${fracText(power(q, n - 1))} = ${fracText(binomial(n, 1, p))}.`,
          );
          // Children are independent: the first child's state changes nothing.
          const next = 'the second child is affected, given that the first is,';
          const independent = `${each} The first child's state does not change the second's chance.`;
          chance(next, p, true, independent);
          chance(next, power(p, 2), sameFraction(p, power(p, 2)), independent);
          if (d.mode === 'autosomal recessive' && c.p1 === c.p2) {
            // Among unaffected children only: carriers / unaffected.
            const carriers = divide(
              shareWhere(kids, (k) => k.genotype === c.p1),
              shareWhere(kids, (k) => k.phenotype[0] !== affectedPhen),
            );
            offer(
              'an unaffected child of theirs is a carrier',
              carriers,
              [frac(1, 2)],
              `${c.p1} × ${c.p2} gives 1/4 ${d.dom}${d.dom}, 1/2 ${c.p1}, 1/4 ${d.rec}${d.rec}; among the 3/4 unaffected, carriers are (1/2) / (3/4) = 2/3.`,
            );
          }
          const body = `${d.name} is inherited as an ${d.mode} condition${d.mode === 'autosomal dominant' ? ', and everyone who inherits the allele is affected' : ''}. ${c.words} have ${NUMBER[n]} children. Which are true?`;
          stems.push(pool.stem(body, `${SOURCE}; mode of inheritance from ${d.source}`));
        }
      }
    }
    return distinctUsable(rng.shuffled(stems));
  },
};
