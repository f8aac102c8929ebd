import {
  canonicalSmiles,
  molecularFormula,
  stereoTags,
  stereocentreCount,
  structureImg,
} from '../../../core/pictures.ts';
import type { Claim, Stem, Template } from '../../../core/types.ts';
import { displayName, STRUCTURES, type StructureRow } from '../data/structures.ts';
import { claim, sub, tryPicture, usable } from '../lib.ts';
import { areStereoisomers } from '../rules/stereo.ts';
import {
  fattyAcidFacts,
  sugarFacts,
  type FattyAcidFacts,
  type SugarFacts,
} from '../rules/biomolecules.ts';
import { nearFormulas } from '../rules/formula.ts';

const CARBON_WORD: Record<number, string> = {
  3: 'triose',
  4: 'tetrose',
  5: 'pentose',
  6: 'hexose',
};

/** "d-glucose" → "D-glucose"; fatty acids by their trivial name where the file gives one. */
function commonName(row: StructureRow): string | undefined {
  if (row.cls === 'carbohydrates') return row.file.replace(/^d-/, 'D-').replace(/_/g, ' ');
  if (/^[a-z]/.test(row.file) && row.file.endsWith('_acid')) return row.file.replace(/_/g, ' ');
  return displayName(row);
}

interface Sugar {
  row: StructureRow;
  name: string;
  facts: SugarFacts;
}
interface Fat {
  row: StructureRow;
  name: string;
  facts: FattyAcidFacts;
}

async function sugars(): Promise<Sugar[]> {
  const out: Sugar[] = [];
  for (const row of STRUCTURES.filter((r) => r.cls === 'carbohydrates')) {
    const facts = await sugarFacts(row.smiles);
    const name = commonName(row);
    if (name && facts.aldose !== facts.ketose) out.push({ row, name, facts });
  }
  return out;
}

async function fats(): Promise<Fat[]> {
  const out: Fat[] = [];
  for (const row of STRUCTURES.filter((r) => r.cls === 'fatty_acids')) {
    const name = commonName(row);
    if (name) out.push({ row, name, facts: await fattyAcidFacts(row.smiles) });
  }
  return out;
}

const sugarClasses: [string, (f: SugarFacts) => boolean][] = [
  ['aldoses', (f) => f.aldose],
  ['ketoses', (f) => f.ketose],
  ['hexoses', (f) => f.carbons === 6],
  ['pentoses', (f) => f.carbons === 5],
  ['aldohexoses', (f) => f.aldose && f.carbons === 6],
  ['ketohexoses', (f) => f.ketose && f.carbons === 6],
  ['aldopentoses', (f) => f.aldose && f.carbons === 5],
  ['tetroses', (f) => f.carbons === 4],
  ['trioses or tetroses', (f) => f.carbons <= 4],
];
const fatClasses: [string, (f: FattyAcidFacts) => boolean][] = [
  ['saturated', (f) => f.doubleBonds === 0],
  ['unsaturated', (f) => f.doubleBonds > 0],
  ['polyunsaturated', (f) => f.doubleBonds > 1],
  ['omega-3 fatty acids', (f) => f.omega === 3],
  ['omega-6 fatty acids', (f) => f.omega === 6],
];

/** "Which of these sugars are ketoses?" / "Which of these fatty acids are saturated?" */
export const bioClassifyStructures: Template = {
  id: 'chem.org.bio.classify-structures',
  topic: 'biomolecules',
  async stems(rng) {
    const stems: Stem[] = [];
    const build = async (
      rows: { row: StructureRow; facts: unknown }[],
      test: (f: never) => boolean,
      body: string,
      why: string,
    ) => {
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      for (const s of rng.shuffled(rows)) {
        const yes = test(s.facts as never);
        const pic = (await tryPicture(() => structureImg(s.row.smiles)))?.tag;
        if (!pic) continue;
        (yes ? truths : falsehoods).push(
          claim(
            pic,
            `${s.row.file} ${s.row.smiles}: ${JSON.stringify(s.facts)} → ${yes ? '' : 'not '}${why}`,
          ),
        );
      }
      stems.push({
        body,
        source:
          'Debian chemical-structures-data carbohydrates and fatty_acids; classes by SMARTS and formula',
        truths: truths.slice(0, 7),
        falsehoods: falsehoods.slice(0, 7),
      });
    };
    const s = await sugars();
    for (const [label, test] of sugarClasses)
      await build(s, test as never, `Which of these sugars are ${label}?`, label);
    // Stereocentre counts, and stereoisomers: same constitution, different arrangement in space.
    const extended = [];
    for (const x of s)
      extended.push({
        row: x.row,
        facts: {
          centres: await stereocentreCount(x.row.smiles),
          smiles: x.row.smiles,
          stereo: false,
        },
      });
    for (const n of [1, 2, 3, 4]) {
      const word = n === 1 ? 'exactly one stereocentre' : `exactly ${n} stereocentres`;
      await build(
        extended,
        ((f: { centres: number }) => f.centres === n) as never,
        `Which of these sugars have ${word}?`,
        word,
      );
    }
    for (const target of ['d-glucose', 'd-fructose', 'd-ribose']) {
      const t = extended.find((x) => x.row.file === target);
      if (!t) continue;
      const name = target.replace(/^d-/, 'D-');
      const others = [];
      for (const x of extended) {
        if (x === t) continue;
        others.push({
          row: x.row,
          facts: { ...x.facts, stereo: await areStereoisomers(x.row.smiles, t.row.smiles) },
        });
      }
      await build(
        others,
        ((f: { stereo: boolean }) => f.stereo) as never,
        `Which of these sugars are stereoisomers of ${name}?`,
        `stereoisomers of ${name}`,
      );
    }
    const f = await fats();
    for (const [label, test] of fatClasses)
      await build(f, test as never, `Which of these fatty acids are ${label}?`, label);
    return usable(stems);
  },
};

