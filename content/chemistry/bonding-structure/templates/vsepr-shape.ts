import { reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { MOLECULES, type MoleculeRow } from '../data/molecules.ts';
import { formulaMarkup, parseFormula } from '../../../core/chemistry-text.ts';
import { GEOMETRIES, SHAPE_TABLE, shapeWorking, vsepr } from '../rules/vsepr.ts';
import type { Rng } from '../../../core/rng.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { counted } from '../../../core/text.ts';
import { distinctStems } from '../../shared/templates/distinct-stems.ts';

/** VSEPR: electron domains, lone pairs, shape, geometry, angle, hybridisation, polarity. */
export const vseprShapeTemplate: Template = {
  id: 'chem.inorg.bond.vsepr',
  topic: 'bonding-shape',
  stems(rng) {
    return distinctStems(
      rng.shuffled(MOLECULES).map((m) => vseprStem(m, rng)),
      60,
    );
  },
};

function vseprStem(m: MoleculeRow, rng: Rng): Stem | null {
  const v = vsepr(m);
  const why = `VSEPR count: ${m.central} central, ${m.ligands.length} ligands (${m.ligands.join(' ')}), ${v.domains} domains, ${v.lonePairs} lone pairs -> ${v.shape}; hand table says ${m.shape}`;
  const b = new StemBuilder();
  const centre = `the central ${m.central} atom`;
  const base = shapeWorking(m);
  const shapeR = reasonOf(
    `${base}.`,
    v.geometry === v.shape
      ? `The electron-domain geometry is ${v.geometry} too.`
      : `The electron-domain geometry is ${v.geometry}.`,
  );
  const angleR = reasonOf(`${base}, so its angles are all ${v.angle ?? ''}.`);
  const hybridR = reasonOf(
    `${base}. With ${v.domains} electron domains, ${m.central} is ${v.hybrid ?? ''} hybridised.`,
  );
  const polarR = reasonOf(
    v.polar
      ? `${base}: the bond dipoles do not cancel, so it is polar.`
      : `${base} with identical ligands: the bond dipoles cancel, so it is non-polar.`,
  );
  b.truth(`There are ${v.domains} electron domains around ${centre}.`, why, shapeR);
  for (const d of [v.domains - 1, v.domains + 1])
    if (d >= 2 && d <= 6)
      b.falsehood(`There are ${d} electron domains around ${centre}.`, why, shapeR);
  b.truth(
    `${capitalFirst(centre)} carries ${counted(v.lonePairs, 'lone pair', undefined, true)}.`,
    why,
    shapeR,
  );
  for (const l of [v.lonePairs - 1, v.lonePairs + 1])
    if (l >= 0)
      b.falsehood(
        `${capitalFirst(centre)} carries ${counted(l, 'lone pair', undefined, true)}.`,
        why,
        shapeR,
      );
  b.truth(`Its molecular shape is ${v.shape}.`, why, shapeR);
  // Near misses: shapes with the same number of ligands or the same number of domains.
  const nearShapes = SHAPE_TABLE.filter(
    (e) =>
      e.shape !== v.shape &&
      (e.domains - e.lonePairs === m.ligands.length || e.domains === v.domains),
  ).map((e) => e.shape);
  for (const s of rng.sample([...new Set(nearShapes)], 3))
    b.falsehood(`Its molecular shape is ${s}.`, why, shapeR);
  b.truth(`Its electron-domain geometry is ${v.geometry}.`, why, shapeR);
  // Near misses: the geometries for one domain more or one fewer.
  for (const d of [v.domains - 1, v.domains + 1])
    if (d >= 2 && d <= 6)
      b.falsehood(`Its electron-domain geometry is ${GEOMETRIES[d - 2]}.`, why, shapeR);
  if (v.angle) {
    b.truth(`Its bond angles are all ${v.angle}.`, why, angleR);
    for (const a of ['90°', '109.5°', '120°', '180°'].filter((a) => a !== v.angle).slice(0, 2))
      b.falsehood(`Its bond angles are all ${a}.`, why, angleR);
  }
  if (v.hybrid) {
    b.truth(`${capitalFirst(centre)} is ${v.hybrid} hybridised.`, why, hybridR);
    for (const h of ['sp', 'sp<sup>2</sup>', 'sp<sup>3</sup>'].filter((h) => h !== v.hybrid))
      b.falsehood(`${capitalFirst(centre)} is ${h} hybridised.`, why, hybridR);
  }
  if (v.polar !== null) {
    const pWhy = `${why}; ${v.polar ? 'asymmetric shape or mixed ligands' : 'symmetric shape, identical ligands'}`;
    b.claim(v.polar, 'The molecule is polar (it has a net dipole moment).', pWhy, polarR);
    b.claim(!v.polar, 'The molecule is non-polar (it has no net dipole moment).', pWhy, polarR);
  }
  const kind = parseFormula(m.formula).charge === 0 ? 'molecule' : 'ion';
  return b.build(
    `Which of the following statements about the ${formulaMarkup(m.formula)} ${kind} are true? Take the shape from VSEPR theory.`,
    'hand table of molecules (OpenStax Chemistry 2e, 7.6); shape computed by VSEPR electron counting',
  );
}

function capitalFirst(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}
