import { reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import {
  BOND_ELEMENTS,
  bondClass,
  en,
  enDifference,
  THRESHOLDS,
  type BondClass,
} from '../rules/bonds.ts';
import { elementName, metalClass } from '../../shared/data/elements.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { capitalise } from '../../../core/text.ts';
import { distinctStems } from '../../shared/templates/distinct-stems.ts';

const RANGE: Record<BondClass, string> = {
  ionic: 'a difference greater than 1.7',
  'polar covalent': 'a difference from 0.4 to 1.7',
  'non-polar covalent': 'a difference below 0.4',
};

/** Both cut-offs, as every reason uses one or the other. */
const CUT_OFFS = `Take an electronegativity difference below ${THRESHOLDS.nonPolar} to mean a non-polar covalent bond, from ${THRESHOLDS.nonPolar} to ${THRESHOLDS.ionic} a polar covalent bond and greater than ${THRESHOLDS.ionic} an ionic bond.`;

const article = (cls: BondClass) => (cls === 'ionic' ? 'an' : 'a');

/** Bond type from the electronegativity difference, with the values given in the question. */
export const bondTypeTemplate: Template = {
  id: 'chem.inorg.bond.type',
  topic: 'bonding-shape',
  stems(rng) {
    const stems: (Stem | null)[] = [];
    // Anchors are non-metals; metal hydrides are left out (ionic whatever the difference says).
    for (const anchor of BOND_ELEMENTS.filter((s) => metalClass(s) !== 'metal')) {
      for (const cls of Object.keys(RANGE) as BondClass[]) {
        const b = new StemBuilder();
        for (const other of rng.shuffled(BOND_ELEMENTS)) {
          if (other === anchor) continue;
          const got = bondClass(anchor, other);
          if (got === null) continue;
          if (
            (anchor === 'H' && metalClass(other) === 'metal') ||
            (other === 'H' && metalClass(anchor) === 'metal')
          )
            continue;
          b.claim(
            got === cls,
            `${capitalise(elementName(other))} (${en(other).toFixed(2)})`,
            `bodr electronegativity ${anchor} ${en(anchor)}, ${other} ${en(other)}; difference ${enDifference(anchor, other)} -> ${got}`,
            reasonOf(
              `${capitalise(elementName(other))} (${en(other).toFixed(2)}) and ${elementName(anchor)} (${en(anchor).toFixed(2)}) differ by ${enDifference(anchor, other).toFixed(2)}, ${RANGE[got]}: ${article(got)} ${got} bond.`,
            ),
          );
        }
        stems.push(
          b.build(
            `The electronegativity of ${elementName(anchor)} is ${en(anchor).toFixed(2)}. ${CUT_OFFS} By these cut-offs, a bond between ${elementName(anchor)} and which of the following elements (electronegativity in brackets) would be classed as ${cls}?`,
            'bodr elements.xml Pauling electronegativities (pymatgen agrees); thresholds 0.4 and 1.7, values within 0.2 of them left out',
          ),
        );
      }
    }
    return distinctStems(rng.shuffled(stems), 60);
  },
};
