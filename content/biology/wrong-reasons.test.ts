import { describe, expect, test } from 'vitest';
import { findRow, reasonOf } from './shared/tables.ts';
import { ORGANELLES } from './cells/data/organelles.ts';
import { ORGANELLE_FACETS } from './cells/rules/organelle-facets.ts';
import { NUTRIENTS } from './human-physiology/data/nutrients.ts';
import { DEFICIENCY } from './human-physiology/rules/nutrient-facets.ts';
import { PLANT_HORMONES } from './plants/data/plant-tissues.ts';
import { HORMONE_EFFECT } from './plants/rules/plant-part-facets.ts';
import { STAGES } from './respiration-photosynthesis/data/stages.ts';
import { MAKES, USES } from './respiration-photosynthesis/rules/stage-facets.ts';
import { PROCESSES } from './ecology/data/cycles.ts';
import { AGENTS, agentWords } from './ecology/rules/cycle-facets.ts';
import { MOLECULES } from './biomolecules-enzymes/data/biomolecules.ts';
import { MOLECULE_FACETS } from './biomolecules-enzymes/rules/molecule-facets.ts';
import { MODES } from './membranes/data/transport.ts';
import { MODE_FACETS } from './membranes/rules/mode-facets.ts';
import { MICROBES, MICROBE_KINDS } from './microbes-viruses/data/microbes.ts';
import { MICROBE_FACETS } from './microbes-viruses/rules/microbe-facets.ts';
import { KIND_FACETS } from './microbes-viruses/rules/microbe-kind-facets.ts';
import { foreignEffect, safeCellsWhy, type BloodType } from './human-physiology/rules/blood.ts';
import type { Facet, Row } from './shared/tables.ts';

const memberHostOnly = MICROBE_FACETS.find((f) => f.id === 'hostOnly')!;
const kindHostOnly = KIND_FACETS.find((f) => f.id === 'hostOnly')!;
const kindAntibiotics = KIND_FACETS.find((f) => f.id === 'antibiotics')!;
const monomer = MOLECULE_FACETS.find((f) => f.id === 'monomer')!;
const waterOnly = MODE_FACETS.find((f) => f.id === 'water')!;
const parts = ORGANELLE_FACETS.find((f) => f.id === 'parts')!;

// A wrong answer's reason must say what is true instead, not repeat the answer with "not".
describe('a wrong answer is answered by what is true instead', () => {
  test.each([
    [ORGANELLES, parts, 'nucleus', 'mitochondrial matrix', 'belongs to the mitochondrion'],
    [ORGANELLES, parts, 'mitochondrion', 'thylakoids', 'belong to the chloroplast'],
    [NUTRIENTS, DEFICIENCY, 'vitamin B12', 'rickets', 'vitamin D'],
    [NUTRIENTS, DEFICIENCY, 'vitamin B12', 'scurvy', 'vitamin C'],
    [PLANT_HORMONES, HORMONE_EFFECT, 'gibberellin', 'ripening', 'Ethylene'],
    [STAGES, MAKES, 'alcoholic fermentation', 'NADPH', 'light-dependent reactions'],
    [STAGES, MAKES, 'alcoholic fermentation', 'lactate', 'lactic acid fermentation'],
    [STAGES, USES, 'glycolysis', 'FADH2', 'oxidative phosphorylation'],
    [PROCESSES, AGENTS, 'condensation', 'plants', 'rising air cools'],
    [
      MOLECULES,
      monomer,
      'lactose',
      'amino acids',
      'disaccharide made of one glucose and one galactose',
    ],
    [MOLECULES, monomer, 'fructose', 'glucose', 'is a monosaccharide, not a polymer'],
    [MODES, waterOnly, 'phagocytosis', 'yes', 'engulfing of large particles'],
    [MODES, waterOnly, 'exocytosis', 'yes', 'is osmosis'],
    [
      MICROBES,
      memberHostOnly,
      'Salmonella enterica',
      'yes',
      'grow and multiply outside any host cell',
    ],
    [MICROBES, memberHostOnly, 'Salmonella enterica', 'yes', 'such as Chlamydia'],
    [
      MICROBES,
      memberHostOnly,
      'Candida albicans',
      'yes',
      'is a fungus that can grow and multiply outside any host cell, as most fungi do',
    ],
    [
      MICROBE_KINDS,
      kindHostOnly,
      'bacterium',
      'yes',
      'Most bacteria can grow and multiply outside host cells',
    ],
    [MICROBE_KINDS, kindAntibiotics, 'fungus', 'yes', 'act on parts of bacterial cells they lack'],
  ] as [readonly Row[], Facet<Row>, string, string, string][])(
    'case %#: the reason names what is true instead',
    (rows, facet, name, value, expected) => {
      const row = findRow(rows, name);
      expect(facet.domain).toContain(value);
      const reason = reasonOf(facet, row, value, false);
      expect(reason).toContain(expected);
      expect(reason.length).toBeLessThanOrEqual(200);
    },
  );

  // "Cannot reproduce only inside" reads as a rule about the whole kind, which has exceptions.
  test.each([
    [MICROBES, memberHostOnly, 'Salmonella enterica'],
    [MICROBE_KINDS, kindHostOnly, 'bacterium'],
    [MICROBE_KINDS, kindHostOnly, 'fungus'],
  ] as [readonly Row[], Facet<Row>, string][])('%#: no garbled negation', (rows, facet, name) => {
    expect(reasonOf(facet, findRow(rows, name), 'yes', false)).not.toMatch(/cannot reproduce/);
  });
});

