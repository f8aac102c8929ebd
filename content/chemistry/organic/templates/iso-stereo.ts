import { molecularFormula, structureImg } from '../../../core/pictures.ts';
import type { Claim, Stem, Template } from '../../../core/types.ts';
import { displayName, STRUCTURES } from '../data/structures.ts';
import { claim, sub, usable } from '../lib.ts';
import { nearFormulas } from '../rules/formula.ts';
import { stereoFacts } from '../rules/stereo.ts';

/** Stereo descriptors in a name's leading parentheses, e.g. "(2S,3R)-" → R/S "RS", E/Z "". */
function nameDescriptors(name: string): { rs: string; ez: string } | undefined {
  const m = /^\(([^)]*)\)-/.exec(name);
  if (!m) return undefined;
  const letters = m[1].replace(/[\d,]/g, '');
  if (!/^[RSEZ]+$/.test(letters)) return undefined;
  return {
    rs: [...letters]
      .filter((c) => 'RS'.includes(c))
      .sort()
      .join(''),
    ez: [...letters]
      .filter((c) => 'EZ'.includes(c))
      .sort()
      .join(''),
  };
}

const centresText = (n: number) =>
  n === 1 ? 'exactly one stereocentre' : n === 0 ? 'no stereocentre' : `exactly ${n} stereocentres`;

/** "Which statements about the stereochemistry of this molecule are true?" with the structure. */
export const isoStereoStatements: Template = {
  id: 'chem.org.iso.stereo-statements',
  topic: 'isomerism',
  async stems(rng) {
    const stems: Stem[] = [];
    for (const row of STRUCTURES) {
      const desc = nameDescriptors(row.name);
      const name = displayName(row);
      if (!desc || !name) continue;
      const f = await stereoFacts(row.smiles);
      // The name's descriptors and RDKit's CIP labels must agree, else the row is left out.
      if (
        [...f.atomLabels].sort().join('') !== desc.rs ||
        [...f.bondLabels].sort().join('') !== desc.ez
      )
        continue;
      if (f.atomLabels.length !== f.centres) continue;
      let pic;
      try {
        pic = await structureImg(row.smiles);
      } catch {
        continue;
      }
      const src = `chemical-structures ${row.cls}/${row.file} "${row.name}" ${row.smiles}`;
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      truths.push(claim(`It has ${centresText(f.centres)}.`, `RDKit stereocentres: ${f.centres}`));
      for (const n of [0, 1, 2, 3, 4].filter((n) => n !== f.centres)) {
        falsehoods.push(
          claim(`It has ${centresText(n)}.`, `RDKit stereocentres: ${f.centres}, not ${n}`),
        );
      }
      const chiral = claim(
        'The molecule is chiral.',
        `mirror image ${f.chiral ? 'differs' : 'is the same compound'} (canonical SMILES)`,
      );
      const achiral = claim(
        'The molecule is achiral (superimposable on its mirror image).',
        chiral.reason,
      );
      (f.chiral ? truths : falsehoods).push(chiral);
      (f.chiral ? falsehoods : truths).push(achiral);
      if (f.atomLabels.length === 1) {
        const [l] = f.atomLabels;
        const other = l === 'R' ? 'S' : 'R';
        truths.push(
          claim(
            `Its stereocentre has the <em>${l}</em> configuration.`,
            `RDKit CIP label ${l}; name ${row.name}`,
          ),
        );
        falsehoods.push(
          claim(
            `Its stereocentre has the <em>${other}</em> configuration.`,
            `RDKit CIP label ${l}, not ${other}`,
          ),
        );
      }
      if (f.bondLabels.length === 1) {
        const [l] = f.bondLabels;
        const other = l === 'E' ? 'Z' : 'E';
        truths.push(
          claim(
            `Its C=C double bond has the <em>${l}</em> configuration.`,
            `RDKit CIP bond label ${l}`,
          ),
        );
        falsehoods.push(
          claim(
            `Its C=C double bond has the <em>${other}</em> configuration.`,
            `RDKit CIP bond label ${l}, not ${other}`,
          ),
        );
      }
      const ct = f.bondLabels.length > 0;
      const ctClaim = claim(
        'It has a C=C double bond that shows <em>E</em>/<em>Z</em> (<em>cis</em>/<em>trans</em>) isomerism.',
        `RDKit finds ${f.bondLabels.length} stereogenic C=C`,
      );
      (ct ? truths : falsehoods).push(ctClaim);
      const formula = await molecularFormula(row.smiles);
      truths.push(claim(`Its molecular formula is ${sub(formula)}.`, `computed ${formula}`));
      for (const nf of await nearFormulas(formula, rng, 2)) {
        falsehoods.push(
          claim(`Its molecular formula is ${sub(nf)}.`, `computed ${formula}, not ${nf}`),
        );
      }
      truths.push(claim(`It is ${name}.`, src));
      // The name with every descriptor swapped is the mirror image (or the other geometric
      // isomer), a different compound whenever the rule says chiral or finds a stereo C=C.
      const swap: Record<string, string> = { R: 'S', S: 'R', E: 'Z', Z: 'E' };
      if (f.chiral || ct) {
        const swapped = name.replace(
          /<em>([RSEZ])<\/em>/g,
          (_, l: string) => `<em>${swap[l]}</em>`,
        );
        falsehoods.push(
          claim(
            `It is ${swapped}.`,
            `every descriptor of ${row.name} swapped: ${f.chiral ? 'the enantiomer' : 'the other geometric isomer'}`,
          ),
        );
      }
      stems.push({
        body: `Which of the following statements about the stereochemistry of this molecule are true? ${pic.tag}`,
        source: src,
        truths,
        falsehoods,
      });
    }
    return usable(rng.shuffled(stems));
  },
};
