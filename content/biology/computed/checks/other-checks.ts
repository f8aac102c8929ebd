import type { RuleCheck } from '../../../core/types.ts';
import { BLOOD_TYPES, bloodText, plasmaAntibodies, redCellsCompatible } from '../rules/blood.ts';
import { cellCounts, chromosomesAfterDivision, type Stage } from '../rules/division.ts';
import {
  alleleFrequencies,
  decimal,
  fromRecessiveAllele,
  fromRecessivePhenotype,
} from '../rules/hardy-weinberg.ts';
import { frac, fracText } from '../rules/fraction.ts';
import { minutesIn, mitoticIndexPercent } from '../rules/mitotic-index.ts';
import { replicate } from '../rules/replication.ts';
import { afterGenerations } from '../rules/selection.ts';
import { mismatch } from './mismatch.ts';

export const hardyWeinbergCheck: RuleCheck = {
  name: 'Hardy–Weinberg frequencies',
  run() {
    const out: string[] = [];
    const show = (f: ReturnType<typeof fromRecessiveAllele>) =>
      `p ${decimal(f.p, 100)} q ${decimal(f.q, 100)} p² ${decimal(f.pp, 10000)} 2pq ${decimal(f.pq2, 10000)} q² ${decimal(f.qq, 10000)}`;
    mismatch(
      out,
      'q² = 0.16',
      show(fromRecessivePhenotype(1600)),
      'p 0.6 q 0.4 p² 0.36 2pq 0.48 q² 0.16',
    );
    mismatch(
      out,
      'q² = 0.01',
      show(fromRecessivePhenotype(100)),
      'p 0.9 q 0.1 p² 0.81 2pq 0.18 q² 0.01',
    );
    mismatch(
      out,
      'q² = 0.25',
      show(fromRecessivePhenotype(2500)),
      'p 0.5 q 0.5 p² 0.25 2pq 0.5 q² 0.25',
    );
    mismatch(
      out,
      'q² = 0.0625',
      show(fromRecessivePhenotype(625)),
      'p 0.75 q 0.25 p² 0.5625 2pq 0.375 q² 0.0625',
    );
    mismatch(out, 'q = 0.3', show(fromRecessiveAllele(30)), 'p 0.7 q 0.3 p² 0.49 2pq 0.42 q² 0.09');
    const f = alleleFrequencies({ dd: 36, dr: 48, rr: 16 });
    mismatch(out, '36 AA, 48 Aa, 16 aa', f && `${f.p} ${f.q}`, '60 40');
    const g = alleleFrequencies({ dd: 13, dr: 26, rr: 11 });
    mismatch(out, '13 AA, 26 Aa, 11 aa', g && `${g.p} ${g.q}`, '52 48');
    // 2 AA and 1 Aa: 5 of 6 alleles, not a whole number of hundredths.
    mismatch(out, 'inexact sample', alleleFrequencies({ dd: 2, dr: 1, rr: 0 }), null);
    return out;
  },
};

// Written down per stage for a human cell (2n = 46): chromosomes, chromatids, c.
const HUMAN: [Stage, string][] = [
  ['G1', '46 - 2c'],
  ['G2', '46 92 4c'],
  ['metaphase', '46 92 4c'],
  ['anaphase', '92 - 4c'],
  ['after-mitosis', '46 - 2c'],
  ['metaphase-I', '46 92 4c'],
  ['anaphase-I', '46 92 4c'],
  ['after-meiosis-I', '23 46 2c'],
  ['metaphase-II', '23 46 2c'],
  ['anaphase-II', '46 - 2c'],
  ['after-meiosis-II', '23 - 1c'],
];

export const divisionCheck: RuleCheck = {
  name: 'chromosome, chromatid and DNA counts through mitosis and meiosis',
  run() {
    const out: string[] = [];
    for (const [stage, want] of HUMAN) {
      const k = cellCounts(46, stage);
      mismatch(out, `human ${stage}`, `${k.chromosomes} ${k.chromatids ?? '-'} ${k.c}c`, want);
    }
    const fly = cellCounts(8, 'metaphase-II');
    mismatch(out, 'fruit fly metaphase II', `${fly.chromosomes} ${fly.chromatids}`, '4 8');
    mismatch(out, 'dog metaphase chromatids', cellCounts(78, 'metaphase').chromatids, 156);
    mismatch(out, 'human anaphase I products', chromosomesAfterDivision(46, 'anaphase-I'), 23);
    mismatch(out, 'pea mitosis products', chromosomesAfterDivision(14, 'prophase'), 14);
    return out;
  },
};

