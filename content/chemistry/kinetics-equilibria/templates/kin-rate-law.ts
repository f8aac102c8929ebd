import { reasonOf } from '../../../core/text.ts';
import type { Claim, StemDraft, Template } from '../../../core/types.ts';
import { claim, sig, usable } from '../../shared/rules/claim-helpers.ts';
import { kUnit, orderFrom, type Experiment } from '../rules/kinetics.ts';

const ORDER_WORD = ['zero', 'first', 'second'];

function sci(x: number): string {
  const e = Math.floor(Math.log10(x));
  if (e === 0) return sig(x, 2);
  const m = x / 10 ** e;
  return `${sig(m, 2)} × 10<sup>${String(e).replace('-', '−')}</sup>`;
}

function rateLaw(m: number, n: number): string {
  const term = (s: string, p: number) =>
    p === 0 ? '' : p === 1 ? `[${s}]` : `[${s}]<sup>${p}</sup>`;
  const body = `${term('A', m)}${term('B', n)}`;
  return `rate = <em>k</em>${body}`;
}

/** Initial-rate experiments for A + B → products; orders worked out from the table. */
export const kinRateLaw: Template = {
  id: 'chem.org.kin.rate-law',
  topic: 'equilibrium-kinetics-energy',
  stems(rng) {
    const stems: StemDraft[] = [];
    const seen = new Set<string>();
    for (let tries = 0; stems.length < 36 && tries < 400; tries++) {
      const m = rng.int(3);
      const n = rng.int(3);
      const k = rng.pick([0.012, 0.025, 0.04, 0.15, 0.3, 0.6, 1.2, 2.5, 4.0]);
      const a0 = rng.pick([0.01, 0.02, 0.05, 0.1, 0.2]);
      const b0 = rng.pick([0.01, 0.02, 0.05, 0.1, 0.2]);
      const fa = rng.pick([2, 3]);
      const fb = rng.pick([2, 3]);
      const rate = (a: number, b: number) => Number((k * a ** m * b ** n).toPrecision(2));
      const exps: Experiment[] = [
        { a: a0, b: b0, rate: rate(a0, b0) },
        { a: a0 * fa, b: b0, rate: rate(a0 * fa, b0) },
        { a: a0, b: b0 * fb, rate: rate(a0, b0 * fb) },
      ];
      const key = JSON.stringify(exps);
      if (seen.has(key)) continue;
      seen.add(key);
      // The orders come from the table, not from the numbers that made it.
      let oa: number;
      let ob: number;
      try {
        oa = orderFrom(exps, 'a');
        ob = orderFrom(exps, 'b');
      } catch {
        continue; // rounding the rates blurred a whole-number order
      }
      const overall = oa + ob;
      const why = `from the table: order in A ${oa}, in B ${ob}`;
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      const orderR = (s: 'A' | 'B', o: number) => {
        const [e, factor] = s === 'A' ? [2, fa] : [3, fb];
        const ratio = sig(exps[e - 1].rate / exps[0].rate, 2);
        // The rates are rounded, so the ratio may only come close to the whole power.
        const rel = Number(ratio) === factor ** o ? '=' : '≈';
        return reasonOf(
          `From experiments 1 and ${e}, [${s}] × ${factor} makes the rate × ${ratio} ${rel} ${factor}<sup>${o}</sup>: ${ORDER_WORD[o]} order in ${s}.`,
        );
      };
      for (const [s, o] of [
        ['A', oa],
        ['B', ob],
      ] as const) {
        for (let p = 0; p <= 2; p++) {
          (p === o ? truths : falsehoods).push(
            claim(
              `The reaction is ${ORDER_WORD[p]} order with respect to ${s}.`,
              why,
              orderR(s, o),
            ),
          );
        }
      }
      const lawR = reasonOf(
        `The table gives order ${oa} in A and ${ob} in B, so ${rateLaw(oa, ob)}.`,
      );
      truths.push(claim(`The rate equation is ${rateLaw(oa, ob)}.`, why, lawR));
      for (const [x, y] of [
        [ob, oa],
        [oa + 1, ob],
        [oa, ob === 0 ? 1 : ob - 1],
        [1, 1],
      ]) {
        if (x !== oa || y !== ob)
          falsehoods.push(claim(`The rate equation is ${rateLaw(x, y)}.`, why, lawR));
      }
      const overallR = reasonOf(
        `The overall order is the sum of the orders: ${oa} + ${ob} = ${overall}.`,
      );
      truths.push(claim(`The overall order of the reaction is ${overall}.`, why, overallR));
      falsehoods.push(claim(`The overall order of the reaction is ${overall + 1}.`, why, overallR));
      const kVal = exps[0].rate / (exps[0].a ** oa * exps[0].b ** ob);
      const kR = reasonOf(
        `From experiment 1, <em>k</em> = rate ÷ ([A]<sup>${oa}</sup>[B]<sup>${ob}</sup>) = ${sig(kVal, 2)} ${kUnit(overall)}, the unit for overall order ${overall}.`,
      );
      truths.push(
        claim(
          `The rate constant <em>k</em>, value and unit, is about ${sig(kVal, 2)} ${kUnit(overall)}.`,
          `k = rate1 / ([A]1^${oa}[B]1^${ob}) = ${kVal}`,
          kR,
        ),
      );
      const wrongUnit = kUnit(overall === 0 ? 1 : overall - 1);
      falsehoods.push(
        claim(
          `The rate constant <em>k</em>, value and unit, is about ${sig(kVal, 2)} ${wrongUnit}.`,
          `unit for overall order ${overall} is ${kUnit(overall)}`,
          reasonOf(
            `The value ${sig(kVal, 2)} is right (experiment 1), but the unit for overall order ${overall} is ${kUnit(overall)}, not ${wrongUnit}.`,
          ),
        ),
      );
      const f = fa === 2 ? 3 : 2;
      const effect = (x: number) =>
        x === 1 ? 'leaves the rate unchanged' : `multiplies the rate by ${x}`;
      const effectR = reasonOf(
        `The reaction is ${ORDER_WORD[oa]} order in A, so [A] × ${f} makes the rate × ${f}<sup>${oa}</sup> = ${f ** oa}.`,
      );
      truths.push(
        claim(
          `Multiplying [A] by ${f} with [B] kept the same ${effect(f ** oa)}.`,
          `${f}^${oa} = ${f ** oa}`,
          effectR,
        ),
      );
      for (const x of [1, f, f * f]) {
        if (x !== f ** oa)
          falsehoods.push(
            claim(
              `Multiplying [A] by ${f} with [B] kept the same ${effect(x)}.`,
              `${f}^${oa} = ${f ** oa}`,
              effectR,
            ),
          );
      }
      const table = exps
        .map(
          (e, i) =>
            `Experiment ${i + 1}: [A] = ${e.a.toPrecision(2)} mol dm<sup>−3</sup>, [B] = ${e.b.toPrecision(2)} mol dm<sup>−3</sup>, initial rate = ${sci(e.rate)} mol dm<sup>−3</sup> s<sup>−1</sup>`,
        )
        .join('<br/>');
      stems.push({
        id: key,
        body: `The reaction A + B → products was studied at constant temperature. <br/>${table} <br/>Which of the following statements are true?`,
        source: 'generated initial-rate table; orders computed from it (rules/kinetics.ts)',
        truths,
        falsehoods: rng.shuffled(falsehoods).slice(0, 8),
      });
    }
    return usable(stems);
  },
};
