import { ANIMAL_GROUPS, TRAITS, type AnimalGroup, type Trait } from '../data/group-traits.ts';
import { flagFacet, type Facet } from '../../shared/tables.ts';
import { andList, fitted, negatePlural } from '../../shared/words.ts';

export const GROUP_TABLE = 'data/group-traits.ts';

/** Traits that do the same job another way: what a group has where it lacks the one asked. */
const INSTEAD: Partial<Record<Trait, Trait[]>> = {
  gills: ['lungs', 'moistSkin'],
  lungs: ['gills', 'moistSkin'],
  moistSkin: ['lungs', 'gills'],
  hair: ['feathers', 'dryScales', 'exoskeleton'],
  feathers: ['hair', 'dryScales', 'exoskeleton'],
  dryScales: ['hair', 'feathers', 'moistSkin', 'exoskeleton'],
  sixLegs: ['eightLegs'],
  eightLegs: ['sixLegs'],
  // Not backbone for exoskeleton: having one does not rule out the other, so the lack is said.
};

/** A trait the group lacks, answered by what it has instead and by the groups that have it. */
export function lackedTraitReason(g: AnimalGroup, t: Trait): string {
  const instead = (INSTEAD[t] ?? []).find((x) => g.traits[x] === true);
  const holders = ANIMAL_GROUPS.filter((h) => h.traits[t] === true).map((h) => h.plural);
  const own = g.instead?.[t]
    ? `Typical ${g.plural} ${g.instead[t]}.`
    : instead
      ? `Typical ${g.plural} ${TRAITS[instead]}.`
      : `Typical ${g.plural} ${negatePlural(TRAITS[t])}.`;
  // Groups whose members differ on the trait are left open, so the holders are examples only.
  const named =
    holders.length > 4 ? `${holders.slice(0, 4).join(', ')} and others` : andList(holders);
  const who = holders.length ? `Typical ${named}, for example, ${TRAITS[t]}.` : '';
  return fitted([own, who].filter(Boolean));
}

export const traitFacets: Facet<AnimalGroup>[] = (Object.keys(TRAITS) as Trait[]).map((t) =>
  flagFacet<AnimalGroup>(
    t,
    (g) => g.traits[t],
    (g) => `Typical ${g.plural} ${TRAITS[t]}.`,
    (g) => lackedTraitReason(g, t),
  ),
);
