import {
  type Bend,
  type Outcome,
  type Setup,
  other,
  tropism,
  tropismReason,
} from '../rules/tropisms.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { buildStem, type Judged } from '../../shared/tables.ts';
import { capitalise } from '../../../core/text.ts';

function describe(s: Setup, plant: string): string {
  const where = 'light' in s.stimulus ? `light from the ${s.stimulus.light}` : '';
  if ('flat' in s.stimulus) {
    return `A ${plant} seedling is laid on its side in the dark. Which are true of its ${s.organ}?`;
  }
  if ('block' in s.stimulus) {
    return `The tip of an oat coleoptile is cut off and an agar block containing auxin is placed on the ${s.stimulus.block} half of the cut surface, in the dark. Which are true?`;
  }
  if (s.clinostat) {
    return `A ${plant} seedling lies on a clinostat turning slowly about a horizontal axis, with ${where} at right angles to the axis. Which are true of its shoot?`;
  }
  const treatment =
    s.tip === 'covered'
      ? 'with its tip covered by a foil cap'
      : s.tip === 'removed'
        ? 'with its tip cut off'
        : s.tip === 'base covered'
          ? 'with a foil sleeve over its base but its tip uncovered'
          : s.mica
            ? `with a thin sheet of mica pushed into the ${s.mica} just below the tip`
            : '';
  const subject = s.organ === 'coleoptile' ? `An oat coleoptile ${treatment}` : `A ${plant} shoot`;
  return `${subject.trim()} is lit with ${where} only. Which are true?`;
}

function claims(s: Setup, o: Outcome): Judged[] {
  const flat = 'flat' in s.stimulus;
  const why = `computed: ${JSON.stringify(s)} gives ${JSON.stringify(o)} (OpenStax Biology 2e, 30.6)`;
  const organ =
    'flat' in s.stimulus
      ? `The ${s.organ}`
      : s.organ === 'coleoptile'
        ? 'The coleoptile'
        : 'The shoot';
  const out: Judged[] = [];
  const reason = tropismReason(s);
  const add = (body: string, truth: boolean | undefined, own = reason) =>
    out.push({ body, truth, audit: why, reason: own });
  const bends: Bend[] = flat ? ['up', 'down', 'none'] : ['left', 'right', 'none'];
  for (const b of bends) {
    add(
      b === 'none'
        ? // "Grows" would be arguable where the tip is cut off and growth all but stops.
          `${organ} does not bend.`
        : `${organ} bends ${b === 'up' || b === 'down' ? `${b}wards` : `to the ${b}`}.`,
      o.bend === b,
    );
  }
  if ('light' in s.stimulus) {
    const light = s.stimulus.light;
    add(`${organ} bends towards the light.`, o.bend === light);
    add(`${organ} bends away from the light.`, o.bend === other(light));
  }
  const sides = flat ? (['lower', 'upper'] as const) : (['left', 'right'] as const);
  const opposite = (x: string) =>
    x === 'lower' ? 'upper' : x === 'upper' ? 'lower' : x === 'left' ? 'right' : 'left';
  if (o.moreAuxin) {
    for (const side of sides)
      add(
        `More auxin collects on the ${side} side than on the ${opposite(side)} side.`,
        o.moreAuxin === side,
      );
  }
  if (o.faster) {
    for (const side of sides) {
      add(`Cells on the ${side} side elongate faster.`, o.faster === side);
    }
    add('Cells on both sides elongate at about the same rate.', o.faster === 'neither');
  }
  for (const t of [
    'positive phototropism',
    'negative gravitropism',
    'positive gravitropism',
  ] as const) {
    // A wrong kind is answered by what the name means and what happens here instead.
    const cue = t.endsWith('phototropism') ? 'light' : 'gravity';
    const sign = t.startsWith('positive') ? 'towards' : 'away from';
    const here = o.tropism
      ? `this is ${o.tropism}`
      : 'the shoot does not bend here, so it shows no tropism to the stimulus given';
    // An upright shoot that does not bend still grows away from gravity, so with no bend the
    // gravitropism claims are left open.
    add(
      `The response is ${t}.`,
      o.tropism === t ? true : !o.tropism && cue === 'gravity' ? undefined : false,
      o.tropism === t ? reason : `${capitalise(t)} is growth ${sign} ${cue}; ${here}.`,
    );
  }
  return out;
}

// Sunflower and radish hypocotyls are where studies found growth inhibitors, not auxin, moving
// to one side, so a light-bending shoot is a cress seedling or a grass coleoptile.
const SETUPS: { setup: Setup; plant: string }[] = [
  ...(['left', 'right'] as const).flatMap((light) => [
    { setup: { organ: 'shoot', stimulus: { light }, tip: 'intact' } as Setup, plant: 'cress' },
    { setup: { organ: 'coleoptile', stimulus: { light }, tip: 'intact' } as Setup, plant: 'oat' },
    { setup: { organ: 'coleoptile', stimulus: { light }, tip: 'covered' } as Setup, plant: 'oat' },
    { setup: { organ: 'coleoptile', stimulus: { light }, tip: 'removed' } as Setup, plant: 'oat' },
    {
      setup: { organ: 'coleoptile', stimulus: { light }, tip: 'base covered' } as Setup,
      plant: 'oat',
    },
    {
      setup: {
        organ: 'coleoptile',
        stimulus: { light },
        tip: 'intact',
        mica: 'shaded side',
      } as Setup,
      plant: 'oat',
    },
    {
      setup: { organ: 'coleoptile', stimulus: { light }, tip: 'intact', mica: 'lit side' } as Setup,
      plant: 'oat',
    },
    {
      setup: { organ: 'shoot', stimulus: { light }, tip: 'intact', clinostat: true } as Setup,
      plant: 'bean',
    },
  ]),
  { setup: { organ: 'coleoptile', stimulus: { block: 'left' }, tip: 'removed' }, plant: 'oat' },
  { setup: { organ: 'coleoptile', stimulus: { block: 'right' }, tip: 'removed' }, plant: 'oat' },
  { setup: { organ: 'shoot', stimulus: { flat: true }, tip: 'intact' }, plant: 'bean' },
  { setup: { organ: 'root', stimulus: { flat: true }, tip: 'intact' }, plant: 'bean' },
  { setup: { organ: 'shoot', stimulus: { flat: true }, tip: 'intact' }, plant: 'maize' },
  { setup: { organ: 'root', stimulus: { flat: true }, tip: 'intact' }, plant: 'maize' },
];

export const tropismTemplate: Template = {
  id: 'bio.fact.plants.tropisms',
  topic: 'plants',
  stems: () => {
    const out: Stem[] = [];
    for (const { setup, plant } of SETUPS) {
      const stem = buildStem(
        describe(setup, plant),
        'computed: auxin model of tropisms (OpenStax Biology 2e, 30.6)',
        claims(setup, tropism(setup)),
      );
      if (stem) out.push(stem);
    }
    return out;
  },
};
