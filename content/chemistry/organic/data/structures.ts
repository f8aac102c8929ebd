import raw from '../vendor/structures.json' with { type: 'json' };

export interface StructureRow {
  cls: string;
  file: string;
  name: string;
  smiles: string;
  formula: string;
  mp?: number;
  bp?: number;
}

/** Rows of Debian chemical-structures-data, as vendor/derive-structures.ts wrote them. */
export const STRUCTURES: StructureRow[] = raw.compounds as StructureRow[];

/**
 * The name as an answer shows it: the data capitalise every name ("Butan-1-ol"); school texts
 * write "butan-1-ol". Names the data misspell or mangle are left out.
 */
export function displayName(row: StructureRow): string | undefined {
  const n = row.name;
  if (/_|Propr|[[\]]/.test(n)) return undefined;
  return n
    .replace(/(^|[-)])([A-Z])(?=[a-z]{2})/, (_, pre: string, c: string) => pre + c.toLowerCase())
    .replace(
      /^\(([\dRSEZ,]+)\)/,
      (_, inner: string) => `(${inner.replace(/([RSEZ])/g, '<em>$1</em>')})`,
    );
}