// Penicillium and Rhizopus live on dead matter, and antifungal antibiotics exist: a fungus's reasons
// must not hint that it grows inside cells, nor say no antibiotic can touch it.
describe('fungus reasons say what is true of fungi', () => {
  const memberAntibiotics = MICROBE_FACETS.find((f) => f.id === 'antibiotics')!;
  test.each([
    [memberHostOnly, 'Penicillium', /outside any host cell/, /also/],
    [
      memberAntibiotics,
      'Rhizopus (black bread mould)',
      /antibacterial antibiotics/,
      /cannot be killed/,
    ],
    [memberAntibiotics, 'Candida albicans', /antibacterial antibiotics/, /cannot be killed/],
  ] as const)('%#: %s', (facet, name, says, notSays) => {
    const text = reasonOf(facet as Facet<Row>, findRow(MICROBES, name), 'yes', false);
    expect(text).toMatch(says);
    expect(text).not.toMatch(notSays);
  });

  test('the antibiotic claim names antibacterial antibiotics', () => {
    expect(
      memberAntibiotics.statement(findRow(MICROBES, 'Rhizopus (black bread mould)'), 'yes'),
    ).toMatch(/by antibacterial antibiotics\.$/);
  });
});

// Bacteria are decomposers themselves, so "decomposers and bacteria" must not be told as two groups.
describe('cycle agents in a reason', () => {
  test.each([
    [['decomposers', 'bacteria'], ['decomposers (bacteria and fungi)']],
    [
      ['plants', 'animals', 'bacteria', 'decomposers'],
      ['plants', 'animals', 'decomposers (bacteria and fungi)'],
    ],
    [
      ['bacteria', 'lightning'],
      ['bacteria', 'lightning'],
    ],
    [['decomposers'], ['decomposers']],
  ])('%j', (agents, words) => {
    expect(agentWords(agents)).toEqual(words);
  });
});

describe('transfusion reasons', () => {
  const g = (abo: BloodType['abo'], rhPositive: boolean): BloodType => ({ abo, rhPositive });
  // An Rh− recipient lacks RhD, so "lacks none of them" must never be said of the antigens given.
  test.each([
    [g('O', false), g('AB', false), 'nothing on them', 'too'],
    [g('A', false), g('AB', false), 'carry it too', 'no A, B'],
    [g('A', true), g('AB', true), 'carry them too', 'no A, B'],
  ] as const)('safe: %j to %j', (donor, recipient, says, notSays) => {
    const text = safeCellsWhy(donor, recipient);
    expect(text).toContain(says);
    expect(text).not.toContain(notSays);
  });

  test('a safe reason is never given for cells carrying a foreign antigen', () => {
    expect(() => safeCellsWhy(g('O', true), g('AB', false))).toThrow();
  });

  test.each([
    [['RhD'], 'produce anti-D', 'at once'],
    [['A'], 'anti-A would attack these cells at once', 'anti-D'],
    [['A', 'RhD'], 'at once, and RhD could make the recipient produce anti-D', 'later'],
  ] as const)('%j', (foreign, says, notSays) => {
    const text = foreignEffect(foreign);
    expect(text).toContain(says);
    expect(text).not.toContain(notSays);
  });
});

// The fuller description stands in for the part list, so it must still name every listed part and
// agree with the DNA column.
describe('organelle anatomy agrees with the part list', () => {
  test.each(ORGANELLES.filter((o) => o.anatomy).map((o) => [o.name, o] as const))('%s', (_n, o) => {
    for (const p of o.parts) expect(o.anatomy).toContain(p.split(' ').at(-1));
    if (o.anatomy!.includes('DNA')) expect(o.dna).toBe(true);
    expect(o.anatomy).toMatch(/ include /);
    expect(reasonOf(parts, o, o.parts[0], true)).toBe(o.anatomy);
  });

  test('an organelle with parts but no anatomy says "include", not "are"', () => {
    const bare = { ...findRow(ORGANELLES, 'nucleus'), anatomy: undefined };
    expect(reasonOf(parts, bare, 'chromatin', true)).toMatch(/^Parts of the nucleus include /);
  });
});

// A right answer's "where it goes next" must not cross from respiration to photosynthesis.
describe('stage reasons stay within the stage pathway', () => {
  test.each([
    ['oxidative phosphorylation', 'ATP', MAKES, 'Calvin cycle', undefined],
    ['oxidative phosphorylation', 'water', MAKES, 'light-dependent', undefined],
    ['the light-dependent reactions', 'ATP', MAKES, 'Krebs', 'the Calvin cycle'],
    ['the Calvin cycle', 'ATP', USES, 'glycolysis', 'light-dependent reactions'],
    ['glycolysis', 'pyruvate', MAKES, 'Calvin', 'the link reaction'],
  ] as const)('%s, %s', (stage, molecule, facet, notSays, says) => {
    const text = reasonOf(facet, findRow(STAGES, stage), molecule, true);
    expect(text).not.toContain(notSays);
    if (says) expect(text).toContain(says);
  });
});
