/** An exact probability n/d in lowest terms. */
export interface Fraction {
  n: number;
  d: number;
}

function gcd(a: number, b: number): number {
  return b === 0 ? Math.abs(a) : gcd(b, a % b);
}

export function frac(n: number, d: number): Fraction {
  if (d <= 0 || n < 0 || n > d) throw new Error(`not a probability: ${n}/${d}`);
  if (n === 0) return { n: 0, d: 1 };
  const g = gcd(n, d);
  return { n: n / g, d: d / g };
}

export const sameFraction = (a: Fraction, b: Fraction) => a.n === b.n && a.d === b.d;
export const fracText = (f: Fraction) => (f.n === 0 ? '0' : f.d === 1 ? '1' : `${f.n}/${f.d}`);

// Only a half in words: other shares read as fractions, so 1/4 stands beside 3/4 and 3/16.
const WORDS: Record<string, string> = {
  '1/2': 'Half',
};

/** Sentence opening for "X of the offspring are expected to ...". */
export function shareOf(f: Fraction, group: string): string {
  if (f.n === 0) return `No ${group}`;
  if (f.n === f.d) return `All ${group}`;
  return `${WORDS[fracText(f)] ?? fracText(f)} of the ${group}`;
}

/** Wrong shares a student might give: neighbouring quarters, halves, sixteenths. */
export function nearMisses(f: Fraction): Fraction[] {
  const pool = [
    frac(0, 1),
    frac(1, 4),
    frac(1, 2),
    frac(3, 4),
    frac(1, 1),
    frac(1, 8),
    frac(3, 8),
    frac(1, 16),
    frac(3, 16),
    frac(9, 16),
  ];
  const v = f.n / f.d;
  return pool
    .filter((g) => !sameFraction(g, f))
    .sort((a, b) => Math.abs(a.n / a.d - v) - Math.abs(b.n / b.d - v));
}

export function times(a: Fraction, b: Fraction): Fraction {
  return frac(a.n * b.n, a.d * b.d);
}

export function power(a: Fraction, k: number): Fraction {
  let out = frac(1, 1);
  for (let i = 0; i < k; i++) out = times(out, a);
  return out;
}

export function complement(a: Fraction): Fraction {
  return frac(a.d - a.n, a.d);
}

/** Chance of exactly k successes in n independent trials of chance p. */
export function binomial(n: number, k: number, p: Fraction): Fraction {
  let ways = 1;
  for (let i = 0; i < k; i++) ways = (ways * (n - i)) / (i + 1);
  const f = times(power(p, k), power(complement(p), n - k));
  return frac(ways * f.n, f.d);
}

/** Conditional chance a / b, for a contained in b. */
export function divide(a: Fraction, b: Fraction): Fraction {
  return frac(a.n * b.d, a.d * b.n);
}
