import type { Template } from '../../../core/types.ts';
import { ORGANELLES, ORGANELLE_PARTS, type OrganellePart } from '../data/organelles.ts';
import { aboutSubject, allOf, not, valuePredicate, type Predicate } from '../../shared/tables.ts';
import type { Organelle } from '../data/organelles.ts';
import { buildStem, compact, predicateStems, rowStatements } from '../../shared/tables.ts';
import {
  ANIMAL,
  DNA,
  MEMBRANES,
  ORGANELLE_FACETS,
  ORGANELLE_TABLE,
  PARTS,
  PLANT,
  partReason,
  PROKARYOTE,
} from '../rules/organelle-facets.ts';
import { capitalise } from '../../../core/text.ts';

export const organelleStatements: Template = {
  id: 'bio.fact.cells.organelle-statements',
  topic: 'cells',
  stems: () =>
    compact(
      ORGANELLES.map((o) =>
        buildStem(
          `Which are true of ${o.the}?`,
          `${ORGANELLE_TABLE} (${o.source})`,
          aboutSubject(o.the, rowStatements(ORGANELLE_TABLE, o, ORGANELLE_FACETS, true)),
          o.name,
        ),
      ),
    ),
};

const T = ORGANELLE_TABLE;
const inPlant = valuePredicate(
  T,
  PLANT,
  'found',
  'Which of these cell structures can be found in plant cells?',
);
const inAnimal = valuePredicate(
  T,
  ANIMAL,
  'found',
  'Which of these cell structures can be found in animal cells?',
);
const inProkaryote = valuePredicate(
  T,
  PROKARYOTE,
  'found',
  'Which of these cell structures can be found in prokaryotic cells?',
);

function question(q: string, p: Predicate<Organelle>): Predicate<Organelle> {
  return { ...p, question: q };
}

const STRUCTURE_PREDICATES: Predicate<Organelle>[] = [
  inPlant,
  inAnimal,
  inProkaryote,
  valuePredicate(T, PLANT, 'never', 'Which of these cell structures are found in no plant cell?'),
  valuePredicate(T, ANIMAL, 'never', 'Which of these cell structures are found in no animal cell?'),
  valuePredicate(
    T,
    PROKARYOTE,
    'never',
    'Which of these cell structures are not found in prokaryotic cells?',
  ),
  valuePredicate(T, DNA, 'yes', 'Which of these cell structures contain DNA?'),
  valuePredicate(T, DNA, 'no', 'Which of these cell structures contain no DNA?'),
  valuePredicate(
    T,
    MEMBRANES,
    '2',
    'Which of these cell structures are enclosed by two membranes?',
  ),
  valuePredicate(
    T,
    MEMBRANES,
    '1',
    'Which of these cell structures are enclosed by a single membrane?',
  ),
  valuePredicate(
    T,
    MEMBRANES,
    '0',
    'Which of these cell structures are not enclosed by any membrane?',
  ),
  allOf('Which of these cell structures can be found in both plant and animal cells?', [
    inPlant,
    inAnimal,
  ]),
  allOf(
    'Which of these cell structures can be found in plant cells but not normally in animal cells?',
    [inPlant, not(inAnimal)],
  ),
  allOf(
    'Which of these cell structures can be found in animal cells but not normally in plant cells?',
    [inAnimal, not(inPlant)],
  ),
  allOf(
    'Which of these cell structures can be found in plant, animal and prokaryotic cells alike?',
    [inPlant, inAnimal, inProkaryote],
  ),
  question(
    'Which of these cell structures can be found in plant and animal cells but not in prokaryotic cells?',
    allOf('', [inPlant, inAnimal, not(inProkaryote)]),
  ),
];

const PART_HOSTS = ORGANELLES.filter((o) => o.parts.length > 0);

export const organelleProperties: Template = {
  id: 'bio.fact.cells.structure-properties',
  topic: 'cells',
  stems: () => {
    const byProperty = predicateStems(ORGANELLES, STRUCTURE_PREDICATES, (o) => o.label, T);
    // "Which are parts of the chloroplast?" answers with sub-structures of every host organelle.
    const byHost = compact(
      PART_HOSTS.map((host) =>
        buildStem(
          `Which of these structures are part of ${host.the}?`,
          `${T}, checked against GO part_of (${host.source})`,
          (Object.keys(ORGANELLE_PARTS) as OrganellePart[]).map((part) => ({
            body: capitalise(part),
            truth: PARTS.has(host)?.includes(part) ?? undefined,
            audit: `${T}: ${host.name} parts = ${host.parts.join(' / ')}`,
            reason: partReason(host, part, PARTS.has(host)?.includes(part) ?? false),
          })),
        ),
      ),
    );
    return [...byProperty, ...byHost];
  },
};
