/**
 * Isomer families typed by hand: every structural isomer a first-year text lists for a small
 * formula, with its IUPAC name (IUPAC 2013 recommendations, P-1 to P-6; OpenStax Chemistry 2e,
 * 20.1–20.4). The formula of each entry is computed, not typed, and a rule check asserts that
 * every member of a family has the family's formula and that no two members are the same compound.
 */
export interface Isomer {
  name: string;
  smiles: string;
}

export const ISOMER_FAMILIES: { formula: string; members: Isomer[] }[] = [
  {
    formula: 'C4H10O',
    members: [
      { name: 'butan-1-ol', smiles: 'CCCCO' },
      { name: 'butan-2-ol', smiles: 'CCC(C)O' },
      { name: '2-methylpropan-1-ol', smiles: 'CC(C)CO' },
      { name: '2-methylpropan-2-ol', smiles: 'CC(C)(C)O' },
      { name: 'ethoxyethane', smiles: 'CCOCC' },
      { name: '1-methoxypropane', smiles: 'CCCOC' },
      { name: '2-methoxypropane', smiles: 'CC(C)OC' },
    ],
  },
  {
    formula: 'C3H6O',
    members: [
      { name: 'propanal', smiles: 'CCC=O' },
      { name: 'propanone', smiles: 'CC(C)=O' },
      { name: 'prop-2-en-1-ol', smiles: 'C=CCO' },
      { name: 'methoxyethene', smiles: 'C=COC' },
      { name: 'cyclopropanol', smiles: 'OC1CC1' },
      { name: 'oxetane', smiles: 'C1COC1' },
    ],
  },
  {
    formula: 'C4H8O2',
    members: [
      { name: 'butanoic acid', smiles: 'CCCC(=O)O' },
      { name: '2-methylpropanoic acid', smiles: 'CC(C)C(=O)O' },
      { name: 'ethyl ethanoate', smiles: 'CCOC(C)=O' },
      { name: 'methyl propanoate', smiles: 'CCC(=O)OC' },
      { name: 'propyl methanoate', smiles: 'CCCOC=O' },
      { name: '1-methylethyl methanoate', smiles: 'CC(C)OC=O' },
      { name: '1,4-dioxane', smiles: 'C1COCCO1' },
    ],
  },
  {
    formula: 'C4H8',
    members: [
      { name: 'but-1-ene', smiles: 'C=CCC' },
      { name: 'but-2-ene', smiles: 'CC=CC' },
      { name: '2-methylpropene', smiles: 'C=C(C)C' },
      { name: 'cyclobutane', smiles: 'C1CCC1' },
      { name: 'methylcyclopropane', smiles: 'CC1CC1' },
    ],
  },
  {
    formula: 'C5H10',
    members: [
      { name: 'pent-1-ene', smiles: 'C=CCCC' },
      { name: 'pent-2-ene', smiles: 'CC=CCC' },
      { name: '2-methylbut-1-ene', smiles: 'C=C(C)CC' },
      { name: '3-methylbut-1-ene', smiles: 'C=CC(C)C' },
      { name: '2-methylbut-2-ene', smiles: 'CC=C(C)C' },
      { name: 'cyclopentane', smiles: 'C1CCCC1' },
      { name: 'methylcyclobutane', smiles: 'CC1CCC1' },
    ],
  },
  {
    formula: 'C6H14',
    members: [
      { name: 'hexane', smiles: 'CCCCCC' },
      { name: '2-methylpentane', smiles: 'CCCC(C)C' },
      { name: '3-methylpentane', smiles: 'CCC(C)CC' },
      { name: '2,2-dimethylbutane', smiles: 'CCC(C)(C)C' },
      { name: '2,3-dimethylbutane', smiles: 'CC(C)C(C)C' },
    ],
  },
  {
    formula: 'C5H12O',
    members: [
      { name: 'pentan-1-ol', smiles: 'CCCCCO' },
      { name: 'pentan-2-ol', smiles: 'CCCC(C)O' },
      { name: 'pentan-3-ol', smiles: 'CCC(O)CC' },
      { name: '2-methylbutan-2-ol', smiles: 'CCC(C)(C)O' },
      { name: '3-methylbutan-1-ol', smiles: 'CC(C)CCO' },
      { name: '1-methoxybutane', smiles: 'CCCCOC' },
      { name: '1-ethoxypropane', smiles: 'CCCOCC' },
    ],
  },
  {
    formula: 'C5H10O',
    members: [
      { name: 'pentanal', smiles: 'CCCCC=O' },
      { name: 'pentan-2-one', smiles: 'CCCC(C)=O' },
      { name: 'pentan-3-one', smiles: 'CCC(=O)CC' },
      { name: '3-methylbutan-2-one', smiles: 'CC(C)C(C)=O' },
      { name: '3-methylbutanal', smiles: 'CC(C)CC=O' },
      { name: '2,2-dimethylpropanal', smiles: 'CC(C)(C)C=O' },
      { name: 'cyclopentanol', smiles: 'OC1CCCC1' },
    ],
  },
  {
    formula: 'C4H8O',
    members: [
      { name: 'butanal', smiles: 'CCCC=O' },
      { name: 'butanone', smiles: 'CCC(C)=O' },
      { name: '2-methylpropanal', smiles: 'CC(C)C=O' },
      { name: 'but-3-en-1-ol', smiles: 'C=CCCO' },
      { name: 'oxolane', smiles: 'C1CCOC1' },
      { name: 'cyclobutanol', smiles: 'OC1CCC1' },
    ],
  },
  {
    formula: 'C4H11N',
    members: [
      { name: 'butan-1-amine', smiles: 'CCCCN' },
      { name: 'butan-2-amine', smiles: 'CCC(C)N' },
      { name: '2-methylpropan-1-amine', smiles: 'CC(C)CN' },
      { name: '2-methylpropan-2-amine', smiles: 'CC(C)(C)N' },
      { name: 'N-methylpropan-1-amine', smiles: 'CCCNC' },
      { name: 'N-ethylethanamine', smiles: 'CCNCC' },
      { name: 'N,N-dimethylethanamine', smiles: 'CCN(C)C' },
    ],
  },
  {
    formula: 'C3H6O2',
    members: [
      { name: 'propanoic acid', smiles: 'CCC(=O)O' },
      { name: 'methyl ethanoate', smiles: 'COC(C)=O' },
      { name: 'ethyl methanoate', smiles: 'CCOC=O' },
      { name: '1-hydroxypropan-2-one', smiles: 'CC(=O)CO' },
      { name: '3-hydroxypropanal', smiles: 'OCCC=O' },
    ],
  },
  {
    formula: 'C4H9Br',
    members: [
      { name: '1-bromobutane', smiles: 'CCCCBr' },
      { name: '2-bromobutane', smiles: 'CCC(C)Br' },
      { name: '1-bromo-2-methylpropane', smiles: 'CC(C)CBr' },
      { name: '2-bromo-2-methylpropane', smiles: 'CC(C)(C)Br' },
    ],
  },
  {
    formula: 'C7H8O',
    members: [
      { name: 'phenylmethanol', smiles: 'OCc1ccccc1' },
      { name: '2-methylphenol', smiles: 'Cc1ccccc1O' },
      { name: '3-methylphenol', smiles: 'Cc1cccc(O)c1' },
      { name: '4-methylphenol', smiles: 'Cc1ccc(O)cc1' },
      { name: 'methoxybenzene', smiles: 'COc1ccccc1' },
    ],
  },
  {
    formula: 'C8H10',
    members: [
      { name: 'ethylbenzene', smiles: 'CCc1ccccc1' },
      { name: '1,2-dimethylbenzene', smiles: 'Cc1ccccc1C' },
      { name: '1,3-dimethylbenzene', smiles: 'Cc1cccc(C)c1' },
      { name: '1,4-dimethylbenzene', smiles: 'Cc1ccc(C)cc1' },
    ],
  },
  {
    formula: 'C6H12',
    members: [
      { name: 'hex-1-ene', smiles: 'C=CCCCC' },
      { name: 'hex-2-ene', smiles: 'CC=CCCC' },
      { name: 'hex-3-ene', smiles: 'CCC=CCC' },
      { name: '2-methylpent-1-ene', smiles: 'C=C(C)CCC' },
      { name: '2,3-dimethylbut-2-ene', smiles: 'CC(C)=C(C)C' },
      { name: 'cyclohexane', smiles: 'C1CCCCC1' },
      { name: 'methylcyclopentane', smiles: 'CC1CCCC1' },
    ],
  },
  {
    formula: 'C5H10O2',
    members: [
      { name: 'pentanoic acid', smiles: 'CCCCC(=O)O' },
      { name: '3-methylbutanoic acid', smiles: 'CC(C)CC(=O)O' },
      { name: 'ethyl propanoate', smiles: 'CCOC(=O)CC' },
      { name: 'methyl butanoate', smiles: 'CCCC(=O)OC' },
      { name: 'propyl ethanoate', smiles: 'CCCOC(C)=O' },
      { name: 'butyl methanoate', smiles: 'CCCCOC=O' },
    ],
  },
  {
    formula: 'C3H8O',
    members: [
      { name: 'propan-1-ol', smiles: 'CCCO' },
      { name: 'propan-2-ol', smiles: 'CC(C)O' },
      { name: 'methoxyethane', smiles: 'CCOC' },
    ],
  },
  {
    formula: 'C5H12',
    members: [
      { name: 'pentane', smiles: 'CCCCC' },
      { name: '2-methylbutane', smiles: 'CCC(C)C' },
      { name: '2,2-dimethylpropane', smiles: 'CC(C)(C)C' },
    ],
  },
];
