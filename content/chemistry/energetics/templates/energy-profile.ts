import { StemBuilder } from '../../../core/stem-builder.ts';
import { firstFitting, reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { plainAudits } from '../../shared/rules/plain-audit.ts';
import { distinctSlips } from '../../shared/rules/distinct-values.ts';
import { PROFILES } from '../data/energy-profiles.ts';
import { readProfile } from '../rules/profile.ts';

const EA = '<em>E</em><sub>a</sub>';
const DH = 'Δ<em>H</em>';
/** An activation energy (always positive). */
const kj = (x: number) => `${x} kJ/mol`;
/** An enthalpy change with its sign: "−92", "+45". */
const signedNumber = (x: number) => `${x > 0 ? '+' : x < 0 ? '−' : ''}${Math.abs(x)}`;
const dh = (x: number) => `${signedNumber(x)} kJ/mol`;

/** Enthalpy profile read from given numbers: reverse activation energy, effect of a catalyst. */
export const energyProfile: Template = {
  id: 'chem.energy.profile',
  topic: 'equilibrium-kinetics-energy',
  stems() {
    const stems: Stem[] = [];
    for (const [dH, ea, eaCatalysed] of PROFILES) {
      // A lowering equal to |ΔH| lets "Ea − ΔH" and "Ea − lowering" give the same numbers, so a
      // wrong method would score as well as the right one.
      if (ea - eaCatalysed === Math.abs(dH))
        throw new Error(`profile ${dH}, ${ea}, ${eaCatalysed}: lowering equals |ΔH|`);
      const p = readProfile({ dH, ea, eaCatalysed });
      const b = new StemBuilder();
      const why = `Ea(reverse) = Ea - dH = ${ea} - (${dH}) = ${p.eaReverse}`;
      const reverseR = reasonOf(
        `The reverse barrier is climbed from the products' level: ${EA}(reverse) = ${EA}(forward) − ${DH} = ${ea} − (${signedNumber(dH)}) = ${p.eaReverse} kJ/mol.`,
      );
      b.truth(
        `${EA} of the reverse reaction without the catalyst is ${kj(p.eaReverse)}.`,
        why,
        reverseR,
      );
      for (const w of distinctSlips(p.eaReverse, [p.slips.reverseSignSlip, ea], 0.05, 5)) {
        if (w <= 0) continue;
        b.falsehood(
          `${EA} of the reverse reaction without the catalyst is ${kj(w)}.`,
          `${why}; ${w} is a slip`,
          reverseR,
        );
      }
      // Name each barrier: with ΔH equal to the lowering, bare numbers read two ways.
      const catR = firstFitting(
        `The catalyst lowers the peak by ${ea} − ${eaCatalysed} = ${p.lowering} kJ/mol for both directions: ${EA}(reverse) falls from ${p.eaReverse} to ${eaCatalysed} − (${signedNumber(dH)}) = ${p.eaReverseCatalysed} kJ/mol.`,
        `The catalyst lowers both peaks by ${p.lowering} kJ/mol: ${EA}(reverse) falls from ${p.eaReverse} to ${eaCatalysed} − (${signedNumber(dH)}) = ${p.eaReverseCatalysed} kJ/mol.`,
      );
      b.truth(
        `${EA} of the reverse reaction with the catalyst is ${kj(p.eaReverseCatalysed)}.`,
        `Ea(cat) - dH = ${p.eaReverseCatalysed}`,
        catR,
      );
      b.falsehood(
        `The catalyst lowers ${EA} of the forward reaction only; ${EA} of the reverse reaction stays ${kj(p.eaReverse)}.`,
        'a catalyst lowers the peak for both directions',
        catR,
      );
      b.truth(
        `The catalyst lowers the activation energy of both the forward and the reverse reaction by ${kj(p.lowering)}.`,
        `${ea} - ${eaCatalysed} = ${p.lowering}`,
        catR,
      );
      const sameR = reasonOf(
        `A catalyst gives a lower peak, not new starting or end levels: ${DH} stays ${dh(dH)} with or without it.`,
      );
      b.truth(
        `With the catalyst, ${DH} of the forward reaction is still ${dh(dH)}.`,
        'catalyst leaves dH unchanged',
        sameR,
      );
      if (p.slips.catalysedDH !== dH)
        b.falsehood(
          `With the catalyst, ${DH} of the forward reaction becomes ${dh(p.slips.catalysedDH)}.`,
          'catalyst leaves dH unchanged',
          sameR,
        );
      const exo = p.exothermic;
      const signR = reasonOf(
        `${DH} = ${dh(dH)} is ${exo ? 'negative' : 'positive'}: the products lie ${Math.abs(dH)} kJ/mol ${exo ? 'below' : 'above'} the reactants, so the forward reaction is ${exo ? 'exothermic' : 'endothermic'}.`,
      );
      b.claim(exo, 'The forward reaction is exothermic.', `dH = ${dH}`, signR);
      b.claim(!exo, 'The forward reaction is endothermic.', `dH = ${dH}`, signR);
      b.claim(exo, 'The products lie lower in enthalpy than the reactants.', `dH = ${dH}`, signR);
      const backR = reasonOf(
        `The reverse reaction runs between the same two levels the other way: ${DH}(reverse) = ${dh(-dH)}.`,
      );
      b.truth(`${DH} of the reverse reaction is ${dh(-dH)}.`, `-(${dH})`, backR);
      b.falsehood(`${DH} of the reverse reaction is ${dh(dH)}.`, `-(${dH})`, backR);
      const lowerR = reasonOf(
        `Without the catalyst ${EA}(forward) = ${ea} kJ/mol and ${EA}(reverse) = ${p.eaReverse} kJ/mol, so the ${exo ? 'forward' : 'reverse'} reaction has the lower barrier.`,
      );
      b.claim(
        exo,
        `The forward reaction has a lower activation energy than the reverse reaction.`,
        why,
        lowerR,
      );
      stems.push(
        plainAudits(
          b.stem(
            `For a reaction, with every value in kJ per mole of the reaction as written: ${DH} = ${dh(dH)}; the activation energy of the forward reaction is ${ea} kJ/mol without a catalyst and ${eaCatalysed} kJ/mol with a catalyst. Which of the following statements are true?`,
            `set profile (data/energy-profiles.ts: ${dH}, ${ea}, ${eaCatalysed}); read by rules/profile.ts`,
            `${dH}:${ea}:${eaCatalysed}`,
          ),
        ),
      );
    }
    return stems;
  },
};
