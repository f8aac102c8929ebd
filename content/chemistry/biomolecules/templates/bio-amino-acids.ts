import { firstFitting, reasonOf } from '../../../core/text.ts';
import { molecularFormula, stereoTags, structureImg } from '../../../core/pictures.ts';
import { arLine, countsOf, statedMolarMass } from '../../shared/rules/numbers.ts';
import type { Claim, StemDraft, Template } from '../../../core/types.ts';
import { AMINO_ACIDS, type AminoAcid, type SideChain } from '../data/amino-acids.ts';
import { cap, claim, sig, sub, usable, wrongValues } from '../../shared/rules/claim-helpers.ts';
import { AMINO_CLASSES, sideChainFormula } from '../rules/amino-acids.ts';
import { nearFormulas } from '../../shared/rules/formula.ts';

/**
 * The side-chain groups in words a student meets without a stated convention: "basic" and
 * "acidic" rather than "positive" and "negative", since histidine's side chain, classed basic,
 * is mostly uncharged at pH 7.
 */
const GROUP_WORD: Record<SideChain, string> = {
  nonpolar: 'non-polar',
  aromatic: 'aromatic',
  polar: 'polar and uncharged',
  positive: 'basic',
  negative: 'acidic',
};

/**
 * Side chains that textbooks class differently (cysteine polar or hydrophobic, glycine non-polar
 * or apart, histidine basic or polar, tyrosine and tryptophan aromatic or polar): their reasons
 * leave the class out, since no stem states the scheme.
 */
const CLASS_DIFFERS = new Set(['Cys', 'Gly', 'His', 'Tyr', 'Trp']);

/** The class a reason names; an aromatic hydrocarbon side chain is non-polar as well. */
function classWord(a: AminoAcid): string {
  return a.three === 'Phe' ? 'aromatic, a non-polar hydrocarbon group' : GROUP_WORD[a.lehninger];
}

/** The classes a textbook scheme assigns; the others are read off the structure. */
const POLARITY = new Set(['nonpolar', 'polar', 'negative', 'positive']);

/** The ring in each ring-bearing side chain (proline's closes on the backbone N, asked of none). */
const RINGS: Record<string, string> = {
  Phe: 'a benzene ring',
  Tyr: 'a benzene ring bearing OH',
  Trp: 'an indole ring (a benzene ring fused to a ring with N)',
  His: 'an imidazole ring (a five-membered ring with two N)',
};

/** The element without which a side chain cannot hold the group. */
const LACKS: Record<string, RegExp> = {
  sulfur: /S/,
  hydroxyl: /O/,
  amide: /O/,
  acid: /O/,
  nitrogen: /N/,
};

/** The molar mass worked from the Ar the stem states, with the working a reason shows. */
async function statedAminoMass(a: AminoAcid) {
  const formula = await molecularFormula(a.smiles);
  return { formula, ...statedMolarMass(formula) };
}

/** The Ar line for every element an amino acid of the table holds. */
const AMINO_AR = arLine(countsOf('C3H7NO2S'));

