import type { RuleCheck } from '../../../core/types.ts';
import { CATIONS } from '../../shared/data/ions.ts';
import { REACTIONS } from '../../shared/data/reactions.ts';
import { balance } from '../../shared/rules/balance.ts';
import { reactionType } from '../rules/classify.ts';
import { isRedox } from '../../shared/rules/redox.ts';
import { solubility, type Solubility } from '../../shared/rules/solubility.ts';
import {
  ANION_SET,
  CATION_SET,
  precipitates,
  solubleSalts,
  statedSolubility,
} from '../rules/precipitation.ts';
import { IONIC_MIXTURES } from '../data/ionic-mixtures.ts';
import { displacementReactions } from '../../shared/rules/redox.ts';
import { ANIONS } from '../../shared/data/ions.ts';
import { compound } from '../../shared/rules/naming.ts';
import { eq, lines } from '../../shared/checks/case-lines.ts';

// Every table below is written down by hand, from a person's knowledge.
const BALANCED: [string, string, number[]][] = [
  ['C3H8 + O2', 'CO2 + H2O', [1, 5, 3, 4]],
  ['Al + O2', 'Al2O3', [4, 3, 2]],
  ['Fe2O3 + CO', 'Fe + CO2', [1, 3, 2, 3]],
  ['MnO4^- + Fe^2+ + H^+', 'Mn^2+ + Fe^3+ + H2O', [1, 5, 8, 1, 5, 4]],
  ['KClO3', 'KCl + O2', [2, 2, 3]],
  ['C8H18 + O2', 'CO2 + H2O', [2, 25, 16, 18]],
  ['Cu + H^+ + NO3^-', 'Cu^2+ + NO + H2O', [3, 8, 2, 3, 2, 4]],
];

const SOLUBILITY: [string, string, Solubility][] = [
  ['Ag^+', 'Cl^-', 'insoluble'],
  ['Ba^2+', 'SO4^2-', 'insoluble'],
  ['Na^+', 'NO3^-', 'soluble'],
  ['Ca^2+', 'CO3^2-', 'insoluble'],
  ['Pb^2+', 'I^-', 'insoluble'],
  ['Ca^2+', 'SO4^2-', null],
  ['Mg^2+', 'OH^-', 'insoluble'],
  ['Ba^2+', 'OH^-', 'soluble'],
  ['K^+', 'I^-', 'soluble'],
  ['Cu^2+', 'S^2-', 'insoluble'],
  ['Zn^2+', 'Cl^-', 'soluble'],
  ['Ag^+', 'SO4^2-', null],
  ['Li^+', 'PO4^3-', null],
  ['Li^+', 'F^-', null],
  ['Li^+', 'Cl^-', 'soluble'],
  ['Na^+', 'PO4^3-', 'soluble'],
];

// [cation, anion, cation, anion, precipitate expected (null: left out as uncertain)]
const MIXTURES: [string, string, string, string, boolean | null][] = [
  ['Ag^+', 'NO3^-', 'Na^+', 'Cl^-', true],
  ['Ba^2+', 'Cl^-', 'Na^+', 'SO4^2-', true],
  ['Na^+', 'Cl^-', 'K^+', 'NO3^-', false],
  ['Pb^2+', 'NO3^-', 'K^+', 'I^-', true],
  ['Cu^2+', 'SO4^2-', 'Na^+', 'OH^-', true],
  ['Na^+', 'CO3^2-', 'K^+', 'Cl^-', false],
  ['Mg^2+', 'SO4^2-', 'NH4^+', 'CO3^2-', null],
  ['Mg^2+', 'SO4^2-', 'Na^+', 'CO3^2-', true],
  ['Ca^2+', 'Cl^-', 'Na^+', 'SO4^2-', null],
  ['Mg^2+', 'SO4^2-', 'Zn^2+', 'Cl^-', false],
];

// [metal, ion, whether the metal displaces the ion's metal]
const DISPLACEMENTS: [string, string, boolean][] = [
  ['Zn', 'Cu^2+', true],
  ['Cu', 'Zn^2+', false],
  ['Mg', 'Ag^+', true],
  ['Fe', 'Cu^2+', true],
  ['Cu', 'Ag^+', true],
  ['Ag', 'Cu^2+', false],
  ['Pb', 'Fe^2+', false],
];

