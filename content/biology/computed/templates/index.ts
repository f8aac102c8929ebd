import type { Template } from '../../../core/types.ts';
import { aboInheritance } from './abo-inheritance.ts';
import { blendingCross } from './blending-cross.ts';
import { bloodCompatibility } from './blood-compatibility.ts';
import { chargaff } from './chargaff.ts';
import { codonFacts } from './codon-facts.ts';
import { codonForAmino } from './codon-for-amino.ts';
import { complementaryStrand } from './complementary-strand.ts';
import { childRisks } from './child-risks.ts';
import { chromosomeSets } from './chromosome-sets.ts';
import { dihybridCross } from './dihybrid-cross.ts';
import { frameshift } from './frameshift.ts';
import { hwExpectedNumbers } from './hw-expected-numbers.ts';
import { hwFromCounts } from './hw-from-counts.ts';
import { hwFromPhenotype } from './hw-from-phenotype.ts';
import { meiosisCounts } from './meiosis-counts.ts';
import { mitosisCounts } from './mitosis-counts.ts';
import { mitoticIndex } from './mitotic-index.ts';
import { monohybridCross } from './monohybrid-cross.ts';
import { pointMutationEffect } from './point-mutation-effect.ts';
import { selectionRecessive } from './selection-recessive.ts';
import { semiconservativeReplication } from './semiconservative-replication.ts';
import { substitutionClass } from './substitution-class.ts';
import { testCross } from './test-cross.ts';
import { transcription } from './transcription.ts';
import { transfusionPair } from './transfusion-pair.ts';
import { translation } from './translation.ts';
import { xLinkedCross } from './x-linked-cross.ts';

export const templates: Template[] = [
  codonForAmino,
  codonFacts,
  complementaryStrand,
  chargaff,
  semiconservativeReplication,
  transcription,
  translation,
  substitutionClass,
  pointMutationEffect,
  frameshift,
  mitosisCounts,
  meiosisCounts,
  chromosomeSets,
  mitoticIndex,
  monohybridCross,
  dihybridCross,
  testCross,
  blendingCross,
  xLinkedCross,
  aboInheritance,
  childRisks,
  hwFromPhenotype,
  hwFromCounts,
  hwExpectedNumbers,
  selectionRecessive,
  bloodCompatibility,
  transfusionPair,
];
