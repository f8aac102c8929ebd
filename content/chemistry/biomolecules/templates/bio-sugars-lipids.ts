import { firstFitting, reasonOf } from '../../../core/text.ts';
import {
  canonicalSmiles,
  chiralCentreCount,
  molecularFormula,
  stereoTags,
  structureImg,
} from '../../../core/pictures.ts';
import type { Claim, StemDraft, Template } from '../../../core/types.ts';
import { displayName, STRUCTURES, type StructureRow } from '../../shared/data/structures.ts';
import {
  cap,
  chiralCentresText,
  claim,
  sub,
  tryPicture,
  usable,
} from '../../shared/rules/claim-helpers.ts';
import { areStereoisomers } from '../../shared/rules/stereo.ts';
import {
  doubleBondStarts,
  fattyAcidFacts,
  sugarFacts,
  type FattyAcidFacts,
  type SugarFacts,
} from '../rules/biomolecules.ts';
import { nearFormulas, parseFormula } from '../../shared/rules/formula.ts';

const CARBON_WORD: Record<number, string> = {
  3: 'triose',
  4: 'tetrose',
  5: 'pentose',
  6: 'hexose',
};

/**
 * Fatty-acid names that alone would be ambiguous or obscure, by data file: "linolenic acid" is
 * read as either the omega-3 (α) or the omega-6 (γ) acid, and both are in the data.
 */
const FATTY_ACID_NAMES: Record<string, string> = {
  linolenic_acid: 'α-linolenic acid',
  '6Z_9Z_12Z-octadeca-6_9_12-trienoic_acid': 'γ-linolenic acid',
  cervonic_acid: 'docosahexaenoic acid (DHA)',
  '5Z_8Z_11Z_14Z_17Z-icosa-5_8_11_14_17-pentaenoic_acid': 'eicosapentaenoic acid (EPA)',
};

