import type { ContentModule } from '../../core/types.ts';
import { groupPatternsCheck } from './rules/groups.ts';
import { formulaCheck } from './rules/formula.ts';
import { fgStatements } from './templates/fg-statements.ts';
import { fgPickStructures } from './templates/fg-pick-structures.ts';
import { fgClassNames } from './templates/fg-class-names.ts';
import { isoFormulaStructures, isoIsomerNames } from './templates/iso-formula.ts';
import { isomerCheck } from './rules/isomers.ts';
import { isoStereoStatements } from './templates/iso-stereo.ts';
import { stereoCheck } from './rules/stereo.ts';
import { rxnSchemeStatements, rxnSchemeTypes, rxnStatements } from './templates/rxn-statements.ts';
import { reactionsCheck } from './rules/reactions.ts';
import { namesCheck } from './rules/names.ts';
import { bioAminoStatements, bioAminoStructures } from './templates/bio-amino-acids.ts';
import { aminoAcidCheck } from './rules/amino-acids.ts';
import {
  bioClassifyStructures,
  bioFattyAcidStatements,
  bioSugarStatements,
} from './templates/bio-sugars-lipids.ts';
import { biomoleculeCheck } from './rules/biomolecules.ts';

export const contentModule: ContentModule = {
  templates: [
    fgStatements,
    fgPickStructures,
    fgClassNames,
    isoFormulaStructures,
    isoIsomerNames,
    isoStereoStatements,
    rxnStatements,
    rxnSchemeStatements,
    rxnSchemeTypes,
    bioAminoStructures,
    bioAminoStatements,
    bioClassifyStructures,
    bioSugarStatements,
    bioFattyAcidStatements,
  ],
  ruleChecks: [
    groupPatternsCheck,
    formulaCheck,
    isomerCheck,
    stereoCheck,
    reactionsCheck,
    namesCheck,
    aminoAcidCheck,
    biomoleculeCheck,
  ],
};