/** "Which statements about this sugar are true?" with the open-chain structure shown. */
export const bioSugarStatements: Template = {
  id: 'chem.org.bio.sugar-statements',
  topic: 'biomolecules',
  async stems(rng) {
    const all = await sugars();
    const stems: Stem[] = [];
    for (const s of all) {
      const pic = (await structureImg(s.row.smiles)).tag;
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      const f = s.facts;
      const src = `chemical-structures carbohydrates/${s.row.file} ${s.row.smiles}`;
      (f.aldose ? truths : falsehoods).push(
        claim('It is an aldose.', `aldehyde SMARTS ${f.aldose ? 'matches' : 'does not match'}`),
      );
      (f.ketose ? truths : falsehoods).push(
        claim('It is a ketose.', `ketone SMARTS ${f.ketose ? 'matches' : 'does not match'}`),
      );
      for (const [n, word] of Object.entries(CARBON_WORD)) {
        (Number(n) === f.carbons ? truths : falsehoods).push(
          claim(`It is a ${word}.`, `${f.carbons} carbon atoms`),
        );
      }
      const centres = await stereocentreCount(s.row.smiles);
      truths.push(
        claim(
          `It has ${centres === 1 ? 'one stereocentre' : `${centres} stereocentres`}.`,
          `RDKit stereocentres ${centres}`,
        ),
      );
      if (centres > 0)
        falsehoods.push(
          claim(`It has ${centres + 1} stereocentres.`, `RDKit stereocentres ${centres}`),
        );
      const formula = await molecularFormula(s.row.smiles);
      truths.push(claim(`Its molecular formula is ${sub(formula)}.`, `computed ${formula}`));
      for (const nf of await nearFormulas(formula, rng, 1))
        falsehoods.push(claim(`Its molecular formula is ${sub(nf)}.`, `computed ${formula}`));
      truths.push(claim(`It is ${s.name}.`, src));
      // Stereoisomers with the same formula are the near misses among names.
      const mine = await canonicalSmiles(s.row.smiles);
      for (const o of rng.shuffled(all)) {
        if (o === s || (await molecularFormula(o.row.smiles)) !== formula) continue;
        if ((await canonicalSmiles(o.row.smiles)) === mine) continue;
        falsehoods.push(
          claim(`It is ${o.name}.`, `${o.row.smiles} is a different stereoisomer or isomer`),
        );
        break;
      }
      stems.push({
        body: `Which of the following statements about this sugar are true? ${pic}`,
        source: src,
        truths,
        falsehoods: rng.shuffled(falsehoods).slice(0, 7),
      });
    }
    return usable(stems);
  },
};

/** "Which statements about linoleic acid (structure shown) are true?" */
export const bioFattyAcidStatements: Template = {
  id: 'chem.org.bio.fatty-acid-statements',
  topic: 'biomolecules',
  async stems(rng) {
    const stems: Stem[] = [];
    for (const s of await fats()) {
      // Long all-cis chains curl too much for a 60 px line: those stems are text only.
      const pic = (await tryPicture(() => structureImg(s.row.smiles)))?.tag ?? '';
      const f = s.facts;
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      const why = `chemical-structures fatty_acids/${s.row.file}: ${f.carbons} C, ${f.doubleBonds} C=C, omega ${f.omega}`;
      (f.doubleBonds === 0 ? truths : falsehoods).push(claim('It is a saturated fatty acid.', why));
      (f.doubleBonds > 0 ? truths : falsehoods).push(
        claim('It is an unsaturated fatty acid.', why),
      );
      (f.doubleBonds > 1 ? truths : falsehoods).push(
        claim('It is a polyunsaturated fatty acid.', why),
      );
      truths.push(claim(`Its molecule contains ${f.carbons} carbon atoms.`, why));
      falsehoods.push(claim(`Its molecule contains ${f.carbons + 2} carbon atoms.`, why));
      const cc = (n: number) =>
        n === 0 ? 'no C=C double bond' : n === 1 ? 'one C=C double bond' : `${n} C=C double bonds`;
      truths.push(claim(`It has ${cc(f.doubleBonds)}.`, why));
      falsehoods.push(claim(`It has ${cc(f.doubleBonds + 1)}.`, why));
      if (f.doubleBonds > 0) {
        falsehoods.push(claim(`It has ${cc(f.doubleBonds - 1)}.`, why));
        for (const n of [3, 6, 9]) {
          (n === f.omega ? truths : falsehoods).push(claim(`It is an omega-${n} fatty acid.`, why));
        }
        const labels = (await stereoTags(s.row.smiles)).bonds.map((b) => b[2]);
        const allZ = labels.length === f.doubleBonds && labels.every((l) => l === '(Z)');
        if (allZ) {
          truths.push(
            claim(
              'Every C=C double bond in it has the <em>cis</em> (<em>Z</em>) arrangement.',
              `RDKit bond labels ${labels.join(' ')}`,
            ),
          );
        }
      }
      const formula = await molecularFormula(s.row.smiles);
      truths.push(claim(`Its molecular formula is ${sub(formula)}.`, `computed ${formula}`));
      for (const nf of await nearFormulas(formula, rng, 1))
        falsehoods.push(claim(`Its molecular formula is ${sub(nf)}.`, `computed ${formula}`));
      stems.push({
        body: `Which of the following statements about ${s.name} are true?${pic ? ` ${pic}` : ''}`,
        source: `chemical-structures fatty_acids/${s.row.file}`,
        truths: rng.shuffled(truths).slice(0, 7),
        falsehoods: rng.shuffled(falsehoods).slice(0, 7),
      });
    }
    return usable(stems);
  },
};
