import type { StemDraft, Template } from '../../../core/types.ts';
import { PEA_TRAITS } from '../data/traits.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { distinctUsable } from '../../shared/usable-stems.ts';
import { addShareClaims } from './share-claims.ts';
import { gameteKinds, twoTraitText } from './phenotype-text.ts';
import {
  cross,
  dominanceGene,
  gametes,
  parseGenotype,
  ratio,
  shareWhere,
  type Genotype,
} from '../rules/cross.ts';
import { fracText, times } from '../rules/fraction.ts';

const SOURCE = 'computed: gametes of each parent and the Punnett square (two unlinked genes)';
/** Parent pairs as patterns over D/d (first gene) and E/e (second gene). */
const CROSSES: [string, string][] = [
  ['DdEe', 'DdEe'],
  ['DdEe', 'ddee'],
  ['DdEe', 'Ddee'],
  ['DdEe', 'ddEe'],
  ['DDEe', 'ddEe'],
  ['DdEE', 'Ddee'],
  ['Ddee', 'ddEe'],
  ['DDEE', 'ddee'],
  ['DdEe', 'DDee'],
];

export const dihybridCross: Template = {
  id: 'bio.comp.dihybrid-cross',
  topic: 'inheritance',
  stems(rng) {
    const stems: StemDraft[] = [];
    for (let i = 0; i < PEA_TRAITS.length; i++) {
      for (let j = i + 1; j < PEA_TRAITS.length; j++) {
        const [t1, t2] = [PEA_TRAITS[i], PEA_TRAITS[j]];
        const genes = [
          dominanceGene(t1.dom, t1.rec, t1.domAdj, t1.recAdj),
          dominanceGene(t2.dom, t2.rec, t2.domAdj, t2.recAdj),
        ];
        const spell = (p: string) =>
          p.replace(/D/g, t1.dom).replace(/d/g, t1.rec).replace(/E/g, t2.dom).replace(/e/g, t2.rec);
        const parse = (p: string): Genotype => [
          [p[0], p[1]],
          [p[2], p[3]],
        ];
        const classes: [string, string][] = [
          [t1.domAdj, t2.domAdj],
          [t1.domAdj, t2.recAdj],
          [t1.recAdj, t2.domAdj],
          [t1.recAdj, t2.recAdj],
        ];
        const ratioText = (a: string, b: string) => {
          const kids = cross(genes, parse(a), parse(b));
          const shares = classes.map(([x, y]) =>
            shareWhere(kids, (k) => k.phenotype[0] === x && k.phenotype[1] === y),
          );
          const present = classes.map((c, n) => ({ c, s: shares[n] })).filter((x) => x.s.n > 0);
          const r = ratio(present.map((x) => x.s));
          return present
            .map((x, n) => `${r[n]} (${x.c[0]} ${t1.noun}, ${x.c[1]} ${t2.noun})`)
            .join(' : ');
        };
        const allRatios = CROSSES.map(([a, b]) => ratioText(spell(a), spell(b)));
        for (const [pa, pb] of CROSSES) {
          const [a, b] = [spell(pa), spell(pb)];
          const kids = cross(genes, parse(a), parse(b));
          const why = `computed: ${a} x ${b} over ${gametes(parse(a)).size} x ${gametes(parse(b)).size} gametes`;
          const pool = new StemBuilder();
          // Independent genes: every share is the product of the two one-gene shares.
          const one = (n: 0 | 1) => {
            const [ga, gb] = [a.slice(2 * n, 2 * n + 2), b.slice(2 * n, 2 * n + 2)];
            return { ga, gb, kids: cross([genes[n]], parseGenotype(ga), parseGenotype(gb)) };
          };
          const [g1, g2] = [one(0), one(1)];
          const part = (f: ReturnType<typeof shareWhere>) =>
            f.n === 0 ? 'no' : f.n === f.d ? 'all' : fracText(f);
          const product = (s1: ReturnType<typeof shareWhere>, s2: ReturnType<typeof shareWhere>) =>
            `${fracText(s1)} × ${fracText(s2)} = ${fracText(times(s1, s2))}`;
          for (const [x, y] of classes) {
            const share = shareWhere(kids, (k) => k.phenotype[0] === x && k.phenotype[1] === y);
            const s1 = shareWhere(g1.kids, (k) => k.phenotype[0] === x);
            const s2 = shareWhere(g2.kids, (k) => k.phenotype[0] === y);
            addShareClaims(
              pool,
              'offspring',
              `have ${twoTraitText(t1, x, t2, y)}`,
              share,
              why,
              `${g1.ga} × ${g1.gb} gives ${part(s1)} ${x} ${t1.noun}; ${g2.ga} × ${g2.gb} gives ${part(s2)} ${y} ${t2.noun}; ${product(s1, s2)}.`,
              1,
              false,
            );
          }
          for (const g of [spell('ddee'), spell('DdEe')]) {
            addShareClaims(
              pool,
              'offspring',
              `be ${g}`,
              shareWhere(kids, (k) => k.genotype === g),
              why,
              `${g1.ga} × ${g1.gb} gives ${part(shareWhere(g1.kids, (k) => k.genotype === g.slice(0, 2)))} ${g.slice(0, 2)}; ${g2.ga} × ${g2.gb} gives ${part(shareWhere(g2.kids, (k) => k.genotype === g.slice(2)))} ${g.slice(2)}; ${product(
                shareWhere(g1.kids, (k) => k.genotype === g.slice(0, 2)),
                shareWhere(g2.kids, (k) => k.genotype === g.slice(2)),
              )}.`,
              1,
              false,
            );
          }
          for (const p of new Set([a, b])) {
            const kinds = gametes(parse(p)).size;
            const hetero = [p.slice(0, 2), p.slice(2)].filter((x) => x[0] !== x[1]).length;
            const gameteReason = `Each gamete takes one allele of each gene; ${p} is ${hetero === 0 ? 'homozygous for both genes' : `heterozygous for ${hetero} gene${hetero === 1 ? '' : 's'}`}, so it makes ${gameteKinds(kinds)}.`;
            pool.add(
              `A parent with genotype ${p} can make ${gameteKinds(kinds)}.`,
              true,
              `${why}; ${p} makes ${kinds}`,
              gameteReason,
            );
            const wrong = kinds === 4 ? 2 : kinds * 2;
            pool.add(
              `A parent with genotype ${p} can make ${gameteKinds(wrong)}.`,
              false,
              `${why}; ${p} makes ${kinds}`,
              gameteReason,
            );
          }
          const mine = ratioText(a, b);
          if (mine.includes(':')) {
            const other = rng.shuffled(allRatios.filter((r) => r.includes(':') && r !== mine))[0];
            const numbers = (r: string) => r.replace(/ \([^)]*\)/g, '');
            const classCount = mine.split(':').length;
            const ratioReason = `The genes assort independently, so the one-gene shares multiply: ${a} × ${b} gives ${classCount} phenotype classes in the ratio ${numbers(mine)}.`;
            pool.add(`The phenotype ratio is ${mine}.`, true, why, ratioReason);
            if (other) pool.add(`The phenotype ratio is ${other}.`, false, why, ratioReason);
          }
          const body = `In pea plants, ${t1.domAdj} ${t1.noun} (${t1.dom}) are dominant to ${t1.recAdj} ${t1.noun} (${t1.rec}), and ${t2.domAdj} ${t2.noun} (${t2.dom}) are dominant to ${t2.recAdj} ${t2.noun} (${t2.rec}); the two genes assort independently. Which are true of the expected offspring of the cross ${a} × ${b}?`;
          stems.push(pool.stem(body, `${SOURCE}; dominance from ${t1.source}`));
        }
      }
    }
    return distinctUsable(rng.shuffled(stems));
  },
};
