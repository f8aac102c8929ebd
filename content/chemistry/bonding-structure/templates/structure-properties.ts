import { formulaMarkup } from '../../../core/chemistry-text.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { capitalise, reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import {
  HIGH_MP,
  LOW_MP,
  STRUCTURES,
  type StructureRow,
  type StructureType,
} from '../data/structures.ts';
import {
  moltenConducts,
  taughtMeltingClass,
  TYPE_PROPERTIES,
} from '../rules/structure-properties.ts';

const SOURCE = 'structures.ts (structure types as taught; melting points CRC Handbook)';

const CARRIER: Record<StructureType, string> = {
  'giant ionic':
    'the ions are held in their lattice sites in the solid at room temperature but free to move when molten',
  'giant covalent': 'there are no ions or free electrons, solid or molten',
  metallic: 'delocalised electrons move through the structure, solid or molten',
  'simple molecular': 'the molecules carry no charge, and there are no ions or free electrons',
};

function structureStem(row: StructureRow): Stem | null {
  const p = TYPE_PROPERTIES[row.type];
  const X = capitalise(row.name);
  const why = `${row.name}: ${row.type}; mp ${row.mp ?? 'none at 1 atm'} °C`;
  const b = new StemBuilder();
  const conductR = reasonOf(
    `Conduction needs charges free to move. In ${row.name}, ${CARRIER[row.type]}.`,
  );
  b.claim(p.solidConducts, 'It conducts electricity when solid.', why, conductR);
  const molten = moltenConducts(row);
  if (molten !== null) b.claim(molten, 'It conducts electricity when molten.', why, conductR);

  // Some ionic solids melt low (potassium nitrate at 334 °C), so "giant ionic" does not settle a
  // melting point the stem does not give: only giant covalent and molecular ones are asked.
  const cls = row.type === 'giant ionic' ? null : taughtMeltingClass(row);
  const mpClaims = cls !== null;
  if (mpClaims) {
    const r = reasonOf(
      p.meltsByBreakingBonds
        ? `In a ${row.type} structure, melting must overcome strong bonding throughout it, so the melting point of ${row.name} is high (above ${HIGH_MP} °C).`
        : `Melting a simple molecular substance overcomes only weak forces between its molecules, so the melting point of ${row.name} is low (below ${LOW_MP} °C).`,
    );
    b.claim(cls === 'high', `It has a high melting point.`, why, r);
    b.claim(cls === 'low', `It has a low melting point.`, why, r);
  }
  {
    const r = reasonOf(
      p.meltsByBreakingBonds
        ? `In a ${row.type} structure strong bonding runs throughout, and melting must overcome it.`
        : `Melting a simple molecular substance separates whole molecules; the covalent bonds inside them stay.`,
    );
    b.claim(
      p.meltsByBreakingBonds,
      'Melting it must overcome strong bonding throughout its structure.',
      why,
      r,
    );
    b.claim(
      !p.meltsByBreakingBonds,
      'Melting it overcomes only the forces between its molecules.',
      why,
      r,
    );
  }
  const madeR = reasonOf(`A ${row.type} structure is ${p.particles}.`);
  for (const other of Object.values(TYPE_PROPERTIES))
    b.claim(other === p, `Its structure is ${other.particles}.`, why, madeR);
  if (row.type === 'simple molecular') {
    const r = reasonOf(
      `Strong covalent bonds join the atoms in each molecule; only weak forces act between molecules.`,
    );
    b.truth('Strong covalent bonds join the atoms within each of its molecules.', why, r);
    b.truth('Only weak forces act between its molecules.', why, r);
  }
  if (row.type === 'giant ionic') {
    const r = reasonOf(
      `Oppositely charged ions attract strongly in all directions through the lattice.`,
    );
    b.truth(
      'Strong attractions between oppositely charged ions hold its lattice together.',
      why,
      r,
    );
    b.falsehood('Its ions are free to move through the solid.', why, conductR);
  }
  if (row.type === 'giant covalent') {
    const r = reasonOf(
      `Each atom is covalently bonded to its neighbours throughout the lattice; there are no separate molecules.`,
    );
    b.truth('Each of its atoms is joined to its neighbours by strong covalent bonds.', why, r);
    b.falsehood('Weak forces between molecules hold its structure together.', why, r);
  }
  if (row.type === 'metallic') {
    const r = reasonOf(
      `Positive ions are held in a sea of delocalised electrons, which carry the current.`,
    );
    b.truth('Its delocalised electrons carry an electric current.', why, r);
    b.falsehood('Its positive ions carry the current when it is solid.', why, r);
  }
  const convention = mpClaims
    ? ` Count a melting point above ${HIGH_MP} °C as high and one below ${LOW_MP} °C as low.`
    : '';
  return b.build(
    `${X}, ${formulaMarkup(row.formula)}, has a ${row.type} structure.${convention} Which of the following statements about ${row.name} are true?`,
    `${SOURCE}: ${row.name}`,
    row.name,
  );
}

/** Properties that follow from a substance's structure type. */
export const structurePropertiesTemplate: Template = {
  id: 'chem.inorg.bond.structure-properties',
  topic: 'bonding-shape',
  stems() {
    return STRUCTURES.map(structureStem).filter((s): s is Stem => s !== null);
  },
};