/** Whether the amino acid has the property, with its side chain's formula and class. */
async function classReason(
  a: AminoAcid,
  c: (typeof AMINO_CLASSES)[number],
  v: boolean,
  drawn = false,
): Promise<string> {
  const who = drawn ? `This is ${a.name} (${a.three}), which` : `${cap(a.name)} (${a.three})`;
  const claim = `${who} ${v ? 'has' : 'does not have'} ${c.phrase}`;
  if (c.id === 'heavy' || c.id === 'light') {
    const m = await statedAminoMass(a);
    return firstFitting(
      `${drawn ? `This is ${a.name} (${a.three}), ` : `${cap(a.name)} (${a.three}) is `}${sub(m.formula)}: ${m.sum} = ${m.value.toFixed(1)} g/mol, so it ${v ? 'has' : 'does not have'} ${c.phrase}.`,
      `${cap(a.name)} is ${sub(m.formula)}, ${m.value.toFixed(1)} g/mol: it ${v ? 'has' : 'does not have'} ${c.phrase}.`,
    );
  }
  if (c.id === 'two-centres') {
    const n = (await stereoTags(a.smiles)).atoms.length;
    return reasonOf(
      `${claim}: ${n === 0 ? 'no carbon carries' : n === 1 ? 'only the α-carbon carries' : `${n} carbons carry`} four different groups.`,
    );
  }
  // A second acid group can only sit on the side chain, so it is read off there too.
  if (!c.phrase.includes('side chain') && c.id !== 'acid') return reasonOf(`${claim}.`);
  // Glycine's side chain is a lone H atom; proline's closes back onto the amino N.
  if (a.one === 'G') return reasonOf(`${claim}: its side chain is a single H atom.`);
  if (a.one === 'P')
    return firstFitting(
      `${claim}: its side chain is –CH<sub>2</sub>CH<sub>2</sub>CH<sub>2</sub>–, closing a ring onto the amino N.`,
      `${claim}.`,
    );
  const r = await sideChainFormula(a);
  // Groups read off the structure: the side chain's formula, and the atom or ring that decides.
  if (!POLARITY.has(c.id)) {
    const ring = RINGS[a.three];
    const note =
      c.id === 'ring' || (c.id === 'aromatic' && v)
        ? ring
          ? `, which holds ${ring}`
          : ', an open chain'
        : LACKS[c.id] && r && !LACKS[c.id].test(r) && !v
          ? `, which has no ${LACKS[c.id].source} atom`
          : '';
    return firstFitting(
      ...(r
        ? [
            `${claim}: the side chain's atoms are ${sub(r)}${note}.`,
            `${claim}: the side chain's atoms are ${sub(r)}.`,
          ]
        : []),
      `${claim}.`,
    );
  }
  if (CLASS_DIFFERS.has(a.three))
    return firstFitting(
      ...(r ? [`${claim}: the side chain's atoms are ${sub(r)}.`] : []),
      `${claim}.`,
    );
  return firstFitting(
    ...(r
      ? [
          // Charged side chains: the formula given is the un-ionised one, and says so.
          `${claim}: its side chain (${sub(r)}${a.lehninger === 'positive' || a.lehninger === 'negative' ? ' when un-ionised' : ''}) is classed as ${classWord(a)}.`,
        ]
      : []),
    `${claim}; its side chain is classed as ${classWord(a)}.`,
    `${claim}.`,
  );
}

/** "Which of these amino acids have an aromatic side chain?" with structures as answers. */
export const bioAminoStructures: Template = {
  id: 'chem.org.bio.amino-structures',
  topic: 'biomolecules',
  async stems(rng) {
    const stems: StemDraft[] = [];
    for (const c of AMINO_CLASSES) {
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      for (const a of rng.shuffled(AMINO_ACIDS)) {
        const v = await c.has(a);
        if (v === undefined) continue;
        const pic = (await structureImg(a.smiles)).tag;
        (v ? truths : falsehoods).push(
          claim(
            pic,
            `${a.name} (${a.three}): ${c.id} ${v ? 'yes' : 'no'} (rules/amino-acids.ts)`,
            await classReason(a, c, v, true),
          ),
        );
      }
      stems.push({
        id: c.id,
        body: `${c.id === 'polar' ? 'Count charged (acidic and basic) side chains as polar. ' : ''}Which of these amino acids have ${c.phrase}?${c.id === 'heavy' || c.id === 'light' ? ` ${AMINO_AR}` : ''}`,
        source:
          'hand table of the 20 amino acids (Lehninger 3.1) agreed with EMBOSS Eaa_properties.dat; SMARTS',
        truths: truths.slice(0, 7),
        falsehoods: falsehoods.slice(0, 7),
      });
    }
    return usable(stems);
  },
};

/** A side chain as a reason names it: "–C<sub>4</sub>H<sub>9</sub>", or glycine's lone H. */
async function sideChainWords(a: AminoAcid): Promise<string | undefined> {
  if (a.one === 'G') return 'a single H atom';
  if (a.one === 'P')
    return '–CH<sub>2</sub>CH<sub>2</sub>CH<sub>2</sub>–, closing a ring onto the amino N';
  const r = await sideChainFormula(a);
  return r && `–${sub(r)}`;
}

