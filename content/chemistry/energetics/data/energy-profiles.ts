/**
 * Enthalpy profiles as the questions state them: [ΔH, Ea without a catalyst, Ea with a
 * catalyst], kJ/mol of the reaction as written. The numbers are set by hand (no real reaction is
 * named, so no table is relied on); each keeps the catalysed peak above both the reactants and
 * the products.
 */
export const PROFILES: [number, number, number][] = [
  [-92, 150, 80],
  [-57, 80, 45],
  [-190, 125, 60],
  [45, 120, 70],
  [180, 240, 195],
  [-285, 60, 25],
  [52, 95, 70],
  [-115, 210, 140],
  [30, 184, 105],
  [-400, 90, 40],
  [125, 160, 140],
  [-25, 60, 30],
  [90, 130, 105],
  [-150, 45, 20],
  [-60, 175, 110],
];
