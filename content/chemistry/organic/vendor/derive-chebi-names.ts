/**
 * Derives vendor/chebi-names.json from the ChEBI ontology in Debian's emboss-data: for every
 * compound that this module's hand tables name, ChEBI's own name and IUPAC names, matched by
 * canonical (stereo-free) SMILES. The hand names are checked against these.
 *
 * Run: npx tsx content/chemistry/organic/vendor/derive-chebi-names.ts EXTRACTED_PACKAGE_DIR
 * (the folder that `dpkg-deb -x emboss-data_*.deb DIR` filled).
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { rdkit } from '../../../core/pictures.ts';
import { COMPOUNDS } from '../data/groups.ts';
import { ISOMER_FAMILIES } from '../data/isomers.ts';
import { NAMED } from '../data/names.ts';

const root = process.argv[2];
if (!root) throw new Error('usage: derive-chebi-names.ts EXTRACTED_PACKAGE_DIR');
const here = path.dirname(fileURLToPath(import.meta.url));
const obo = fs.readFileSync(path.join(root, 'usr/share/EMBOSS/data/OBO/chebi.obo'), 'utf8');
const version = /^data-version: (\S+)/m.exec(obo)?.[1] ?? '?';

const rd = await rdkit();
const canon = (smiles: string): string | undefined => {
  const m = rd.get_mol(smiles.replace(/[@/\\]/g, ''));
  if (!m) return undefined;
  try {
    return m.is_valid() ? m.get_smiles() : undefined;
  } finally {
    m.delete();
  }
};

const wanted = new Set<string>();
for (const [, s] of NAMED) wanted.add(canon(s)!);
for (const c of COMPOUNDS) wanted.add(canon(c.smiles)!);
for (const f of ISOMER_FAMILIES) for (const m of f.members) wanted.add(canon(m.smiles)!);

const out: { id: string; smiles: string; name: string; iupac: string[] }[] = [];
for (const block of obo.split('\n[Term]\n').slice(1)) {
  if (/^is_obsolete: true/m.test(block)) continue;
  const smiles = /^synonym: "([^"]+)" RELATED SMILES/m.exec(block)?.[1];
  if (!smiles || /\*/.test(smiles)) continue;
  const key = canon(smiles);
  if (!key || !wanted.has(key)) continue;
  out.push({
    id: /^id: (\S+)/m.exec(block)![1],
    smiles: key,
    name: /^name: (.+)$/m.exec(block)![1],
    iupac: [...block.matchAll(/^synonym: "([^"]+)" EXACT IUPAC_NAME/gm)].map((m) => m[1]),
  });
}
out.sort((a, b) => a.id.localeCompare(b.id));
const doc = {
  source: `ChEBI release ${version} (CC BY 4.0, EMBL-EBI), from Debian emboss-data 6.6.0+dfsg-12, usr/share/EMBOSS/data/OBO/chebi.obo`,
  derivedBy: 'content/chemistry/organic/vendor/derive-chebi-names.ts',
  entries: out,
};
fs.writeFileSync(path.join(here, 'chebi-names.json'), JSON.stringify(doc, null, 1) + '\n');
console.log(`${out.length} ChEBI entries for ${wanted.size} compounds`);
