import type { StemDraft } from '../../../core/types.ts';
import {
  hasSexChromosomes,
  SEX_PAIR_COUNTED,
  SEX_PAIR_NOTE,
  type Organism,
} from '../data/organisms.ts';
import { cellCounts, chromosomesAfterDivision, type Stage } from '../rules/division.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';

export interface StageText {
  stage: Stage;
  /** Completes "A cell of a human (2n = 46) ...". */
  situation: string;
  /** Subject of every claim: "It" or "Each" (of the cells the question names). */
  subject: string;
  /** Object of the question: "this cell" or "each daughter cell". */
  about: string;
  /** Sets the cell in the male organ, where meiosis forms four equal cells. */
  male?: boolean;
}

/** What has happened to the chromosomes by each stage, in the student's words. */
const STAGE_WHY: Record<Stage, string> = {
  G1: 'Before replication each chromosome is a single chromatid',
  G2: 'After replication in S phase each chromosome is two sister chromatids',
  prophase: 'DNA was replicated before mitosis, so each chromosome is two sister chromatids',
  metaphase: 'DNA was replicated before mitosis, so each chromosome is two sister chromatids',
  anaphase: 'In anaphase the sister chromatids part, and each counts as a chromosome',
  'after-mitosis': 'Each daughter cell gets one chromatid of every chromosome',
  'prophase-I': 'DNA was replicated before meiosis; homologues pair but have not parted',
  'metaphase-I': 'DNA was replicated before meiosis; homologues pair but have not parted',
  'anaphase-I': 'In anaphase I homologues move apart while sister chromatids stay joined',
  'after-meiosis-I':
    'Meiosis I parts the homologues, so each cell gets one of each pair, still as two chromatids',
  'metaphase-II':
    'Meiosis I parted the homologues, so the cell has one of each pair, still as two chromatids',
  'anaphase-II': 'In anaphase II the sister chromatids part, and each counts as a chromosome',
  'after-meiosis-II': 'Each cell formed gets one chromatid of one chromosome of each pair',
};

export function divisionStem(org: Organism, text: StageText, source: string): StemDraft {
  const n = org.diploid / 2;
  const k = cellCounts(org.diploid, text.stage);
  const why = `computed from 2n = ${org.diploid} (${org.name}; ${org.source}): ${text.stage} has ${k.chromosomes} chromosomes, ${k.chromatids ?? 'unreplicated'} chromatids, ${k.c}c`;
  const pool = new StemBuilder();
  const s = text.subject;
  const them = s.charAt(0).toLowerCase() + s.slice(1);
  const stageWhy = STAGE_WHY[text.stage];
  const contains = (x: number) => `${s} contains ${x} chromosomes.`;
  const containsWhy = `${stageWhy}; with 2n = ${org.diploid}, ${them} has ${k.chromosomes} chromosomes.`;
  pool.add(contains(k.chromosomes), true, why, containsWhy);
  for (const x of [n, 2 * n, 4 * n]) pool.add(contains(x), x === k.chromosomes, why, containsWhy);

  const two = `${s === 'It' ? 'Every chromosome in it' : 'In each cell, every chromosome'} consists of two sister chromatids.`;
  pool.add(two, k.replicated, why, `${stageWhy}.`);
  if (k.chromatids !== null) {
    const chromatids = (x: number) => `${s} contains ${x} chromatids in all.`;
    const chromatidWhy = `${stageWhy}: ${k.chromosomes} chromosomes × 2 = ${k.chromatids} chromatids.`;
    pool.add(chromatids(k.chromatids), true, why, chromatidWhy);
    for (const x of [k.chromosomes, 2 * k.chromatids])
      pool.add(chromatids(x), x === k.chromatids, why, chromatidWhy);
  }
  const dna = (x: number) => `${s} holds ${x}c of DNA.`;
  const sets = k.c / (k.replicated ? 2 : 1);
  const dnaWhy = `${stageWhy}: ${sets === 1 ? 'one set' : `${sets} sets`} of n = ${n} chromosomes${k.replicated ? ', each doubled,' : ''} ${sets === 1 ? 'makes' : 'make'} ${k.c}c.`;
  pool.add(dna(k.c), true, why, dnaWhy);
  for (const x of [1, 2, 4]) pool.add(dna(x), x === k.c, why, dnaWhy);
  if (k.ploidy !== null) {
    const ploidyWhy = `${s} has ${k.ploidy === 'haploid' ? 'one chromosome of each pair' : 'both chromosomes of each pair'} (${k.ploidy === 'haploid' ? 'n' : '2n'} = ${k.ploidy === 'haploid' ? n : 2 * n}), so it is ${k.ploidy}.`;
    pool.add(`${s} is haploid.`, k.ploidy === 'haploid', why, ploidyWhy);
    pool.add(`${s} is diploid.`, k.ploidy === 'diploid', why, ploidyWhy);
  }
  if (k.homologousPairs !== null && k.homologousPairs > 0) {
    const sexNote = hasSexChromosomes(org) ? SEX_PAIR_COUNTED : '';
    const pairsWhy = `${s} holds both chromosomes of each pair: ${org.diploid} / 2 = ${k.homologousPairs} homologous pairs${sexNote}.`;
    pool.add(`${s} contains ${k.homologousPairs} homologous pairs.`, true, why, pairsWhy);
    pool.add(`${s} contains ${2 * k.homologousPairs} homologous pairs.`, false, why, pairsWhy);
  } else if (k.homologousPairs === 0) {
    pool.add(
      `${s} contains ${n} homologous pairs.`,
      false,
      `${why}; homologues parted in meiosis I`,
      `Homologues part in meiosis I, so ${them} holds one chromosome of each pair and no homologous pairs.`,
    );
  }
  const after = chromosomesAfterDivision(org.diploid, text.stage);
  if (after !== null) {
    const will = (x: number) => `Each cell this division forms will contain ${x} chromosomes.`;
    const afterWhy =
      after === org.diploid
        ? `Mitosis keeps the chromosome number: each cell formed has 2n = ${after} chromosomes.`
        : /-II$/.test(text.stage)
          ? `Meiosis I has already halved the number; meiosis II parts sister chromatids, so each cell formed has n = ${after} chromosomes.`
          : `Meiosis I halves the chromosome number: each cell formed has n = ${after} chromosomes.`;
    for (const x of [after, n, 2 * n, 4 * n])
      pool.add(will(x), x === after, `${why}; cells formed have ${after}`, afterWhy);
  }
  const where = text.male ? `in ${org.maleOrgan} of` : 'of';
  // Students often keep counting parted sister chromatids as one until cytokinesis: say how to count.
  const counting =
    text.stage === 'anaphase' || text.stage === 'anaphase-II'
      ? ' Count each separated chromatid (each centromere) as one chromosome.'
      : '';
  // XY (or ZW) are not strictly homologous, so the count of pairs needs the convention stated.
  const pairNote = (k.homologousPairs ?? 0) > 0 && hasSexChromosomes(org) ? SEX_PAIR_NOTE : '';
  const cNote = ' Let c be the nuclear DNA of one unreplicated haploid set.';
  const body = `A cell ${where} a ${org.name} (2n = ${org.diploid}) ${text.situation}.${counting}${cNote}${pairNote} Which are true of ${text.about}?`;
  const stem = pool.stem(body, `${source}; 2n from ${org.source} (checked: ${org.check})`);
  const notes = [{ text: cNote, usedBy: 'c of DNA' }];
  if (pairNote) notes.push({ text: pairNote, usedBy: 'homologous pairs' });
  return { ...stem, notes };
}
