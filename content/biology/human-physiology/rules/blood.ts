export type Abo = 'A' | 'B' | 'AB' | 'O';
export interface BloodType {
  abo: Abo;
  rhPositive: boolean;
}
export type Antigen = 'A' | 'B' | 'RhD';

export const BLOOD_TYPES: readonly BloodType[] = (['O', 'A', 'B', 'AB'] as const).flatMap((abo) => [
  { abo, rhPositive: false },
  { abo, rhPositive: true },
]);

export function bloodText(t: BloodType): string {
  return `${t.abo} Rh${t.rhPositive ? '+' : '−'}`;
}

/** Antigens on the red cells: A and/or B by the ABO group, RhD when Rh-positive. */
export function antigens(t: BloodType): Set<Antigen> {
  const out = new Set<Antigen>();
  if (t.abo === 'A' || t.abo === 'AB') out.add('A');
  if (t.abo === 'B' || t.abo === 'AB') out.add('B');
  if (t.rhPositive) out.add('RhD');
  return out;
}

/** ABO antibodies present in plasma from early life: against each ABO antigen the cells lack. */
export function plasmaAntibodies(t: BloodType): Set<'anti-A' | 'anti-B'> {
  const a = antigens(t);
  const out = new Set<'anti-A' | 'anti-B'>();
  if (!a.has('A')) out.add('anti-A');
  if (!a.has('B')) out.add('anti-B');
  return out;
}

/** Why the plasma holds what it holds and lacks, worded for the group. */
export function plasmaWhy(t: BloodType): string {
  const lacked = (['A', 'B'] as const).filter((x) => !antigens(t).has(x));
  if (lacked.length === 0) return 'no anti-A or anti-B, as its cells carry both A and B';
  if (lacked.length === 2) return 'anti-A and anti-B, as its cells carry neither A nor B';
  const carried = lacked[0] === 'A' ? 'B' : 'A';
  return `anti-${lacked[0]}, as its cells lack ${lacked[0]}, and no anti-${carried}, as they carry ${carried}`;
}

/**
 * Red cells are safe when they carry no antigen the recipient lacks: ABO antibodies would
 * attack them at once, and RhD on cells given to an Rh-negative person sensitises them.
 */
export function redCellsCompatible(donor: BloodType, recipient: BloodType): boolean {
  const r = antigens(recipient);
  return [...antigens(donor)].every((x) => r.has(x));
}

/**
 * What the recipient's body does with antigens it lacks: anti-A and anti-B are already in the
 * plasma, while anti-D is made only after RhD cells sensitise an Rh-negative person.
 */
export function foreignEffect(foreign: readonly Antigen[]): string {
  const abo = foreign.filter((x) => x !== 'RhD');
  const rh = foreign.includes('RhD');
  const now = abo.length
    ? `the recipient's ${abo.map((x) => `anti-${x}`).join(' and ')} would attack these cells at once`
    : '';
  const later = rh
    ? abo.length
      ? 'and RhD could make the recipient produce anti-D'
      : 'RhD could make the recipient produce anti-D, which attacks Rh+ cells in a later transfusion or pregnancy'
    : '';
  return [now, later].filter(Boolean).join(', ');
}

/**
 * Why red cells with no foreign antigen are safe, told from what the donor's cells carry: an O Rh−
 * donor's cells carry nothing to attack, others carry only what the recipient's own cells carry.
 */
export function safeCellsWhy(donor: BloodType, recipient: BloodType): string {
  const given = [...antigens(donor)];
  const own = antigens(recipient);
  if (given.some((x) => !own.has(x))) throw new Error('not safe: the recipient lacks an antigen');
  if (given.length === 0) return 'so the recipient’s antibodies have nothing on them to act on';
  return `the recipient’s own cells carry ${given.length === 1 ? 'it' : 'them'} too, so they are safe`;
}
