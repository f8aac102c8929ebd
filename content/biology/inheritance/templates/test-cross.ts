import type { StemDraft, Template } from '../../../core/types.ts';
import { DOMINANCE_TRAITS, PEA_TRAITS, type DominanceTrait } from '../data/traits.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { distinctUsable } from '../../shared/usable-stems.ts';
import { addShareClaims, offspringText } from './share-claims.ts';
import { gameteKinds } from './phenotype-text.ts';
import {
  cross,
  dominanceGene,
  gametes,
  shareWhere,
  type Genotype,
  type Offspring,
} from '../rules/cross.ts';

const SOURCE =
  'computed: test cross with the homozygous recessive; each candidate genotype crossed and compared';

interface Setting {
  traits: DominanceTrait[];
  /** Candidate genotypes of the dominant-looking parent, as allele pairs. */
  candidates: Genotype[];
  recessive: Genotype;
}

function settingFor(traits: DominanceTrait[]): Setting {
  const perGene = traits.map(
    (t) =>
      [
        [t.dom, t.dom],
        [t.dom, t.rec],
      ] as [string, string][],
  );
  let candidates: Genotype[] = [[]];
  for (const options of perGene)
    candidates = candidates.flatMap((c) => options.map((o) => [...c, o]));
  return { traits, candidates, recessive: traits.map((t) => [t.rec, t.rec] as const) };
}

function phenotypeWords(traits: DominanceTrait[], phen: string[]): string {
  if (traits.length === 2 && traits[0].noun === traits[1].noun)
    return `${phen[0]}, ${phen[1]} ${traits[0].noun}`;
  return phen.map((p, i) => `${p} ${traits[i].noun}`).join(' and ');
}

/**
 * Describes what was seen: the phenotype classes, all in about equal numbers in a test cross. The
 * genotype can be read off only from many offspring (a few could all be alike by chance), so the
 * stem says so.
 */
function observation(traits: DominanceTrait[], kids: Offspring[]): string {
  const classes = [...new Set(kids.map((k) => phenotypeWords(traits, k.phenotype)))];
  if (classes.length === 1) return `all of a large number of offspring have ${classes[0]}`;
  if (classes.length === 2) {
    return `of a large number of offspring, about half have ${classes[0]} and about half have ${classes[1]}`;
  }
  return `a large number of offspring fall into ${classes.length} classes in about equal numbers: ${classes.slice(0, -1).join('; ')}; and ${classes.at(-1)}`;
}

export const testCross: Template = {
  id: 'bio.comp.test-cross',
  topic: 'inheritance',
  stems(rng) {
    const settings: Setting[] = DOMINANCE_TRAITS.map((t) => settingFor([t]));
    for (let i = 0; i < PEA_TRAITS.length; i++)
      for (let j = i + 1; j < PEA_TRAITS.length; j++)
        settings.push(settingFor([PEA_TRAITS[i], PEA_TRAITS[j]]));
    const stems: StemDraft[] = [];
    for (const s of settings) {
      const genes = s.traits.map((t) => dominanceGene(t.dom, t.rec, t.domAdj, t.recAdj));
      const text = (g: Genotype) => g.map(([a, b]) => a + b).join('');
      const outcome = (g: Genotype) => cross(genes, g, s.recessive);
      const seen = (g: Genotype) => observation(s.traits, outcome(g));
      for (const parent of s.candidates) {
        const kids = outcome(parent);
        const observed = seen(parent);
        // The genotype follows from the outcome only if no other candidate gives the same picture.
        const matching = s.candidates.filter((c) => seen(c) === observed);
        if (matching.length !== 1) continue;
        const why = `computed: of ${s.candidates.map(text).join(', ')} only ${text(parent)} x ${text(s.recessive)} gives "${observed}"`;
        const pool = new StemBuilder();
        const rec = text(s.recessive);
        const because = offspringText(text(parent), rec, kids);
        const only = `Of the genotypes that show the dominant phenotype, only ${text(parent)} is expected to give this result: ${because}`;
        const identity =
          only.length <= 200
            ? only
            : `Of the possible genotypes only ${text(parent)}, crossed with ${rec}, is expected to give offspring like these.`;
        for (const c of s.candidates) {
          pool.add(
            `The dominant-phenotype parent is ${text(c)}.`,
            text(c) === text(parent),
            why,
            identity,
          );
        }
        const kinds = gametes(parent).size;
        const gameteWhy = `The offspring show that the parent is ${text(parent)}, and ${text(parent)} makes ${gameteKinds(kinds)}.`;
        pool.add(
          `The dominant-phenotype parent makes ${gameteKinds(kinds)}.`,
          true,
          why,
          gameteWhy,
        );
        pool.add(
          `The dominant-phenotype parent makes ${gameteKinds(kinds === 1 ? 2 : kinds / 2)}.`,
          false,
          why,
          gameteWhy,
        );
        const recWhy = `${rec} is homozygous for ${s.traits.length === 1 ? 'the gene' : s.traits.length === 2 ? 'both genes' : 'each gene'} in the cross, so every gamete it makes is alike: ${gameteKinds(gametes(s.recessive).size)}.`;
        pool.add(
          `The recessive parent makes ${gameteKinds(gametes(s.recessive).size)}.`,
          true,
          `computed: ${text(s.recessive)} makes ${gametes(s.recessive).size}`,
          recWhy,
        );
        pool.add(
          'The recessive parent makes 2 kinds of gametes.',
          gametes(s.recessive).size === 2,
          `computed: ${text(s.recessive)} makes ${gametes(s.recessive).size}`,
          recWhy,
        );
        const het = text(s.traits.map((t) => [t.dom, t.rec] as const));
        addShareClaims(
          pool,
          'offspring',
          `be ${het}`,
          shareWhere(kids, (k) => k.genotype === het),
          why,
          because,
        );
        addShareClaims(
          pool,
          'offspring',
          `be ${rec}`,
          shareWhere(kids, (k) => k.genotype === rec),
          why,
          because,
        );
        const parentWords = phenotypeWords(
          s.traits,
          s.traits.map((t) => t.domAdj),
        );
        const recWords = phenotypeWords(
          s.traits,
          s.traits.map((t) => t.recAdj),
        );
        const dominance = s.traits
          .map(
            (t) =>
              `${t.domAdj} ${t.noun} (${t.dom}) are dominant to ${t.recAdj} ${t.noun} (${t.rec})`,
          )
          .join(', and ');
        const organism = s.traits[0].organism;
        const one = organism === 'pea plants' ? 'pea plant' : 'fruit fly';
        const body = `In ${organism}, ${dominance}. A ${one} with ${parentWords} is crossed with one with ${recWords} (${rec}), and ${observed}. Which are true of the parents and the expected offspring?`;
        stems.push(pool.stem(body, `${SOURCE}; dominance from ${s.traits[0].source}`));
      }
    }
    return distinctUsable(rng.shuffled(stems));
  },
};