/** Reaction types, equations, precipitation and solubility. */
export const reactionChecks: RuleCheck[] = [
  {
    name: 'precipitation on mixing two salt solutions',
    run: () =>
      lines(MIXTURES, ([c1, a1, c2, a2, want]) => {
        const salt = (c: string, a: string) =>
          compound(
            CATIONS.find((x) => x.formula === c)!,
            ANIONS.find((x) => x.formula === a)!,
          );
        const got = precipitates(salt(c1, a1), salt(c2, a2));
        const flag = got === null ? null : got.yes;
        return flag === want ? null : `${c1} ${a1} + ${c2} ${a2}: rule ${flag}, expected ${want}`;
      }),
  },
  {
    name: 'salt solutions a question may pour',
    run: () =>
      lines(
        [
          ['Fe^3+', 'CH3COO^-', false], // hydrolyses to a basic salt
          ['Fe^2+', 'CH3COO^-', true],
          ['Fe^3+', 'NO3^-', true],
          ['NH4^+', 'OH^-', false], // ammonia and water, not a salt
          ['Ag^+', 'Cl^-', false], // insoluble
        ] as [string, string, boolean][],
        ([c, a, want]) => {
          const got = solubleSalts().some((x) => x.cation.formula === c && x.anion.formula === a);
          return got === want ? null : `${c} ${a}: poured ${got}, expected ${want}`;
        },
      ),
  },
  {
    name: 'displacement reactions follow the activity series',
    run: () =>
      lines(DISPLACEMENTS, ([metal, ion, want]) => {
        const got = displacementReactions().some(
          (e) => e.reactants[0] === metal && e.reactants[1] === ion,
        );
        return got === want ? null : `${metal} + ${ion}: rule ${got}, expected ${want}`;
      }),
  },
  {
    name: 'balancing solver',
    run: () =>
      lines(BALANCED, ([l, r, want]) => {
        const got = balance(eq(l, r));
        return got?.join(' ') === want.join(' ')
          ? null
          : `${l} -> ${r}: solver ${got}, expected ${want}`;
      }),
  },
  {
    // A substance + O2 giving one oxide is both synthesis and combustion, so it is not typed.
    name: 'reaction types at the synthesis/combustion border',
    run: () =>
      lines(
        [
          [eq('CO + O2', 'CO2'), null],
          [eq('SO2 + O2', 'SO3'), null],
          [eq('Mg + O2', 'MgO'), null],
          [eq('N2 + H2', 'NH3'), 'synthesis'],
          [eq('CH4 + O2', 'CO2 + H2O'), 'combustion'],
        ] as const,
        ([e, want]) =>
          reactionType(e) === want
            ? null
            : `${e.reactants.join(' + ')}: rule ${reactionType(e)}, expected ${want}`,
      ),
  },
  {
    name: 'reaction table: every row balances, types and redox flags match the rules',
    run: () =>
      REACTIONS.flatMap((row) => {
        const out: string[] = [];
        const name = `${row.reactants.join(' + ')} -> ${row.products.join(' + ')}`;
        if (!balance(row)) out.push(`${name}: does not balance uniquely`);
        if (reactionType(row) !== row.type)
          out.push(`${name}: rule type ${reactionType(row)}, table ${row.type}`);
        const redox = isRedox(row);
        if (redox !== null && redox !== row.redox)
          out.push(`${name}: rule redox ${redox}, table ${row.redox}`);
        return out;
      }),
  },
  {
    name: 'the solubility line the stems state',
    run: () => [
      // By hand, reading the stated line as a student would.
      ...lines(
        [
          ['Mg^2+', 'CO3^2-', 'insoluble'],
          ['Ba^2+', 'OH^-', 'soluble'],
          ['Fe^2+', 'OH^-', 'insoluble'],
          ['Pb^2+', 'I^-', 'insoluble'],
          ['Zn^2+', 'Cl^-', 'soluble'],
          ['Ag^+', 'NO3^-', 'soluble'],
          ['NH4^+', 'PO4^3-', 'soluble'],
        ] as const,
        ([c, a, want]) =>
          statedSolubility(c, a) === want
            ? null
            : `${c} ${a}: line gives ${statedSolubility(c, a)}, expected ${want}`,
      ),
      // Every pair a stem can ask that the usual rules decide: the line must decide it the same way.
      ...[
        ...CATION_SET.flatMap((c) => ANION_SET.map((a) => [c, a] as const)),
        ...IONIC_MIXTURES.flatMap(([c1, a1, c2, a2]) => [[c1, a2] as const, [c2, a1] as const]),
      ].flatMap(([c, a]) => {
        const usual = solubility(c, a);
        return usual === null || c === 'H^+' || usual === statedSolubility(c, a)
          ? []
          : [`${c} ${a}: usual rules ${usual}, stated line ${statedSolubility(c, a)}`];
      }),
    ],
  },
  {
    name: 'solubility rules',
    run: () =>
      lines(SOLUBILITY, ([c, a, want]) =>
        solubility(c, a) === want ? null : `${c} ${a}: rule ${solubility(c, a)}, expected ${want}`,
      ),
  },
];
