import type { ContentModule } from '../../core/types.ts';
import { atomicChecks } from './checks/atomicChecks.ts';
import { configurationChecks } from './checks/configurationChecks.ts';
import { atomConfigurationTemplate } from './templates/atomConfiguration.ts';
import { ionConfigurationTemplate } from './templates/ionConfiguration.ts';
import { isoelectronicTemplate } from './templates/isoelectronic.ts';
import { neutronCountTemplate } from './templates/neutronCount.ts';
import { particlesTemplate } from './templates/particles.ts';
import { periodicPositionTemplate } from './templates/periodicPosition.ts';
import { sameUnpairedTemplate } from './templates/sameUnpaired.ts';
import { trendsTemplate } from './templates/trends.ts';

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
  ],
  ruleChecks: [...atomicChecks, ...configurationChecks],
};
