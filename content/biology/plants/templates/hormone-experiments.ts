import type { Stem, Template } from '../../../core/types.ts';
import { reasonOf } from '../../../core/text.ts';
import { buildStem, compact, type Judged } from '../../shared/tables.ts';
import { HORMONE_EXPERIMENTS, type HormoneExperiment } from '../data/hormone-experiments.ts';
import { compare, conclusionsFor, type Comparison } from '../rules/hormone-experiments.ts';

const LETTERS = 'ABCDE';
const WORDING: Record<Comparison, (x: HormoneExperiment) => string> = {
  more: (x) => x.measure.more,
  less: (x) => x.measure.less,
  same: (x) => x.measure.same,
};

/** Every non-empty set of the other groups, in their listed order. */
function subsets<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let mask = 1; mask < 1 << items.length; mask++)
    out.push(items.filter((_, i) => mask & (1 << i)));
  return out;
}

function stem(x: HormoneExperiment, shownIds: readonly string[]): Stem | null {
  const groups = [x.base, ...x.others.filter((g) => shownIds.includes(g.id))];
  const label = (id: string) => LETTERS[groups.findIndex((g) => g.id === id)];
  const audit = (what: string) => `hormone experiment ${x.id}: ${what} (${x.source})`;
  const judged: Judged[] = [];
  const said = (a: string, b: string, c: Comparison) =>
    `In group ${label(a)}, ${WORDING[c](x)} ${c === 'same' ? 'as' : 'than'} in group ${label(b)}.`;
  for (let i = 1; i < groups.length; i++) {
    for (let j = 0; j < i; j++) {
      const [a, b] = [groups[i].id, groups[j].id];
      const found = compare(x, a, b);
      if (found === undefined) continue;
      // The mechanism explains a pair only when one of its groups got the hormone.
      const group = (id: string) => groups.find((g) => g.id === id)!;
      const treatment = (id: string) => group(id).treatment;
      const hormonal = [a, b].some(
        (id) => group(id).hormoneSource || treatment(id).includes(x.hormone),
      );
      const reason = reasonOf(
        `Expected: ${said(a, b, found).replace(/^In/, 'in')}`,
        hormonal
          ? x.why
          : `Group ${label(a)}: ${treatment(a)}; group ${label(b)}: ${treatment(b)}.`,
      );
      for (const c of ['more', 'less', 'same'] as const)
        judged.push({
          body: said(a, b, c),
          truth: c === found,
          audit: audit(`${a} vs ${b}: ${found}`),
          reason,
        });
    }
  }
  for (const [control, treated, diff] of x.controls) {
    // Both groups must be in this stem's experiment, or the claim names a group it lacks.
    if (!groups.some((g) => g.id === treated) || !groups.some((g) => g.id === control)) continue;
    judged.push({
      body: `Group ${label(control)} is a control for the ${diff} in group ${label(treated)}.`,
      truth: true,
      audit: audit(`${control} differs from ${treated} only in ${diff}`),
      reason: `Groups ${label(control)} and ${label(treated)} differ only in the ${diff}, so a difference between them is put down to it.`,
    });
  }
  const vars = `The treatment differs between the groups (independent variable); ${x.dependent} is what is measured (dependent variable).`;
  judged.push(
    {
      body: `The dependent variable is ${x.dependent}.`,
      truth: true,
      audit: audit('design'),
      reason: vars,
    },
    {
      body: `The independent variable is ${x.dependent}.`,
      truth: false,
      audit: audit('design'),
      reason: vars,
    },
  );
  for (const c of conclusionsFor(
    x,
    groups.map((g) => g.id),
  ))
    judged.push({
      body: c.text,
      truth: c.truth,
      audit: audit(`conclusion, needs ${c.needs.join(', ')}`),
      reason: c.reason,
    });
  const list = groups.map((g) => `${label(g.id)}, ${g.treatment}`).join('; ');
  // No results are given: the answers are its design, the expected results and what they would show.
  const body = `${x.intro} Groups: ${list}. Which are true of this experiment and its expected results?`;
  return buildStem(
    body,
    `hormone experiment ${x.id} (${x.source})`,
    judged,
    `${x.id}: ${shownIds.join(', ')}`,
  );
}

/** Described plant hormone experiments (auxin, gibberellin, ethene, abscisic acid): results. */
export const hormoneExperiments: Template = {
  id: 'bio.fact.plants.hormone-experiments',
  topic: 'plants',
  // Shuffled, so the questions taken first come from every experiment.
  stems: (rng) =>
    rng.shuffled(
      compact(
        HORMONE_EXPERIMENTS.flatMap((x) =>
          subsets(x.others.map((g) => g.id)).map((s) => stem(x, s)),
        ),
      ),
    ),
};
