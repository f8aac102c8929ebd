import type { ContentModule } from '../../core/types.ts';
import { cellChecks } from './checks/cells.ts';
import { membraneChecks } from './checks/membranes.ts';
import { biomoleculeChecks } from './checks/biomolecules.ts';
import { magnificationTemplate } from './templates/cells-magnification.ts';
import { organelleProperties, organelleStatements } from './templates/cells-organelles.ts';
import { transportExamples, transportModes } from './templates/membranes-transport.ts';
import { moleculeProperties, moleculeStatements } from './templates/biomolecules.ts';
import { enzymeStatements } from './templates/enzymes.ts';
import { osmosisTemplate } from './templates/membranes-osmosis.ts';

export const contentModule: ContentModule = {
  templates: [
    organelleStatements,
    organelleProperties,
    magnificationTemplate,
    transportModes,
    transportExamples,
    osmosisTemplate,
    moleculeStatements,
    moleculeProperties,
    enzymeStatements,
  ],
  ruleChecks: [...cellChecks, ...membraneChecks, ...biomoleculeChecks],
};
