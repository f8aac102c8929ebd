/** Small helpers shared by the organic and physical templates. */
import type { Claim, Stem } from '../../core/types.ts';

/** The arrow of an answer equation, drawn in the symbol font. */
export const ARROW = '<span style="font-family:symbol;">\uF0AE</span>';
/** The dot of a hydrate formula, drawn in the symbol font. */
export const DOT = '<span style="font-family:symbol;">\uF0D7</span>';

/** A claim; its reason goes to a plain-text audit sheet, so markup is stripped from it. */
export const claim = (body: string, reason: string): Claim => ({
  body,
  reason: reason.replace(/<[^>]+>/g, ''),
});

/** "C2H6O" → "C<sub>2</sub>H<sub>6</sub>O". Charges go in separately. */
export function sub(formula: string): string {
  return formula.replace(/(\d+)/g, '<sub>$1</sub>');
}

/** Drops claims whose body repeats an earlier one, truths first, so bodies stay distinct. */
export function distinctClaims(stem: Stem): Stem {
  const seen = new Set<string>();
  const keep = (list: Claim[]) =>
    list.filter((c) => {
      if (seen.has(c.body)) return false;
      seen.add(c.body);
      return true;
    });
  const truths = keep(stem.truths);
  const falsehoods = keep(stem.falsehoods);
  return { ...stem, truths, falsehoods };
}

/** Keeps stems that give the assembly room: at least 8 claims, with at least one of each kind. */
export function usable(stems: Stem[]): Stem[] {
  return stems
    .map(distinctClaims)
    .filter((s) => s.truths.length >= 1 && s.falsehoods.length >= 1)
    .filter((s) => s.truths.length + s.falsehoods.length >= 8);
}

/** Caps each pool so a stem shows a mix; the assembly draws from what is left. */
export function capPools(stem: Stem, max = 7): Stem {
  return { ...stem, truths: stem.truths.slice(0, max), falsehoods: stem.falsehoods.slice(0, max) };
}

/** A number in plain decimal notation with `digits` significant figures, minus sign as −. */
export function sig(x: number, digits = 3): string {
  if (x === 0) return '0';
  const text = Number(x.toPrecision(digits)).toString();
  if (/e/.test(text)) throw new Error(`sig() got ${x}, too large or small for plain notation`);
  return text.replace('-', '−');
}

/** A number with a fixed count of decimals, minus sign as −. */
export function fixed(x: number, decimals: number): string {
  return x.toFixed(decimals).replace('-', '−');
}

/** Relative difference of two positive numbers. */
export function relDiff(a: number, b: number): number {
  return Math.abs(a - b) / Math.max(Math.abs(a), Math.abs(b));
}

/**
 * Wrong numbers for a computed value: each candidate is kept only when it differs from the true
 * value (and from every kept one) by more than `margin` relatively, so no near miss is secretly right.
 */
export function wrongValues(truth: number, candidates: number[], margin = 0.1): number[] {
  const kept: number[] = [];
  for (const c of candidates) {
    if (!(c > 0) || !Number.isFinite(c)) continue;
    if (relDiff(c, truth) <= margin) continue;
    if (kept.some((k) => relDiff(k, c) <= margin / 2)) continue;
    kept.push(c);
  }
  return kept;
}

/** Capitalises the first letter. */
export const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** A structure picture, or undefined when the molecule cannot be drawn within the limits. */
export async function tryPicture<T>(draw: () => Promise<T>): Promise<T | undefined> {
  try {
    return await draw();
  } catch (e) {
    if (e instanceof Error && /does not fit/.test(e.message)) return undefined;
    throw e;
  }
}
