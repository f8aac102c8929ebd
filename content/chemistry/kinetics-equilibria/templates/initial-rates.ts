import { StemBuilder } from '../../../core/stem-builder.ts';
import { reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { plainAudits } from '../../shared/rules/plain-audit.ts';
import { kUnit } from '../rules/kinetics.ts';
import { relDiff, sig } from '../../shared/rules/claim-helpers.ts';
import { ordersFrom, predictedRate, rateConstant, type RateRun } from '../rules/initial-rates.ts';

const ORDER_WORD = ['zero', 'first', 'second'];
const CONC = 'mol dm<sup>−3</sup>';
const RATE = 'mol dm<sup>−3</sup> s<sup>−1</sup>';

/**
 * At most three significant figures, no digit dropped that the table's arithmetic needs;
 * "1.5 × 10<sup>−4</sup>" below 0.01 and from 10 000 up.
 */
export function scientific(x: number): string {
  let e = Math.floor(Math.log10(x) + 1e-9);
  // Two figures when they are exact, as the table's data have; three when needed.
  const p = Number(x.toPrecision(2)) === Number(x.toPrecision(3)) ? 2 : 3;
  if (e >= -2 && e <= 3) return e >= p - 1 ? String(Number(x.toPrecision(p))) : x.toPrecision(p);
  let m = Number((x / 10 ** e).toPrecision(3));
  if (m >= 10) {
    m /= 10;
    e += 1;
  }
  const text = Number.isInteger(m) ? m.toFixed(1) : String(m);
  return `${text} × 10<sup>${String(e).replace('-', '−')}</sup>`;
}

function rateEquation(orders: Record<string, number>): string {
  const terms = Object.entries(orders)
    .filter(([, o]) => o > 0)
    .map(([s, o]) => (o === 1 ? `[${s}]` : `[${s}]<sup>${o}</sup>`))
    .join('');
  return `rate = <em>k</em>${terms}`;
}

/** Equations as [coefficient of X, coefficient of Y]; the orders need not follow them. */
const EQUATIONS: [number, number][] = [
  [2, 1],
  [1, 2],
  [1, 1],
];
// Overall orders up to 3, as school courses meet them.
const ORDERS: [number, number][] = [
  [1, 0],
  [2, 0],
  [0, 1],
  [0, 2],
  [1, 1],
  [2, 1],
  [1, 2],
];
const START = [0.01, 0.02, 0.05, 0.1, 0.2];
const K = [0.015, 0.03, 0.25, 0.6, 1.5, 4.0, 12];

/** Orders, rate equation, k and a predicted rate from a table of initial rates (doubling runs). */
export const initialRates: Template = {
  id: 'chem.kin.initial-rates',
  topic: 'equilibrium-kinetics-energy',
  stems() {
    const stems: Stem[] = [];
    EQUATIONS.forEach(([cx, cy], e) => {
      ORDERS.forEach(([mx, my], o) => {
        const i = ORDERS.length * e + o;
        const x0 = START[i % START.length];
        const y0 = START[(i * 3 + 1) % START.length];
        const k = K[(i * 5 + e) % K.length];
        const rate1 = Number((k * x0 ** mx * y0 ** my).toPrecision(2));
        if (rate1 < 1e-9 || rate1 > 1e3) return;
        // Experiment 2 doubles X; experiment 3 doubles Y as well, so only 2 and 3 give Y's order.
        const runs: RateRun[] = [
          { conc: { X: x0, Y: y0 }, rate: rate1 },
          { conc: { X: 2 * x0, Y: y0 }, rate: Number((rate1 * 2 ** mx).toPrecision(3)) },
          { conc: { X: 2 * x0, Y: 2 * y0 }, rate: Number((rate1 * 2 ** (mx + my)).toPrecision(3)) },
        ];
        const orders = ordersFrom(runs, ['X', 'Y']);
        const kk = rateConstant(runs[0], orders);
        const overall = orders.X + orders.Y;
        const coeffOrders = { X: cx, Y: cy };
        const b = new StemBuilder();
        const why = `from the table: order in X ${orders.X} (runs 1, 2), in Y ${orders.Y} (runs 2, 3)`;
        const ratio = (a: number, z: number) => sig(runs[z].rate / runs[a].rate, 2);
        const orderR = {
          X: reasonOf(
            `Runs 1 and 2 change only [X]: doubling it multiplies the rate by ${ratio(0, 1)} = 2<sup>${orders.X}</sup>, so the reaction is ${ORDER_WORD[orders.X]} order in X.`,
          ),
          Y: reasonOf(
            `Runs 2 and 3 change only [Y]: doubling it multiplies the rate by ${ratio(1, 2)} = 2<sup>${orders.Y}</sup>, so the reaction is ${ORDER_WORD[orders.Y]} order in Y.`,
          ),
        };
        for (const s of ['X', 'Y'] as const)
          for (let p = 0; p <= 2; p++)
            b.claim(
              p === orders[s],
              `The reaction is ${ORDER_WORD[p]} order with respect to ${s}.`,
              why,
              orderR[s],
            );
        const law = rateEquation(orders);
        const lawR = reasonOf(
          `The orders come from the table, not from the equation: ${ORDER_WORD[orders.X]} in X and ${ORDER_WORD[orders.Y]} in Y, so ${law}.`,
        );
        b.truth(`The rate equation is ${law}.`, why, lawR);
        for (const w of [coeffOrders, { X: orders.Y, Y: orders.X }, { X: 1, Y: 1 }]) {
          if (w.X !== orders.X || w.Y !== orders.Y)
            b.falsehood(
              `The rate equation is ${rateEquation(w)}.`,
              `${why}; the equation's coefficients are ${cx}, ${cy}`,
              lawR,
            );
        }
        const overallR = reasonOf(
          `The overall order is the sum of the orders from the table: ${orders.X} + ${orders.Y} = ${overall}.`,
        );
        b.truth(`The overall order of the reaction is ${overall}.`, why, overallR);
        b.falsehood(
          `The overall order of the reaction is ${cx + cy === overall ? overall + 1 : cx + cy}.`,
          `${why}; overall ${overall}`,
          overallR,
        );
        const kText = `${scientific(kk)} ${kUnit(overall)}`;
        const factors = (['X', 'Y'] as const)
          .filter((s) => orders[s] > 0)
          .map((s) => {
            const c = runs[0].conc[s].toPrecision(2);
            return orders[s] === 1 ? c : `${c}<sup>${orders[s]}</sup>`;
          })
          .join(' × ');
        const kR = reasonOf(
          `From run 1, <em>k</em> = ${scientific(runs[0].rate)} ÷ (${factors}) = ${kText}, the unit for overall order ${overall}.`,
        );
        b.truth(
          `The rate constant <em>k</em>, value and unit, is ${kText}.`,
          `k = ${runs[0].rate} / (${x0}^${orders.X} x ${y0}^${orders.Y}) = ${kk}`,
          kR,
        );
        const slipUnit = kUnit(overall === 1 ? 2 : 1);
        b.falsehood(
          `The rate constant <em>k</em>, value and unit, is ${scientific(kk)} ${slipUnit}.`,
          `unit for overall order ${overall} is ${kUnit(overall)}`,
          reasonOf(
            `The value ${scientific(kk)} is right (run 1: ${scientific(runs[0].rate)} ÷ (${factors})), but the unit for overall order ${overall} is ${kUnit(overall)}, not ${slipUnit}.`,
          ),
        );
        // A fourth experiment, not in the table, predicted from the rate equation.
        const x4 = x0;
        const y4 = 2 * y0;
        const r4 = predictedRate(kk, orders, { X: x4, Y: y4 });
        const r4R = reasonOf(
          `Against run 1 only [Y] is doubled: rate = ${scientific(runs[0].rate)} × 2<sup>${orders.Y}</sup> = ${scientific(r4)} ${RATE}.`,
        );
        const predict = (r: number) =>
          `With [X] = ${x4.toPrecision(2)} ${CONC} and [Y] = ${y4.toPrecision(2)} ${CONC}, the initial rate would be ${scientific(r)} ${RATE}.`;
        b.truth(predict(r4), `${r4} from the rate equation`, r4R);
        // Slips: the equation's coefficient taken as the order in Y, or another order in Y.
        const slips = [cy, 0, 1, 2].map((p) => Number((runs[0].rate * 2 ** p).toPrecision(3)));
        for (const w of slips) {
          if (relDiff(w, r4) > 0.2) b.falsehood(predict(w), `${r4} from the rate equation`, r4R);
        }
        const both = 2 ** overall;
        const bothR = reasonOf(
          `Doubling both multiplies the rate by 2<sup>${orders.X}</sup> × 2<sup>${orders.Y}</sup> = ${both}, as run 3 shows against run 1.`,
        );
        const doubled = (f: number) => `Doubling both [X] and [Y] multiplies the rate by ${f}.`;
        b.truth(doubled(both), `2^${overall}`, bothR);
        const added = 2 ** orders.X + 2 ** orders.Y;
        if (added !== both) b.falsehood(doubled(added), `2^${overall}, not a sum`, bothR);
        if (both !== 2) b.falsehood(doubled(2), `2^${overall}`, bothR);
        const table = runs
          .map(
            (r, n) =>
              `Run ${n + 1}: [X] = ${r.conc.X.toPrecision(2)} ${CONC}, [Y] = ${r.conc.Y.toPrecision(2)} ${CONC}, initial rate = ${scientific(r.rate)} ${RATE}`,
          )
          .join('<br/>');
        const term = (c: number, s: string) => `${c === 1 ? '' : c}${s}`;
        stems.push(
          plainAudits(
            b.stem(
              `The reaction ${term(cx, 'X')} + ${term(cy, 'Y')} → products was studied at 298 K by measuring initial rates. <br/>${table} <br/>Which of the following statements are true?`,
              'initial-rate table set by index; orders worked out from the table (rules/initial-rates.ts)',
              `${cx}${cy}:${mx}${my}`,
            ),
          ),
        );
      });
    });
    return stems;
  },
};
