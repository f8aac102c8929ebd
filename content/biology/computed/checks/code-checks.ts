import type { RuleCheck } from '../../../core/types.ts';
import { composition, type DnaBase } from '../rules/chargaff.ts';
import {
  ALL_CODONS,
  codonMeaning,
  codonsFor,
  complementDna,
  complementRna,
  peptideText,
  reverseComplementDna,
  transcribeAgainst,
  translate,
} from '../rules/code.ts';
import { compareTranslations, substitutionKind, type SubstitutionKind } from '../rules/mutation.ts';
import { mismatch } from './mismatch.ts';

// Written down from the standard codon table, not read from the vendored file.
const CODONS: [string, string][] = [
  ['UUU', 'Phe'],
  ['UUA', 'Leu'],
  ['CUG', 'Leu'],
  ['AUG', 'Met'],
  ['AUA', 'Ile'],
  ['GUA', 'Val'],
  ['UCG', 'Ser'],
  ['AGU', 'Ser'],
  ['CCC', 'Pro'],
  ['ACG', 'Thr'],
  ['GCU', 'Ala'],
  ['UAU', 'Tyr'],
  ['CAU', 'His'],
  ['CAA', 'Gln'],
  ['AAU', 'Asn'],
  ['AAA', 'Lys'],
  ['GAU', 'Asp'],
  ['GAA', 'Glu'],
  ['UGU', 'Cys'],
  ['UGG', 'Trp'],
  ['CGA', 'Arg'],
  ['AGA', 'Arg'],
  ['GGG', 'Gly'],
  ['UAA', 'stop'],
  ['UAG', 'stop'],
  ['UGA', 'stop'],
];
// Codons per amino acid (degeneracy), by one-letter code; '*' is stop.
const DEGENERACY: [string, number][] = [
  ['L', 6],
  ['S', 6],
  ['R', 6],
  ['A', 4],
  ['G', 4],
  ['P', 4],
  ['T', 4],
  ['V', 4],
  ['I', 3],
  ['*', 3],
  ['M', 1],
  ['W', 1],
  ['F', 2],
  ['Y', 2],
  ['C', 2],
  ['K', 2],
];

export const geneticCodeCheck: RuleCheck = {
  name: 'standard genetic code (gc.prt table 1) against a hand-written codon table',
  run() {
    const out: string[] = [];
    for (const [codon, want] of CODONS) {
      const got = peptideText([codonMeaning(codon)]);
      mismatch(out, `codon ${codon}`, got, want);
    }
    for (const [aa, n] of DEGENERACY) mismatch(out, `codons for ${aa}`, codonsFor(aa).length, n);
    mismatch(out, 'number of codons', ALL_CODONS.length, 64);
    return out;
  },
};

const TRANSLATIONS: { mrna: string; chain: string; stop: string | null; start: number }[] = [
  { mrna: 'AUGGCUUAA', chain: 'Met-Ala', stop: 'UAA', start: 1 },
  { mrna: 'GGAUGUUUGGCUGAAA', chain: 'Met-Phe-Gly', stop: 'UGA', start: 3 },
  { mrna: 'CCAUGAAAUAGAUGCCC', chain: 'Met-Lys', stop: 'UAG', start: 3 },
  { mrna: 'AUGUGGCAC', chain: 'Met-Trp-His', stop: null, start: 1 },
  { mrna: 'UUAUAAAUGUAA', chain: 'Met', stop: 'UAA', start: 7 },
];

export const translationCheck: RuleCheck = {
  name: 'translation from the first AUG to the first stop in frame',
  run() {
    const out: string[] = [];
    for (const c of TRANSLATIONS) {
      const t = translate(c.mrna);
      mismatch(out, `${c.mrna} chain`, peptideText(t.peptide), c.chain);
      mismatch(out, `${c.mrna} stop`, t.stopCodon, c.stop);
      mismatch(out, `${c.mrna} start base`, t.start + 1, c.start);
    }
    return out;
  },
};

