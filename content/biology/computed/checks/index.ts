import type { RuleCheck } from '../../../core/types.ts';
import {
  chargaffCheck,
  geneticCodeCheck,
  mutationCheck,
  pairingCheck,
  translationCheck,
} from './code-checks.ts';

export const ruleChecks: RuleCheck[] = [
  geneticCodeCheck,
  translationCheck,
  pairingCheck,
  mutationCheck,
  chargaffCheck,
];
