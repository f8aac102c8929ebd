import type { RuleCheck } from '../../../core/types.ts';
import {
  chargaffCheck,
  geneticCodeCheck,
  mutationCheck,
  pairingCheck,
  translationCheck,
} from './code-checks.ts';
import { aboCheck, crossCheck, xLinkedCheck } from './genetics-checks.ts';
import { bloodCheck, divisionCheck, hardyWeinbergCheck, replicationCheck } from './other-checks.ts';

export const ruleChecks: RuleCheck[] = [
  geneticCodeCheck,
  translationCheck,
  pairingCheck,
  mutationCheck,
  chargaffCheck,
  crossCheck,
  xLinkedCheck,
  aboCheck,
  hardyWeinbergCheck,
  divisionCheck,
  bloodCheck,
  replicationCheck,
];
