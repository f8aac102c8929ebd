import type { Row } from '../../shared/tables.ts';

export const TRAITS = {
  backbone: 'have a backbone',
  endothermic: 'are endothermic (warm-blooded)',
  hair: 'have hair or fur',
  feathers: 'have feathers',
  milk: 'feed their young on milk from mammary glands',
  shelledEggs: 'lay eggs with a shell on land',
  gills: 'breathe with gills as adults',
  lungs: 'breathe with lungs as adults',
  moistSkin: 'use their thin, moist skin for gas exchange',
  dryScales: 'have dry skin covered in scales',
  cartilage: 'have a skeleton made of cartilage rather than bone',
  fins: 'swim using fins',
  sixLegs: 'have six legs',
  eightLegs: 'have eight legs',
  threeParts: 'have a body in three parts: head, thorax and abdomen',
  antennae: 'have antennae',
  exoskeleton: 'have an exoskeleton',
} as const;
export type Trait = keyof typeof TRAITS;

export interface AnimalGroup extends Row {
  /** Plural as used in sentences: "mammals", "bony fish". */
  plural: string;
  label: string;
  /** Every trait is listed true or false; a missing trait is one the books leave open. */
  traits: Partial<Record<Trait, boolean>>;
  /** What the group has in place of a trait it lacks, where "do not have …" would mislead. */
  instead?: Partial<Record<Trait, string>>;
}

const V = (n: string) => `OpenStax Biology 2e, ${n}`;

// "Typical" members: monotremes lay eggs and some sharks are partly warm-bodied, so the questions
// say "typical". Traits that vary widely inside a group (shelled eggs in insects, scales on the
// legs of birds, the book lungs of spiders) are left out for that group.
export const ANIMAL_GROUPS: AnimalGroup[] = [
  {
    name: 'mammal',
    plural: 'mammals',
    label: 'Mammals',
    source: V('29.4'),
    traits: {
      backbone: true,
      endothermic: true,
      hair: true,
      feathers: false,
      milk: true,
      shelledEggs: false,
      gills: false,
      lungs: true,
      moistSkin: false,
      dryScales: false,
      cartilage: false,
      fins: false,
      exoskeleton: false,
    },
  },
  {
    name: 'bird',
    plural: 'birds',
    label: 'Birds',
    source: V('29.4'),
    traits: {
      backbone: true,
      endothermic: true,
      hair: false,
      feathers: true,
      milk: false,
      shelledEggs: true,
      gills: false,
      lungs: true,
      moistSkin: false,
      cartilage: false,
      fins: false,
      exoskeleton: false,
    },
  },
  {
    name: 'reptile',
    plural: 'reptiles',
    label: 'Reptiles',
    source: V('29.4'),
    traits: {
      backbone: true,
      endothermic: false,
      hair: false,
      feathers: false,
      milk: false,
      shelledEggs: true,
      gills: false,
      lungs: true,
      moistSkin: false,
      dryScales: true,
      cartilage: false,
      fins: false,
      exoskeleton: false,
    },
  },
  {
    name: 'amphibian',
    plural: 'amphibians',
    label: 'Amphibians',
    source: V('29.3'),
    traits: {
      backbone: true,
      endothermic: false,
      hair: false,
      feathers: false,
      milk: false,
      shelledEggs: false,
      // Lungless salamanders breathe through the skin alone and axolotls keep their gills:
      // how adults breathe is left open.
      moistSkin: true,
      dryScales: false,
      cartilage: false,
      exoskeleton: false,
    },
  },
  {
    name: 'bony fish',
    plural: 'bony fish',
    label: 'Bony fish',
    source: V('29.2'),
    // Fish skin carries scales, but is kept wet.
    instead: { dryScales: 'have scales on skin that is kept wet, not dry' },
    traits: {
      backbone: true,
      endothermic: false,
      hair: false,
      feathers: false,
      milk: false,
      shelledEggs: false,
      gills: true,
      lungs: false,
      dryScales: false,
      cartilage: false,
      fins: true,
      exoskeleton: false,
    },
  },
  {
    name: 'cartilaginous fish',
    plural: 'cartilaginous fish',
    label: 'Cartilaginous fish',
    source: V('29.2'),
    // Fish skin carries scales, but is kept wet.
    instead: { dryScales: 'have scales on skin that is kept wet, not dry' },
    traits: {
      backbone: true,
      endothermic: false,
      hair: false,
      feathers: false,
      milk: false,
      gills: true,
      lungs: false,
      moistSkin: false,
      dryScales: false,
      cartilage: true,
      fins: true,
      exoskeleton: false,
    },
  },
  {
    name: 'insect',
    plural: 'insects',
    label: 'Insects',
    source: V('28.5'),
    traits: {
      backbone: false,
      endothermic: false,
      hair: undefined,
      feathers: false,
      milk: false,
      gills: false,
      lungs: false,
      moistSkin: false,
      fins: false,
      sixLegs: true,
      eightLegs: false,
      threeParts: true,
      antennae: true,
      exoskeleton: true,
    },
  },
  {
    name: 'arachnid',
    plural: 'arachnids',
    label: 'Arachnids',
    source: V('28.5'),
    traits: {
      backbone: false,
      endothermic: false,
      feathers: false,
      milk: false,
      gills: false,
      moistSkin: false,
      fins: false,
      sixLegs: false,
      eightLegs: true,
      threeParts: false,
      antennae: false,
      exoskeleton: true,
    },
  },
  {
    name: 'crustacean',
    plural: 'crustaceans',
    label: 'Crustaceans',
    source: V('28.5'),
    traits: {
      backbone: false,
      endothermic: false,
      hair: false,
      feathers: false,
      milk: false,
      lungs: false,
      moistSkin: false,
      sixLegs: false,
      antennae: true,
      exoskeleton: true,
    },
  },
];
