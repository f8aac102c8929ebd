import type { Rng } from './rng.ts';

/** One answer text with the evidence that decides whether it is right. */
export interface Claim {
  /** Answer body: markup for chemistry, plain text for biology. */
  body: string;
  /** The data row or computation that decides the flag, in plain words (goes to the audit sheet). */
  reason: string;
}

/**
 * One question as a template makes it: a body plus pools of claims that are true and false
 * against it. The assembly, not the template, decides how many right answers the question
 * gets, then takes that many truths and the rest falsehoods, so no flag is typed by hand.
 */
export interface Stem {
  body: string;
  /** Where the stem's facts come from (data file and row, or the computation). */
  source: string;
  truths: Claim[];
  falsehoods: Claim[];
}

export interface Template {
  /** Unique across the booklet, e.g. "chem.atoms.protons". */
  id: string;
  /** One of the booklet's topic ids. */
  topic: string;
  /** Every stem the template can make; the assembly takes at most 30 of them. */
  stems(rng: Rng): Stem[] | Promise<Stem[]>;
}

/** A rule that decides flags, checked against cases a person wrote down. */
export interface RuleCheck {
  name: string;
  /** Returns one line per case on which the rule disagrees with the written-down answer. */
  run(): string[] | Promise<string[]>;
}

export interface ContentModule {
  templates: Template[];
  ruleChecks: RuleCheck[];
}
