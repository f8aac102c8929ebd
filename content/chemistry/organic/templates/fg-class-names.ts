import { firstFitting } from '../../../core/text.ts';
import { hasMatch } from '../../../core/pictures.ts';
import type { Claim, StemDraft, Template } from '../../../core/types.ts';
import { cap, claim, usable } from '../../shared/rules/claim-helpers.ts';
import { groupWord, groupWords } from './group-words.ts';
import { groupsOf } from '../rules/groups.ts';
import { GROUPS } from '../data/groups.ts';
import { displayName, STRUCTURES } from '../../shared/data/structures.ts';

/** A class folder of chemical-structures, the group ids that make a member, and its plural. */
const CLASSES: { cls: string; groups: string[]; plural: string }[] = [
  { cls: 'alcohols', groups: ['alcohol'], plural: 'alcohols' },
  { cls: 'aldehydes', groups: ['aldehyde'], plural: 'aldehydes' },
  { cls: 'ketones', groups: ['ketone'], plural: 'ketones' },
  { cls: 'esters', groups: ['ester'], plural: 'esters' },
  { cls: 'ethers', groups: ['ether'], plural: 'ethers' },
  { cls: 'amines', groups: ['amine-1', 'amine-2', 'amine-3'], plural: 'amines' },
  { cls: 'carboxylic_acids', groups: ['carboxylic-acid'], plural: 'carboxylic acids' },
  { cls: 'alkenes', groups: ['alkene'], plural: 'alkenes' },
  { cls: 'alkynes', groups: ['alkyne'], plural: 'alkynes' },
  { cls: 'haloalkanes', groups: ['haloalkane'], plural: 'halogenoalkanes' },
  { cls: 'nitriles', groups: ['nitrile'], plural: 'nitriles' },
  { cls: 'thiols', groups: ['thiol'], plural: 'thiols' },
  { cls: 'amides', groups: ['amide'], plural: 'amides' },
  { cls: 'amines', groups: ['amine-1'], plural: 'primary amines' },
  { cls: 'amines', groups: ['amine-2'], plural: 'secondary amines' },
  { cls: 'amines', groups: ['amine-3'], plural: 'tertiary amines' },
  { cls: 'alkanes', groups: ['alkane'], plural: 'alkanes' },
  { cls: 'aromatics', groups: ['arene'], plural: 'aromatic hydrocarbons (arenes)' },
];

// Strict naming keeps "alkene" for open chains with one C=C; school courses count rings and
// dienes in, and the stem says so.
const CLASS_NOTE: Record<string, string> = {
  alkenes:
    'Count as an alkene any hydrocarbon with a C=C double bond outside an aromatic ring, in a chain or a ring, with one C=C or more. ',
};

const TERTIARY_AMINE = '[NX3;H0;!$(N[CX3]=O);!a]([#6])([#6])[#6]';

interface Member {
  name: string;
  smiles: string;
  cls: string;
  groups: string[];
}

/**
 * Compounds whose folder and patterns agree on a single class (carbonyl aside), with no aromatic
 * ring, so "is an ester" has one answer.
 */
async function members(): Promise<Member[]> {
  const out: Member[] = [];
  for (const row of STRUCTURES) {
    const entries = CLASSES.filter((k) => k.cls === row.cls);
    // R/S has no bearing on a compound's class: "(4S)-2,4-dimethylhexane" is asked as the alkane.
    const name = displayName(row)?.replace(/^\((\d+<em>[RS]<\/em>,?)+\)-/, '');
    if (entries.length === 0 || !name) continue;
    const allowed = entries.flatMap((k) => k.groups);
    const aromatic = await hasMatch(row.smiles, 'a');
    const found = (await groupsOf(row.smiles)).filter((g) => g !== 'carbonyl');
    if (await hasMatch(row.smiles, TERTIARY_AMINE)) found.push('amine-3');
    const cOrH = /^C\d*(H\d*)?$/.test(row.formula);
    if (row.cls === 'alkanes') {
      // Open-chain alkanes only: CnH2n+2, so cycloalkanes answer neither way.
      const m = /^C(\d*)H(\d+)$/.exec(row.formula);
      const n = m ? Number(m[1] || 1) : 0;
      if (!m || Number(m[2]) !== 2 * n + 2 || found.length > 0) continue;
      found.push('alkane');
    } else if (row.cls === 'aromatics') {
      // Benzene rings with only carbon and hydrogen: the arenes.
      if (!cOrH || !found.includes('aromatic') || found.some((g) => g !== 'aromatic')) continue;
      found.splice(0, found.length, 'arene');
    } else if (aromatic) continue;
    if (found.length === 0 || !found.every((g) => allowed.includes(g))) continue;
    out.push({ name, smiles: row.smiles, cls: row.cls, groups: found });
  }
  return out;
}

/** A member belongs to a class when its folder matches and every group it has is the class's. */
const isIn = (c: (typeof CLASSES)[number], m: Member) =>
  m.cls === c.cls && m.groups.every((g) => c.groups.includes(g));
/** It is plainly outside when it shares none of the class's groups. */
const isOut = (c: (typeof CLASSES)[number], m: Member) =>
  !m.groups.some((g) => c.groups.includes(g));

/** "Which of the following compounds are ketones?" with names as answers. */
export const fgClassNames: Template = {
  id: 'chem.org.fg.class-names',
  topic: 'functional-groups',
  async stems(rng) {
    const all = await members();
    const stems: StemDraft[] = [];
    for (const c of CLASSES) {
      const inside = rng.shuffled(all.filter((m) => isIn(c, m)));
      // Near misses first: members of the same folder (another amine class) or a related class.
      const outside = rng.shuffled(all.filter((m) => isOut(c, m)));
      outside.sort((a, b) => Number(b.cls === c.cls) - Number(a.cls === c.cls));
      const why = (m: Member, yes: boolean) =>
        `chemical-structures ${m.cls}/${m.smiles}; patterns find ${m.groups.join(', ')}: ${yes ? '' : 'not '}${c.plural}`;
      // A wrong answer is ruled out by the group it lacks; what it has instead comes second.
      const lacks = c.groups.some((g) => g === 'alkane' || g === 'arene')
        ? null
        : `no ${c.groups.map((g) => groupWord(g).replace(/^an? /, '')).join(' or ')}`;
      const reason = (m: Member, yes: boolean) =>
        firstFitting(
          ...(yes || !lacks
            ? [
                `${cap(m.name)} has ${groupWords(m.groups)}${yes ? `: it is one of the ${c.plural}` : `, so it is not one of the ${c.plural}`}.`,
              ]
            : [
                `${cap(m.name)} has ${lacks} (it has ${groupWords(m.groups)}), so it is not one of the ${c.plural}.`,
                `${cap(m.name)} has ${lacks}, so it is not one of the ${c.plural}.`,
              ]),
          `${cap(m.name)} is ${yes ? '' : 'not '}one of the ${c.plural}.`,
        );
      const truths: Claim[] = inside
        .slice(0, 7)
        .map((m) => claim(m.name, why(m, true), reason(m, true)));
      const falsehoods: Claim[] = outside
        .slice(0, 7)
        .map((m) => claim(m.name, why(m, false), reason(m, false)));
      stems.push({
        id: c.plural,
        body: `${CLASS_NOTE[c.cls] ?? ''}Which of the following compounds are ${c.plural}?`,
        source: `Debian chemical-structures-data class folders, checked by the SMARTS of ${GROUPS.length} groups`,
        truths,
        falsehoods,
      });
    }
    return usable(stems);
  },
};
