import type { RuleCheck } from '../../../core/types.ts';
import { REACTIVE_SPECIES } from '../data/reactive-particles.ts';
import { actsAs, type Role } from '../rules/reactive-roles.ts';

// A person's answers: [species, nucleophile, electrophile, free radical]; null = not claimed.
const ROLES: [string, boolean | null, boolean | null, boolean][] = [
  ['the hydroxide ion', true, false, false],
  ['ammonia', true, false, false],
  ['water', true, null, false], // as an acid its δ+ hydrogens take a pair from a base
  ['the bromide ion', true, false, false],
  ['the chloride ion', true, false, false],
  ['the hydrogen ion', false, true, false],
  ['the nitronium ion', false, true, false],
  ['the ethyl carbocation', false, true, false],
  ['the bromine cation', null, true, false], // its lone pairs are never what a text asks about
  ['the chlorine atom', null, null, true],
  ['the methyl radical', null, null, true],
];

const ORDER: Role[] = ['nucleophile', 'electrophile', 'free radical'];

export const speciesChecks: RuleCheck[] = [
  {
    name: 'nucleophiles, electrophiles and free radicals',
    run: () =>
      ROLES.flatMap(([name, ...want]) => {
        const s = REACTIVE_SPECIES.find((x) => x.name === name);
        if (!s) return [`${name}: not in the data`];
        const got = ORDER.map((role) => actsAs(s, role));
        return got.join() === want.join()
          ? []
          : [`${name}: ${got.join()}, expected ${want.join()}`];
      }),
  },
];
