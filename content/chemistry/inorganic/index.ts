import type { ContentModule } from '../../core/types.ts';
import { atomicChecks } from './checks/atomicChecks.ts';
import { bondingChecks } from './checks/bondingChecks.ts';
import { chemistryChecks } from './checks/chemistryChecks.ts';
import { configurationChecks } from './checks/configurationChecks.ts';
import { acidStrengthTemplate } from './templates/acidStrength.ts';
import { atomConfigurationTemplate } from './templates/atomConfiguration.ts';
import { balancingTemplate } from './templates/balancing.ts';
import { bondPolarityTemplate } from './templates/bondPolarity.ts';
import { bondTypeTemplate } from './templates/bondType.ts';
import { bronstedRolesTemplate } from './templates/bronstedRoles.ts';
import { empiricalFormulaTemplate } from './templates/empiricalFormula.ts';
import { ionChargeTemplate } from './templates/ionCharge.ts';
import { hydratesTemplate } from './templates/hydrates.ts';
import { limitingReagentTemplate } from './templates/limitingReagent.ts';
import { ionConfigurationTemplate } from './templates/ionConfiguration.ts';
import { ionicCompositionTemplate } from './templates/ionicComposition.ts';
import { isoelectronicTemplate } from './templates/isoelectronic.ts';
import { molarMassTemplate } from './templates/molarMass.ts';
import { moleConversionsTemplate } from './templates/moleConversions.ts';
import { namePairsTemplate } from './templates/namePairs.ts';
import { neutronCountTemplate } from './templates/neutronCount.ts';
import { oxidationCompareTemplate } from './templates/oxidationCompare.ts';
import { oxidationValuesTemplate } from './templates/oxidationValues.ts';
import { particlesTemplate } from './templates/particles.ts';
import { periodicPositionTemplate } from './templates/periodicPosition.ts';
import { precipitationTemplate } from './templates/precipitation.ts';
import { reactionTypesTemplate } from './templates/reactionTypes.ts';
import { redoxAgentsTemplate } from './templates/redoxAgents.ts';
import { saltSolutionsTemplate } from './templates/saltSolutions.ts';
import { sameShapeTemplate } from './templates/sameShape.ts';
import { sameUnpairedTemplate } from './templates/sameUnpaired.ts';
import { strongPhTemplate } from './templates/strongPh.ts';
import { trendsTemplate } from './templates/trends.ts';
import { vseprShapeTemplate } from './templates/vseprShape.ts';

export const contentModule: ContentModule = {
  templates: [
    // atomic-structure
    particlesTemplate,
    periodicPositionTemplate,
    trendsTemplate,
    neutronCountTemplate,
    // electron-configuration
    atomConfigurationTemplate,
    ionConfigurationTemplate,
    sameUnpairedTemplate,
    isoelectronicTemplate,
    // bonding-shape
    vseprShapeTemplate,
    sameShapeTemplate,
    bondTypeTemplate,
    bondPolarityTemplate,
    // stoichiometry
    molarMassTemplate,
    moleConversionsTemplate,
    empiricalFormulaTemplate,
    hydratesTemplate,
    limitingReagentTemplate,
    // inorganic-names
    namePairsTemplate,
    ionicCompositionTemplate,
    ionChargeTemplate,
    // acids-bases
    strongPhTemplate,
    bronstedRolesTemplate,
    saltSolutionsTemplate,
    acidStrengthTemplate,
    // redox
    redoxAgentsTemplate,
    oxidationCompareTemplate,
    oxidationValuesTemplate,
    // reaction-types
    balancingTemplate,
    reactionTypesTemplate,
    precipitationTemplate,
  ],
  ruleChecks: [...atomicChecks, ...configurationChecks, ...bondingChecks, ...chemistryChecks],
};