/** "d-glucose" → "D-glucose"; fatty acids by their trivial name where the file gives one. */
function commonName(row: StructureRow): string | undefined {
  if (row.cls === 'carbohydrates') return row.file.replace(/^d-/, 'D-').replace(/_/g, ' ');
  if (row.cls === 'fatty_acids' && FATTY_ACID_NAMES[row.file]) return FATTY_ACID_NAMES[row.file];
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

const ccWords = (n: number) =>
  n === 0 ? 'no C=C double bond' : n === 1 ? 'one C=C double bond' : `${n} C=C double bonds`;

/** A sugar's class in words: "an aldose with 6 carbons". */
const sugarWords = (f: SugarFacts) =>
  `${f.aldose ? 'an aldose' : 'a ketose'} with ${f.carbons} carbons (a ${CARBON_WORD[f.carbons] ?? `${f.carbons}-carbon sugar`})`;

/**
 * "an aldohexose": given beside a sugar named in an answer, so an isomer claim does not rest on
 * knowing that sugar's structure.
 */
const shortClass = (f: SugarFacts) =>
  `${f.aldose ? 'an aldo' : 'a keto'}${CARBON_WORD[f.carbons] ?? `se with ${f.carbons} carbons`}`;

/** A fatty acid's chain in words: "18 carbons, 2 C=C double bonds, omega-6". */
const fatWords = (f: FattyAcidFacts) =>
  `${f.carbons} carbons with ${ccWords(f.doubleBonds)}${f.doubleBonds > 0 ? `, omega-${f.omega}` : ''}`;

/** "Which of these sugars are ketoses?" / "Which of these fatty acids are saturated?" */
export const bioClassifyStructures: Template = {
  id: 'chem.org.bio.classify-structures',
  topic: 'biomolecules',
  async stems(rng) {
    const stems: StemDraft[] = [];
    const build = async (
      rows: { row: StructureRow; name: string; facts: unknown }[],
      test: (f: never) => boolean,
      body: string,
      why: string,
      describe: (facts: never) => string,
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
            firstFitting(
              `This is ${s.name}, ${describe(s.facts as never)}: ${yes ? '' : 'not '}one of the ${why}.`,
              `This is ${s.name}: ${yes ? '' : 'not '}one of the ${why}.`,
            ),
          ),
        );
      }
      stems.push({
        id: body,
        body,
        source:
          'Debian chemical-structures-data carbohydrates and fatty_acids; classes by SMARTS and formula',
        truths: truths.slice(0, 7),
        falsehoods: falsehoods.slice(0, 7),
      });
    };
    const s = await sugars();
    for (const [label, test] of sugarClasses)
      await build(
        s,
        test as never,
        // Strict carbohydrate naming keeps "-ose" counts for aldoses (a ketotetrose is a
        // "tetrulose"), so a count class says it takes in ketoses too.
        /aldo|keto/.test(label)
          ? `Which of these sugars are ${label}?`
          : `Counting every sugar by its number of carbon atoms, aldoses and ketoses alike, which of these sugars are ${label}?`,
        label,
        sugarWords as never,
      );
    // Chiral-centre counts, and stereoisomers: same constitution, different arrangement in space.
    const extended = [];
    for (const x of s) {
      const centres = await chiralCentreCount(x.row.smiles);
      if (centres === undefined) continue;
      extended.push({
        row: x.row,
        name: x.name,
        facts: { centres, smiles: x.row.smiles, stereo: false },
      });
    }
    for (const n of [1, 2, 3, 4]) {
      const word = chiralCentresText(n);
      await build(
        extended,
        ((f: { centres: number }) => f.centres === n) as never,
        `Which of these sugars, drawn in their open-chain forms, have ${word}?`,
        `sugars with ${word.replace(/^exactly /, '')}`,
        ((x: { centres: number }) =>
          `whose open chain has ${x.centres} chiral centre${x.centres === 1 ? '' : 's'}`) as never,
      );
    }
    for (const target of ['d-glucose', 'd-fructose', 'd-ribose']) {
      const t = extended.find((x) => x.row.file === target);
      if (!t) continue;
      const name = target.replace(/^d-/, 'D-');
      const mine = await canonicalSmiles(t.row.smiles);
      const others = [];
      for (const x of extended) {
        // The stem promises the target is not among the answers, so no drawing has to be told
        // from it by its wedges alone.
        if ((await canonicalSmiles(x.row.smiles)) === mine) continue;
        others.push({
          row: x.row,
          name: x.name,
          facts: { ...x.facts, stereo: await areStereoisomers(x.row.smiles, t.row.smiles) },
        });
      }
      await build(
        others,
        ((f: { stereo: boolean }) => f.stereo) as never,
        `Which of these sugars are stereoisomers of ${name}? None of them is ${name} itself.`,
        `stereoisomers of ${name}`,
        ((x: { stereo: boolean }) =>
          x.stereo
            ? `with the same atoms and bonds as ${name}, arranged differently in space`
            : `whose formula or bonding differs from ${name}'s`) as never,
      );
    }
    const f = await fats();
    for (const [label, test] of fatClasses)
      await build(
        f,
        test as never,
        `Which of these fatty acids are ${label}?`,
        label.endsWith('acids') ? label : `${label} fatty acids`,
        fatWords as never,
      );
    return usable(stems);
  },
};

/**
 * "Which statements about D-glucose (open-chain form shown) are true?" The sugar is named in the
 * stem: which aldohexose a drawing shows rests on wedges too small to read at 60 px, so no
 * answer turns on them.
 */
