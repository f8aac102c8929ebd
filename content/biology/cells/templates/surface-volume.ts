import type { Template } from '../../../core/types.ts';
import { SHAPE_PAIRS } from '../data/cell-shapes.ts';
import {
  type CellShape,
  areaSlip,
  areaToVolume,
  surfaceArea,
  volume,
} from '../rules/surface-volume.ts';
import { clearAtFigures, clearlyDifferent, fmt } from '../../shared/numbers.ts';
import { buildStem, compact, type Judged } from '../../shared/tables.ts';

/** Values without π written in full when exact; values with π (3.14) to three significant figures. */
const exact = (n: number) => Math.abs(n - Math.round(n * 1000) / 1000) < 1e-9;
const value = (n: number, pi = false) =>
  !pi && exact(n) ? Math.round(n * 1000) / 1000 : Number(n.toPrecision(3));
const sf = (n: number, pi = false) => fmt(value(n, pi));
/** "= 600" or "≈ 314", so the shown working holds as written. */
const eq = (n: number, pi = false) =>
  `${Math.abs(value(n, pi) - n) < 1e-9 ? '=' : '≈'} ${sf(n, pi)}`;
/** A printed value a flag may rest on: exact, or clear of a rounding edge at its figures. */
const sure = (n: number, pi = false) => (!pi && exact(n)) || clearAtFigures(n);
const hasPi = (s: CellShape) => s.kind !== 'cube';

function described(s: CellShape): string {
  if (s.kind === 'cube') return `a cube of side ${fmt(s.side)} µm`;
  if (s.kind === 'sphere') return `a sphere of radius ${fmt(s.radius)} µm`;
  return `a cylinder of radius ${fmt(s.radius)} µm and length ${fmt(s.length)} µm`;
}

function areaWork(s: CellShape): string {
  const a = eq(surfaceArea(s), hasPi(s));
  if (s.kind === 'cube') return `6 × ${fmt(s.side)}² ${a} µm²`;
  if (s.kind === 'sphere') return `4 × π × ${fmt(s.radius)}² ${a} µm²`;
  return `2 × π × ${fmt(s.radius)} × (${fmt(s.radius)} + ${fmt(s.length)}) ${a} µm²`;
}

function volumeWork(s: CellShape): string {
  const v = eq(volume(s), hasPi(s));
  if (s.kind === 'cube') return `${fmt(s.side)}³ ${v} µm³`;
  if (s.kind === 'sphere') return `4/3 × π × ${fmt(s.radius)}³ ${v} µm³`;
  return `π × ${fmt(s.radius)}² × ${fmt(s.length)} ${v} µm³`;
}

function ratioWork(s: CellShape): string {
  const r = eq(areaToVolume(s));
  if (s.kind === 'cube') return `6 / side = 6 / ${fmt(s.side)} ${r}`;
  if (s.kind === 'sphere') return `3 / r = 3 / ${fmt(s.radius)} ${r}`;
  return `2 / r + 2 / l = 2 / ${fmt(s.radius)} + 2 / ${fmt(s.length)} ${r}`;
}

/** A number claim: right when it is the value, wrong only when clearly different from it. */
function numeric(
  body: string,
  shown: number,
  value: number,
  audit: string,
  reason: string,
  certain = true,
): Judged {
  const truth = !certain
    ? undefined
    : shown === value
      ? true
      : clearlyDifferent(shown, value)
        ? false
        : undefined;
  return { body, truth, audit, reason };
}

