import {
  VEGETATION,
  VEGETATION_WHY,
  richestBiome,
  ALMOST_TREELESS,
  type Biome,
  type Vegetation,
} from '../data/biomes.ts';
import { flagFacet, reasonOf, type Facet } from '../../shared/tables.ts';
import { capitalise, firstFitting } from '../../../core/text.ts';

export const BIOME_TABLE = 'data/biomes.ts';

export const T = BIOME_TABLE;

const UNSURE_PLANTS: Partial<Record<Vegetation, Vegetation[]>> = {
  'grass-scattered-trees': ['grass-no-trees'],
  'grass-no-trees': ['grass-scattered-trees'],
  'low-plants': ['grass-no-trees'],
};

export const PLANTS: Facet<Biome> = {
  id: 'vegetation',
  domain: Object.keys(VEGETATION),
  has: (x) => [x.vegetation],
  // Savannas run from open woodland to nearly treeless grassland, and some prairie carries
  // scattered trees: neither is marked wrong for the other's wording. Tundra has grasses and
  // sedges among its low plants, and no trees.
  unsure: (x) => UNSURE_PLANTS[x.vegetation] ?? [],
  maxFalse: 3,
  statement: (x, v) => `The main plants of ${x.the} are ${VEGETATION[v as Vegetation]}.`,
  reason: (x) => vegetationWhy(x),
};

/** The deciding climate, then the vegetation it gives: not the answer restated. */
function vegetationWhy(x: Biome): string {
  return `${x.plantsWhy ?? VEGETATION_WHY[x.vegetation]}: the main plants of ${x.the} are ${VEGETATION[x.vegetation]}.`;
}

/** A climate column's reason leads with the climate that decides it, not the answer restated. */
function byClimate(facet: Facet<Biome>): Facet<Biome> {
  const plain = { ...facet, reason: undefined };
  return {
    ...facet,
    reason: (x, v, truth) => {
      const told = reasonOf(plain, x, v, truth);
      return firstFitting(`${x.climate} ${told}`, told);
    },
  };
}

export const BIOME_FACETS: Facet<Biome>[] = [
  PLANTS,
  byClimate(
    flagFacet(
      'permafrost',
      (x) => x.permafrost,
      (x) => `${capitalise(x.the)} has permanently frozen ground (permafrost).`,
      (x) => `${capitalise(x.the)} has no permafrost: its ground thaws.`,
    ),
  ),
  byClimate(
    flagFacet(
      'cold-winters',
      (x) => x.coldWinters,
      (x) => `${capitalise(x.the)} has cold winters with frost.`,
      (x) => `${capitalise(x.the)} has no cold winters with frost.`,
    ),
  ),
  byClimate(
    flagFacet(
      'fire',
      (x) => x.fire,
      (x) => `Regular fires help to keep ${x.the} as it is.`,
      (x) => `Regular fires are not what keeps ${x.the} as it is.`,
    ),
  ),
  byClimate(
    flagFacet(
      'warm',
      (x) => x.warmAllYear,
      (x) => `${capitalise(x.the)} is warm all year round.`,
      (x) => `${capitalise(x.the)} is not warm all year round.`,
    ),
  ),
  {
    ...flagFacet<Biome>(
      'richest',
      (x) => x.name === richestBiome,
      (x) => `${capitalise(x.the)} has more species than any other land biome.`,
      () => `The ${richestBiome} has more species than any other land biome.`,
    ),
    reason: () =>
      `Warm and wet all year, the ${richestBiome} has more species than any other land biome.`,
  },
  {
    ...flagFacet<Biome>(
      'treeless',
      (x) => ALMOST_TREELESS[x.vegetation],
      (x) => `${capitalise(x.the)} has almost no trees.`,
      (x) => `${capitalise(x.the)} has trees: its main plants are ${VEGETATION[x.vegetation]}.`,
    ),
    reason: (x) => vegetationWhy(x),
  },
];
