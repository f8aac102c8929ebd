import type { Stem, Template } from '../../../core/types.ts';
import { buildStem, compact, type Judged } from '../../shared/tables.ts';
import {
  hasLeaves,
  labelReaches,
  sinkFed,
  swellsOn,
  type RingLayout,
  type Side,
  sinksOf,
  type Sink,
} from '../rules/ringing.ts';

const SOURCE =
  'computed: ringing model, phloem removed and xylem intact (OpenStax Biology 2e, 30.5)';

const LAYOUTS: readonly RingLayout[] = [
  { below: [], above: ['leaves'] },
  { below: [], above: ['leaves', 'fruit'] },
  { below: ['leaves'], above: ['fruit'] },
  { below: ['leaves'], above: ['leaves', 'fruit'] },
  { below: ['fruit'], above: ['leaves'] },
  { below: ['leaves', 'fruit'], above: ['leaves'] },
  { below: ['fruit'], above: ['leaves', 'fruit'] },
  { below: ['leaves', 'fruit'], above: ['fruit'] },
  { below: ['fruit', 'leaves'], above: ['leaves', 'fruit'] },
];

const PART_TEXT = { leaves: 'leaves', fruit: 'a fruit' } as const;
const sinkText = (s: Sink) => (s === 'roots' ? 'the roots' : `the ${s} the ring`);
const them = (s: Sink) => (s === 'roots' ? 'them' : 'it');
const its = (s: Sink) => (s === 'roots' ? 'their' : 'its');
const have = (s: Sink) => (s === 'roots' ? 'have' : 'has');
const capital = (t: string) => t[0].toUpperCase() + t.slice(1);

function stem(l: RingLayout, label: Side | null): Stem | null {
  const audit = (what: string) =>
    `${SOURCE}: below [${l.below.join(', ')}], above [${l.above.join(', ')}]; ${what}`;
  const judged: Judged[] = [];
  const add = (body: string, truth: boolean | undefined, what: string, reason: string) =>
    judged.push({ body, truth, audit: audit(what), reason });
  const xylem =
    'The ring takes the bark with its phloem; the xylem deeper in is intact, so water still passes up the stem past the ring.';
  if (hasLeaves(l, 'above')) {
    add('Water still reaches the leaves above the ring.', true, 'xylem intact', xylem);
    add('The leaves above the ring soon wilt for lack of water.', false, 'xylem intact', xylem);
  }
  add(
    'The ring cuts the phloem but leaves the xylem carrying water.',
    true,
    'ring = bark and phloem',
    xylem,
  );
  const sinks = sinksOf(l);
  for (const s of sinks) {
    const fed = sinkFed(l, s);
    const reason = fed
      ? `${capital(sinkText(s))} ${have(s)} leaves on ${its(s)} side of the ring, so sugars reach ${them(s)} in the phloem without crossing it.`
      : `${capital(sinkText(s))} ${have(s)} no leaves on ${its(s)} side of the ring, and sugars cannot cross the ring, where the phloem is gone.`;
    add(
      `${s === 'roots' ? 'The roots still get' : `The ${s} the ring still gets`} sugars from leaves on ${s === 'roots' ? 'their' : 'its'} side of the ring.`,
      fed,
      `${s} fed: ${fed}`,
      reason,
    );
  }
  for (const side of ['above', 'below'] as const) {
    const swells = swellsOn(l, side);
    const reason = swells
      ? `Sugars moving in the phloem from the leaves ${side} the ring cannot cross it, so they collect just ${side} it.`
      : `Sugars collect on the side of the ring where they arrive from leaves; no leaves are ${side} the ring to send them.`;
    add(
      `The bark just ${side} the ring swells as sugars collect there.`,
      swells,
      `swells ${side}: ${swells}`,
      reason,
    );
  }
  if (label) {
    for (const s of sinks) {
      const reaches = labelReaches(l, label, s);
      const what = `label from ${label} reaches ${s}: ${reaches}`;
      const reason = reaches
        ? `The labelled leaves and ${sinkText(s)} are on the same side of the ring, so labelled sugar reaches ${them(s)} in the phloem.`
        : `Labelled sugar from the leaves ${label} the ring cannot cross it in the phloem to reach ${sinkText(s)}; traces of label may still come by other routes.`;
      // Only the phloem prediction: a cut-off sink may still get traces of label (amino acids
      // in the xylem, refixed CO2), so "none turns up" is not claimed.
      if (reaches) add(`Labelled carbon turns up in ${sinkText(s)}.`, true, what, reason);
      add(`Little or no labelled sugar should reach ${sinkText(s)}.`, !reaches, what, reason);
    }
  }
  const phloem =
    'Cutting the phloem stops sugars crossing the ring while water still rises, so sugars travel in the phloem and water in the xylem.';
  add(
    'If sugars pile up at the ring, they move in the phloem.',
    true,
    'phloem carries sugars',
    phloem,
  );
  add(
    'If water still reaches the leaves, it moves in the phloem.',
    false,
    'xylem carries water',
    phloem,
  );
  const parts = (ps: readonly string[]) => ps.map((p) => PART_TEXT[p as keyof typeof PART_TEXT]);
  const along = [
    'roots',
    ...parts(l.below),
    'a ring of bark and phloem removed, xylem intact',
    ...parts(l.above),
  ].join('; ');
  const labelText = label ? ` Leaves ${label} the ring get CO2 labelled with carbon-14.` : '';
  const body = `A stem has, from the bottom up: ${along}.${labelText} Which are true over the next weeks?`;
  const id = `below ${l.below.join('+') || '-'}, above ${l.above.join('+')}, label ${label ?? '-'}`;
  return buildStem(body, SOURCE, judged, id);
}

/** Ringing (girdling) a stem: where sugars and water still go, where sugars collect. */
export const ringingExperiment: Template = {
  id: 'bio.comp.ringing-experiment',
  topic: 'plants',
  // Shuffled, so the questions taken first spread over the layouts.
  stems: (rng) =>
    rng.shuffled(
      compact(
        LAYOUTS.flatMap((l) =>
          ([null, 'below', 'above'] as const)
            .filter((s) => s === null || hasLeaves(l, s))
            .map((s) => stem(l, s)),
        ),
      ),
    ),
};