function cellClaims(name: string, s: CellShape): Judged[] {
  const area = surfaceArea(s);
  const vol = volume(s);
  const ratio = areaToVolume(s);
  const audit = `computed: cell ${name} area ${areaWork(s)}, volume ${volumeWork(s)}, ratio ${ratioWork(s)}`;
  const areaWhy = `Surface area of cell ${name} = ${areaWork(s)}.`;
  const volWhy = `Volume of cell ${name} = ${volumeWork(s)}.`;
  const ratioWhy = `Cell ${name}: area / volume = ${ratioWork(s)}, so the ratio is ${sf(ratio)} : 1; volume / area would give ${sf(1 / ratio)}.`;
  const pi = hasPi(s);
  const areaText = (v: number, p: boolean) => `Cell ${name}’s surface area is ${sf(v, p)} µm².`;
  const volText = (v: number, p: boolean) => `Cell ${name}’s volume is ${sf(v, p)} µm³.`;
  const ratioText = (v: number) => `Cell ${name}’s surface area to volume ratio is ${sf(v)} : 1.`;
  // Compared at the shown precision, so a slip that rounds to the answer is never offered; a
  // value at a rounding edge decides no flag.
  const area3 = value(area, pi);
  const vol3 = value(vol, pi);
  const ratio3 = value(ratio);
  const okArea = sure(area, pi);
  const okVol = sure(vol, pi);
  const okRatio = sure(ratio) && sure(1 / ratio);
  return [
    numeric(areaText(area, pi), area3, area3, audit, areaWhy, okArea),
    numeric(areaText(areaSlip(s), pi), value(areaSlip(s), pi), area3, audit, areaWhy, okArea),
    // Area and volume swapped: the number of one given in the units of the other.
    numeric(areaText(vol, pi), vol3, area3, audit, areaWhy, okArea && okVol),
    numeric(volText(vol, pi), vol3, vol3, audit, volWhy, okVol),
    numeric(volText(area, pi), area3, vol3, audit, volWhy, okArea && okVol),
    numeric(ratioText(ratio), ratio3, ratio3, audit, ratioWhy, okRatio),
    numeric(ratioText(1 / ratio), value(1 / ratio), ratio3, audit, ratioWhy, okRatio),
  ];
}

function comparisons(p: CellShape, q: CellShape): Judged[] {
  const cells = [
    { name: 'P', s: p },
    { name: 'Q', s: q },
  ];
  const out: Judged[] = [];
  const ratios = cells.map((c) => areaToVolume(c.s));
  const audit = `computed (π = 3.14): ratio P ${sf(ratios[0])}, ratio Q ${sf(ratios[1])}; area P ${sf(surfaceArea(p), hasPi(p))}, Q ${sf(surfaceArea(q), hasPi(q))}; volume P ${sf(volume(p), hasPi(p))}, Q ${sf(volume(q), hasPi(q))}`;
  const hi = ratios[0] > ratios[1] ? 0 : 1;
  const [big, small] = hi === 0 ? cells : [cells[1], cells[0]];
  const ratioWhy = `Cell ${big.name}'s ratio is ${sf(ratios[hi])} : 1 and cell ${small.name}'s ${sf(ratios[1 - hi])} : 1, so ${big.name} has more surface for each µm³ of its volume.`;
  for (const [i, c] of cells.entries()) {
    const other = cells[1 - i];
    out.push({
      body: `Cell ${c.name} has the larger surface area to volume ratio.`,
      truth: i === hi,
      audit,
      reason: ratioWhy,
    });
    out.push({
      body: `Other things equal, cell ${c.name} exchanges substances faster for its volume than cell ${other.name}.`,
      truth: i === hi,
      audit,
      reason: ratioWhy,
    });
  }
  const sized = (what: string, unit: string, f: (s: CellShape) => number) => {
    const [a, b] = [f(p), f(q)];
    if (!clearlyDifferent(a, b)) return;
    const larger = a > b ? 'P' : 'Q';
    const why = `Cell P's ${what} is ${sf(a, hasPi(p))} ${unit} and cell Q's ${sf(b, hasPi(q))} ${unit}.`;
    for (const name of ['P', 'Q'])
      out.push({
        body: `Cell ${name} has the larger ${what}.`,
        truth: name === larger,
        audit,
        reason: why,
      });
  };
  sized('surface area', 'µm²', surfaceArea);
  sized('volume', 'µm³', volume);
  return out;
}

const FORMULAS: Record<CellShape['kind'], string> = {
  cube: '',
  sphere: 'sphere area 4πr², volume 4/3 πr³',
  cylinder: 'closed cylinder area 2πr(r + l), volume πr²l',
};

function body(p: CellShape, q: CellShape): string {
  const formulas = [...new Set([FORMULAS[p.kind], FORMULAS[q.kind]])].filter(Boolean);
  const use = formulas.length
    ? ` Use ${formulas.join('; ')}, π = 3.14, and round values with π to 3 significant figures.`
    : '';
  return `Model cells: cell P is ${described(p)}; cell Q is ${described(q)}.${use} Ratios are area : volume. Which are true?`;
}

export const surfaceVolumeTemplate: Template = {
  id: 'bio.comp.surface-volume',
  topic: 'cells',
  stems() {
    return compact(
      SHAPE_PAIRS.map(({ id, p, q }) =>
        buildStem(
          body(p, q),
          'computed: surface area, volume and their ratio from the given dimensions',
          [...cellClaims('P', p), ...cellClaims('Q', q), ...comparisons(p, q)],
          id,
        ),
      ),
    );
  },
};
