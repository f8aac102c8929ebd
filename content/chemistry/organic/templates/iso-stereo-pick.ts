import { stereocentreCount, structureImg } from '../../../core/pictures.ts';
import type { Claim, Stem, Template } from '../../../core/types.ts';
import { ISOMER_FAMILIES } from '../data/isomers.ts';
import { STRUCTURES } from '../data/structures.ts';
import { claim, tryPicture, usable } from '../lib.ts';

const CLASSES: [string, string][] = [
  ['alcohols', 'alcohols'],
  ['alkanes', 'alkanes'],
  ['haloalkanes', 'halogenoalkanes'],
  ['amines', 'amines'],
  ['aldehydes', 'aldehydes'],
  ['thiols', 'thiols'],
  ['ethers', 'ethers'],
  ['ketones', 'ketones'],
  ['carboxylic_acids', 'carboxylic acids'],
];

/** Drawn without wedges: the question is whether a stereocentre exists, not which one is shown. */
const flat = (smiles: string) => smiles.replace(/[@/\\]/g, '');

/** "Which of these alcohols contain a stereocentre?" with structures as answers. */
export const isoStereoPick: Template = {
  id: 'chem.org.iso.stereocentre-pick',
  topic: 'isomerism',
  async stems(rng) {
    const stems: Stem[] = [];
    const pick = async (smilesList: { smiles: string; label: string }[], body: string) => {
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      const seen = new Set<string>();
      for (const m of rng.shuffled(smilesList)) {
        const s = flat(m.smiles);
        if (seen.has(s)) continue;
        seen.add(s);
        const n = await stereocentreCount(s);
        const pic = await tryPicture(() => structureImg(s));
        if (!pic) continue;
        (n > 0 ? truths : falsehoods).push(
          claim(pic.tag, `${m.label} ${s}: RDKit finds ${n} stereocentre(s)`),
        );
      }
      stems.push({
        body,
        source:
          'structures from chemical-structures-data and the isomer families; stereocentres by RDKit',
        truths: truths.slice(0, 7),
        falsehoods: falsehoods.slice(0, 7),
      });
    };
    for (const [cls, plural] of CLASSES) {
      const rows = STRUCTURES.filter((r) => r.cls === cls).map((r) => ({
        smiles: r.smiles,
        label: `${cls}/${r.file}`,
      }));
      await pick(rows, `Which of these ${plural} contain a stereocentre (chiral carbon atom)?`);
    }
    const members = ISOMER_FAMILIES.flatMap((f) =>
      f.members.map((m) => ({ smiles: m.smiles, label: m.name })),
    );
    await pick(members, 'Which of these structures contain a stereocentre (chiral carbon atom)?');
    return usable(stems);
  },
};
