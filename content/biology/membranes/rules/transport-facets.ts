import type { Facet, Row } from '../../shared/tables.ts';
import { MODES, type Mode, type TransportMode } from '../data/transport.ts';
import { findRow } from '../../shared/tables.ts';
import { capitalise, firstFitting } from '../../../core/text.ts';

export const TRANSPORT_TABLE = 'data/transport.ts';

export function modeNamed(name: Mode): TransportMode {
  return findRow(MODES, name);
}

type Pair = readonly [yes: string, no: string];

/** A yes/no property of the mode, stated positively or negatively about a subject. */
function twoWay<R extends Row>(
  id: string,
  modeOf: (r: R) => TransportMode,
  flag: (m: TransportMode) => boolean | undefined,
  subject: (r: R) => string,
  words: Pair | ((m: TransportMode, r: R) => Pair),
  /** The deciding fact, as a sentence, where the held wording would only restate the answer. */
  reason?: (r: R) => string | undefined,
): Facet<R> {
  const said = (r: R): Pair => (typeof words === 'function' ? words(modeOf(r), r) : words);
  return {
    id,
    reason: (r: R, v: string, truth: boolean) => {
      const held = `${subject(r)} ${said(r)[(truth ? v === 'yes' : v !== 'yes') ? 0 : 1]}.`;
      return reason?.(r) ?? held;
    },
    // Lists of modes ("Which of these need …?") give the same deciding fact.
    summary: (r, held) => reason?.(r) ?? `${subject(r)} ${said(r)[held[0] === 'yes' ? 0 : 1]}.`,
    domain: ['yes', 'no'],
    has(r) {
      const f = flag(modeOf(r));
      return f === undefined ? undefined : f ? ['yes'] : ['no'];
    },
    statement: (r, v) => `${subject(r)} ${said(r)[v === 'yes' ? 0 : 1]}.`,
  };
}

/** The columns every transport mode has, as statements about a subject using that mode. */
export function modeFacets<R extends Row>(
  modeOf: (r: R) => TransportMode,
  subject: (r: R) => string,
  ion: (r: R) => boolean = () => false,
): Facet<R>[] {
  // An ion is driven by its electrochemical gradient: charge as well as concentration.
  const gradient = (r: R) => `${ion(r) ? 'electrochemical' : 'concentration'} gradient`;
  const ionic = (text: string, r: R) => text.replace('concentration gradient', gradient(r));
  const driver = (r: R) => {
    const d = modeOf(r).driver;
    return d && `${subject(r)} is driven by ${ionic(d, r)}.`;
  };
  // The definition's last clause ("mostly ATP") is dropped where the whole would be too long.
  const defined = (r: R) =>
    firstFitting(
      `${capitalise(modeOf(r).name)} is ${ionic(modeOf(r).definition, r)}.`,
      `${capitalise(modeOf(r).name)} is ${ionic(modeOf(r).definition.replace(/, [^,]*$/, ''), r)}.`,
    );
  return [
    twoWay(
      'energy',
      modeOf,
      (m) => m.energy,
      subject,
      ['requires an energy input from the cell', 'needs no energy input from the cell'],
      driver,
    ),
    twoWay(
      'atp',
      modeOf,
      (m) => (m.atpDirect ? true : m.atpDirect === false ? false : undefined),
      subject,
      // Light- and redox-driven pumps exist, so the ATP claim is worded as the usual case.
      ['is usually driven directly by ATP', 'is never driven directly by ATP'],
      driver,
    ),
    twoWay(
      'protein',
      modeOf,
      (m) => m.transportProtein,
      subject,
      (m) => [
        `needs ${m.protein ?? 'a channel or carrier protein'}`,
        'takes place without a channel or carrier protein',
      ],
      defined,
    ),
    twoWay(
      'down its gradient',
      modeOf,
      (m) => m.downGradient,
      subject,
      (_m, r) => [
        `moves the substance down its ${gradient(r)}`,
        `moves the substance against its ${gradient(r)}`,
      ],
      driver,
    ),
    twoWay(
      'vesicles',
      modeOf,
      (m) => m.vesicles,
      subject,
      ['carries material in vesicles', 'does not involve vesicles'],
      defined,
    ),
    {
      id: 'direction',
      domain: ['into', 'out'],
      has: (r) => {
        const d = modeOf(r).direction;
        return d === undefined ? undefined : [d];
      },
      statement: (r, v) =>
        `${subject(r)} ${v === 'into' ? 'brings material into the cell' : 'releases material from the cell'}.`,
      // The definition says which way the vesicle goes, where the claim alone would restate it.
      reason: (r) => defined(r),
    },
  ];
}
