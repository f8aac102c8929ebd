import type { Template } from '../../../core/types.ts';
import { MOLECULES } from '../data/biomolecules.ts';
import { aboutSubject, valuePredicate as vp } from '../../shared/tables.ts';
import { buildStem, compact, predicateStems, rowStatements } from '../../shared/tables.ts';
import {
  BONDS,
  CHO_ONLY,
  CLASS,
  ELEMENTS,
  MOLECULE_FACETS,
  MOLECULE_TABLE as T,
  MONOMER,
  POLYMER,
  SUB,
} from '../rules/molecule-facets.ts';

export const moleculeStatements: Template = {
  id: 'bio.fact.biomolecules.molecule-statements',
  topic: 'biomolecules-enzymes',
  stems: () =>
    compact(
      MOLECULES.map((m) =>
        buildStem(
          `Which are true of ${m.name}?`,
          `${T} (${m.source})`,
          aboutSubject(m.name, rowStatements(T, m, MOLECULE_FACETS, true)),
          m.name,
        ),
      ),
    ),
};

const Q = (what: string) => `Which of these biological molecules ${what}?`;

const PREDICATES = [
  vp(T, CLASS, 'carbohydrate', Q('are carbohydrates')),
  vp(T, CLASS, 'lipid', Q('are lipids')),
  vp(T, CLASS, 'protein', Q('are proteins')),
  vp(T, SUB, 'monosaccharide', Q('are monosaccharides')),
  vp(T, SUB, 'disaccharide', Q('are disaccharides')),
  vp(T, SUB, 'polysaccharide', Q('are polysaccharides')),
  vp(T, POLYMER, 'yes', Q('are polymers')),
  vp(T, POLYMER, 'no', Q('are not polymers')),
  vp(T, MONOMER, 'glucose', Q('are polymers of glucose')),
  vp(T, MONOMER, 'amino acids', Q('are polymers of amino acids')),
  vp(T, BONDS, 'glycosidic', Q('have one or more glycosidic bonds')),
  vp(T, BONDS, 'peptide', Q('contain peptide bonds')),
  vp(T, BONDS, 'ester', Q('contain ester bonds')),
  vp(T, BONDS, 'phosphodiester', Q('contain phosphodiester bonds')),
  vp(T, ELEMENTS, 'nitrogen', Q('contain nitrogen')),
  vp(T, ELEMENTS, 'phosphorus', Q('contain phosphorus')),
  vp(T, ELEMENTS, 'sulfur', Q('contain sulfur')),
  vp(T, CHO_ONLY, 'yes', Q('contain only carbon, hydrogen and oxygen')),
];

export const moleculeProperties: Template = {
  id: 'bio.fact.biomolecules.molecule-properties',
  topic: 'biomolecules-enzymes',
  stems: () => predicateStems(MOLECULES, PREDICATES, (m) => m.label, T),
};
