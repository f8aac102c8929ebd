import { firstFitting, reasonOf } from '../../../core/text.ts';
import { groupsOf } from '../rules/groups.ts';
import type { Claim, StemDraft, Template } from '../../../core/types.ts';
import { displayName, STRUCTURES, type StructureRow } from '../../shared/data/structures.ts';
import { cap, claim, usable } from '../../shared/rules/claim-helpers.ts';
import { boilsHigher, hydrogenBondingDecides, sameSeries } from '../rules/boiling.ts';
import { parseFormula } from '../../shared/rules/formula.ts';

const CLASSES = [
  'alkanes',
  'alcohols',
  'aldehydes',
  'ketones',
  'carboxylic_acids',
  'esters',
  'ethers',
  'amines',
  'haloalkanes',
];

/**
 * What sets a compound off its straight chain, read from the name: "2-methylpropanal's
 * branching", "the position of 2-chloropropane's group"; null for a straight chain with its group
 * at the end. Ester names hold alkyl words, so they are read as drawn straight.
 */
function bendOf(r: StructureRow): string | null {
  const name = displayName(r) ?? r.name;
  if (r.cls === 'esters' || !/^[2-9]-|methyl|\b(iso|sec|tert|neo)|^\d+,/.test(name)) return null;
  return /methyl|ethyl|\b(iso|sec|tert|neo)|^\d+,/.test(name)
    ? `${name}'s branching`
    : `the position of ${name}'s group`;
}

/** "Which of these compounds have a higher boiling point than butan-1-ol?" from the data's b.p. */
export const fgBoilingPoints: Template = {
  id: 'chem.org.fg.boiling-points',
  topic: 'functional-groups',
  async stems(rng) {
    const pool = STRUCTURES.filter(
      (r): r is StructureRow & { bp: number } =>
        CLASSES.includes(r.cls) &&
        r.bp !== undefined &&
        !!displayName(r) &&
        !/^\(/.test(r.name) &&
        !/cyclo/i.test(r.name),
    );
    const stems: StemDraft[] = [];
    for (const target of rng.shuffled(pool)) {
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      // Only comparisons a student can reason out without a data line: one homologous series
      // (chain length, branching), or an O–H compound against one without hydrogen bonding of
      // the same chain length and similar molar mass. One class name can hold several series
      // (amines, diamines).
      for (const o of rng.shuffled(pool)) {
        if (o === target) continue;
        const higher = boilsHigher(o, target);
        if (higher === undefined) continue;
        const [hi, lo] = higher ? [o, target] : [target, o];
        const carbons = (r: StructureRow) => parseFormula(r.formula).C ?? 0;
        // Within a series only chain length decides, as a student reasons it; isomers of one
        // formula would need the branching, which the question does not show.
        // Primary and tertiary amines share a general formula but not a series.
        const series =
          o.cls === target.cls &&
          sameSeries(o.formula, target.formula) &&
          carbons(o) !== carbons(target) &&
          (await groupsOf(o.smiles)).join() === (await groupsOf(target.smiles)).join();
        // Across series the group effect must be plain: a wider gap than within one series.
        const across =
          o.cls !== target.cls &&
          Math.abs(o.bp - target.bp) >= 15 &&
          hydrogenBondingDecides(hi, lo);
        if (!series && !across) continue;
        // A longer chain that is branched, or has its group mid-chain, sets two effects against
        // each other: only data could say which wins, so such pairs are not asked.
        if (series && bendOf(hi)) continue;
        const why = `chemical-structures b.p.: ${o.name} ${o.bp} °C, ${target.name} ${target.bp} °C (${series ? 'one homologous series, margin 8 °C' : 'O–H against no hydrogen bonding, same carbon count, molar masses within 10 %, margin 15 °C'})`;
        const list = higher ? truths : falsehoods;
        const pair = `${displayName(o)} (${carbons(o)} C) boils ${higher ? 'above' : 'below'} ${displayName(target)} (${carbons(target)} C)`;
        // Where the smaller one is branched, both effects point the same way.
        const lowBend = bendOf(lo);
        const reason = series
          ? lowBend
            ? firstFitting(
                `In one homologous series more carbon atoms give stronger London forces, and ${lowBend} lowers its boiling point further: ${pair}.`,
                `More carbon atoms give stronger London forces, and ${lowBend} lowers it further: ${pair}.`,
              )
            : reasonOf(
                `In one homologous series more carbon atoms give stronger London forces: ${pair}.`,
              )
          : reasonOf(
              `${cap(displayName(hi)!)} molecules hydrogen-bond through O–H; ${displayName(lo)} has no O–H, so at a similar molar mass it boils lower.`,
              undefined,
            );
        if (list.length < 7) list.push(claim(displayName(o)!, why, reason));
      }
      // Fewer than three of either kind gives a list of near-copies with an odd one out.
      if (truths.length < 3 || falsehoods.length < 3) continue;
      stems.push({
        id: target.file,
        body: `Which of these compounds have a higher boiling point than ${displayName(target)} at atmospheric pressure?`,
        source: `Debian chemical-structures-data boiling points (${target.cls}/${target.file})`,
        truths,
        falsehoods,
      });
      if (stems.length >= 40) break;
    }
    return usable(stems);
  },
};
