import type { Stem } from '../../../core/types.ts';
import type { Organism } from '../data/organisms.ts';
import { cellCounts, chromosomesAfterDivision, type Stage } from '../rules/division.ts';
import { ClaimPool } from './claims.ts';

export interface StageText {
  stage: Stage;
  /** Completes "A cell of a human (2n = 46) ...". */
  situation: string;
  /** Subject of every claim: "The cell" or "Each daughter cell". */
  subject: string;
  /** Object of the question: "this cell" or "each daughter cell". */
  about: string;
}

export function divisionStem(org: Organism, text: StageText, source: string): Stem {
  const n = org.diploid / 2;
  const k = cellCounts(org.diploid, text.stage);
  const why = `computed from 2n = ${org.diploid} (${org.name}; ${org.source}): ${text.stage} has ${k.chromosomes} chromosomes, ${k.chromatids ?? 'unreplicated'} chromatids, ${k.c}c`;
  const pool = new ClaimPool();
  const s = text.subject;
  const contains = (x: number) => `${s} contains ${x} chromosomes.`;
  pool.add(contains(k.chromosomes), true, why);
  for (const x of [n, 2 * n, 4 * n]) pool.add(contains(x), x === k.chromosomes, why);

  const two = `In ${text.about} every chromosome consists of two sister chromatids.`;
  pool.add(two, k.replicated, why);
  if (k.chromatids !== null) {
    const chromatids = (x: number) => `${s} contains ${x} chromatids in all.`;
    pool.add(chromatids(k.chromatids), true, why);
    for (const x of [k.chromosomes, 2 * k.chromatids])
      pool.add(chromatids(x), x === k.chromatids, why);
  }
  const dna = (x: number) =>
    `${s} holds ${x}c of DNA, where c is the DNA of one unreplicated haploid set.`;
  pool.add(dna(k.c), true, why);
  for (const x of [1, 2, 4]) pool.add(dna(x), x === k.c, why);
  if (k.ploidy !== null) {
    pool.add(`${s} is haploid.`, k.ploidy === 'haploid', why);
    pool.add(`${s} is diploid.`, k.ploidy === 'diploid', why);
  }
  if (k.homologousPairs !== null && k.homologousPairs > 0) {
    pool.add(`${s} contains ${k.homologousPairs} pairs of homologous chromosomes.`, true, why);
    pool.add(`${s} contains ${2 * k.homologousPairs} pairs of homologous chromosomes.`, false, why);
  } else if (k.homologousPairs === 0) {
    pool.add(
      `${s} contains ${n} pairs of homologous chromosomes.`,
      false,
      `${why}; homologues parted in meiosis I`,
    );
  }
  const after = chromosomesAfterDivision(org.diploid, text.stage);
  if (after !== null) {
    const will = (x: number) =>
      `Each cell formed by the division under way will contain ${x} chromosomes.`;
    for (const x of [after, n, 2 * n, 4 * n])
      pool.add(will(x), x === after, `${why}; cells formed have ${after}`);
  }
  const body = `A cell of a ${org.name} (2n = ${org.diploid}) ${text.situation}. Which of the following statements about ${text.about} are true?`;
  return pool.stem(body, `${source}; 2n from ${org.source} (checked: ${org.check})`);
}
