import type { ContentModule } from '../../core/types.ts';
import { atomicChecks } from './checks/atomicChecks.ts';
import { bondingChecks } from './checks/bondingChecks.ts';
import { configurationChecks } from './checks/configurationChecks.ts';
import { atomConfigurationTemplate } from './templates/atomConfiguration.ts';
import { bondPolarityTemplate } from './templates/bondPolarity.ts';
import { bondTypeTemplate } from './templates/bondType.ts';
import { empiricalFormulaTemplate } from './templates/empiricalFormula.ts';
import { ionConfigurationTemplate } from './templates/ionConfiguration.ts';
import { isoelectronicTemplate } from './templates/isoelectronic.ts';
import { molarMassTemplate } from './templates/molarMass.ts';
import { moleConversionsTemplate } from './templates/moleConversions.ts';
import { neutronCountTemplate } from './templates/neutronCount.ts';
import { particlesTemplate } from './templates/particles.ts';
import { periodicPositionTemplate } from './templates/periodicPosition.ts';
import { sameShapeTemplate } from './templates/sameShape.ts';
import { sameUnpairedTemplate } from './templates/sameUnpaired.ts';
import { trendsTemplate } from './templates/trends.ts';
import { vseprShapeTemplate } from './templates/vseprShape.ts';

export const contentModule: ContentModule = {
  templates: [
    particlesTemplate,
    periodicPositionTemplate,
    trendsTemplate,
    neutronCountTemplate,
    atomConfigurationTemplate,
    ionConfigurationTemplate,
    sameUnpairedTemplate,
    isoelectronicTemplate,
    vseprShapeTemplate,
    sameShapeTemplate,
    bondTypeTemplate,
    bondPolarityTemplate,
    molarMassTemplate,
    moleConversionsTemplate,
    empiricalFormulaTemplate,
  ],
  ruleChecks: [...atomicChecks, ...configurationChecks, ...bondingChecks],
};
