import { StemBuilder } from '../../../core/stem-builder.ts';
import { reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { plainAudits } from '../../shared/rules/plain-audit.ts';
import { wrongValues } from '../../shared/rules/claim-helpers.ts';
import { threeFigures } from '../../shared/rules/distinct-values.ts';
import { FARADAY_ROWS } from '../data/electrolysis-runs.ts';
import { FARADAY, MOLAR_VOLUME, faraday } from '../rules/faraday.ts';

const WORDS = ['no', 'one', 'two', 'three', 'four'];

/** Faraday's laws: charge from current and time, then amount, mass or gas volume of the product. */
export const faradayTemplate: Template = {
  id: 'chem.ec.faraday',
  topic: 'electrochemistry',
  stems() {
    const stems: Stem[] = [];
    for (const row of FARADAY_ROWS) {
      const f = faraday(row);
      const gas = row.molarMass === undefined;
      const b = new StemBuilder();
      const I = row.current.toPrecision(3);
      const t = row.minutes.toPrecision(3);
      const seconds = row.minutes * 60;
      const why = `Q = ${row.current} x ${seconds} = ${f.charge} C; n(e) = ${f.electronMoles}; n = ${f.productMoles}; ${gas ? 'V' : 'm'} = ${f.quantity}`;
      const qR = reasonOf(
        `Q = <em>It</em> with <em>t</em> in seconds: ${I} A × ${t} × 60 s = ${f.charge} C.`,
      );
      b.truth(`The charge passed is ${f.charge} C.`, why, qR);
      b.falsehood(
        `The charge passed is ${threeFigures(f.slips.minutesCharge)} C.`,
        `${why}; minutes used as seconds`,
        qR,
      );
      const eR = reasonOf(
        `n(e<sup>−</sup>) = <em>Q</em> ÷ <em>F</em> = ${f.charge} C ÷ ${FARADAY} C/mol = ${threeFigures(f.electronMoles)} mol.`,
      );
      const eClaim = (x: number) => `${threeFigures(x)} mol of electrons pass through the circuit.`;
      b.truth(eClaim(f.electronMoles), why, eR);
      b.falsehood(eClaim(f.slips.minutesCharge / FARADAY), `${why}; minutes used as seconds`, eR);
      const perR = reasonOf(
        `The half-equation ${row.halfEquation} moves ${WORDS[row.electrons]} electron${row.electrons > 1 ? 's' : ''} per ${row.particle}.`,
      );
      if (row.electrons > 1) {
        // Ions are discharged, molecules formed; the cathode takes electrons, the anode gives them.
        const each = (n: number) =>
          `${row.particle.endsWith('ion') ? 'Discharging' : 'Forming'} each ${row.particle} ${row.electrode === 'cathode' ? 'takes' : 'gives the anode'} ${WORDS[n]} electron${n > 1 ? 's' : ''}.`;
        b.truth(each(row.electrons), row.halfEquation, perR);
        // O2 needs four: two per oxygen atom is the usual slip; otherwise the charge forgotten.
        const slip = row.electrons === 4 ? 2 : 1;
        b.falsehood(each(slip), row.halfEquation, perR);
      }
      const nR = reasonOf(
        row.electrons === 1
          ? `One electron per ${row.particle}: n(${row.product}) = n(e<sup>−</sup>) = ${threeFigures(f.productMoles)} mol.`
          : `n(${row.product}) = n(e<sup>−</sup>) ÷ ${row.electrons} = ${f.electronMoles.toPrecision(4)} ÷ ${row.electrons} = ${threeFigures(f.productMoles)} mol.`,
      );
      b.truth(`${threeFigures(f.productMoles)} mol of ${row.name} is formed.`, why, nR);
      if (row.electrons > 1)
        b.falsehood(
          `${threeFigures(f.electronMoles)} mol of ${row.name} is formed.`,
          `${why}; electrons per particle left out`,
          nR,
        );
      const unit = gas ? 'cm<sup>3</sup>' : 'g';
      const what = (x: number) =>
        gas
          ? `The volume of ${row.name} collected is ${threeFigures(x)} cm<sup>3</sup>.`
          : `The mass of ${row.name} formed is ${threeFigures(x)} g.`;
      const factor = gas
        ? `${MOLAR_VOLUME * 1000} cm<sup>3</sup>/mol`
        : `${row.molarMass!.toFixed(1)} g/mol`;
      const qtyR = reasonOf(
        `${gas ? 'V' : 'm'} = Q × ${gas ? 'V<sub>m</sub>' : '<em>M</em>'} ÷ (${row.electrons} × <em>F</em>) = ${f.charge} × ${factor.split(' ')[0]} ÷ (${row.electrons} × ${FARADAY}) = ${threeFigures(f.quantity)} ${unit}.`,
      );
      b.truth(what(f.quantity), why, qtyR);
      for (const w of wrongValues(
        f.quantity,
        [
          f.slips.noChargeNumber,
          f.slips.minutesQuantity,
          f.slips.halfElectrons ?? NaN,
          f.slips.unitSlip,
        ],
        0.1,
      )) {
        const slip =
          w === f.slips.noChargeNumber
            ? 'electrons per particle left out'
            : w === f.slips.minutesQuantity
              ? 'minutes used as seconds'
              : w === f.slips.unitSlip
                ? gas
                  ? 'dm3 read as cm3'
                  : 'moles read as grams'
                : 'two electrons per O2';
        b.falsehood(what(w), `${why}; ${slip}`, qtyR);
      }
      const twiceR = reasonOf(
        `The amount of product is proportional to the charge, <em>Q</em> = <em>It</em>: doubling either the current or the time doubles it.`,
      );
      b.truth(
        `Passing the same current for twice as long would give twice as much ${row.name}.`,
        'm proportional to Q = It',
        twiceR,
      );
      b.truth(
        `Doubling the current for the same time would give twice as much ${row.name}.`,
        'm proportional to Q = It',
        twiceR,
      );
      b.falsehood(
        `Doubling the current for the same time would give the same amount of ${row.name}.`,
        'm proportional to Q = It',
        twiceR,
      );
      const data = gas
        ? `Use <em>F</em> = ${FARADAY} C/mol and a molar gas volume of ${MOLAR_VOLUME.toFixed(1)} dm<sup>3</sup>/mol at room temperature and pressure, and assume all the gas is collected.`
        : `Use <em>F</em> = ${FARADAY} C/mol and <em>M</em>(${row.product}) = ${row.molarMass!.toFixed(1)} g/mol.`;
      stems.push(
        plainAudits(
          b.stem(
            `A steady current of ${I} A is passed through ${row.electrolyte} for ${t} minutes. ${row.name.charAt(0).toUpperCase() + row.name.slice(1)} forms at the ${row.electrode}: ${row.halfEquation}. ${data} Assume the electrolyte never runs out. Which of the following statements are true?`,
            `electrolysis run (data/electrolysis-runs.ts: ${row.id}); Faraday's laws computed`,
            row.id,
          ),
        ),
      );
    }
    return stems;
  },
};
