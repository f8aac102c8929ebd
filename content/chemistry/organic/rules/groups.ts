import { hasMatch } from '../../../core/pictures.ts';
import type { RuleCheck } from '../../../core/types.ts';
import { COMPOUNDS, GROUPS } from '../data/groups.ts';

const memo = new Map<string, Promise<string[]>>();

/** The ids of the groups whose pattern matches, in the order of GROUPS. */
export function groupsOf(smiles: string): Promise<string[]> {
  let hit = memo.get(smiles);
  if (!hit) {
    hit = (async () => {
      const found: string[] = [];
      for (const g of GROUPS) if (await hasMatch(smiles, g.smarts)) found.push(g.id);
      return found;
    })();
    memo.set(smiles, hit);
  }
  return hit;
}

export const groupPatternsCheck: RuleCheck = {
  name: 'functional-group patterns agree with the groups read off by hand',
  async run() {
    const lines: string[] = [];
    for (const c of COMPOUNDS) {
      const found = await groupsOf(c.smiles);
      const want = GROUPS.map((g) => g.id).filter((id) => c.groups.includes(id));
      const unknown = c.groups.filter((id) => !GROUPS.some((g) => g.id === id));
      if (unknown.length) lines.push(`${c.name}: unknown group ids ${unknown.join(', ')}`);
      if (found.join(',') !== want.join(',')) {
        lines.push(
          `${c.name} (${c.smiles}): patterns find [${found.join(', ')}], by hand [${want.join(', ')}]`,
        );
      }
    }
    return lines;
  },
};
