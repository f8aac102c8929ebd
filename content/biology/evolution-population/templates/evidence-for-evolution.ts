import type { StemDraft, Template } from '../../../core/types.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { capitalise, counted } from '../../../core/text.ts';
import { andList } from '../../shared/words.ts';
import { BETA_GLOBIN_DIFFERENCES, STRUCTURES, STRUCTURE_SETS } from '../data/evidence.ts';
import { closerThan, closest, relation } from '../rules/evidence.ts';

const TABLE = 'data/evidence.ts: β-globin differences from humans (Campbell Biology)';

function subsets<T>(items: readonly T[], k: number): T[][] {
  if (k === 0) return [[]];
  if (items.length < k) return [];
  const [first, ...rest] = items;
  return [...subsets(rest, k - 1).map((s) => [first, ...s]), ...subsets(rest, k)];
}

function moleculeStem(rows: readonly (readonly [string, number])[]): StemDraft {
  const pool = new StemBuilder();
  const list = rows.map(([s, d]) => `${s} ${d}`).join(', ');
  const audit = `${TABLE}: ${list}`;
  const sorted = [...rows].sort((a, b) => a[1] - b[1]);
  const best = closest(rows);
  if (best !== null) {
    const d = rows.find(([s]) => s === best)![1];
    // The runner-up and the most distant are the tempting wrong answers.
    const asked = new Set([best, sorted[1][0], sorted.at(-1)![0]]);
    for (const [s, n] of rows.filter(([s]) => asked.has(s))) {
      pool.claim(
        s === best,
        `The ${s} is the closest human relative listed.`,
        audit,
        s === best
          ? `The ${s} differs from humans at only ${counted(d, 'position')}, the fewest listed.`
          : `The ${s} differs at ${n} positions; the ${best}, at ${d}, differs least, so it is the closest relative listed.`,
      );
    }
  }
  const far = sorted.at(-1)!;
  if (far[1] !== sorted.at(-2)![1]) {
    const farWhy = `The ${far[0]} differs at ${far[1]} positions, the most: its line split from ours earliest of those listed.`;
    pool.truth(
      `Of those listed, the ${far[0]} shares the most distant common ancestor with humans.`,
      audit,
      farWhy,
    );
    pool.falsehood(
      `Of those listed, the ${sorted[0][0]} shares the most distant common ancestor with humans.`,
      audit,
      farWhy,
    );
  }
  // Neighbours in the order of differences: each pair asked both ways.
  for (let i = 0; i + 1 < sorted.length; i++) {
    const [[near, dn], [farther, df]] = [sorted[i], sorted[i + 1]];
    if (closerThan(dn, df) === undefined) continue;
    const why = `The ${near} differs at ${counted(dn, 'position')} and the ${farther} at ${df}: if changes build up at a steady rate, fewer differences mean less time since the ancestor.`;
    pool.truth(`Humans are closer relatives of the ${near} than of the ${farther}.`, audit, why);
    pool.falsehood(
      `Humans are closer relatives of the ${farther} than of the ${near}.`,
      audit,
      why,
    );
  }
  const clock =
    'If mutations build up in each line at a roughly steady rate, more differences mean an earlier split from the common ancestor.';
  pool.truth(
    'More amino-acid differences suggest a longer time since the two lines split.',
    `${audit}; molecular clock (Campbell Biology)`,
    clock,
  );
  pool.falsehood(
    'Species with more differences from humans are less evolved.',
    `${audit}; molecular clock (Campbell Biology)`,
    'Every living line has evolved for the same time since it split from ours; more differences mean an earlier split, not less evolution.',
  );
  const most = rows.reduce((m, r) => (r[1] > m[1] ? r : m));
  pool.falsehood(
    `The ${most[0]} is an ancestor of the other species listed.`,
    `${audit}; living species are relatives, not ancestors`,
    `All these species are alive today: the ${most[0]}, with ${most[1]} differences, shares the most distant common ancestor with humans, but is not their ancestor.`,
  );
  const body = `Human β-globin (146 amino acids) differs from the β-globin of other species at this many positions: ${list}. Which are true?`;
  return pool.stem(body, TABLE, `globin:${rows.map(([s]) => s).join(',')}`);
}

function structureStem(names: readonly string[]): StemDraft {
  const pool = new StemBuilder();
  const chosen = names.map((n) => STRUCTURES.find((s) => s.name === n)!);
  for (let i = 0; i < chosen.length; i++) {
    for (let j = i + 1; j < chosen.length; j++) {
      const [a, b] = [chosen[i], chosen[j]];
      const r = relation(a, b);
      if (!r) continue;
      const audit = `data/evidence.ts: ${a.name} (${a.origin}, ${a.use}); ${b.name} (${b.origin}, ${b.use})`;
      const why = r.homologous
        ? `Both are ${a.origin}s, built on the same plan from a common ancestor, though one is used for ${a.use} and the other for ${b.use}.`
        : `Both are used for ${a.use}, but one is ${article(a.origin)} and the other ${article(b.origin)}: they evolved separately.`;
      const pair = `${capitalise(a.name)} and ${b.name}`;
      pool.claim(r.homologous, `${pair} are homologous structures.`, audit, why);
      pool.claim(r.analogous, `${pair} are analogous structures.`, audit, why);
    }
  }
  pool.truth(
    'Homologous structures are evidence of descent from a common ancestor.',
    'OpenStax Biology 2e, 18.1',
    'Homologous structures share one plan because they were inherited from a shared ancestor and then modified for different uses.',
  );
  pool.falsehood(
    'Analogous structures show that the species bearing them share a recent common ancestor.',
    'OpenStax Biology 2e, 18.1',
    'Analogous structures evolved separately under similar selection (convergent evolution); they say nothing about a recent shared ancestor.',
  );
  const vestigial =
    'Vestigial structures are reduced remnants that no longer do the job they do in related species, such as the hind-leg bones of whales and the wings of flightless birds.';
  const vAudit = 'OpenStax Biology 2e, 18.1 (vestigial structures)';
  pool.truth(
    'The small hind-leg bones inside the body of a whale are vestigial structures.',
    vAudit,
    vestigial,
  );
  pool.truth(
    'The wings of an ostrich, too small for flight, are vestigial structures.',
    vAudit,
    vestigial,
  );
  pool.falsehood(
    'The flipper of a whale is a vestigial structure.',
    vAudit,
    'The flipper is a working forelimb used for steering; it is the tiny hind-leg bones of a whale that are vestigial.',
  );
  pool.falsehood(
    'The forelimb of a mole is a vestigial structure.',
    vAudit,
    'The broad forelimb of a mole is fully used for digging; a vestigial structure is a reduced one that has lost its job, as the wings of an ostrich have.',
  );
  const body = `A student compares ${andList(names)}. Which are true?`;
  return pool.stem(
    body,
    'data/evidence.ts: origin and use of each structure',
    `structures:${names.join(',')}`,
  );
}

function article(origin: string): string {
  return /^[aeiou]/i.test(origin) ? `an ${origin}` : `a ${origin}`;
}

export const evidenceForEvolution: Template = {
  id: 'bio.comp.evidence-for-evolution',
  topic: 'evolution-population',
  stems() {
    const tables = [...subsets(BETA_GLOBIN_DIFFERENCES, 4), ...subsets(BETA_GLOBIN_DIFFERENCES, 5)];
    return [...tables.map(moleculeStem), ...STRUCTURE_SETS.map(structureStem)];
  },
};
