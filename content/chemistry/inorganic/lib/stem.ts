import type { Claim, Stem } from '../../../core/types.ts';

/**
 * Collects the claims of one stem. A body met twice with the same flag is kept once; met with
 * both flags it means two rules disagree, which is a fault in the template, so it throws.
 */
export class StemBuilder {
  private readonly truths: Claim[] = [];
  private readonly falsehoods: Claim[] = [];
  private readonly flags = new Map<string, boolean>();

  claim(isTrue: boolean, body: string, reason: string): this {
    const seen = this.flags.get(body);
    if (seen !== undefined) {
      if (seen !== isTrue) throw new Error(`claim decided both ways: ${body}`);
      return this;
    }
    this.flags.set(body, isTrue);
    (isTrue ? this.truths : this.falsehoods).push({ body, reason });
    return this;
  }

  truth(body: string, reason: string): this {
    return this.claim(true, body, reason);
  }

  falsehood(body: string, reason: string): this {
    return this.claim(false, body, reason);
  }

  get truthCount(): number {
    return this.truths.length;
  }

  get falsehoodCount(): number {
    return this.falsehoods.length;
  }

  /** The stem, or null when it has too few claims for the assembly to use. */
  build(body: string, source: string): Stem | null {
    if (this.truths.length < 1 || this.falsehoods.length < 1) return null;
    if (this.truths.length + this.falsehoods.length < 8) return null;
    if (this.truths.length < 3 || this.falsehoods.length < 3) return null;
    return { body, source, truths: this.truths, falsehoods: this.falsehoods };
  }
}

/**
 * Keeps at most `limit` stems with distinct bodies, those that leave the assembly the widest
 * choice of right-answer counts first (the order among equals is the caller's).
 */
export function distinctStems(stems: (Stem | null)[], limit = 60): Stem[] {
  const seen = new Set<string>();
  const out: Stem[] = [];
  const spread = (s: Stem) => Math.min(7, s.truths.length, s.falsehoods.length);
  const ranked = stems
    .filter((s): s is Stem => s !== null)
    .map((s, i) => ({ s, i }))
    .sort((x, y) => spread(y.s) - spread(x.s) || x.i - y.i)
    .map((x) => x.s);
  for (const s of ranked) {
    if (seen.has(s.body)) continue;
    seen.add(s.body);
    out.push(s);
    if (out.length >= limit) break;
  }
  return out;
}

/** "no neutrons", "1 neutron", "2 neutrons". */
export function count(n: number, noun: string, plural = `${noun}s`): string {
  if (n === 0) return `no ${plural}`;
  return `${n} ${n === 1 ? noun : plural}`;
}

/**
 * Rounds for display, or returns null when the value lies so close to a rounding edge that a
 * slightly different atomic weight could flip the last digit.
 */
export function safeFixed(value: number, decimals: number, margin = 0.15): string | null {
  const scaled = value * 10 ** decimals;
  const frac = scaled - Math.floor(scaled);
  if (Math.abs(frac - 0.5) < margin) return null;
  return value.toFixed(decimals);
}

/** Writes a number the way the booklet does: Unicode minus, "+" for positive oxidation numbers. */
export function signed(n: number): string {
  if (n === 0) return '0';
  return n > 0 ? `+${n}` : `\u2212${-n}`;
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
