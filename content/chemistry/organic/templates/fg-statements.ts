import { molecularFormula, structureImg } from '../../../core/pictures.ts';
import type { Claim, Stem, Template } from '../../../core/types.ts';
import { COMPOUNDS, GROUPS } from '../data/groups.ts';
import { claim, sub, usable } from '../lib.ts';
import { groupsOf } from '../rules/groups.ts';
import { nearFormulas } from '../rules/formula.ts';

/** "Which statements about the molecule shown are true?" with its structure in the question. */
export const fgStatements: Template = {
  id: 'chem.org.fg.statements',
  topic: 'functional-groups',
  async stems(rng) {
    const stems: Stem[] = [];
    for (const c of COMPOUNDS) {
      const found = await groupsOf(c.smiles);
      const pic = await structureImg(c.smiles);
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      // With few groups present, absent ones stated as absent give the truths room; their
      // positive forms then stay out of the falsehoods so no answer contradicts another.
      const absent = rng.shuffled(GROUPS.filter((g) => !found.includes(g.id)));
      const statedAbsent = new Set(absent.slice(0, Math.max(0, 4 - found.length)).map((g) => g.id));
      for (const g of GROUPS) {
        const has = found.includes(g.id);
        const why = `SMARTS ${g.smarts} ${has ? 'matches' : 'does not match'} ${c.smiles}`;
        if (statedAbsent.has(g.id)) {
          truths.push(claim(`It contains no ${g.phrase.replace(/^an? /, '')}.`, why));
        } else {
          (has ? truths : falsehoods).push(claim(`It contains ${g.phrase}.`, why));
        }
      }
      const formula = await molecularFormula(c.smiles);
      truths.push(
        claim(`Its molecular formula is ${sub(formula)}.`, `computed from ${c.smiles}: ${formula}`),
      );
      for (const f of await nearFormulas(formula, rng, 2)) {
        falsehoods.push(
          claim(`Its molecular formula is ${sub(f)}.`, `computed formula is ${formula}, not ${f}`),
        );
      }
      stems.push({
        body: `Which of the following statements about this molecule are true? ${pic.tag}`,
        source: `person-written compound table (data/groups.ts: ${c.name}), SMARTS patterns, RDKit formula`,
        truths,
        falsehoods: rng.shuffled(falsehoods).slice(0, 8),
      });
    }
    return usable(stems);
  },
};
