import { fracText, nearMisses, sameFraction, shareOf, type Fraction } from '../rules/fraction.ts';
import type { ClaimPool } from './claims.ts';

const QUARTERS = new Set(['0', '1/4', '1/2', '3/4', '1']);

/**
 * Adds "Half of the offspring are expected to <predicate>." with the computed share, and the
 * same sentence with the nearest wrong shares (quarters only when `quartersOnly`).
 */
export function addShareClaims(
  pool: ClaimPool,
  group: string,
  predicate: string,
  share: Fraction,
  why: string,
  wrongCount = 1,
  quartersOnly = true,
): void {
  const sentence = (f: Fraction) => `${shareOf(f, group)} are expected to ${predicate}.`;
  const reason = `${why}; share ${fracText(share)}`;
  pool.add(sentence(share), true, reason);
  const wrong = nearMisses(share).filter((f) => !quartersOnly || QUARTERS.has(fracText(f)));
  for (const f of wrong.slice(0, wrongCount)) pool.add(sentence(f), sameFraction(f, share), reason);
}
