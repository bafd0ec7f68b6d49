/*
 * Builds one fixed SVG string on a 500 by 500 canvas and returns it as the body of a Drawing, with
 * no css beside it. It takes no input and draws on no randomness, so repeated calls give the same
 * markup. The bars on the laptop screen are computed from a small table first, then spliced into
 * otherwise literal shapes. The two share one coordinate space, so moving the laptop means
 * changing the bar offsets as well.
 */
import type { Drawing } from './renderer.ts';

/**
 * The developer screen's picture: a faceless figure at a desk at night, laptop lit, books,
 * a mug and a plant, inside a round frame. An illustration of the work, not of a person.
 */
export function developerPicture(): Drawing {
  // Lines of code on the laptop: indent, length, colour.
  const code: readonly (readonly [number, number, string])[] = [
    [0, 70, '#80CBC4'],
    [16, 52, '#FFD166'],
    [16, 84, '#F48FB1'],
    [32, 40, '#80CBC4'],
    [16, 60, '#90CAF9'],
    [0, 30, '#FFD166'],
  ];
  // Bars start 10 units inside the screen panel, whose corner is at 168, 252, and step down 12 a
  // row. Row 2, indent 16 and length 84, runs from x 194 to 278 at y 286. The panel ends at y 348,
  // so a seventh row (334 to 340) still fits but an eighth would cross its edge.
  const codeLines = code
    .map(
      ([indent, width, colour], row) =>
        `<rect x="${178 + indent}" y="${262 + row * 12}" width="${width}" height="6" rx="3" fill="${colour}" />`,
    )
    .join('');
  // SVG paints in document order, so the sequence sets the depth: the glow tints the figure but
  // stays behind the laptop, and the desk, from y 352, hides the torso's lower edge and the
  // laptop's last 4 units. The closing ring sits outside the clipped group because its 12-unit
  // stroke reaches radius 246, and the clip at 240 would cut off its outer half.
  return {
    body: `<svg width="500" height="500" viewBox="0 0 500 500">
  <defs>
    <clipPath id="round"><circle cx="250" cy="250" r="240" /></clipPath>
    <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0E2A47" /><stop offset="1" stop-color="#1D4E63" />
    </linearGradient>
    <radialGradient id="screenGlow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#B2FFF4" stop-opacity="0.5" />
      <stop offset="1" stop-color="#B2FFF4" stop-opacity="0" />
    </radialGradient>
  </defs>
  <g clip-path="url(#round)">
    <rect width="500" height="500" fill="url(#night)" />
    <rect x="300" y="60" width="140" height="150" rx="10" fill="#0A1E33" stroke="#3E7C8C" stroke-width="6" />
    <path d="M370 60 L370 210 M300 135 L440 135" stroke="#3E7C8C" stroke-width="5" />
    <path d="M402 84 a20 20 0 1 0 16 30 a16 16 0 1 1 -16 -30 Z" fill="#FFE9A8" />
    <circle cx="330" cy="90" r="2.5" fill="#fff" /><circle cx="345" cy="170" r="2" fill="#fff" />
    <circle cx="420" cy="185" r="2" fill="#fff" /><circle cx="320" cy="190" r="1.6" fill="#fff" />
    <g>
      <path d="M150 250 Q150 180 250 176 Q350 180 350 250 L350 360 L150 360 Z" fill="#00897B" />
      <path d="M214 184 Q250 214 286 184" fill="none" stroke="#00695C" stroke-width="8" stroke-linecap="round" />
      <circle cx="250" cy="128" r="46" fill="#C99A6E" />
      <path d="M204 124 Q206 76 252 78 Q298 80 296 126 Q282 100 250 102 Q220 102 204 124 Z" fill="#2B2B2B" />
    </g>
    <ellipse cx="250" cy="300" rx="150" ry="70" fill="url(#screenGlow)" />
    <rect x="160" y="244" width="180" height="112" rx="8" fill="#263238" />
    <rect x="168" y="252" width="164" height="96" rx="4" fill="#102027" />
    ${codeLines}
    <rect x="0" y="352" width="500" height="148" fill="#6D4C33" />
    <rect x="0" y="352" width="500" height="10" fill="#8D6544" />
    <path d="M130 362 L370 362 L388 378 L112 378 Z" fill="#37474F" />
    <g transform="translate(62 300)">
      <rect x="0" y="40" width="86" height="16" rx="2" fill="#C0392B" />
      <rect x="6" y="24" width="74" height="16" rx="2" fill="#E8B84A" />
      <rect x="2" y="8" width="80" height="16" rx="2" fill="#2E3F66" />
      <rect x="10" y="14" width="60" height="3" fill="#E8C46A" />
    </g>
    <g transform="translate(392 296)">
      <rect x="0" y="10" width="40" height="48" rx="6" fill="#ECEFF1" />
      <path d="M40 22 q18 0 18 14 q0 14 -18 14" fill="none" stroke="#ECEFF1" stroke-width="6" />
      <path d="M12 2 q-8 -14 0 -26 M26 2 q-8 -14 0 -26" fill="none" stroke="#B0BEC5" stroke-width="3" stroke-linecap="round" opacity="0.7" />
    </g>
    <g transform="translate(75 158)">
      <path d="M12 110 L48 110 L44 150 L16 150 Z" fill="#A1887F" transform="translate(0 -0)" />
      <path d="M30 110 Q10 70 20 40 Q34 74 30 110 Z M30 110 Q44 60 64 50 Q52 90 30 110 Z M30 110 Q0 96 -4 70 Q22 80 30 110 Z" fill="#66BB6A" />
    </g>
  </g>
  <circle cx="250" cy="250" r="240" fill="none" stroke="#009688" stroke-width="12" />
</svg>`,
  };
}
