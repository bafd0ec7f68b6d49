// Small SVG drawings the covers are built from. Every function returns SVG markup in the
// covers' 300x450 space.

/** Coordinates to one decimal keep the markup short. */
const f = (n: number): string => n.toFixed(1);

/** A rectangle of the cover to scatter things over. */
export interface Area {
  /**
   * The left edge; y is the top edge, since SVG's y grows downwards.
   */
  readonly x: number;
  readonly y: number;
  /**
   * Extents from that corner. They bound the centres or starting points of scattered shapes, whose
   * outlines may still reach slightly past the edge.
   */
  readonly w: number;
  readonly h: number;
}

/** Stars of varied size and brightness across an area. */
export function stars(random: () => number, count: number, area: Area, colour: string): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // With random() in [0, 1) the radius runs from 0.6 to just under 2.2. Each star draws four
    // numbers in a fixed order (radius, x, y, opacity), so reordering them changes the picture a
    // seeded generator gives.
    const r = 0.6 + random() * 1.6;
    out += `<circle cx="${f(area.x + random() * area.w)}" cy="${f(area.y + random() * area.h)}" r="${f(r)}" fill="${colour}" opacity="${f(0.5 + random() * 0.5)}" />`;
  }
  return out;
}

/** A crescent opening to the right. */
export function crescent(x: number, y: number, r: number, colour: string): string {
  // Both arcs are left-hand halves between the same two end points: the outer reaches r to the
  // left, the inner only 0.78r. With r = 50 they reach 50 and 39, leaving a crescent 11 thick at
  // its middle.
  return `<path d="M${f(x)} ${f(y - r)} A${f(r)} ${f(r)} 0 1 0 ${f(x)} ${f(y + r)} A${f(r * 0.78)} ${f(r)} 0 1 1 ${f(x)} ${f(y - r)} Z" fill="${colour}" />`;
}

/** Water from y down to the bottom, its top a sine line. */
export function waves(
  y: number,
  colour: string,
  amplitude = 6,
  wavelength = 60,
  phase = 0,
  opacity = 1,
): string {
  let d = `M0 450 L0 ${f(y)}`;
  // Samples the sine every 10 units. At wavelength 60, x = 10 and x = 20 both give 0.866 of the
  // amplitude, so the default 6 shows as 5.2. At wavelength 20 with no phase the samples all fall
  // on zero crossings and the top goes flat; a wavelength of 0 yields NaN.
  for (let x = 0; x <= 300; x += 10) {
    d += ` L${x} ${f(y + amplitude * Math.sin(((x + phase) / wavelength) * Math.PI * 2))}`;
  }
  d += ' L300 450 Z';
  return `<path d="${d}" fill="${colour}" opacity="${opacity}" />`;
}

/** A soft hill or dune from y, its crest at cx. */
export function dune(
  y: number,
  crestX: number,
  crestY: number,
  colour: string,
  opacity = 1,
): string {
  // Starts and ends 10 units outside the cover so that no side edge shows. The crest is an end
  // point of both curves, so the outline passes exactly through it; with crestX = 100 the control
  // points sit at x = 50 and 205.
  return `<path d="M-10 450 L-10 ${f(y)} Q${f(crestX * 0.5)} ${f(y)} ${f(crestX)} ${f(crestY)} Q${f(crestX + (310 - crestX) * 0.5)} ${f(y + 10)} 310 ${f(y + 4)} L310 450 Z" fill="${colour}" opacity="${opacity}" />`;
}

