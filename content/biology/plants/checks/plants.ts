import type { RuleCheck } from '../../../core/types.ts';
import { PLANT_HORMONES, PLANT_TISSUES } from '../data/plant-tissues.ts';
import { ruleCheck, tableCheck } from '../../shared/table-checks.ts';
import { HORMONE_EFFECT, TISSUE_FACETS } from '../rules/plant-part-facets.ts';
import { transpirationChange, type Change, type Factor } from '../rules/transpiration.ts';
import { tropism, type Setup } from '../rules/tropisms.ts';

export const plantChecks: RuleCheck[] = [
  tableCheck('plant tissues', PLANT_TISSUES, TISSUE_FACETS, [
    ['xylem vessel', 'living', 'no', true],
    ['xylem vessel', 'lignin', 'yes', true],
    ['xylem vessel', 'role', 'water-up', true],
    ['xylem vessel', 'role', 'sugars', false],
    ['phloem sieve tube', 'role', 'sugars', true],
    ['phloem sieve tube', 'living', 'yes', true],
    ['phloem sieve tube', 'nucleus', 'no', true],
    ['companion cell', 'nucleus', 'yes', true],
    ['root hair cell', 'chloroplasts', 'no', true],
    ['root hair cell', 'organs', 'roots', true],
    ['root hair cell', 'organs', 'leaves', false],
    // Some orchids' guard cells have none: not asked.
    ['guard cell', 'chloroplasts', 'yes', undefined],
    ['guard cell', 'role', 'stomata', true],
    ['palisade mesophyll cell', 'role', 'photosynthesis', true],
    ['palisade mesophyll cell', 'chloroplasts', 'yes', true],
    ['upper epidermis cell', 'chloroplasts', 'yes', undefined],
    ['upper epidermis cell', 'lignin', 'yes', undefined],
    ['guard cell', 'lignin', 'yes', undefined],
    ['upper epidermis cell', 'living', 'yes', true],
    // Transparent, it lets light through to the palisade; the cuticle over it does too.
    ['upper epidermis cell', 'role', 'light', true],
    ['waxy cuticle', 'role', 'light', undefined],
    ['spongy mesophyll cell', 'role', 'light', false],
    // Its question already says "of a leaf", so where it is found is not asked.
    ['upper epidermis cell', 'organs', 'stems', undefined],
    ['waxy cuticle', 'role', 'waterproof', true],
    ['vascular cambium', 'role', 'new-vessels', true],
    // Meristem cells keep dividing and never mature, so "when mature" is left unasked.
    ['vascular cambium', 'living', 'yes', undefined],
    ['shoot apical meristem', 'nucleus', 'yes', undefined],
    ['root cap', 'role', 'root-cap', true],
  ]),
  tableCheck(
    'plant hormones',
    PLANT_HORMONES,
    [HORMONE_EFFECT],
    [
      ['auxin', 'effect', 'phototropism', true],
      ['auxin', 'effect', 'apical-dominance', true],
      ['ethylene', 'effect', 'ripening', true],
      ['ethylene', 'effect', 'gas', true],
      ['abscisic acid', 'effect', 'stomata-close', true],
      ['abscisic acid', 'effect', 'germination', false],
      ['gibberellin', 'effect', 'germination', true],
      ['gibberellin', 'effect', 'stomata-close', false],
      ['cytokinin', 'effect', 'division', true],
      ['cytokinin', 'effect', 'gas', false],
    ],
  ),
  ruleCheck('tropisms', (s: Setup) => tropism(s), [
    [
      { organ: 'shoot', stimulus: { light: 'left' }, tip: 'intact' },
      { bend: 'left', moreAuxin: 'right', faster: 'right', tropism: 'positive phototropism' },
    ],
    [
      { organ: 'coleoptile', stimulus: { light: 'right' }, tip: 'covered' },
      { bend: 'none', faster: 'neither' },
    ],
    [
      { organ: 'coleoptile', stimulus: { light: 'right' }, tip: 'base covered' },
      { bend: 'right', moreAuxin: 'left', faster: 'left', tropism: 'positive phototropism' },
    ],
    [{ organ: 'coleoptile', stimulus: { light: 'left' }, tip: 'removed' }, { bend: 'none' }],
    [
      { organ: 'coleoptile', stimulus: { light: 'left' }, tip: 'intact', mica: 'shaded side' },
      { bend: 'none', faster: 'neither' },
    ],
    [
      { organ: 'coleoptile', stimulus: { light: 'left' }, tip: 'intact', mica: 'lit side' },
      { bend: 'left', moreAuxin: 'right', faster: 'right', tropism: 'positive phototropism' },
    ],
    [
      { organ: 'coleoptile', stimulus: { block: 'left' }, tip: 'removed' },
      { bend: 'right', moreAuxin: 'left', faster: 'left' },
    ],
    [
      { organ: 'shoot', stimulus: { flat: true }, tip: 'intact' },
      { bend: 'up', moreAuxin: 'lower', faster: 'lower', tropism: 'negative gravitropism' },
    ],
    [
      { organ: 'root', stimulus: { flat: true }, tip: 'intact' },
      { bend: 'down', moreAuxin: 'lower', faster: 'upper', tropism: 'positive gravitropism' },
    ],
    [
      { organ: 'shoot', stimulus: { light: 'left' }, tip: 'intact', clinostat: true },
      { bend: 'none', faster: 'neither' },
    ],
  ]),
  ruleCheck('transpiration', ([f, c]: readonly [Factor, Change]) => transpirationChange(f, c), [
    [['temperature', 'up'], 'faster'],
    [['temperature', 'down'], 'slower'],
    [['humidity', 'up'], 'slower'],
    [['humidity', 'down'], 'faster'],
    [['wind', 'up'], 'faster'],
    [['wind', 'down'], 'slower'],
    [['light', 'up'], 'faster'],
    [['light', 'down'], 'slower'],
    [['grease', 'up'], 'slower'],
    [['leaves', 'down'], 'slower'],
  ]),
];
