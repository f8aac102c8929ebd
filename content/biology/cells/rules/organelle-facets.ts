import type { Facet } from '../../shared/tables.ts';
import { capitalise } from '../../../core/text.ts';
import { andList, fitted } from '../../shared/words.ts';
import {
  ORGANELLES,
  ORGANELLE_PARTS,
  ORGANELLE_ROLES,
  type Organelle,
  type OrganellePart,
} from '../data/organelles.ts';

export const ORGANELLE_TABLE = 'data/organelles.ts';

const role: Facet<Organelle> = {
  id: 'role',
  rows: ORGANELLES,
  domain: Object.keys(ORGANELLE_ROLES),
  has: (o) => o.roles,
  unsure: (o) => o.unsureRoles ?? [],
  maxFalse: 5,
  statement: (o, v) =>
    `A main role of ${o.the} is to ${ORGANELLE_ROLES[v as keyof typeof ORGANELLE_ROLES]}.`,
};

const MEMBRANE_WORDS: Record<string, string> = {
  '0': 'is not enclosed by any membrane',
  '1': 'is enclosed by a single membrane',
  '2': 'is enclosed by two membranes',
};

const membranes: Facet<Organelle> = {
  id: 'membranes',
  domain: ['0', '1', '2'],
  has: (o) => (o.membranes === undefined ? undefined : [String(o.membranes)]),
  statement: (o, v) => `${capitalise(o.the)} ${MEMBRANE_WORDS[v]}.`,
};

function foundIn(id: 'plant' | 'animal' | 'prokaryote', cells: string): Facet<Organelle> {
  const statement = (o: Organelle, v: string) =>
    v === 'found'
      ? `${o.subject} can be found in ${cells}.`
      : // No prokaryote has any of the eukaryotic organelles, so no hedge there.
        `${o.subject} ${o.plural ? 'are' : 'is'} not ${id === 'prokaryote' ? '' : 'normally '}found in ${cells}.`;
  return {
    id,
    domain: ['found', 'never'],
    has: (o) => (o[id] === undefined ? undefined : o[id] ? ['found'] : ['never']),
    statement,
    // The verdict comes with the fact behind it: what the structure does or how it is built.
    reason(o, v, truth) {
      const found = truth === (v === 'found');
      const why = foundWhy(o, id, found);
      const held = statement(o, found ? 'found' : 'never');
      return why ? fitted([held, why]) : held;
    },
  };
}

function foundWhy(o: Organelle, id: 'plant' | 'animal' | 'prokaryote', found: boolean): string {
  if (id === 'prokaryote' && !found)
    return o.membranes
      ? `Prokaryotic cells typically have no membrane-bound organelles, and ${o.the} ${MEMBRANE_WORDS[String(o.membranes)]}.`
      : /^nucle(olus|ar)/.test(o.name)
        ? `Prokaryotic cells have no nucleus, so no ${o.name} either.`
        : 'Prokaryotic cells have a simpler structure, with no nucleus and no membrane-bound organelles.';
  const main = o.roles[0];
  return main
    ? `A main role of ${o.the} is to ${ORGANELLE_ROLES[main as keyof typeof ORGANELLE_ROLES]}.`
    : '';
}

const dna: Facet<Organelle> = {
  id: 'dna',
  domain: ['yes', 'no'],
  has: (o) => (o.dna === undefined ? undefined : o.dna ? ['yes'] : ['no']),
  statement: (o, v) => `${capitalise(o.the)} contains ${v === 'yes' ? 'DNA' : 'no DNA'}.`,
  reason: (o) => dnaWhy(o),
  summary: (o) => dnaWhy(o),
};

// Where the cell's DNA is instead, so the reason gives a fact rather than only the denial.
function dnaWhy(o: Organelle): string {
  if (o.dna) return `${capitalise(o.the)} contains DNA.`;
  return o.plant === false && o.animal === false
    ? `${capitalise(o.the)} contains no DNA: a bacterium's DNA lies in its nucleoid and plasmids.`
    : `${capitalise(o.the)} contains no DNA: a eukaryotic cell's DNA lies in the nucleus, mitochondria and chloroplasts.`;
}

const parts: Facet<Organelle> = {
  id: 'parts',
  domain: Object.keys(ORGANELLE_PARTS),
  has: (o) => o.parts,
  // Parts are asked about only for organelles that have some, so "the stroma is part of the
  // ribosome" never appears.
  plausible: (o) => o.parts.length > 0,
  statement: (o, v) => `${ORGANELLE_PARTS[v as OrganellePart].phrase} ${o.the}.`,
  reason: (o, v, truth) => partReason(o, v as OrganellePart, truth),
};

/** The organelle a sub-structure belongs to, from the table's own part lists. */
export function partOwner(part: OrganellePart): Organelle | undefined {
  return ORGANELLES.find((o) => o.parts.includes(part));
}

/** A wrong host is answered by the part's real owner, then by what the asked host does hold. */
export function partReason(host: Organelle, part: OrganellePart, truth: boolean): string {
  // The parts asked about are not all the parts, so the list never reads as complete.
  const own =
    host.anatomy ?? `Parts of ${host.the} include ${andList(host.parts.map((p) => `the ${p}`))}.`;
  const plural = ORGANELLE_PARTS[part].plural;
  if (truth) return own;
  const owner = partOwner(part);
  const belongs = owner
    ? `${capitalise(`the ${part}`)} belong${plural ? '' : 's'} to ${owner.the}. `
    : '';
  return `${belongs}${own}`;
}

export const PLANT = foundIn('plant', 'plant cells');
export const ANIMAL = foundIn('animal', 'animal cells');
export const PROKARYOTE = foundIn('prokaryote', 'prokaryotic cells');
export const ORGANELLE_FACETS: Facet<Organelle>[] = [
  role,
  membranes,
  PLANT,
  ANIMAL,
  PROKARYOTE,
  dna,
  parts,
];
export { membranes as MEMBRANES, dna as DNA, parts as PARTS };
