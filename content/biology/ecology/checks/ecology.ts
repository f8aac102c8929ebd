import type { RuleCheck } from '../../../core/types.ts';
import { BIOMES } from '../data/biomes.ts';
import { PROCESSES } from '../data/cycles.ts';
import { FOOD_CHAINS, chainText, trophicRole } from '../data/food-chains.ts';
import { PAIRS, effects } from '../data/relationships.ts';
import { ruleCheck, tableCheck } from '../../shared/table-checks.ts';
import { energyAt } from '../rules/energy.ts';
import { BIOME_FACETS } from '../rules/biome-facets.ts';
import { CYCLE_FACETS } from '../rules/cycle-facets.ts';

const roleIn = ([chain, organism]: readonly [string, string]) => {
  const c = FOOD_CHAINS.find((x) => chainText(x).startsWith(chain));
  const i = c?.links.findIndex((l) => l.name === organism) ?? -1;
  return i < 0 ? 'missing' : trophicRole(i);
};

const dietOf = (name: string) =>
  FOOD_CHAINS.flatMap((c) => c.links).find((l) => l.name === name && l.diet)?.diet ?? 'none given';

const kindOf = (name: string) => PAIRS.find((p) => p.name === name)?.kind ?? 'missing';

export const ecologyChecks: RuleCheck[] = [
  ruleCheck('trophic roles', roleIn, [
    [['grass → grasshopper', 'grass'], 'producer'],
    [['grass → grasshopper', 'grasshopper'], 'primary consumer'],
    [['grass → grasshopper', 'shrew'], 'secondary consumer'],
    [['grass → grasshopper', 'snake'], 'tertiary consumer'],
    [['grass → grasshopper', 'hawk'], 'quaternary consumer'],
    [['phytoplankton → krill → blue whale', 'blue whale'], 'secondary consumer'],
    [['oak tree → caterpillar', 'blue tit'], 'secondary consumer'],
    [['kelp', 'sea otter'], 'secondary consumer'],
    [['clover', 'rabbit'], 'primary consumer'],
  ]),
  ruleCheck('diets in food chains', dietOf, [
    ['grasshopper', 'herbivore'],
    ['rabbit', 'herbivore'],
    ['giraffe', 'herbivore'],
    ['shrew', 'carnivore'],
    // Tadpoles graze, so a frog is given no diet.
    ['frog', 'none given'],
    ['lion', 'carnivore'],
    ['sparrowhawk', 'carnivore'],
    ['fox', 'none given'],
    ['badger', 'none given'],
  ]),
  ruleCheck(
    'energy passed on at 10% a level',
    ([e, k]: readonly [number, number]) => energyAt(e, k),
    [
      [[10000, 1], 1000],
      [[10000, 3], 10],
      [[50000, 2], 500],
      [[200000, 4], 20],
    ],
  ),
  ruleCheck('relationship kinds', kindOf, [
    ['cleaner wrasse and grouper', 'mutualism'],
    ['tapeworm and human', 'parasitism'],
    ['barnacle and grey whale', 'commensalism'],
    ['mistletoe and apple tree', 'parasitism'],
    ['honeybee and apple tree', 'mutualism'],
    ['lion and zebra', 'predation'],
    ['epiphytic orchid and rainforest tree', 'commensalism'],
    ['Rhizobium bacterium and pea plant', 'mutualism'],
  ]),
  ruleCheck('effects on the partners', effects, [
    ['mutualism', { a: 'benefits', b: 'benefits' }],
    ['commensalism', { a: 'benefits', b: 'is unaffected' }],
    ['parasitism', { a: 'benefits', b: 'is harmed' }],
  ]),
  tableCheck('cycle processes', PROCESSES, CYCLE_FACETS, [
    ['photosynthesis', 'co2', 'removes', true],
    ['respiration', 'co2', 'adds', true],
    ['combustion of fossil fuels', 'co2', 'adds', true],
    ['nitrogen fixation', 'conversion', 'n2-compounds', true],
    ['nitrogen fixation', 'agent', 'bacteria', true],
    ['nitrogen fixation', 'agent', 'lightning', true],
    ['nitrification', 'conversion', 'ammonium-nitrate', true],
    ['nitrification', 'aerobic', 'yes', true],
    ['denitrification', 'conversion', 'nitrate-n2', true],
    ['denitrification', 'aerobic', 'no', true],
    ['denitrification', 'conversion', 'ammonium-nitrate', false],
    ['transpiration', 'cycle', 'water', true],
    ['transpiration', 'agent', 'plants', true],
    // Transpiration is evaporation from leaves, so plants do evaporate water.
    ['evaporation', 'agent', 'plants', undefined],
    ['evaporation', 'agent', 'bacteria', false],
    ['condensation', 'agent', 'plants', false],
    ['condensation', 'conversion', 'vapour-liquid', true],
    ['evaporation', 'co2', 'adds', false],
    ['precipitation', 'conversion', 'falls', true],
    ['decomposition of dead organisms', 'cycle', 'nitrogen', true],
    // Humans are animals, so neither is set against the other as the agent.
    ['feeding by animals', 'agent', 'human activity', undefined],
    ['respiration', 'agent', 'human activity', undefined],
    ['combustion of fossil fuels', 'agent', 'animals', undefined],
    ['combustion of fossil fuels', 'agent', 'human activity', true],
    ['feeding by animals', 'agent', 'plants', false],
  ]),
  tableCheck('biomes', BIOMES, BIOME_FACETS, [
    ['arctic tundra', 'permafrost', 'yes', true],
    ['arctic tundra', 'treeless', 'yes', true],
    ['arctic tundra', 'vegetation', 'low-plants', true],
    ['tropical rainforest', 'richest', 'yes', true],
    ['tropical rainforest', 'warm', 'yes', true],
    ['tropical rainforest', 'permafrost', 'yes', false],
    ['boreal forest (taiga)', 'vegetation', 'conifers', true],
    ['boreal forest (taiga)', 'cold-winters', 'yes', true],
    ['hot desert', 'vegetation', 'succulents', true],
    ['tropical savanna', 'vegetation', 'grass-scattered-trees', true],
    ['tropical savanna', 'fire', 'yes', true],
    ['tropical savanna', 'warm', 'yes', true],
    ['tropical savanna', 'cold-winters', 'yes', false],
    // The pampas and much of the veld have mild winters with little snow.
    ['temperate grassland', 'cold-winters', 'yes', undefined],
    ['temperate deciduous forest', 'cold-winters', 'yes', true],
    ['chaparral', 'fire', 'yes', true],
    ['temperate deciduous forest', 'vegetation', 'deciduous', true],
    ['temperate deciduous forest', 'vegetation', 'conifers', false],
    // Grasslands are almost treeless too; the tundra is not the only one.
    ['temperate grassland', 'treeless', 'yes', true],
    // Savannas run from open woodland to nearly treeless grassland.
    ['tropical savanna', 'treeless', 'yes', undefined],
    ['tropical savanna', 'vegetation', 'grass-no-trees', undefined],
    ['temperate grassland', 'vegetation', 'grass-scattered-trees', undefined],
    ['temperate grassland', 'vegetation', 'conifers', false],
    ['arctic tundra', 'vegetation', 'grass-no-trees', undefined],
    ['temperate coniferous forest', 'vegetation', 'conifers', true],
    ['temperate coniferous forest', 'warm', 'yes', false],
    ['temperate coniferous forest', 'cold-winters', 'yes', undefined],
    ['temperate coniferous forest', 'permafrost', 'yes', false],
    ['hot desert', 'treeless', 'yes', undefined],
  ]),
];
