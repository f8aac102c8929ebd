import type { ContentModule } from '../../core/types.ts';
import { biomoleculeChecks } from './checks/biomolecules.ts';
import { cellChecks } from './checks/cells.ts';
import { ecNumberCheck } from './checks/ec-numbers.ts';
import { goPartsCheck } from './checks/go-parts.ts';
import { classificationChecks } from './checks/classification.ts';
import { ecologyChecks } from './checks/ecology.ts';
import { membraneChecks } from './checks/membranes.ts';
import { microbeChecks } from './checks/microbes.ts';
import { physiologyChecks } from './checks/physiology.ts';
import { plantChecks } from './checks/plants.ts';
import { respirationChecks } from './checks/respiration.ts';
import { moleculeProperties, moleculeStatements } from './templates/biomolecules.ts';
import { magnificationTemplate } from './templates/cells-magnification.ts';
import { organelleProperties, organelleStatements } from './templates/cells-organelles.ts';
import { groupMembers, groupTraits, organismStatements } from './templates/classification.ts';
import { enzymeStatements } from './templates/enzymes.ts';
import { diseaseStatements, microbeProperties, microbeStatements } from './templates/microbes.ts';
import { hormoneProperties, hormoneStatements } from './templates/hormones.ts';
import { nutrientTemplate } from './templates/nutrients.ts';
import { circulationTemplate } from './templates/circulation.ts';
import { plantPartStatements } from './templates/plant-parts.ts';
import { tropismTemplate } from './templates/plants-tropisms.ts';
import { transpirationTemplate } from './templates/plants-transport.ts';
import { energyTemplate, foodChainTemplate } from './templates/ecology-chains.ts';
import { relationshipTemplate } from './templates/ecology-relationships.ts';
import { cycleTemplate } from './templates/ecology-cycles.ts';
import { organTemplate } from './templates/organs.ts';
import { biomeTemplate } from './templates/biomes.ts';
import { bodyStructureTemplate } from './templates/body-structures.ts';
import { osmosisTemplate } from './templates/membranes-osmosis.ts';
import { transportExamples, transportModes } from './templates/membranes-transport.ts';
import { amountsTemplate } from './templates/respiration-amounts.ts';
import { stageProperties, stageStatements } from './templates/respiration-stages.ts';

export const contentModule: ContentModule = {
  templates: [
    // cells
    organelleStatements,
    organelleProperties,
    magnificationTemplate,
    // membranes
    transportModes,
    transportExamples,
    osmosisTemplate,
    // biomolecules-enzymes
    moleculeStatements,
    moleculeProperties,
    enzymeStatements,
    // respiration-photosynthesis
    stageStatements,
    stageProperties,
    amountsTemplate,
    // classification
    organismStatements,
    groupMembers,
    groupTraits,
    // microbes-viruses
    diseaseStatements,
    microbeStatements,
    microbeProperties,
    // human-physiology
    hormoneStatements,
    hormoneProperties,
    nutrientTemplate,
    circulationTemplate,
    organTemplate,
    bodyStructureTemplate,
    // plants
    plantPartStatements,
    tropismTemplate,
    transpirationTemplate,
    // ecology
    foodChainTemplate,
    energyTemplate,
    relationshipTemplate,
    cycleTemplate,
    biomeTemplate,
  ],
  ruleChecks: [
    ...cellChecks,
    goPartsCheck,
    ecNumberCheck,
    ...membraneChecks,
    ...biomoleculeChecks,
    ...respirationChecks,
    ...classificationChecks,
    ...microbeChecks,
    ...physiologyChecks,
    ...plantChecks,
    ...ecologyChecks,
  ],
};