export const bloodCheck: RuleCheck = {
  name: 'red-cell compatibility and plasma antibodies (ABO and RhD)',
  run() {
    const out: string[] = [];
    const find = (s: string) => BLOOD_TYPES.find((t) => bloodText(t) === s)!;
    const donorsOf = (r: string) =>
      BLOOD_TYPES.filter((d) => redCellsCompatible(d, find(r)))
        .map(bloodText)
        .join(', ');
    mismatch(out, 'donors for O Rh−', donorsOf('O Rh−'), 'O Rh−');
    mismatch(out, 'donors for A Rh−', donorsOf('A Rh−'), 'O Rh−, A Rh−');
    mismatch(out, 'donors for B Rh+', donorsOf('B Rh+'), 'O Rh−, O Rh+, B Rh−, B Rh+');
    mismatch(
      out,
      'donors for AB Rh+',
      BLOOD_TYPES.filter((d) => redCellsCompatible(d, find('AB Rh+'))).length,
      8,
    );
    mismatch(
      out,
      'O Rh− gives to all',
      BLOOD_TYPES.filter((r) => redCellsCompatible(find('O Rh−'), r)).length,
      8,
    );
    mismatch(out, 'A Rh+ to B Rh+', redCellsCompatible(find('A Rh+'), find('B Rh+')), false);
    mismatch(out, 'plasma of O', [...plasmaAntibodies(find('O Rh+'))].join(' '), 'anti-A anti-B');
    mismatch(out, 'plasma of AB', [...plasmaAntibodies(find('AB Rh−'))].join(' '), '');
    mismatch(out, 'plasma of A', [...plasmaAntibodies(find('A Rh−'))].join(' '), 'anti-B');
    return out;
  },
};

export const replicationCheck: RuleCheck = {
  name: 'semi-conservative replication (Meselson–Stahl)',
  run() {
    const out: string[] = [];
    // molecules, hybrid, new-only
    const cases: [number, number, string][] = [
      [1, 1, '2 2 0'],
      [1, 2, '4 2 2'],
      [1, 3, '8 2 6'],
      [2, 2, '8 4 4'],
      [4, 1, '8 8 0'],
    ];
    for (const [start, rounds, want] of cases) {
      const o = replicate(start, rounds);
      mismatch(
        out,
        `${start} molecule(s), ${rounds} round(s)`,
        `${o.molecules} ${o.hybrid} ${o.allNew}`,
        want,
      );
    }
    return out;
  },
};

export const selectionCheck: RuleCheck = {
  name: 'complete selection against a recessive homozygote',
  run() {
    const out: string[] = [];
    const cases: [number, number, number, string][] = [
      [1, 2, 1, '1/3'],
      [1, 2, 2, '1/4'],
      [1, 5, 1, '1/6'],
      [1, 10, 10, '1/20'],
      [2, 5, 1, '2/7'], // 0.4 / 1.4
    ];
    for (const [n, d, g, want] of cases) {
      mismatch(out, `q = ${n}/${d} after ${g}`, fracText(afterGenerations(frac(n, d), g)), want);
    }
    return out;
  },
};

export const mitoticIndexCheck: RuleCheck = {
  name: 'mitotic index and time per phase',
  run() {
    const out: string[] = [];
    // 200 cells, 180 interphase, 10 pro, 4 meta, 2 ana, 4 telo; 20-hour cycle.
    const s = {
      interphase: 180,
      phases: { prophase: 10, metaphase: 4, anaphase: 2, telophase: 4 },
      cycleHours: 20,
    };
    mismatch(out, 'mitotic index', mitoticIndexPercent(s), 10);
    mismatch(out, 'prophase minutes', minutesIn(s, 10), 60);
    mismatch(out, 'metaphase minutes', minutesIn(s, 4), 24);
    mismatch(out, 'interphase minutes', minutesIn(s, 180), 1080);
    return out;
  },
};
