import { MICROBES } from '../data/microbes.ts';
import type { Facet, Row } from '../../shared/tables.ts';
import { findRow } from '../../shared/tables.ts';
import { negatePlural, negateSingular } from '../../shared/words.ts';
import { capitalise } from '../../../core/text.ts';
import {
  KIND_CONTRARIES,
  KIND_PROPERTIES,
  MICROBE_KINDS,
  MICROBE_USES,
  type KindProperty,
  type MicrobeKind,
  type MicrobeKindRow,
  type Microbe,
  type MicrobeUse,
  type Disease,
  DISEASES,
} from '../data/microbes.ts';

export const MICROBE_TABLE = 'data/microbes.ts';

export const kindRow = (k: MicrobeKind): MicrobeKindRow => findRow(MICROBE_KINDS, k);

const KIND_WORDS: Record<MicrobeKind, string> = {
  bacterium: 'a bacterium',
  virus: 'a virus',
  fungus: 'a fungus',
  protist: 'a protist',
};

/** Properties of the kind, stated about a member of it. */
export function kindFacets<R extends Row>(
  kindOf: (r: R) => MicrobeKind,
  subject: (r: R) => string,
  unsure: (r: R) => KindProperty[] = () => [],
): Facet<R>[] {
  // "Always DNA" is a statement about a kind; members get their own genome column instead.
  return (Object.keys(KIND_PROPERTIES) as KindProperty[])
    .filter((p) => p !== 'alwaysDna')
    .map((p) => ({
      id: p,
      domain: ['yes'],
      has: (r) => {
        if (unsure(r).includes(p)) return undefined;
        const v = kindRow(kindOf(r)).props[p];
        return v === undefined ? undefined : v ? ['yes'] : [];
      },
      audit: (r) =>
        `${MICROBE_TABLE}: ${r.name}, kind = ${kindOf(r)}; ${kindOf(r)} ${p} = ${String(kindRow(kindOf(r)).props[p])} (${kindRow(kindOf(r)).source})`,
      statement: (r) => `${subject(r)} ${KIND_PROPERTIES[p][0]}.`,
      // The kind decides the flag, so the reason names the kind and what holds for all of it.
      reason: (r) => kindReason(r, p),
      none: (r) => kindReason(r, p),
    }));
  function kindReason(r: R, p: KindProperty): string {
    const k = kindOf(r);
    const row = kindRow(k);
    const holds = row.props[p];
    const [one, many] = KIND_PROPERTIES[p];
    const contrary = KIND_CONTRARIES[p];
    // A property with exceptions in the kind is told as a fact of the member, then as what most
    // of the kind share: never inferred from "most", and never stated as a rule.
    if (row.typical?.includes(p)) {
      const exception = !holds && row.exceptions?.[p] ? `; ${row.exceptions[p]}` : '';
      const what = holds ? one : (contrary?.[0] ?? negateSingular(one));
      return `${subject(r)} is ${KIND_WORDS[k]} that ${what}, as most ${row.plural} do${exception}.`;
    }
    return `${subject(r)} is ${KIND_WORDS[k]}, and ${row.plural} ${holds ? many : (contrary?.[1] ?? negatePlural(many))}.`;
  }
}

export function kindFacet<R extends Row>(
  kindOf: (r: R) => MicrobeKind,
  statement: (r: R, words: string) => string,
): Facet<R> {
  return {
    id: 'kind',
    domain: ['bacterium', 'virus', 'fungus', 'protist'],
    has: (r) => [kindOf(r)],
    statement: (r, v) => statement(r, KIND_WORDS[v as MicrobeKind]),
  };
}

export const MICROBE_KIND = kindFacet<Microbe>(
  (x) => x.kind,
  (x, w) => `${capitalise(x.label)} is ${w}.`,
);

export const MICROBE_USE: Facet<Microbe> = {
  id: 'use',
  rows: MICROBES,
  domain: Object.keys(MICROBE_USES),
  has: (x) => x.uses,
  unsure: (x) => x.unsureUses ?? [],
  maxFalse: 1,
  statement: (x, v) => `${capitalise(x.label)} ${MICROBE_USES[v as MicrobeUse]}.`,
  none: (x, v) =>
    v
      ? `${capitalise(x.label)} ${negateSingular(MICROBE_USES[v as MicrobeUse])}.`
      : `${capitalise(x.label)} has none of these uses.`,
};

export const HUMAN_DISEASE: Facet<Microbe> = {
  id: 'human-disease',
  domain: ['yes'],
  has: (x) => (x.humanDisease === undefined ? undefined : x.humanDisease ? ['yes'] : []),
  statement: (x) => `${capitalise(x.label)} can cause disease in humans.`,
  none: (x) => `${capitalise(x.label)} does not cause disease in humans.`,
};

