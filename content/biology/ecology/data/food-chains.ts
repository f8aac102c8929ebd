export type Diet = 'herbivore' | 'carnivore';

export interface Link {
  name: string;
  /** Left out when the animal is an omnivore or its diet varies. */
  diet?: Diet;
  plural?: boolean;
}

export interface FoodChain {
  links: Link[];
  source: string;
}

const S = 'OpenStax Biology 2e, 46.1';
const c = (...links: Link[]): FoodChain => ({ links, source: S });
const p = (name: string, plural = false): Link => ({ name, plural });
const H = (name: string): Link => ({ name, diet: 'herbivore' });
const C = (name: string): Link => ({ name, diet: 'carnivore' });
const o = (name: string): Link => ({ name });

// Each arrow is "is eaten by", checked by hand; omnivores (fox, badger, blue tit, wood mouse) carry
// no diet, so they are never called herbivores or carnivores.
export const FOOD_CHAINS: FoodChain[] = [
  // A shrew, not a frog: tadpoles graze on algae, so a frog is not a carnivore all its life.
  c(p('grass'), H('grasshopper'), C('shrew'), C('snake'), C('hawk')),
  c(p('phytoplankton'), o('zooplankton'), C('herring'), C('seal'), C('killer whale')),
  c(p('oak tree'), H('caterpillar'), o('blue tit'), C('sparrowhawk')),
  c(p('algae', true), o('mayfly larva'), C('trout'), C('heron')),
  c(p('clover'), H('rabbit'), o('fox')),
  c(p('grass'), H('zebra'), C('lion')),
  c(p('kelp'), o('sea urchin'), C('sea otter'), C('killer whale')),
  c(p('oak tree'), o('wood mouse'), C('tawny owl')),
  c(p('lettuce'), o('slug'), o('hedgehog'), o('badger')),
  c(p('phytoplankton'), o('krill'), C('Adélie penguin'), C('leopard seal')),
  c(p('wheat'), H('aphid'), C('ladybird')),
  c(p('grass'), o('cricket'), C('shrew'), C('barn owl')),
  c(p('phytoplankton'), o('krill'), C('blue whale')),
  c(p('sunflower'), o('chaffinch'), C('sparrowhawk')),
  c(p('acacia tree'), H('giraffe'), C('lion')),
  c(p('algae', true), o('water flea'), C('stickleback'), C('kingfisher')),
];

export const TROPHIC_ROLES = [
  'producer',
  'primary consumer',
  'secondary consumer',
  'tertiary consumer',
  'quaternary consumer',
] as const;
export type TrophicRole = (typeof TROPHIC_ROLES)[number];

/** Position in the chain gives the role: the first link is the producer. */
export function trophicRole(position: number): TrophicRole {
  return TROPHIC_ROLES[position];
}

export function chainText(chain: FoodChain): string {
  return chain.links.map((l) => l.name).join(' → ');
}
