import { firstFitting, reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { ACIDIC_CATIONS, BASIC_ANIONS } from '../data/acids.ts';
import { conjugateAcid, saltEffect, type Effect } from '../rules/salt-solutions.ts';
import { ANIONS, CATIONS } from '../../shared/data/ions.ts';
import { formulaMarkup } from '../../../core/chemistry-text.ts';
import { compound } from '../../shared/rules/naming.ts';
import { solubility } from '../../shared/rules/solubility.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { distinctStems } from '../../shared/templates/distinct-stems.ts';

const capitalFirst = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

const PH: Record<Effect, string> = { acidic: 'below 7', basic: 'above 7', neutral: 'equal to 7' };

export const saltSolutionsTemplate: Template = {
  id: 'chem.inorg.acid.salt-solutions',
  topic: 'acids-bases',
  stems(rng) {
    const stems: (Stem | null)[] = [];
    for (const c of CATIONS) {
      for (const a of ANIONS) {
        const effect = saltEffect(c.formula, a.formula);
        if (effect === null || solubility(c.formula, a.formula) !== 'soluble') continue;
        const salt = compound(c, a);
        const why = `ion table: ${c.formula} ${ACIDIC_CATIONS.includes(c.formula) ? 'acidic (conjugate acid of a weak base or hydrated small highly charged ion)' : 'neutral (cation of a strong base)'}; ${a.formula} ${BASIC_ANIONS.includes(a.formula) ? `basic (conjugate base of weak ${a.parentAcidName})` : `neutral (conjugate base of strong ${a.parentAcidName})`} -> ${effect}`;
        const C = formulaMarkup(c.formula);
        const A = formulaMarkup(a.formula);
        const acidName = a.parentAcidName ? ` ${a.parentAcidName}` : ' acid';
        // A metal ion acts through its hydrated form; NH4+ gives its own H+.
        const cationPart = !ACIDIC_CATIONS.includes(c.formula)
          ? `${C} does not react appreciably with water`
          : c.formula === 'NH4^+'
            ? `${C} gives H<sup>+</sup> to water, forming H<sub>3</sub>O<sup>+</sup>`
            : `hydrated ${C} ions give H<sup>+</sup> to water, forming H<sub>3</sub>O<sup>+</sup>`;
        const anionPart = BASIC_ANIONS.includes(a.formula)
          ? `${A}, the anion of the weak${acidName}, takes H<sup>+</sup> from water, giving ${formulaMarkup(conjugateAcid(a.formula))}`
          : `${A}, from the strong${acidName}, does not react`;
        const saltR = firstFitting(
          `${capitalFirst(cationPart)}; ${anionPart}: the solution is ${effect}, pH ${PH[effect]}.`,
          `${capitalFirst(cationPart)}; ${anionPart}: ${effect}.`,
        );
        // Each claim gets the part of the working that decides it.
        const cationR = reasonOf(`${capitalFirst(cationPart)}.`);
        const anionR = reasonOf(`${capitalFirst(anionPart)}.`);
        const balance: Record<Effect, string> = {
          acidic: '[H<sub>3</sub>O<sup>+</sup>] &gt; [OH<sup>−</sup>]',
          basic: '[OH<sup>−</sup>] &gt; [H<sub>3</sub>O<sup>+</sup>]',
          neutral: '[H<sub>3</sub>O<sup>+</sup>] = [OH<sup>−</sup>]',
        };
        const deciding =
          effect === 'neutral'
            ? `Neither ${C} nor ${A} reacts with water`
            : capitalFirst(effect === 'acidic' ? cationPart : anionPart);
        const relationR = firstFitting(
          `${capitalFirst(cationPart)}; ${anionPart}. So ${balance[effect]}: the solution is ${effect}.`,
          `${deciding}, so ${balance[effect]}: the solution is ${effect}.`,
          `${deciding}, so ${balance[effect]}.`,
        );
        const b = new StemBuilder();
        for (const e of ['acidic', 'basic', 'neutral'] as Effect[]) {
          b.claim(e === effect, `The solution is ${e}.`, why, saltR);
          b.claim(e === effect, `At 25 °C its pH is ${PH[e]}.`, why, saltR);
        }
        const relation: Record<Effect, string> = {
          acidic: 'more H<sub>3</sub>O<sup>+</sup> ions than OH<sup>−</sup> ions',
          basic: 'more OH<sup>−</sup> ions than H<sub>3</sub>O<sup>+</sup> ions',
          neutral: 'equal concentrations of H<sub>3</sub>O<sup>+</sup> and OH<sup>−</sup> ions',
        };
        for (const e of ['acidic', 'basic', 'neutral'] as Effect[])
          b.claim(e === effect, `It contains ${relation[e]}.`, why, relationR);
        // A doubly or triply charged anion (CO3 2-, SO4 2-) is the conjugate base of the hydrogen
        // ion before it (HCO3-), not of the acid named after it: the parent acid is not asked.
        if (a.parentAcidName && !/\^[23]-$/.test(a.formula)) {
          const strong = a.acidStrength === 'strong';
          const parentR = reasonOf(
            `${capitalFirst(a.parentAcidName)}, ${formulaMarkup(a.parentAcid!)}, is a ${strong ? 'strong' : 'weak'} acid, so ${A} ${strong ? 'does not take H<sup>+</sup> from water' : 'takes H<sup>+</sup> from water'}.`,
          );
          b.claim(strong, `The anion comes from a strong acid, ${a.parentAcidName}.`, why, parentR);
          b.claim(!strong, `The anion comes from a weak acid, ${a.parentAcidName}.`, why, parentR);
        }
        const anionReacts = BASIC_ANIONS.includes(a.formula);
        b.claim(
          anionReacts,
          `The ${a.name} ion reacts with water, taking H<sup>+</sup> from it.`,
          why,
          anionR,
        );
        const cationReacts = ACIDIC_CATIONS.includes(c.formula);
        b.claim(
          cationReacts,
          `The ${c.name} ion reacts with water, releasing H<sub>3</sub>O<sup>+</sup>.`,
          why,
          cationR,
        );
        stems.push(
          b.build(
            `${salt.name.charAt(0).toUpperCase() + salt.name.slice(1)} (${formulaMarkup(salt.formula)}) is dissolved in pure water. Which of the following statements about the solution are true?`,
            'ion table with acid strengths (OpenStax Chemistry 2e, 14.3 and 14.4); solubility rules (4.2)',
          ),
        );
      }
    }
    return distinctStems(rng.shuffled(stems), 60);
  },
};
