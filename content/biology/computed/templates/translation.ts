import type { Stem, Template } from '../../../core/types.ts';
import { ClaimPool, distinctUsable, counted } from '../lib/claims.ts';
import { randomGene } from '../lib/genes.ts';
import { aminoName, codonMeaning, peptideText, translate } from '../rules/code.ts';

const SOURCE =
  'ncbi-data gc.prt, genetic code 1; translation from the first AUG to the first stop in frame';
const ORDINAL = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'];

/** Translating a short mRNA with a leader: where it starts, the chain, where it stops. */
export const translation: Template = {
  id: 'bio.comp.translation',
  topic: 'expression-mutation',
  stems(rng) {
    const stems: Stem[] = [];
    for (let i = 0; i < 50; i++) {
      const gene = randomGene(rng, {
        leader: 2 + rng.int(4),
        codons: 3 + rng.int(3),
        trailer: rng.int(3),
      });
      const t = translate(gene.mrna);
      const chain = t.peptide;
      const why = `computed: first AUG at base ${t.start + 1}; codons ${t.codons.join(' ')}; chain ${peptideText(chain)}`;
      const pool = new ClaimPool();
      pool.add(`The polypeptide is ${peptideText(chain)}.`, true, why);
      pool.add(
        `The polypeptide is ${peptideText(chain.slice(1))}.`,
        false,
        `${why}; AUG gives Met`,
      );
      // Reading from base 1 ignores the start codon: the usual slip.
      const fromFirst = [];
      for (let p = 0; p + 3 <= gene.mrna.length; p += 3) {
        const m = codonMeaning(gene.mrna.slice(p, p + 3));
        if (m === '*') break;
        fromFirst.push(m);
      }
      if (fromFirst.length > 1) {
        const text = peptideText(fromFirst);
        pool.add(
          `The polypeptide is ${text}.`,
          text === peptideText(chain),
          `${why}; frame from base 1 gives ${text}`,
        );
      }
      const reversed = peptideText([...chain].reverse());
      pool.add(`The polypeptide is ${reversed}.`, reversed === peptideText(chain), why);
      pool.add(`The polypeptide has ${counted(chain.length, 'amino acid')}.`, true, why);
      pool.add(
        `The polypeptide has ${counted(chain.length + 1, 'amino acid')}.`,
        false,
        `${why}; a stop codon adds no amino acid`,
      );
      pool.add(`The polypeptide has ${counted(chain.length - 1, 'amino acid')}.`, false, why);
      const stop = t.stopCodon as string;
      pool.add(`Translation ends at the stop codon ${stop}.`, true, why);
      for (const other of ['UAA', 'UAG', 'UGA']) {
        if (other !== stop && !gene.mrna.slice(t.start).includes(other)) {
          pool.add(`Translation ends at the stop codon ${other}.`, false, why);
          break;
        }
      }
      pool.add(`Translation starts at base ${t.start + 1} of the mRNA.`, true, why);
      pool.add(`Translation starts at base 1 of the mRNA.`, t.start === 0, why);
      const k = 1 + rng.int(chain.length - 1);
      pool.add(`The ${ORDINAL[k]} amino acid of the chain is ${aminoName(chain[k])}.`, true, why);
      const decoy = chain.find((a) => a !== chain[k]) ?? 'M';
      pool.add(
        `The ${ORDINAL[k]} amino acid of the chain is ${aminoName(decoy)}.`,
        decoy === chain[k],
        why,
      );

      const body = `A short mRNA reads 5'-${gene.mrna}-3'. Which of the following statements about its translation are true?`;
      stems.push(pool.stem(body, SOURCE));
    }
    return distinctUsable(stems);
  },
};
