/**
 * Species met in organic mechanisms, typed by hand from their electron structures (OpenStax
 * Organic Chemistry 6.8 "Describing a reaction: electrophiles and nucleophiles", and 6.3 on
 * radicals). `lonePair`: a lone pair it donates to form a bond; `acceptsPair`: a positive or
 * δ+ centre that takes a pair; `unpaired`: an unpaired electron. Null leaves a claim out where
 * school texts do not settle it (whether a chlorine atom counts as an electrophile).
 */
export interface ReactiveSpecies {
  name: string;
  /** Markup. */
  formula: string;
  lonePair: boolean | null;
  acceptsPair: boolean | null;
  unpaired: boolean;
  /** What it attacks in a mechanism a student meets. */
  target: string | null;
}

const sp = (
  name: string,
  formula: string,
  lonePair: boolean | null,
  acceptsPair: boolean | null,
  unpaired: boolean,
  target: string | null,
): ReactiveSpecies => ({ name, formula, lonePair, acceptsPair, unpaired, target });

const HALO_C = 'the δ+ carbon bonded to the halogen in a halogenoalkane';

export const REACTIVE_SPECIES: ReactiveSpecies[] = [
  sp('the hydroxide ion', 'OH<sup>−</sup>', true, false, false, HALO_C),
  sp('the cyanide ion', 'CN<sup>−</sup>', true, false, false, HALO_C),
  sp('ammonia', 'NH<sub>3</sub>', true, false, false, HALO_C),
  // Water's δ+ hydrogens take an electron pair from a base when it acts as an acid, so whether
  // it "accepts a pair" is left open.
  sp(
    'water',
    'H<sub>2</sub>O',
    true,
    null,
    false,
    'the carbocation formed from a tertiary halogenoalkane',
  ),
  sp('the methoxide ion', 'CH<sub>3</sub>O<sup>−</sup>', true, false, false, HALO_C),
  sp(
    'the bromide ion',
    'Br<sup>−</sup>',
    true,
    false,
    false,
    'the carbocation formed when HBr adds to an alkene',
  ),
  sp('the iodide ion', 'I<sup>−</sup>', true, false, false, HALO_C),
  sp(
    'the chloride ion',
    'Cl<sup>−</sup>',
    true,
    false,
    false,
    'the carbocation formed when HCl adds to an alkene',
  ),
  sp('the hydrogen ion', 'H<sup>+</sup>', false, true, false, 'the C=C double bond of an alkene'),
  sp('the nitronium ion', 'NO<sub>2</sub><sup>+</sup>', false, true, false, 'a benzene ring'),
  sp('the bromine cation', 'Br<sup>+</sup>', null, true, false, 'a benzene ring'),
  sp(
    'the ethyl carbocation',
    'CH<sub>3</sub>CH<sub>2</sub><sup>+</sup>',
    false,
    true,
    false,
    'a benzene ring',
  ),
  sp(
    'the 2-methylpropan-2-yl carbocation',
    '(CH<sub>3</sub>)<sub>3</sub>C<sup>+</sup>',
    false,
    true,
    false,
    'a benzene ring',
  ),
  sp('the methyl carbocation', 'CH<sub>3</sub><sup>+</sup>', false, true, false, 'a benzene ring'),
  sp('the chlorine atom', 'Cl•', null, null, true, null),
  sp('the bromine atom', 'Br•', null, null, true, null),
  sp('the methyl radical', 'CH<sub>3</sub>•', null, null, true, null),
  sp('the hydroxyl radical', '•OH', null, null, true, null),
];