/** Why the drawing is not another amino acid: the two side chains side by side. */
async function notThisReason(
  a: AminoAcid,
  o: AminoAcid,
  mine: string | undefined,
): Promise<string> {
  const theirs = await sideChainWords(o);
  const plain = `The structure drawn is ${a.name} (${a.three}), not ${o.name}.`;
  if (!mine || !theirs) return reasonOf(plain);
  return firstFitting(
    mine === theirs
      ? `The structure drawn is ${a.name} (${a.three}), not ${o.name}: both side chains are ${mine}, but branched differently.`
      : `The structure drawn is ${a.name} (${a.three}), side chain ${mine}; ${o.name}'s is ${theirs}.`,
    plain,
  );
}

/** "Which statements about this amino acid are true?" with its structure in the question. */
export const bioAminoStatements: Template = {
  id: 'chem.org.bio.amino-statements',
  topic: 'biomolecules',
  async stems(rng) {
    const stems: StemDraft[] = [];
    for (const a of AMINO_ACIDS) {
      const pic = (await structureImg(a.smiles)).tag;
      const mine = await sideChainWords(a);
      const isR = firstFitting(
        ...(mine
          ? [`The structure drawn is ${a.name} (${a.three}): its side chain is ${mine}.`]
          : []),
        `The structure drawn is ${a.name} (${a.three}).`,
      );
      const truths: Claim[] = [
        claim(`It is ${a.name} (${a.three}).`, `hand table: ${a.smiles}`, isR),
      ];
      const falsehoods: Claim[] = [];
      for (const o of rng.shuffled(AMINO_ACIDS.filter((o) => o !== a)).slice(0, 2)) {
        falsehoods.push(
          claim(
            `It is ${o.name} (${o.three}).`,
            `drawn ${a.smiles} is ${a.name}, not ${o.name}`,
            await notThisReason(a, o, mine),
          ),
        );
      }
      for (const c of rng.shuffled(AMINO_CLASSES)) {
        const v = await c.has(a);
        if (v === undefined) continue;
        (v ? truths : falsehoods).push(
          claim(
            `It has ${c.phrase}.`,
            `${a.name}: ${c.id} ${v ? 'yes' : 'no'} (rules/amino-acids.ts)`,
            await classReason(a, c, v),
          ),
        );
      }
      const formula = await molecularFormula(a.smiles);
      const formulaR = reasonOf(
        `Counting the atoms of ${a.name}, H included, gives ${sub(formula)}.`,
      );
      truths.push(
        claim(`Its molecular formula is ${sub(formula)}.`, `computed ${formula}`, formulaR),
      );
      for (const f of await nearFormulas(formula, rng, 1)) {
        falsehoods.push(
          claim(`Its molecular formula is ${sub(f)}.`, `computed ${formula}, not ${f}`, formulaR),
        );
      }
      // Worked from the Ar the stem states, so no atomic-mass table decides it.
      const sm = await statedAminoMass(a);
      const m = sm.value;
      const massR = firstFitting(
        `${cap(a.name)} is ${sub(formula)}: ${sm.sum} = ${m.toFixed(2)} g/mol.`,
        `${sub(formula)}: ${sm.sum} = ${m.toFixed(2)} g/mol.`,
        `${cap(a.name)} is ${sub(formula)}: ${m.toFixed(1)} g/mol.`,
      );
      if (sm.firm)
        truths.push(
          claim(
            `Its molar mass is about ${sm.firm} g/mol.`,
            `from the stated Ar ${m.toFixed(3)}`,
            massR,
          ),
        );
      for (const w of wrongValues(m, rng.shuffled([m + 14.03, m - 14.03, m + 16.0]), 0.04).slice(
        0,
        1,
      )) {
        falsehoods.push(
          claim(
            `Its molar mass is about ${sig(w, 3)} g/mol.`,
            `from the stated Ar ${m.toFixed(3)}, differs by more than 4%`,
            massR,
          ),
        );
      }
      stems.push({
        id: a.name,
        body: `Which of the following statements about this amino acid are true? ${pic} ${AMINO_AR}`,
        source: `hand table of amino acids (data/amino-acids.ts: ${a.name}), EMBOSS classes, RDKit`,
        truths: rng.shuffled(truths).slice(0, 7),
        falsehoods: rng.shuffled(falsehoods).slice(0, 7),
      });
    }
    return usable(stems);
  },
};
