import { firstFitting, reasonOf, signed } from '../../../core/text.ts';
import type { Claim, StemDraft, Template } from '../../../core/types.ts';
import { EQUILIBRIA } from '../data/equilibria.ts';
import { claim, sig, sub, usable, wrongValues } from '../../shared/rules/claim-helpers.ts';
import { sigFigs } from '../../shared/rules/numbers.ts';
import { equationMarkup } from '../rules/equilibrium.ts';
import { inK, kc, kcExpression, kcPower, unitSymbol, unitText } from '../rules/kc.ts';
import { wrongKcExpressions } from './kc-expression-slips.ts';

const CONCS = [0.05, 0.1, 0.15, 0.2, 0.25, 0.3, 0.4, 0.5, 0.6, 0.8, 1.2, 1.5, 2.0];

/** Equilibrium concentrations given, Kc computed; claims on the expression, value and unit. */
export const eqKc: Template = {
  id: 'chem.org.eq.kc',
  topic: 'equilibrium-kinetics-energy',
  stems(rng) {
    const stems: StemDraft[] = [];
    for (let round = 0; round < 2; round++) {
      for (const eq of EQUILIBRIA) {
        const species = [...eq.reactants, ...eq.products].filter(inK);
        const conc: Record<string, number> = {};
        for (const s of species) conc[s.f] = rng.pick(CONCS);
        // Kc = 0.3125 reads as 0.313 or 0.312 by the rounding rule used: draw again.
        for (let i = 0; i < 10 && sigFigs(kc(eq, conc), 3) === null; i++)
          for (const s of species) conc[s.f] = rng.pick(CONCS);
        if (sigFigs(kc(eq, conc), 3) === null) continue;
        const value = kc(eq, conc);
        const power = kcPower(eq);
        const given = species
          .map((s) => `[${sub(s.f)}] = ${conc[s.f].toPrecision(2)} mol/dm<sup>3</sup>`)
          .join(', ');
        const truths: Claim[] = [];
        const falsehoods: Claim[] = [];
        const expr = kcExpression(eq);
        const exprR = firstFitting(
          `<em>K</em><sub>c</sub> is products over reactants, each to the power of its coefficient, pure solids and liquids left out: ${expr}.`,
          `<em>K</em><sub>c</sub> is products over reactants, each to the power of its coefficient, pure solids and liquids left out.`,
        );
        truths.push(
          claim(
            `The expression is ${expr}.`,
            `products over reactants, each to the power of its coefficient; solids left out`,
            exprR,
          ),
        );
        for (const w of wrongKcExpressions(eq, expr, true))
          falsehoods.push(claim(w.body, `the expression is ${expr}`, w.reason));
        const why = `computed ${JSON.stringify(conc)} → Kc = ${value.toPrecision(6)}`;
        // A value is given with its unit wherever Kc has one, as the unit claims say it does.
        const u = unitSymbol(power);
        const valueR = firstFitting(
          `The given concentrations in ${expr} give <em>K</em><sub>c</sub> = ${sig(value, 3)}${u}.`,
          `The given concentrations in the expression give <em>K</em><sub>c</sub> = ${sig(value, 3)}${u}.`,
        );
        truths.push(
          claim(`The value of <em>K</em><sub>c</sub> is ${sig(value, 3)}${u}.`, why, valueR),
        );
        const noPowers = (() => {
          const t = (list: typeof eq.products) =>
            list.filter(inK).reduce((a, s) => a * conc[s.f], 1);
          return t(eq.products) / t(eq.reactants);
        })();
        for (const w of wrongValues(
          value,
          [1 / value, noPowers, value * 10, value / 10],
          0.15,
        ).slice(0, 2)) {
          falsehoods.push(
            claim(
              `The value of <em>K</em><sub>c</sub> is ${sig(w, 3)}${u}.`,
              `${why}; ${sig(w, 3)} is off by more than 15%`,
              valueR,
            ),
          );
        }
        const unitR = reasonOf(
          `The concentration terms in <em>K</em><sub>c</sub> leave a net power of ${signed(power)} on mol/dm<sup>3</sup>, so <em>K</em><sub>c</sub> has ${unitText(power)}.`,
        );
        truths.push(
          claim(
            `<em>K</em><sub>c</sub> has ${unitText(power)}.`,
            `Δn of species in K = ${power}`,
            unitR,
          ),
        );
        falsehoods.push(
          claim(
            `<em>K</em><sub>c</sub> has ${unitText(power === 0 ? 1 : -power)}.`,
            `Δn of species in K = ${power}`,
            unitR,
          ),
        );
        // Only a unitless Kc compares with 1, and only when clearly away from it.
        if (power === 0 && Math.abs(Math.log10(value)) > 0.5) {
          const big = value > 1;
          const why1 = `Kc = ${value.toPrecision(4)}, unitless`;
          const sizeR = reasonOf(
            `<em>K</em><sub>c</sub> = ${sig(value, 3)} is ${big ? 'greater' : 'less'} than 1: at equilibrium the ${big ? 'products' : 'reactants'} are favoured.`,
          );
          (big ? truths : falsehoods).push(
            claim(
              '<em>K</em><sub>c</sub> &gt; 1, so the products are favoured at equilibrium.',
              why1,
              sizeR,
            ),
          );
          (big ? falsehoods : truths).push(
            claim(
              '<em>K</em><sub>c</sub> &lt; 1, so the reactants are favoured at equilibrium.',
              why1,
              sizeR,
            ),
          );
        }
        truths.push(
          claim(
            'The value of <em>K</em><sub>c</sub> stays the same when the pressure is changed at constant temperature.',
            'K depends on temperature only',
            reasonOf(
              `<em>K</em><sub>c</sub> depends on temperature only; a pressure change can move the position, not <em>K</em><sub>c</sub>.`,
            ),
          ),
        );
        falsehoods.push(
          claim(
            'Adding a catalyst increases the value of <em>K</em><sub>c</sub>.',
            'a catalyst speeds both directions equally; K unchanged',
            reasonOf(
              `A catalyst speeds both directions equally: <em>K</em><sub>c</sub> stays the same.`,
            ),
          ),
        );
        stems.push({
          id: `${eq.id}:${round}`,
          body: `The equilibrium ${equationMarkup(eq)} is set up at constant temperature. At equilibrium ${given}. Which of the following statements are true?`,
          source: `hand table of equilibria (data/equilibria.ts: ${eq.id}); Kc computed`,
          truths,
          falsehoods,
        });
      }
    }
    return usable(stems);
  },
};
