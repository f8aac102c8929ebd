import type { Stem, Template } from '../../../core/types.ts';
import { ORGANISMS } from '../data/organisms.ts';
import { ClaimPool, distinctUsable } from '../lib/claims.ts';
import { assortmentCombinations, cellCounts } from '../rules/division.ts';

const SOURCE = 'computed from the diploid number: n = 2n / 2, combinations 2 to the n';
/** Diploid numbers of an unnamed species, for questions that are about the arithmetic alone. */
const PLAIN_DIPLOIDS = [4, 6, 12, 16, 22, 24, 26, 28, 30, 32, 36, 44];

const SUPERSCRIPT = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const power = (e: number) => `2${[...String(e)].map((d) => SUPERSCRIPT[Number(d)]).join('')}`;
const grouped = (v: bigint) => v.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function combos(e: number): string {
  return e <= 30 ? `${power(e)} = ${grouped(2n ** BigInt(e))}` : power(e);
}

function setStem(diploid: number, who: string, source: string): Stem {
  const n = diploid / 2;
  const why = `computed: 2n = ${diploid}, n = ${n}; metaphase of mitosis has ${2 * diploid} chromatids; 2 to the ${n} = ${assortmentCombinations(diploid)}`;
  const pool = new ClaimPool();
  const gamete = (x: number) => `Each of its gametes contains ${x} chromosomes.`;
  pool.add(gamete(cellCounts(diploid, 'after-meiosis-II').chromosomes), true, why);
  pool.add(gamete(diploid), false, why);
  if (n % 2 === 0) pool.add(gamete(n / 2), false, why);
  const pairs = (x: number) => `Its body cells contain ${x} pairs of homologous chromosomes.`;
  pool.add(pairs(n), true, why);
  pool.add(pairs(diploid), false, why);
  const zygote = (x: number) => `A zygote of this species contains ${x} chromosomes.`;
  pool.add(zygote(diploid), true, why);
  pool.add(zygote(n), false, why);
  const meta = (x: number) => `A body cell in metaphase of mitosis contains ${x} chromatids.`;
  pool.add(meta(cellCounts(diploid, 'metaphase').chromatids ?? 0), true, why);
  pool.add(meta(diploid), false, why);
  const biv = (x: number) =>
    `A cell in metaphase I of meiosis contains ${x} bivalents (paired homologues).`;
  pool.add(biv(n), true, why);
  pool.add(biv(diploid), false, why);
  const assort = (e: number) =>
    `Independent assortment alone can give ${combos(e)} different combinations of chromosomes in its gametes.`;
  pool.add(assort(n), true, why);
  pool.add(assort(diploid), false, why);
  pool.add(assort(n - 1), false, why);
  const body = `${who} has a diploid chromosome number of 2n = ${diploid}. Which of the following statements are true?`;
  return pool.stem(body, source);
}

export const chromosomeSets: Template = {
  id: 'bio.comp.chromosome-sets',
  topic: 'cell-division',
  stems(rng) {
    const stems: Stem[] = ORGANISMS.map((o) =>
      setStem(o.diploid, `The ${o.name}`, `${SOURCE}; 2n from ${o.source} (checked: ${o.check})`),
    );
    for (const d of PLAIN_DIPLOIDS) stems.push(setStem(d, 'A species of animal', SOURCE));
    return distinctUsable(rng.shuffled(stems));
  },
};