export const pairingCheck: RuleCheck = {
  name: 'complementary strands, transcription and anticodons',
  run() {
    const out: string[] = [];
    // 5'-ATGC-3' pairs with 3'-TACG-5', which is 5'-GCAT-3'.
    mismatch(out, 'complement ATGC', complementDna('ATGC'), 'TACG');
    mismatch(out, 'reverse complement ATGC', reverseComplementDna('ATGC'), 'GCAT');
    mismatch(out, 'reverse complement GAATTC', reverseComplementDna('GAATTC'), 'GAATTC');
    // Template 3'-TACGGT-5' gives mRNA 5'-AUGCCA-3'.
    mismatch(out, 'transcribe TACGGT', transcribeAgainst('TACGGT'), 'AUGCCA');
    mismatch(out, 'transcribe GCATTA', transcribeAgainst('GCATTA'), 'CGUAAU');
    // Codon 5'-GCU-3' has anticodon 3'-CGA-5'.
    mismatch(out, 'anticodon of GCU', complementRna('GCU'), 'CGA');
    mismatch(out, 'anticodon of AUG', complementRna('AUG'), 'UAC');
    return out;
  },
};

const SUBSTITUTIONS: [string, string, SubstitutionKind][] = [
  ['GAA', 'GAG', 'silent'],
  ['GAG', 'GUG', 'missense'], // sickle-cell haemoglobin: Glu to Val
  ['UGG', 'UAG', 'nonsense'],
  ['UAC', 'UAA', 'nonsense'],
  ['CUU', 'CUC', 'silent'],
  ['CUU', 'UUU', 'missense'],
  ['UUA', 'CUA', 'silent'], // Leu to Leu through the first base
  ['AGA', 'CGA', 'silent'],
  ['AAA', 'UAA', 'nonsense'],
  ['AUG', 'AUA', 'missense'],
];

export const mutationCheck: RuleCheck = {
  name: 'substitution kinds and frameshifts by translating both mRNAs',
  run() {
    const out: string[] = [];
    for (const [from, to, want] of SUBSTITUTIONS) {
      mismatch(out, `${from} to ${to}`, substitutionKind(from, to), want);
    }
    // AUG AAA CCC GGG UAA with a G inserted after base 4: AUG AGA ACC CGG GUA A -- no stop.
    const ins = compareTranslations('AUGAAACCCGGGUAA', 'AUGAGAACCCGGGUAA');
    mismatch(out, 'insertion chain', peptideText(ins.mutant), 'Met-Arg-Thr-Arg-Val');
    mismatch(out, 'insertion reaches stop', ins.mutantHasStop, false);
    mismatch(out, 'insertion shared start', ins.sharedPrefix, 1);
    // AUG GCU UCA UAA GC with base 5 (C) deleted: AUG GUU CAU AAG C -- Met-Val-His-Lys.
    const del = compareTranslations('AUGGCUUCAUAAGC', 'AUGGUUCAUAAGC');
    mismatch(out, 'deletion chain', peptideText(del.mutant), 'Met-Val-His-Lys');
    mismatch(out, 'deletion original', peptideText(del.original), 'Met-Ala-Ser');
    // AUG UCA GCA UGA CC with base 6 (A) deleted: AUG UCG CAU GAC C -- Met-Ser-His-Asp.
    const del2 = compareTranslations('AUGUCAGCAUGACC', 'AUGUCGCAUGACC');
    mismatch(out, 'second deletion chain', peptideText(del2.mutant), 'Met-Ser-His-Asp');
    return out;
  },
};

const CHARGAFF: [DnaBase, number, Record<DnaBase, number>][] = [
  ['A', 30, { A: 30, T: 30, G: 20, C: 20 }],
  ['G', 12, { A: 38, T: 38, G: 12, C: 12 }],
  ['T', 40, { A: 40, T: 40, G: 10, C: 10 }],
  ['C', 35, { A: 15, T: 15, G: 35, C: 35 }],
];

export const chargaffCheck: RuleCheck = {
  name: "Chargaff's rule: base shares of double-stranded DNA",
  run() {
    const out: string[] = [];
    for (const [base, v, want] of CHARGAFF) {
      const got = composition(base, v);
      mismatch(out, `${base} = ${v}%`, JSON.stringify(got), JSON.stringify(want));
    }
    return out;
  },
};