/**
 * `owner` opens the sentence about the stem's subject: "Its" or "Its pathogen’s"; `named` names
 * the organism in the reason, which says why: cells keep their genes in DNA, a virus in either.
 */
function genomeFacet<R extends Row & { genome: 'DNA' | 'RNA'; kind: MicrobeKind }>(
  owner: string,
  named: (r: R) => string,
): Facet<R> {
  return {
    id: 'genome',
    domain: ['DNA', 'RNA'],
    has: (r) => [r.genome],
    statement: (_r, v) => `${owner} genetic material is ${v}.`,
    reason: (r) =>
      r.kind === 'virus'
        ? `${named(r)} is a virus; a virus's genome is DNA or RNA, and this one's is ${r.genome}.`
        : `${named(r)} is a ${r.kind}, ${r.kind === 'bacterium' ? 'a single cell' : 'made of cells'}, and cells keep their genes in DNA.`,
  };
}

/** A pathogen by name: virus names are common nouns ("the rabies virus"), others by genus. */
const pathogenName = (v: string) => `${/virus( \(|$)/.test(v) ? 'the ' : ''}${v}`;

export const MICROBE_FACETS: Facet<Microbe>[] = [
  genomeFacet<Microbe>('Its', (x) => capitalise(x.label)),
  MICROBE_KIND,
  ...kindFacets<Microbe>(
    (x) => x.kind,
    (x) => capitalise(x.label),
  ),
  MICROBE_USE,
  HUMAN_DISEASE,
];

export const DISEASE_KIND = kindFacet<Disease>(
  (x) => x.kind,
  (x, w) => `${capitalise(x.name)} is caused by ${w}.`,
);

export const PATHOGEN: Facet<Disease> = {
  id: 'pathogen',
  domain: [...new Set(DISEASES.map((x) => x.pathogen))],
  has: (x) => [x.pathogen],
  // A wrong pathogen of the same kind is the near miss worth asking.
  plausible: (x, v) => DISEASES.find((y) => y.pathogen === v)?.kind === x.kind,
  maxFalse: 2,
  // Virus names are common nouns ("the rabies virus"); bacteria and fungi are named by genus.
  statement: (x, v) => `${capitalise(x.name)} is caused by ${pathogenName(v)}.`,
};

export const ANTIBIOTICS: Facet<Disease> = {
  id: 'antibiotics',
  domain: ['yes', 'no'],
  // "Do not cure" would be arguable for toxin diseases such as tetanus, so the claim is about
  // killing the cause. Some antifungal drugs are antibiotics in the wide sense, and some antibiotics act on
  // malaria parasites, so only bacterial and viral diseases are asked about.
  has: (x) => (x.kind === 'bacterium' ? ['yes'] : x.kind === 'virus' ? ['no'] : undefined),
  statement: (x, v) =>
    v === 'yes'
      ? `${capitalise(x.name)} can be treated with antibiotics.`
      : `Antibiotics cannot kill the cause of ${x.name}.`,
  // What the pathogen is decides it: antibiotics act on bacterial cells, which a virus is not.
  reason: (x) =>
    x.kind === 'bacterium'
      ? `${capitalise(x.name)} is caused by ${pathogenName(x.pathogen)}, a bacterium; antibiotics kill bacteria or stop them multiplying, though resistant strains arise${x.firstCare ? `, and ${x.firstCare}` : ''}.`
      : `${capitalise(x.name)} is caused by a virus, which has no cell wall or ribosomes of its own for antibiotics to act on.`,
};

export const HOST: Facet<Disease> = {
  id: 'host',
  domain: ['humans', 'plants'],
  has: (x) => [x.host],
  // "Mumps is a disease of plants" tests nothing: only the real host is offered.
  plausible: () => false,
  // Rabies, plague and anthrax are mainly diseases of other mammals, so humans are a host, not the host.
  statement: (x, v) =>
    v === 'humans' ? `Humans can catch ${x.name}.` : `${capitalise(x.name)} is a disease of ${v}.`,
};

export const DISEASE_FACETS: Facet<Disease>[] = [
  DISEASE_KIND,
  PATHOGEN,
  ANTIBIOTICS,
  HOST,
  genomeFacet<Disease>('Its pathogen’s', (x) => capitalise(pathogenName(x.pathogen))),
  ...kindFacets<Disease>(
    (x) => x.kind,
    () => 'Its pathogen',
    (x) => x.unsureProps ?? [],
  ).filter((f) => f.id !== 'antibiotics'),
];