export const bioSugarStatements: Template = {
  id: 'chem.org.bio.sugar-statements',
  topic: 'biomolecules',
  async stems(rng) {
    const all = await sugars();
    const stems: StemDraft[] = [];
    for (const s of all) {
      const centres = await chiralCentreCount(s.row.smiles);
      if (centres === undefined) continue;
      const pic = (await structureImg(s.row.smiles)).tag;
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      const f = s.facts;
      const src = `chemical-structures carbohydrates/${s.row.file} ${s.row.smiles}`;
      const kindR = reasonOf(
        `${cap(s.name)} has ${f.aldose ? 'an aldehyde (CHO) group' : 'a ketone (C=O) group'} and ${f.carbons} carbons: ${sugarWords(f)}.`,
      );
      const centresR = reasonOf(
        `In the open chain of ${s.name}, ${centres === 0 ? 'no carbon carries' : centres === 1 ? 'one carbon carries' : `${centres} carbons carry`} four different groups.`,
      );
      (f.aldose ? truths : falsehoods).push(
        claim(
          'It is an aldose.',
          `aldehyde SMARTS ${f.aldose ? 'matches' : 'does not match'}`,
          kindR,
        ),
      );
      (f.ketose ? truths : falsehoods).push(
        claim('It is a ketose.', `ketone SMARTS ${f.ketose ? 'matches' : 'does not match'}`, kindR),
      );
      for (const [n, word] of Object.entries(CARBON_WORD)) {
        (Number(n) === f.carbons ? truths : falsehoods).push(
          claim(`It is a ${word}.`, `${f.carbons} carbon atoms`, kindR),
        );
      }
      const why = `RDKit chiral carbon atoms in the open chain: ${centres}`;
      truths.push(claim(`Its open-chain form has ${chiralCentresText(centres)}.`, why, centresR));
      for (const n of [centres - 1, centres + 1].filter((n) => n >= 0))
        falsehoods.push(claim(`Its open-chain form has ${chiralCentresText(n)}.`, why, centresR));
      const formula = await molecularFormula(s.row.smiles);
      const formulaR = reasonOf(
        `Counting the atoms of ${s.name}, H included, gives ${sub(formula)}.`,
      );
      truths.push(
        claim(`Its molecular formula is ${sub(formula)}.`, `computed ${formula}`, formulaR),
      );
      for (const nf of await nearFormulas(formula, rng, 1))
        falsehoods.push(
          claim(`Its molecular formula is ${sub(nf)}.`, `computed ${formula}`, formulaR),
        );
      // Sugars of the same formula: stereoisomers, or isomers with another constitution.
      const mine = await canonicalSmiles(s.row.smiles);
      const isomers: Claim[] = [];
      const notIsomers: Claim[] = [];
      for (const o of rng.shuffled(all)) {
        if ((await molecularFormula(o.row.smiles)) !== formula) continue;
        if ((await canonicalSmiles(o.row.smiles)) === mine) continue;
        const stereo = await areStereoisomers(s.row.smiles, o.row.smiles);
        (stereo ? isomers : notIsomers).push(
          claim(
            `It is a stereoisomer of ${o.name} (${shortClass(o.facts)}).`,
            `${o.row.smiles}: ${stereo ? 'same constitution, other configuration' : 'another constitution'}`,
            reasonOf(
              stereo
                ? `${cap(o.name)} has the same formula and bonds as ${s.name}, arranged differently in space: stereoisomers.`
                : `${cap(o.name)}, ${shortClass(o.facts)}, has the same formula as ${s.name}, ${shortClass(f)}, but its atoms are bonded differently: a structural isomer.`,
            ),
          ),
        );
      }
      truths.push(...isomers.slice(0, 2));
      falsehoods.push(...notIsomers.slice(0, 2));
      stems.push({
        id: s.row.file,
        body: `Which of the following statements about ${s.name} (open-chain form shown) are true? ${pic}`,
        source: src,
        truths,
        falsehoods: rng.shuffled(falsehoods).slice(0, 7),
      });
    }
    return usable(stems);
  },
};

/** "C4, C7, C10, C13, C16 and C19" */
const startsList = (starts: number[]) => {
  const cs = starts.map((n) => `C${n}`);
  return cs.length > 1 ? `${cs.slice(0, -1).join(', ')} and ${cs.at(-1)}` : cs.join('');
};

/**
 * What a text-only stem must give for its claims to be decided: the chain length, numbered from
 * the carboxyl carbon, and where each C=C starts, with the geometry when every bond is labelled.
 */