/** A date palm standing at (x, y). */
export function palm(x: number, y: number, height: number, colour: string, lean = 8): string {
  const topX = x + lean;
  const topY = y - height;
  let fronds = '';
  // Degrees, with negative angles pointing up because y grows downwards.
  for (const angle of [-160, -125, -90, -55, -20, 15, 195]) {
    const rad = (angle * Math.PI) / 180;
    const len = height * 0.42;
    const ex = topX + len * Math.cos(rad);
    // The added 0.35 of the length makes the tip droop, while the control point is lifted by 0.15.
    // For height 100 the -20 frond is 42 long, bends towards a point 14.9 above the crown and ends
    // 0.3 below it.
    const ey = topY + len * Math.sin(rad) + len * 0.35;
    const cx = topX + len * 0.6 * Math.cos(rad);
    const cy = topY + len * 0.6 * Math.sin(rad) - len * 0.15;
    // Goes out and back through control points 12 units apart, which gives the frond its blade
    // shape. That width doesn't scale with height.
    fronds += `<path d="M${f(topX)} ${f(topY)} Q${f(cx)} ${f(cy - 6)} ${f(ex)} ${f(ey)} Q${f(cx)} ${f(cy + 6)} ${f(topX)} ${f(topY)} Z" fill="${colour}" />`;
  }
  // The trunk narrows from 8 units to 4. Its control points take only a fifth of the lean at half
  // height, so it curves instead of tilting as a straight post.
  return `<path d="M${f(x - 4)} ${f(y)} Q${f(x + lean * 0.2)} ${f(y - height * 0.5)} ${f(topX - 2)} ${f(topY)} L${f(topX + 2)} ${f(topY)} Q${f(x + 4 + lean * 0.2)} ${f(y - height * 0.5)} ${f(x + 4)} ${f(y)} Z" fill="${colour}" />${fronds}`;
}

/** A flat-roofed house with windows. */
export function house(
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
  windowColour: string,
  windows = 2,
): string {
  let out = `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${colour}" />`;
  // Windows and the gaps around them share one width: w = 50 with two windows gives 10 each, with
  // windows at x + 10 and x + 30.
  const ww = w / (windows * 2 + 1);
  for (let i = 0; i < windows; i += 1) {
    out += `<rect x="${f(x + ww * (i * 2 + 1))}" y="${f(y - h * 0.7)}" width="${f(ww)}" height="${f(h * 0.25)}" rx="1.5" fill="${windowColour}" />`;
  }
  return out;
}

/** A pointed arch opening, as a path from its foot. */
export function archPath(x: number, y: number, w: number, h: number): string {
  const r = w / 2;
  // Returns only path data, for a caller to put in a d attribute. The tip rises above h: w = 40
  // and h = 100 put the shoulders at y - 80 and the tip at y - 107. Keep h at least w / 2, or the
  // shoulders drop below the foot.
  return `M${f(x)} ${f(y)} L${f(x)} ${f(y - h + r)} Q${f(x)} ${f(y - h)} ${f(x + r)} ${f(y - h - r * 0.35)} Q${f(x + w)} ${f(y - h)} ${f(x + w)} ${f(y - h + r)} L${f(x + w)} ${f(y)} Z`;
}

/** A sailing boat on the waterline y. */
export function sailboat(x: number, y: number, size: number, hull: string, sail: string): string {
  // Half the deck's width. The smaller sail starts a fixed 3 units left of centre and ends at 0.6
  // of the size, so it collapses at size 5.
  const s = size;
  return (
    `<path d="M${f(x - s)} ${f(y - s * 0.3)} L${f(x + s)} ${f(y - s * 0.3)} L${f(x + s * 0.7)} ${f(y)} L${f(x - s * 0.7)} ${f(y)} Z" fill="${hull}" />` +
    `<path d="M${f(x)} ${f(y - s * 0.35)} L${f(x)} ${f(y - s * 1.9)} L${f(x + s * 0.85)} ${f(y - s * 0.45)} Z" fill="${sail}" />` +
    `<path d="M${f(x - 3)} ${f(y - s * 0.45)} L${f(x - 3)} ${f(y - s * 1.5)} L${f(x - s * 0.6)} ${f(y - s * 0.45)} Z" fill="${sail}" opacity="0.8" />`
  );
}

