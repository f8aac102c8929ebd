import { firstFitting, reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { formulaMarkup } from '../../../core/chemistry-text.ts';
import { compound } from '../../shared/rules/naming.ts';
import type { Anion, Cation } from '../../shared/data/ions.ts';
import { SOLUBILITY_LINE, precipitates, solubleSalts } from '../rules/precipitation.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { distinctStems } from '../../shared/templates/distinct-stems.ts';

// Hydroxides that redissolve in excess OH- (as hydroxo complexes such as [Al(OH)4]-).
const AMPHOTERIC = new Set(['Al(OH)3', 'Zn(OH)2', 'Pb(OH)2', 'Sn(OH)2', 'Cr(OH)3']);

/** The rules decide that a solid forms, not its exact make-up (copper(II) gives a basic carbonate). */
function solidReason(solid: string[]): string {
  const list = solid.map(formulaMarkup).join(' and ');
  const amph = solid.find((f) => AMPHOTERIC.has(f));
  if (!amph)
    return reasonOf(
      `The solubility rules class ${list} as insoluble, so a precipitate forms when these ions meet.`,
    );
  const A = formulaMarkup(amph);
  return firstFitting(
    `The solubility rules class ${list} as insoluble, so a precipitate forms when these ions meet. ${A} is amphoteric: it redissolves if the hydroxide is added in excess.`,
    `By the solubility rules ${list} are insoluble: a precipitate forms. ${A} is amphoteric: it redissolves in excess hydroxide.`,
  );
}

/**
 * A product as a student should write it: ammonium and hydroxide give ammonia and water, not a
 * compound "NH4OH".
 */
function product(cation: Cation, anion: Anion): string {
  if (cation.formula === 'NH4^+' && anion.formula === 'OH^-')
    return `ammonia and water (${formulaMarkup('NH3')} + ${formulaMarkup('H2O')})`;
  return formulaMarkup(compound(cation, anion).formula);
}

/** Partners with one cation that a question may offer. */
const MAX_PER_CATION = 2;

export const precipitationTemplate: Template = {
  id: 'chem.inorg.rxn.precipitation',
  topic: 'reaction-types',
  stems(rng) {
    const salts = solubleSalts();
    const stems: (Stem | null)[] = [];
    for (const reagent of rng.shuffled(salts)) {
      const b = new StemBuilder();
      // At most two partners with the same cation: five barium salts under one reason are
      // answered by spotting barium, not by the rules.
      const perCation = new Map<string, number>();
      for (const other of rng.shuffled(salts)) {
        const p = precipitates(reagent, other);
        if (!p) continue;
        const seen = perCation.get(other.cation.formula) ?? 0;
        if (seen >= MAX_PER_CATION) continue;
        perCation.set(other.cation.formula, seen + 1);
        const noSolidReason = reasonOf(
          `Swapping partners gives ${product(reagent.cation, other.anion)} and ${product(other.cation, reagent.anion)}, none insoluble by the rules: no precipitate.`,
        );
        b.claim(
          p.yes,
          `a solution of ${other.name} (${formulaMarkup(other.formula)})`,
          `solubility rules: exchange gives ${compound(reagent.cation, other.anion).formula} and ${compound(other.cation, reagent.anion).formula}; insoluble: ${p.solid.join(', ') || 'none'}`,
          p.yes ? solidReason(p.solid) : noSolidReason,
        );
        if (b.truthCount >= 8 && b.falsehoodCount >= 8) break;
      }
      stems.push(
        b.build(
          `A solution of ${reagent.name} (${formulaMarkup(reagent.formula)}) is mixed with each of the following solutions in turn. ${SOLUBILITY_LINE} By these rules, which of the solutions give a precipitate?`,
          'solubility rules (OpenStax Chemistry 2e, 4.2, Table 4.1); slightly soluble products left out',
        ),
      );
    }
    return distinctStems(stems, 60);
  },
};