function chainDataLine(f: FattyAcidFacts, starts: number[], allZ: boolean): string {
  const cis = allZ ? ' <em>cis</em>' : '';
  const bonds =
    starts.length === 0
      ? 'no C=C double bond'
      : starts.length === 1
        ? `one${cis} C=C double bond, starting at ${startsList(starts)}`
        : `C=C double bonds${allZ ? ', all <em>cis</em>,' : ''} starting at ${startsList(starts)}`;
  return `Data: its unbranched chain has ${f.carbons} carbon atoms, numbered from the carboxyl carbon (C1), and ${bonds}.`;
}

/**
 * "Which statements about linoleic acid (structure shown) are true?" Long all-cis chains do not fit
 * a picture; their stems give the chain as a data line instead, and leave out the claims that line
 * states outright (the carbon count, the geometry).
 */
export const bioFattyAcidStatements: Template = {
  id: 'chem.org.bio.fatty-acid-statements',
  topic: 'biomolecules',
  async stems(rng) {
    const stems: StemDraft[] = [];
    for (const s of await fats()) {
      const pic = (await tryPicture(() => structureImg(s.row.smiles)))?.tag ?? '';
      const f = s.facts;
      const starts = doubleBondStarts(s.row.smiles);
      const labels = (await stereoTags(s.row.smiles)).bonds.map((b) => b[2]);
      const allZ =
        f.doubleBonds > 0 && labels.length === f.doubleBonds && labels.every((l) => l === '(Z)');
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      const why = `chemical-structures fatty_acids/${s.row.file}: ${f.carbons} C, ${f.doubleBonds} C=C at ${starts.join(',') || '-'}, omega ${f.omega}`;
      const omegaWords = `omega-${f.omega} (its first C=C, counted from the CH<sub>3</sub> end, starts at carbon ${f.omega})`;
      const chainR = firstFitting(
        `${cap(s.name)} has ${f.carbons} carbons with ${ccWords(f.doubleBonds)}${f.doubleBonds > 0 ? `, ${omegaWords}` : ''}.`,
        `${cap(s.name)} has ${fatWords(f)}.`,
      );
      // Saturation follows from the count of C=C: none, one (mono-) or more (poly-).
      const satR = firstFitting(
        f.doubleBonds === 0
          ? `${cap(s.name)} has no C=C double bond in its chain: it is saturated.`
          : f.doubleBonds === 1
            ? `${cap(s.name)} has one C=C double bond: unsaturated, but monounsaturated, not polyunsaturated.`
            : `${cap(s.name)} has ${f.doubleBonds} C=C double bonds: unsaturated, and polyunsaturated as there is more than one.`,
        f.doubleBonds === 0
          ? 'It has no C=C double bond in its chain: it is saturated.'
          : f.doubleBonds === 1
            ? 'It has one C=C double bond: unsaturated, but monounsaturated, not polyunsaturated.'
            : `It has ${f.doubleBonds} C=C double bonds: unsaturated, and polyunsaturated as there is more than one.`,
      );
      const carbonR = firstFitting(
        `${cap(s.name)} has ${f.carbons} carbon atoms in its chain, the carboxyl carbon included.`,
        `It has ${f.carbons} carbon atoms in its chain, the carboxyl carbon included.`,
      );
      (f.doubleBonds === 0 ? truths : falsehoods).push(
        claim('Its hydrocarbon chain is saturated.', why, satR),
      );
      (f.doubleBonds > 0 ? truths : falsehoods).push(
        claim('Its hydrocarbon chain is unsaturated.', why, satR),
      );
      (f.doubleBonds > 1 ? truths : falsehoods).push(
        claim('Its hydrocarbon chain is polyunsaturated.', why, satR),
      );
      if (pic) {
        truths.push(claim(`Its molecule contains ${f.carbons} carbon atoms.`, why, carbonR));
        falsehoods.push(
          claim(`Its molecule contains ${f.carbons + 2} carbon atoms.`, why, carbonR),
        );
      }
      const cc = ccWords;
      truths.push(claim(`It has ${cc(f.doubleBonds)}.`, why, chainR));
      falsehoods.push(claim(`It has ${cc(f.doubleBonds + 1)}.`, why, chainR));
      if (f.doubleBonds > 0) {
        falsehoods.push(claim(`It has ${cc(f.doubleBonds - 1)}.`, why, chainR));
        const last = starts.at(-1) ?? 0;
        // A text-only stem numbers from the carboxyl end, so its reason shows the count over.
        const omegaR = pic
          ? firstFitting(
              `Counted from the CH<sub>3</sub> end, the first C=C of ${s.name} starts at carbon ${f.omega}: it is an omega-${f.omega} fatty acid.`,
              `Counted from the CH<sub>3</sub> end, its first C=C starts at carbon ${f.omega}: it is an omega-${f.omega} fatty acid.`,
            )
          : reasonOf(
              `${f.doubleBonds === 1 ? 'Its C=C' : 'The C=C nearest the CH<sub>3</sub> end'} is C${last}=C${last + 1}; counted from the CH<sub>3</sub> end it starts at carbon ${f.carbons} − ${last} = ${f.carbons - last}: omega-${f.carbons - last}.`,
            );
        // An acid whose first C=C the pattern does not place gets no omega claim; nor one whose
        // numbered chain disagrees with it.
        const placed = f.omega > 0 && (pic || f.carbons - last === f.omega);
        for (const n of placed ? [3, 6, 9] : []) {
          (n === f.omega ? truths : falsehoods).push(
            claim(`It is an omega-${n} fatty acid.`, why, omegaR),
          );
        }
        if (allZ && pic) {
          truths.push(
            claim(
              'Every C=C double bond in it has the <em>cis</em> (<em>Z</em>) arrangement.',
              `RDKit bond labels ${labels.join(' ')}`,
              reasonOf(
                `In ${s.name} each C=C has its two chain parts on the same side: every one is <em>cis</em> (<em>Z</em>).`,
              ),
            ),
          );
        }
      }
      const formula = await molecularFormula(s.row.smiles);
      const hydrogens = 2 * f.carbons - 2 * f.doubleBonds;
      // A saturated acid CnH2nO2 loses two H for each C=C.
      const saturatedFormula = `C<sub>${f.carbons}</sub>H<sub>${2 * f.carbons}</sub>O<sub>2</sub>`;
      const formulaR =
        parseFormula(formula).H !== hydrogens
          ? reasonOf(`Counting the atoms of ${s.name}, H included, gives ${sub(formula)}.`)
          : f.doubleBonds === 0
            ? reasonOf(
                `A saturated acid of ${f.carbons} C, C<sub>n</sub>H<sub>2n</sub>O<sub>2</sub>, is ${saturatedFormula}.`,
              )
            : reasonOf(
                `A saturated acid of ${f.carbons} C is ${saturatedFormula}; ${f.doubleBonds === 1 ? 'its one C=C takes' : `each of its ${f.doubleBonds} C=C takes`} away 2 H: ${2 * f.carbons} − ${2 * f.doubleBonds} = ${hydrogens}, so ${sub(formula)}.`,
              );
      truths.push(
        claim(`Its molecular formula is ${sub(formula)}.`, `computed ${formula}`, formulaR),
      );
      for (const nf of await nearFormulas(formula, rng, 1))
        falsehoods.push(
          claim(`Its molecular formula is ${sub(nf)}.`, `computed ${formula}`, formulaR),
        );
      const data = pic ? ` ${pic}` : ` ${chainDataLine(f, starts, allZ)}`;
      stems.push({
        id: s.row.file,
        body: `Which of the following statements about ${s.name} are true?${data}`,
        source: `chemical-structures fatty_acids/${s.row.file}`,
        truths: rng.shuffled(truths).slice(0, 7),
        falsehoods: rng.shuffled(falsehoods).slice(0, 7),
      });
    }
    return usable(stems);
  },
};