/** A clock face with hour marks and hands. */
export function clockFace(
  cx: number,
  cy: number,
  r: number,
  face: string,
  ink: string,
  hour = 10,
  minute = 10,
): string {
  let marks = '';
  for (let i = 0; i < 12; i += 1) {
    const a = (i / 12) * Math.PI * 2;
    const inner = i % 3 === 0 ? r * 0.74 : r * 0.82;
    // Sine for x and minus cosine for y measure the angle clockwise from twelve, so i = 3 lands on
    // the right.
    marks += `<line x1="${f(cx + inner * Math.sin(a))}" y1="${f(cy - inner * Math.cos(a))}" x2="${f(cx + r * 0.9 * Math.sin(a))}" y2="${f(cy - r * 0.9 * Math.cos(a))}" stroke="${ink}" stroke-width="${i % 3 === 0 ? 4 : 2}" stroke-linecap="round" />`;
  }
  // The minutes move the hour hand on as well: 10:10 gives 300 + 5 = 305 degrees. The remainder
  // turns hour 12 into 0.
  const ha = ((hour % 12) / 12 + minute / 720) * Math.PI * 2;
  const ma = (minute / 60) * Math.PI * 2;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${face}" stroke="${ink}" stroke-width="5" />${marks}` +
    `<line x1="${cx}" y1="${cy}" x2="${f(cx + r * 0.5 * Math.sin(ha))}" y2="${f(cy - r * 0.5 * Math.cos(ha))}" stroke="${ink}" stroke-width="6" stroke-linecap="round" />` +
    `<line x1="${cx}" y1="${cy}" x2="${f(cx + r * 0.72 * Math.sin(ma))}" y2="${f(cy - r * 0.72 * Math.cos(ma))}" stroke="${ink}" stroke-width="3.5" stroke-linecap="round" />` +
    `<circle cx="${cx}" cy="${cy}" r="5" fill="${ink}" />`
  );
}

/** A toothed wheel. */
export function gear(
  cx: number,
  cy: number,
  r: number,
  teeth: number,
  colour: string,
  hole: string,
): string {
  let d = '';
  const steps = teeth * 4;
  for (let i = 0; i < steps; i += 1) {
    const a = (i / steps) * Math.PI * 2;
    // Four points make a tooth, two on the rim and two at 0.82 of it. Eight teeth give 32 points,
    // 11.25 degrees apart.
    const rr = i % 4 < 2 ? r : r * 0.82;
    d += `${i === 0 ? 'M' : 'L'}${f(cx + rr * Math.cos(a))} ${f(cy + rr * Math.sin(a))} `;
  }
  // The hole is a disc painted on top, not a cut-out, so what lies behind the gear doesn't show
  // through.
  return `<path d="${d}Z" fill="${colour}" /><circle cx="${cx}" cy="${cy}" r="${f(r * 0.35)}" fill="${hole}" />`;
}

/** A figure seen from afar: head and a robe. */
export function figure(x: number, y: number, h: number, colour: string): string {
  return (
    `<circle cx="${f(x)}" cy="${f(y - h * 0.86)}" r="${f(h * 0.12)}" fill="${colour}" />` +
    `<path d="M${f(x - h * 0.1)} ${f(y - h * 0.72)} L${f(x + h * 0.1)} ${f(y - h * 0.72)} L${f(x + h * 0.2)} ${f(y)} L${f(x - h * 0.2)} ${f(y)} Z" fill="${colour}" />`
  );
}

/** A camel walking to the left, its feet on y. */
export function camel(x: number, y: number, s: number, colour: string): string {
  const k = s / 40;
  // Maps the outline's own coordinates, with the feet at 0 and up negative, to the cover. At s =
  // 40 they apply unscaled and the hump reaches about 51.5 above y, so s is not the height.
  const p = (px: number, py: number): string => `${f(x + px * k)} ${f(y + py * k)}`;
  return `<path d="M${p(-22, -40)} Q${p(-30, -44)} ${p(-32, -36)} L${p(-28, -34)} Q${p(-24, -30)} ${p(-18, -28)} Q${p(-10, -50)} ${p(0, -46)} Q${p(8, -58)} ${p(18, -44)} Q${p(26, -36)} ${p(22, -24)} L${p(20, 0)} L${p(16, 0)} L${p(14, -20)} L${p(4, -20)} L${p(2, 0)} L${p(-2, 0)} L${p(-2, -20)} L${p(-10, -22)} L${p(-12, 0)} L${p(-16, 0)} L${p(-16, -24)} Q${p(-20, -30)} ${p(-22, -40)} Z" fill="${colour}" />`;
}

/** An eight-pointed star's points. */
export function eightPointStar(cx: number, cy: number, outer: number, inner: number): string {
  const points = [];
  for (let i = 0; i < 16; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts at the top and turns 22.5 degrees a step, so even steps are tips and odd ones
    // notches. The result is a list for a polygon's points attribute.
    const angle = (Math.PI / 8) * i - Math.PI / 2;
    points.push(`${f(cx + radius * Math.cos(angle))},${f(cy + radius * Math.sin(angle))}`);
  }
  return points.join(' ');
}

