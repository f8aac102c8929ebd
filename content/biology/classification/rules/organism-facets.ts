import type { Facet } from '../../shared/tables.ts';
import { capitalise } from '../../../core/text.ts';
import {
  ARTHROPOD_GROUPS,
  ORGANISMS,
  VERTEBRATE_GROUPS,
  type Group,
  type Organism,
} from '../data/organisms.ts';

export const ORGANISM_TABLE = 'data/organisms.ts';

export const GROUP_WORDS: Record<Group, string> = {
  mammal: 'a mammal',
  bird: 'a bird',
  reptile: 'a reptile',
  amphibian: 'an amphibian',
  'bony fish': 'a bony fish',
  'cartilaginous fish': 'a cartilaginous fish',
  insect: 'an insect',
  arachnid: 'an arachnid',
  crustacean: 'a crustacean',
  myriapod: 'a myriapod',
  gastropod: 'a gastropod',
  bivalve: 'a bivalve',
  cephalopod: 'a cephalopod',
  'segmented worm': 'a segmented worm',
  cnidarian: 'a cnidarian',
  echinoderm: 'an echinoderm',
};

const the = (o: Organism) => `The ${o.common}`;
export const isVertebrate = (o: Organism) => VERTEBRATE_GROUPS.includes(o.group);

const SESSILE_PHYLA: string[] = ['Cnidaria', 'Echinodermata'];

/** The whole placement, so a rank claim is answered by more than its own words. */
const placement = (o: Organism) =>
  `${the(o)} (${o.scientific}) is ${GROUP_WORDS[o.group]}: kingdom ${o.kingdom}, phylum ${o.phylum}.`;

export const KINGDOM: Facet<Organism> = {
  id: 'kingdom',
  domain: ['Animalia', 'Plantae', 'Fungi'],
  has: (o) => [o.kingdom],
  // Fungi and plants are easily confused, as are plants and fixed animals such as corals;
  // "the red kangaroo belongs to the kingdom Plantae" tests nothing.
  plausible: (o) => o.kingdom !== 'Animalia' || SESSILE_PHYLA.includes(o.phylum),
  maxFalse: 1,
  reason: placement,
  statement: (o, v) => `${the(o)} belongs to the kingdom ${v}.`,
};

export const PHYLUM: Facet<Organism> = {
  id: 'phylum',
  domain: ['Chordata', 'Arthropoda', 'Mollusca', 'Annelida', 'Cnidaria', 'Echinodermata'],
  has: (o) => [o.phylum],
  maxFalse: 2,
  reason: placement,
  statement: (o, v) => `${the(o)} belongs to the phylum ${v}.`,
};

/** Near misses stay inside the vertebrates or the arthropods. */
function sameSide(o: Organism, g: string): boolean {
  const groups = isVertebrate(o)
    ? VERTEBRATE_GROUPS
    : ARTHROPOD_GROUPS.includes(o.group)
      ? ARTHROPOD_GROUPS
      : undefined;
  return groups ? groups.includes(g as Group) : !VERTEBRATE_GROUPS.includes(g as Group);
}

export const GROUP: Facet<Organism> = {
  id: 'group',
  domain: Object.keys(GROUP_WORDS),
  has: (o) => [o.group],
  plausible: sameSide,
  // Cladistics puts birds inside the reptiles, so "a bird is not a reptile" is not asked.
  unsure: (o) => (o.group === 'bird' ? ['reptile'] : []),
  maxFalse: 3,
  reason: placement,
  statement: (o, v) => `${the(o)} is ${GROUP_WORDS[v as Group]}.`,
};

export const VERTEBRATE: Facet<Organism> = {
  id: 'vertebrate',
  domain: ['yes', 'no'],
  has: (o) => [isVertebrate(o) ? 'yes' : 'no'],
  statement: (o, v) => `${the(o)} is ${v === 'yes' ? 'a vertebrate' : 'an invertebrate'}.`,
};

/** Groups here that are classes; crustaceans, myriapods, cnidarians and echinoderms span several. */
const CLASS_GROUPS: Group[] = [...VERTEBRATE_GROUPS, 'insect', 'arachnid', 'gastropod'];

function relative(id: string, level: 'group' | 'phylum', words: string): Facet<Organism> {
  return {
    id,
    domain: ORGANISMS.map((o) => o.common),
    has: (o) =>
      level === 'group' && !CLASS_GROUPS.includes(o.group)
        ? undefined
        : ORGANISMS.filter((x) => x !== o && x[level] === o[level]).map((x) => x.common),
    // Cladistics puts birds inside the reptiles, so "same class" is not asked across the two.
    unsure: (o) =>
      [
        o.common,
        ...(level === 'group' && (o.group === 'bird' || o.group === 'reptile')
          ? ORGANISMS.filter((x) => x.group === 'bird' || x.group === 'reptile').map(
              (x) => x.common,
            )
          : []),
      ].filter(
        (n, i, all) =>
          all.indexOf(n) === i &&
          (n === o.common || ORGANISMS.find((x) => x.common === n)?.group !== o.group),
      ),
    // Wrong partners come from the same phylum for the group column, so that "the dolphin is in
    // the same group as the shark" is asked rather than "as the jellyfish".
    plausible: (o, v) => {
      const x = ORGANISMS.find((y) => y.common === v);
      return x !== undefined && (level === 'phylum' || x.phylum === o.phylum);
    },
    maxFalse: 2,
    maxTrue: 2,
    audit: (o, v) => {
      const x = ORGANISMS.find((y) => y.common === v);
      return `${ORGANISM_TABLE}: ${o.common} ${level} = ${o[level]}, ${v} ${level} = ${x?.[level]}`;
    },
    statement: (o, v) => `${the(o)} ${words} the ${v}.`,
    // Each animal is placed in its own group, so a wrong partner is seen to belong elsewhere.
    reason: (o, v) => {
      const x = ORGANISMS.find((y) => y.common === v);
      if (!x) return `${the(o)} is ${GROUP_WORDS[o.group]}.`;
      const place = (y: Organism) =>
        level === 'group' ? GROUP_WORDS[y.group] : `in the phylum ${y.phylum}`;
      return `${the(o)} is ${place(o)}; the ${x.common} is ${place(x)}.`;
    },
  };
}

export const SAME_GROUP = relative('same-group', 'group', 'shares a class with');
export const SAME_PHYLUM = relative('same-phylum', 'phylum', 'shares a phylum with');

export const ORGANISM_FACETS: Facet<Organism>[] = [
  KINGDOM,
  PHYLUM,
  GROUP,
  VERTEBRATE,
  SAME_GROUP,
  SAME_PHYLUM,
];
export const organismLabel = (o: Organism) => capitalise(o.common);
