import type { RuleCheck } from '../../../core/types.ts';
import { ORGANELLES } from '../data/organelles.ts';
import { tableCheck, ruleCheck } from '../../shared/table-checks.ts';
import { ORGANELLE_FACETS } from '../rules/organelle-facets.ts';
import { actualLengthUm, imageLengthMm, magnification } from '../rules/magnification.ts';

export const cellChecks: RuleCheck[] = [
  tableCheck('organelles', ORGANELLES, ORGANELLE_FACETS, [
    ['mitochondrion', 'membranes', '2', true],
    ['mitochondrion', 'role', 'respiration', true],
    ['mitochondrion', 'dna', 'yes', true],
    ['mitochondrion', 'prokaryote', 'found', false],
    ['mitochondrion', 'parts', 'cristae', true],
    ['mitochondrion', 'parts', 'stroma', false],
    // Sea slugs keep working chloroplasts from their food: not asked either way.
    ['chloroplast', 'animal', 'never', undefined],
    ['chloroplast', 'animal', 'found', undefined],
    ['chloroplast', 'parts', 'thylakoids', true],
    ['chloroplast', 'membranes', '1', false],
    ['nucleus', 'membranes', '2', true],
    ['nucleus', 'parts', 'nucleolus', true],
    ['nucleus', 'prokaryote', 'never', true],
    ['ribosome', 'membranes', '0', true],
    ['ribosome', 'prokaryote', 'found', true],
    ['ribosome', 'dna', 'no', true],
    ['ribosome', 'role', 'translation', true],
    ['lysosome', 'membranes', '1', true],
    ['lysosome', 'role', 'digestion', true],
    ['Golgi apparatus', 'role', 'packaging', true],
    ['Golgi apparatus', 'role', 'respiration', false],
    ['smooth endoplasmic reticulum', 'role', 'lipids', true],
    ['cell wall', 'animal', 'found', false],
    ['cell wall', 'prokaryote', 'found', true],
    ['cell wall', 'plant', 'found', true],
    ['cell membrane', 'prokaryote', 'found', true],
    ['large central vacuole', 'animal', 'found', false],
    ['large central vacuole', 'membranes', '1', true],
    // Thiomargarita holds a central vacuole, so prokaryotes are left out of this row.
    ['large central vacuole', 'prokaryote', 'never', undefined],
    // The prokaryotic cell membrane carries the respiratory chain.
    ['cell membrane', 'role', 'respiration', undefined],
    ['nucleus', 'parts', 'mitochondrial matrix', false],
    ['centriole', 'animal', 'found', true],
    // Mosses, ferns, cycads and Ginkgo make centrioles for their swimming sperm.
    ['centriole', 'plant', 'found', undefined],
    ['centriole', 'plant', 'never', undefined],
    ['nucleoid', 'prokaryote', 'found', true],
    ['nucleoid', 'plant', 'found', undefined],
    ['plasmid', 'dna', 'yes', true],
    ['plasmid', 'animal', 'never', true],
    ['plasmid', 'plant', 'never', undefined],
    ['pilus', 'prokaryote', 'found', true],
    ['peroxisome', 'role', 'peroxide', true],
    ['flagellum', 'animal', 'found', true],
    ['flagellum', 'prokaryote', 'found', true],
  ]),
  ruleCheck(
    'magnification',
    ({ image, actual }: { image: number; actual: number }) => magnification(image, actual),
    [
      [{ image: 40, actual: 8 }, 5000],
      [{ image: 24, actual: 60 }, 400],
      [{ image: 10, actual: 2 }, 5000],
      [{ image: 100, actual: 250 }, 400],
    ],
  ),
  ruleCheck(
    'drawn length',
    ({ actual, mag }: { actual: number; mag: number }) => imageLengthMm(actual, mag),
    [
      [{ actual: 60, mag: 400 }, 24],
      [{ actual: 8, mag: 10000 }, 80],
      [{ actual: 200, mag: 100 }, 20],
    ],
  ),
  ruleCheck(
    'actual length',
    ({ image, mag }: { image: number; mag: number }) => actualLengthUm(image, mag),
    [
      [{ image: 12, mag: 1000 }, 12],
      [{ image: 50, mag: 10000 }, 5],
      [{ image: 30, mag: 50 }, 600],
    ],
  ),
];
