/**
 * Described speciation cases, written after the textbook examples (OpenStax Biology 2e, 18.2:
 * Grand Canyon squirrels, Isthmus of Panama shrimp, cichlids, apple maggot flies, polyploid
 * plants; 18.2 Figure 18.13 for the kinds of prezygotic and postzygotic barrier). Each case
 * states how the groups were separated, so the mode and the barrier follow from the text.
 */
export type Isolation =
  | 'geographic isolation'
  | 'habitat isolation'
  | 'temporal isolation'
  | 'behavioural isolation'
  | 'mechanical isolation'
  | 'gametic isolation'
  | 'hybrid sterility'
  | 'hybrid inviability';

export interface SpeciationCase {
  key: string;
  text: string;
  /** A physical barrier (water, land, canyon, ice) kept the groups apart. */
  separated: boolean;
  /** What now keeps the groups from interbreeding. */
  isolation: Isolation;
  /** Arose in one generation (polyploidy); null where the case leaves it open. */
  sudden: boolean | null;
}

const c = (
  key: string,
  separated: boolean,
  isolation: Isolation,
  text: string,
  sudden: boolean | null = false,
): SpeciationCase => ({ key, text, separated, isolation, sudden });

export const SPECIATION_CASES: readonly SpeciationCase[] = [
  c(
    'canyon',
    true,
    'geographic isolation',
    'A river cut a deep canyon through the range of a squirrel species. Squirrels on the two rims could not cross it, and over many generations the two groups diverged until they became separate species.',
  ),
  c(
    'isthmus',
    true,
    'geographic isolation',
    'When a strip of land rose between two oceans, populations of a snapping shrimp were split on either side. Over many generations the two groups diverged until they became separate species.',
  ),
  c(
    'island',
    true,
    'behavioural isolation',
    'A storm carried a few finches to a distant island, where over many generations they evolved a new courtship song. When birds of the two groups meet, females respond only to males singing their own song.',
  ),
  c(
    'mountains',
    true,
    'hybrid sterility',
    'A mountain range rose across the range of a grasshopper species. Over many generations the two groups diverged; where they now meet again, they mate, but the hybrids are sterile.',
  ),
  c(
    'glacier',
    true,
    'hybrid inviability',
    'Advancing ice split a salamander population for thousands of years. Where the two groups now meet again, they mate, but the hybrid embryos die before hatching.',
  ),
  c(
    'lake-split',
    true,
    'temporal isolation',
    'A falling water level split one lake into two, each with part of a fish population. Over many generations one group came to spawn in spring and the other in autumn, so they no longer breed together where their waters join again.',
  ),
  c(
    'river-flowers',
    true,
    'mechanical isolation',
    'A wide river cut a meadow plant’s range in two. Over many generations the flowers on one bank changed shape so much that bees, though they still visit both groups, can no longer carry pollen between them.',
  ),
  c(
    'apple-fly',
    false,
    'habitat isolation',
    'In one area, some fruit flies of a species that laid eggs on hawthorn began to use apple trees. Flies mate on the fruit they grew up on, and over many generations the apple and hawthorn groups stopped interbreeding, though they live side by side.',
  ),
  c(
    'cichlids',
    false,
    'behavioural isolation',
    'In a single lake, some cichlid fish came to prefer mates with red colouring and others mates with blue. Over many generations the two colour groups stopped interbreeding, though they share the same waters.',
  ),
  c(
    'polyploid',
    false,
    'hybrid sterility',
    'In one meadow, an error in meiosis gave a plant a doubled set of chromosomes (tetraploid). It can breed with other tetraploids, but crosses with the normal diploid plants around it give triploid offspring that are sterile.',
    true,
  ),
  c(
    'polyploid-hybrid',
    false,
    'hybrid sterility',
    'Two plant species growing together formed a hybrid whose chromosome number then doubled, making it fertile with its own kind. Its crosses with either parent species give sterile offspring.',
    true,
  ),
  c(
    'crickets',
    false,
    'behavioural isolation',
    'In one field, a group of crickets evolved a new mating song. Over many generations females came to respond only to their own group’s song, and the two groups stopped interbreeding though they live together.',
  ),
  c(
    'flowering',
    false,
    'temporal isolation',
    'In one forest, some trees of a population began to flower in early spring and others in late summer. Over many generations pollen stopped passing between the two groups, though they grow side by side.',
  ),
  c(
    'snail-coil',
    false,
    'mechanical isolation',
    'In one population of land snails, a mutation made some shells coil the opposite way. Their bodies no longer line up with those of the usual snails when mating, and over many generations the two forms became separate groups in the same woods.',
    // The coiling mutant is cut off from the usual form at once; the case leaves the pace open.
    null,
  ),
  c(
    'urchins',
    false,
    'gametic isolation',
    'Two groups of sea urchins living on the same reef release eggs and sperm into the water at the same time, but over many generations a change in a sperm surface protein stopped sperm of one group fertilising eggs of the other.',
  ),
  c(
    'soil',
    false,
    'habitat isolation',
    'On one hillside, some plants of a grass species came to grow only on soil poisoned by an old mine and others only on the normal soil beside it. Over many generations the two groups stopped interbreeding though only metres apart.',
  ),
];
