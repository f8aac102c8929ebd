import type { RuleCheck } from '../../../core/types.ts';
import {
  chargaffCheck,
  geneticCodeCheck,
  mutationCheck,
  pairingCheck,
  translationCheck,
} from './code-checks.ts';
import { aboCheck, childRiskCheck, crossCheck, xLinkedCheck } from './genetics-checks.ts';
import {
  bloodCheck,
  divisionCheck,
  hardyWeinbergCheck,
  mitoticIndexCheck,
  replicationCheck,
  selectionCheck,
} from './other-checks.ts';

export const ruleChecks: RuleCheck[] = [
  geneticCodeCheck,
  translationCheck,
  pairingCheck,
  mutationCheck,
  chargaffCheck,
  crossCheck,
  xLinkedCheck,
  aboCheck,
  childRiskCheck,
  hardyWeinbergCheck,
  divisionCheck,
  bloodCheck,
  replicationCheck,
  selectionCheck,
  mitoticIndexCheck,
];
