/** A row of a curated table: every row names the textbook section or data set it rests on. */
export interface Row {
  name: string;
  source: string;
}

/**
 * One property column of a table. The table is complete for the column: a value the row does not
 * list is false for it, except values listed as unsure, which are left out of every question.
 */
export interface Facet<R extends Row> {
  id: string;
  domain: readonly string[];
  /** The values the row has; undefined leaves the row out of this column altogether. */
  has(row: R): readonly string[] | undefined;
  unsure?(row: R): readonly string[];
  /** A complete sentence about the row holding the value. */
  statement(row: R, value: string): string;
  /** Whether a false statement of this value about the row is a near miss worth asking. */
  plausible?(row: R, value: string): boolean;
  /** At most this many false statements from this column per question, drawn at random. */
  maxFalse?: number;
  /** At most this many true statements from this column per question, drawn at random. */
  maxTrue?: number;
  /** The evidence for one value, where the whole column would be too long to show. */
  reason?(row: R, value: string): string;
}

export type Verdict = boolean | undefined;

export function decide<R extends Row>(facet: Facet<R>, row: R, value: string): Verdict {
  if (!facet.domain.includes(value)) throw new Error(`${facet.id}: ${value} is not in the domain`);
  const has = facet.has(row);
  if (has === undefined) return undefined;
  for (const v of has) {
    if (!facet.domain.includes(v))
      throw new Error(`${facet.id}: ${row.name} has ${v}, not in domain`);
  }
  if (facet.unsure?.(row).includes(value)) return undefined;
  return has.includes(value);
}

export function reasonFor<R extends Row>(table: string, facet: Facet<R>, row: R): string {
  const has = facet.has(row) ?? [];
  const shown = has.length === 0 ? 'none' : has.join(' / ');
  return `${table}: ${row.name}, ${facet.id} = ${shown} (${row.source})`;
}

/** A yes/no column: its single domain value "yes" holds when the row's flag is true. */
export function flagFacet<R extends Row>(
  id: string,
  flag: (row: R) => boolean | undefined,
  statement: (row: R) => string,
): Facet<R> {
  return {
    id,
    domain: ['yes'],
    has: (row) => {
      const f = flag(row);
      return f === undefined ? undefined : f ? ['yes'] : [];
    },
    statement: (row) => statement(row),
  };
}

export function findRow<R extends Row>(rows: readonly R[], name: string): R {
  const row = rows.find((r) => r.name === name);
  if (!row) throw new Error(`no row named ${name}`);
  return row;
}

/** A yes/no question about a row, built from one or more columns. */
export interface Predicate<R extends Row> {
  question: string;
  test(row: R): Verdict;
  reason(row: R): string;
}

export function valuePredicate<R extends Row>(
  table: string,
  facet: Facet<R>,
  value: string,
  question: string,
): Predicate<R> {
  return {
    question,
    test: (row) => decide(facet, row, value),
    reason: (row) => reasonFor(table, facet, row),
  };
}

/** Holds when every part holds; unknown when any part is unknown and none is false. */
export function allOf<R extends Row>(question: string, parts: Predicate<R>[]): Predicate<R> {
  return {
    question,
    test(row) {
      const vs = parts.map((p) => p.test(row));
      if (vs.includes(false)) return false;
      if (vs.includes(undefined)) return undefined;
      return true;
    },
    reason: (row) => parts.map((p) => p.reason(row)).join('; '),
  };
}

export function not<R extends Row>(p: Predicate<R>): Predicate<R> {
  return {
    question: `not ${p.question}`,
    test(row) {
      const v = p.test(row);
      return v === undefined ? undefined : !v;
    },
    reason: p.reason,
  };
}
