import type { Row } from '../../shared/tables.ts';
import { capitalise } from '../../../core/text.ts';

export const VEGETATION = {
  'broadleaf-evergreen': 'tall broadleaf evergreen trees',
  'grass-scattered-trees': 'grasses with scattered trees',
  succulents: 'drought-tolerant shrubs and succulents',
  shrubs: 'tough evergreen shrubs',
  'grass-no-trees': 'grasses, with almost no trees',
  deciduous: 'broadleaf trees that lose their leaves in autumn',
  conifers: 'evergreen conifers',
  'low-plants': 'mosses, lichens and low shrubs',
} as const;
export type Vegetation = keyof typeof VEGETATION;

/** The climate that decides each kind of vegetation (OpenStax Biology 2e, 44.3). */
export const VEGETATION_WHY: Record<Vegetation, string> = {
  'broadleaf-evergreen': 'Warmth and heavy rain all year let tall trees keep their leaves',
  'grass-scattered-trees': 'A long dry season and fires keep trees scattered among the grasses',
  succulents: 'With very little rain, plants that resist drought or store water survive',
  shrubs: 'Hot dry summers and fires favour tough shrubs with small leathery leaves',
  'grass-no-trees': 'Dry spells, fires and grazing keep trees out, leaving grassland',
  deciduous: 'Trees shed their broad leaves to get through cold winters',
  conifers: 'Needle-leaved conifers withstand long cold winters and snow',
  'low-plants': 'Permafrost, wind and a short cool summer keep the plants low',
};

/**
 * Whether the vegetation is almost treeless; open where deserts and shrublands vary, and for
 * savannas, which run from open woodland to nearly treeless grassland.
 */
export const ALMOST_TREELESS: Record<Vegetation, boolean | undefined> = {
  'broadleaf-evergreen': false,
  'grass-scattered-trees': undefined,
  succulents: undefined,
  shrubs: undefined,
  'grass-no-trees': true,
  deciduous: false,
  conifers: false,
  'low-plants': true,
};

export interface Biome extends Row {
  the: string;
  label: string;
  vegetation: Vegetation;
  permafrost: boolean | undefined;
  coldWinters: boolean | undefined;
  fire: boolean | undefined;
  warmAllYear: boolean | undefined;
  /** The climate that decides the other columns, told as the reason for them. */
  climate: string;
  /** Why the vegetation is as it is, where the vegetation's usual reason does not fit this row. */
  plantsWhy?: string;
}

const S = 'OpenStax Biology 2e, 44.3';
const b = (
  name: string,
  vegetation: Vegetation,
  permafrost: boolean | undefined,
  coldWinters: boolean | undefined,
  fire: boolean | undefined,
  warmAllYear: boolean | undefined,
  climate: string,
  plantsWhy?: string,
): Biome => ({
  name,
  the: `the ${name}`,
  label: capitalise(name),
  vegetation,
  permafrost,
  coldWinters,
  fire,
  warmAllYear,
  climate,
  plantsWhy,
  source: S,
});

// Permafrost reaches into parts of the boreal forest, deserts and chaparral can have frosty
// nights, the pampas and veld have mild winters, and fires shape some temperate and boreal
// forests: those cells are left open.
export const BIOMES: Biome[] = [
  b(
    'tropical rainforest',
    'broadleaf-evergreen',
    false,
    false,
    false,
    true,
    'Near the equator it is hot and wet all year, with no frost.',
  ),
  // Temperate (oak) savannas have frosty winters, so the row is the tropical kind the books mean.
  b(
    'tropical savanna',
    'grass-scattered-trees',
    false,
    false,
    true,
    true,
    'It is hot all year, with a long dry season in which fires are common.',
  ),
  b(
    'hot desert',
    'succulents',
    false,
    undefined,
    false,
    undefined,
    'Rain is very scarce; days are hot and nights can be cold.',
  ),
  b(
    'chaparral',
    'shrubs',
    false,
    undefined,
    true,
    false,
    'Summers are dry and winters cool and wet; the dry shrubs burn often and regrow after fire.',
  ),
  b(
    'temperate grassland',
    'grass-no-trees',
    false,
    undefined,
    true,
    false,
    'Rain is moderate with dry spells, winters are cool to cold, and fires and grazing keep trees out.',
  ),
  b(
    'temperate deciduous forest',
    'deciduous',
    false,
    true,
    undefined,
    false,
    'Summers are warm and winters cold with frost; rain falls all year and the ground thaws.',
  ),
  b(
    'boreal forest (taiga)',
    'conifers',
    undefined,
    true,
    undefined,
    false,
    'Winters are long and very cold, with frost and snow; summers are short.',
  ),
  // Pacific and mountain conifer forests: coastal winters are mild and some burn often; their
  // ground thaws each summer.
  b(
    'temperate coniferous forest',
    'conifers',
    false,
    undefined,
    undefined,
    false,
    'Summers are warm to mild and winters cool to cold, with plenty of rain or snow.',
    'Cool winters and plenty of rain or snow suit tall needle-leaved evergreen trees',
  ),
  b(
    'arctic tundra',
    'low-plants',
    true,
    true,
    false,
    false,
    'Winters are long and very cold and summers short and cool; below the surface the ground stays frozen.',
  ),
];

export const richestBiome = 'tropical rainforest';