/** An open book seen from the front, spine at (cx, y). */
export function openBook(
  cx: number,
  y: number,
  w: number,
  pages: string,
  cover: string,
  lines: string,
): string {
  const h = w * 0.5;
  let rows = '';
  for (let i = 0; i < 5; i += 1) {
    // For w = 100 the five rows run from y - 37.5 to y - 11.5, 6.5 apart.
    const dy = y - h * 0.75 + i * h * 0.13;
    rows += `<path d="M${f(cx - w * 0.42)} ${f(dy)} Q${f(cx - w * 0.2)} ${f(dy - 6)} ${f(cx - w * 0.05)} ${f(dy + 4)} M${f(cx + w * 0.05)} ${f(dy + 4)} Q${f(cx + w * 0.2)} ${f(dy - 6)} ${f(cx + w * 0.42)} ${f(dy)}" />`;
  }
  // Painting order matters: the cover goes first and shows only as a rim around the pages, and the
  // lines go last.
  return (
    `<path d="M${f(cx)} ${f(y + 8)} Q${f(cx - w * 0.3)} ${f(y - 12)} ${f(cx - w / 2 - 6)} ${f(y)} L${f(cx - w / 2 - 6)} ${f(y - h - 4)} L${f(cx + w / 2 + 6)} ${f(y - h - 4)} L${f(cx + w / 2 + 6)} ${f(y)} Q${f(cx + w * 0.3)} ${f(y - 12)} ${f(cx)} ${f(y + 8)} Z" fill="${cover}" />` +
    `<path d="M${f(cx)} ${f(y)} Q${f(cx - w * 0.3)} ${f(y - 18)} ${f(cx - w / 2)} ${f(y - 8)} L${f(cx - w / 2)} ${f(y - h)} Q${f(cx - w * 0.3)} ${f(y - h - 10)} ${f(cx)} ${f(y - h + 8)} Q${f(cx + w * 0.3)} ${f(y - h - 10)} ${f(cx + w / 2)} ${f(y - h)} L${f(cx + w / 2)} ${f(y - 8)} Q${f(cx + w * 0.3)} ${f(y - 18)} ${f(cx)} ${f(y)} Z" fill="${pages}" />` +
    `<g fill="none" stroke="${lines}" stroke-width="2.5" stroke-linecap="round">${rows}</g>`
  );
}

/** Rain or snow: short strokes, or dots when length is 0, across an area. */
export function rain(
  random: () => number,
  count: number,
  area: Area,
  colour: string,
  length = 12,
  slant = -3,
): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = area.x + random() * area.w;
    const y = area.y + random() * area.h;
    // A stroke uses two random numbers and a dot three, so changing the length to 0 also shifts
    // every later draw from a shared generator. Strokes start inside the area but can run past its
    // bottom.
    out +=
      length > 0
        ? `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + slant)}" y2="${f(y + length)}" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" opacity="0.7" />`
        : `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1.4 + random() * 2)}" fill="${colour}" opacity="0.85" />`;
  }
  return out;
}

/** A cloud of overlapping circles centred on (x, y). */
export function cloud(x: number, y: number, s: number, colour: string, opacity = 1): string {
  // Opacity sits on the group, so the overlaps don't show as denser patches.
  return (
    `<g fill="${colour}" opacity="${opacity}"><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 1.6)}" ry="${f(s * 0.55)}" />` +
    `<circle cx="${f(x - s * 0.6)}" cy="${f(y - s * 0.3)}" r="${f(s * 0.6)}" /><circle cx="${f(x + s * 0.3)}" cy="${f(y - s * 0.5)}" r="${f(s * 0.8)}" /></g>`
  );
}

/** A musical note (a quaver). */
export function note(x: number, y: number, s: number, colour: string): string {
  // The rotation names the ellipse's own centre; without it the head would swing around the
  // drawing's origin.
  return (
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.55)}" ry="${f(s * 0.4)}" transform="rotate(-20 ${f(x)} ${f(y)})" fill="${colour}" />` +
    `<path d="M${f(x + s * 0.48)} ${f(y - 2)} L${f(x + s * 0.48)} ${f(y - s * 2)} Q${f(x + s * 1.2)} ${f(y - s * 1.6)} ${f(x + s * 1.1)} ${f(y - s * 1)}" fill="none" stroke="${colour}" stroke-width="${f(s * 0.2)}" stroke-linecap="round" />`
  );
}
