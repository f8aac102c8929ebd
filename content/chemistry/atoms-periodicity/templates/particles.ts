import { reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { ISOTOPES, element, elementByZ, elementName } from '../../shared/data/elements.ts';
import { chargeMarkup } from '../../../core/chemistry-text.ts';
import { mainGroupIonCharge } from '../rules/ions.ts';
import { particleCounts } from '../rules/particles-with-electrons.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { counted, signed } from '../../../core/text.ts';
import { distinctStems } from '../../shared/templates/distinct-stems.ts';

/** Protons, neutrons and electrons of a natural nuclide, as an atom or as its usual ion. */
export const particlesTemplate: Template = {
  id: 'chem.inorg.atoms.particles',
  topic: 'atomic-structure',
  stems(rng) {
    const pool = ISOTOPES.filter((i) => i.z >= 3 && i.z <= 56);
    const stems: (Stem | null)[] = [];
    for (const iso of rng.shuffled(pool)) {
      const ionCharge = mainGroupIonCharge(iso.symbol);
      const charge = ionCharge !== null && rng.next() < 0.6 ? ionCharge : 0;
      stems.push(particleStem(iso.symbol, iso.a, charge));
    }
    return distinctStems(stems, 40);
  },
};

function particleStem(symbol: string, a: number, charge: number): Stem | null {
  const z = element(symbol).z;
  const c = particleCounts(z, a, charge);
  const label = `<sup>${a}</sup>${symbol}${chargeMarkup(charge)}`;
  const what = charge === 0 ? `the ${label} atom` : `the ${label} ion`;
  const why = `bodr isotopes.xml: ${symbol}-${a}, Z=${z}; charge ${charge}; computed p=${c.protons}, n=${c.neutrons}, e=${c.electrons}`;
  const b = new StemBuilder();
  const quantities: [string, string, number][] = [
    ['proton', 'protons', c.protons],
    ['neutron', 'neutrons', c.neutrons],
    ['electron', 'electrons', c.electrons],
  ];
  const chargeText = charge === 0 ? 'no charge' : `charge ${signed(charge)}`;
  const working: Record<string, string> = {
    proton: `${label} has <em>Z</em> = ${z}: ${counted(c.protons, 'proton', undefined, true)}.`,
    neutron: `${label} has ${a} − ${z} = ${counted(c.neutrons, 'neutron', undefined, true)} (mass number minus atomic number).`,
    electron: `${label} has ${z} protons and ${chargeText}: ${counted(c.electrons, 'electron', undefined, true)}.`,
  };
  for (const [noun, plural, value] of quantities) {
    const r = reasonOf(working[noun]);
    b.truth(`It has ${counted(value, noun, plural, true)}.`, why, r);
    const wrong = new Set([value + 1, value - 1, c.massNumber, z, c.electrons, c.neutrons]);
    for (const w of rng3(wrong, value))
      b.falsehood(`It has ${counted(w, noun, plural, true)}.`, why, r);
  }
  const massR = reasonOf(
    `The mass number is the superscript, ${a}: ${c.protons} protons and ${c.neutrons} neutrons.`,
  );
  b.truth(`Its mass number is ${c.massNumber}.`, why, massR);
  b.falsehood(
    `Its mass number is ${c.massNumber + (c.neutrons > c.protons ? -1 : 1)}.`,
    why,
    massR,
  );
  const nucleonR = (slip = '') =>
    reasonOf(`Nucleons are protons and neutrons: ${c.protons} + ${c.neutrons} = ${a}${slip}.`);
  b.truth(`Its nucleus contains ${c.massNumber} nucleons in total.`, why, nucleonR());
  // Each slip's reason names the count the student took instead.
  const slips: [number, string][] = [
    [c.protons + c.electrons, '; electrons are outside the nucleus, so they are not nucleons'],
    [c.neutrons, `; ${c.neutrons} is the number of neutrons alone`],
    [c.massNumber + 1, ''],
  ];
  for (const [wrong, slip] of slips)
    if (wrong !== c.massNumber)
      b.falsehood(`Its nucleus contains ${wrong} nucleons in total.`, why, nucleonR(slip));
  const elementR = reasonOf(
    `${symbol} is ${elementName(symbol)}, atomic number ${z}; the number of protons fixes the element.`,
  );
  b.truth(`It has the atomic number of ${elementName(symbol)}.`, why, elementR);
  const neighbour = elementByZ(z + 1).symbol;
  b.falsehood(
    `It has the atomic number of ${elementName(neighbour)}.`,
    `bodr elements.xml: Z=${z + 1} is ${neighbour}`,
    reasonOf(
      `${symbol} is ${elementName(symbol)} (<em>Z</em> = ${z}); ${elementName(neighbour)} has <em>Z</em> = ${z + 1}.`,
    ),
  );
  if (charge !== 0) {
    const diff = Math.abs(charge);
    const more = charge < 0 ? 'more' : 'fewer';
    const wrongWay = charge < 0 ? 'fewer' : 'more';
    const r = reasonOf(
      `A charge of ${signed(charge)} means ${counted(diff, 'electron', undefined, true)} ${charge < 0 ? 'gained' : 'lost'}: ${c.electrons} electrons, ${c.protons} protons.`,
    );
    b.truth(`It has ${counted(diff, 'electron', undefined, true)} ${more} than protons.`, why, r);
    b.falsehood(
      `It has ${counted(diff, 'electron', undefined, true)} ${wrongWay} than protons.`,
      why,
      r,
    );
  } else {
    b.truth(
      'It has as many electrons as protons.',
      why,
      reasonOf(`An uncharged atom has as many electrons as protons: ${c.protons}.`),
    );
  }
  return b.build(
    `Which of the following statements about ${what} are true?`,
    `bodr isotopes.xml (${symbol}-${a}); counts computed from Z, A and charge`,
  );
}

/** Up to three wrong values, never the true one and never below zero. */
function rng3(candidates: Set<number>, truth: number): number[] {
  return [...candidates].filter((v) => v !== truth && v >= 0).slice(0, 3);
}
