import type { Stem, Template } from '../../../core/types.ts';
import { X_TRAITS } from '../data/x-linked-traits.ts';
import { ClaimPool, distinctUsable } from '../lib/claims.ts';
import { addShareClaims } from '../lib/cross-claims.ts';
import { fracText } from '../rules/fraction.ts';
import { xLinkedRecessive } from '../rules/x-linked.ts';

const SOURCE =
  'computed: sons get the mother’s X and the father’s Y; daughters an X from each parent';

export const xLinkedCross: Template = {
  id: 'bio.comp.x-linked-cross',
  topic: 'inheritance',
  stems(rng) {
    const stems: Stem[] = [];
    for (const t of X_TRAITS) {
      const mothers: [string, string][] = [
        [t.dom, t.dom],
        [t.dom, t.rec],
        [t.rec, t.rec],
      ];
      const fathers = t.affectedFathers ? [t.dom, t.rec] : [t.dom];
      for (const mother of mothers) {
        for (const father of fathers) {
          // Both parents free of the allele: nothing to ask.
          if (mother[1] === t.dom && father === t.dom) continue;
          if (!t.affectedFathers && mother[1] === t.rec && mother[0] === t.rec) continue;
          const o = xLinkedRecessive({ mother, father, dom: t.dom });
          const m = `X${mother[0]}X${mother[1]}`;
          const f = `X${father}Y`;
          const why = `computed: ${m} x ${f}: sons ${fracText(o.sonsAffected)} affected, daughters ${fracText(o.daughtersAffected)} affected and ${fracText(o.daughtersCarriers)} carriers`;
          const pool = new ClaimPool();
          const young =
            t.setting === 'humans'
              ? ['sons', 'daughters', 'children']
              : ['male offspring', 'female offspring', 'offspring'];
          addShareClaims(pool, young[0], t.affected, o.sonsAffected, why);
          addShareClaims(pool, young[1], t.affected, o.daughtersAffected, why);
          addShareClaims(pool, young[1], 'be carriers (heterozygous)', o.daughtersCarriers, why);
          addShareClaims(
            pool,
            young[2],
            `be ${young[0] === 'sons' ? 'sons who' : 'males that'} ${t.affected.replace(/^be /, 'are ').replace(/^have /, 'have ')}`,
            o.affectedSons,
            why,
          );
          addShareClaims(pool, young[2], t.affected, o.affectedChildren, why);
          pool.add(
            `A ${young[0] === 'sons' ? 'son' : 'male'} always receives his X chromosome from his mother.`,
            true,
            'rule: a male gets the Y from his father, so his X comes from his mother',
          );
          pool.add(
            `An affected ${young[0] === 'sons' ? 'son' : 'male'} receives the allele from his father.`,
            false,
            'rule: a male gets the Y from his father, so his X comes from his mother',
          );
          const who =
            t.setting === 'humans'
              ? ['A woman', 'a man', 'have children']
              : ['A female fly', 'a male fly', 'are crossed'];
          const body = `${t.condition} is inherited as an X-linked recessive trait in ${t.setting}. ${who[0]} with genotype ${m} and ${who[1]} with genotype ${f} ${who[2]}. Which of the following statements are true?`;
          stems.push(pool.stem(body, `${SOURCE}; trait from ${t.source}`));
        }
      }
    }
    return distinctUsable(rng.shuffled(stems));
  },
};
