// One design per novel: a palette, where the title sits, the novel's main figure and the scene
// around it. The figure is drawn in its own box and placed by the layout inside the part of
// the cover that the app's circles show; the scene fills the whole cover and may be cut there.
import type { Box, Placement, TitleAt } from './coverLayout.ts';
import {
  archPath,
  camel,
  clockFace,
  cloud,
  crescent,
  dune,
  eightPointStar,
  figure,
  gear,
  house,
  note,
  openBook,
  palm,
  rain,
  sailboat,
  stars,
  waves,
} from './shapes.ts';

/**
 * Source of the numbers that vary a drawing. The code below scales the result, as in random() *
 * 300, and uses it to pick from a list with Math.floor(random() * colours.length), so values must
 * lie from 0 up to but not including 1: a 1 would index one past the list's end. Calls are
 * consumed in order, so one extra call early in a drawing changes all the values that later calls
 * in it receive.
 */
type Random = () => number;

/**
 * Three layers of SVG markup make one cover: scene behind, figure in the middle, front on top.
 * scene and front work in the cover's own units, 300 wide and 450 high, and get the Placement so
 * that they can follow the figure. The figure's draw gets no Placement and must use only the
 * coordinates of its box. Ids inside the markup end in the novel's number, such as lamp1 or pond9,
 * which keeps them distinct between designs.
 */
export interface CoverDesign {
  /** CSS background of the whole cover. */
  readonly background: string;
  /** The title's colour. */
  readonly ink: string;
  /** The colour behind the title. */
  readonly plate: string;
  readonly titleAt: TitleAt;
  /**
   * The plate colour is a required field for every style, so designs set to 'bare' fill it in as
   * well. Changing a design's style therefore needs no new colour.
   */
  readonly titleStyle: 'band' | 'plate' | 'bare';
  /** The colour of the thin frame inside the edge. */
  readonly frame: string;
  /** Everything behind the figure, across the cover, told where the figure landed. */
  readonly scene: (random: Random, figure: Placement) => string;
  /** The novel's main figure: SVG markup that keeps inside `box`, in its own coordinates. */
  readonly figure: { readonly box: Box; readonly draw: (random: Random) => string };
  /** Drawn over the figure, across the cover: water in front of a hull, a dune before a sun. */
  readonly front?: (random: Random, figure: Placement) => string;
}

/**
 * Returns only the gradient's definition, which paints nothing by itself: a shape has to name it
 * with fill="url(#id)", so id must be unique in the document. The colour goes from 0.9 opacity at
 * the centre to 0 at the rim. With the default gradient box the rim is the shape's own edge, so a
 * circle of radius 40 fades out exactly at 40.
 */
const glow = (id: string, colour: string): string =>
  `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.9" /><stop offset="1" stop-color="${colour}" stop-opacity="0" /></radialGradient></defs>`;

/** Where the figure's foot line `y` (in its own coordinates) lands on the cover. */
const landed = (placed: Placement, y: number): number => placed.point(0, y).y;

/**
 * Moves scene markup drawn for the figure's own coordinates up or down, unscaled, so that its
 * row `y` meets the figure's row `y`: ground, water and shelves keep meeting what stands on them.
 */
const shifted = (placed: Placement, y: number, markup: string): string =>
  `<g transform="translate(0 ${(landed(placed, y) - y).toFixed(1)})">${markup}</g>`;

/** Markup drawn in the figure's own coordinates, placed with it, outside the figure's box. */
const withFigure = (placed: Placement, markup: string): string =>
  `<g transform="${placed.transform}">${markup}</g>`;

/** A latticed window of an old house, 32 by 34, its top left corner at (x, y). */
function mashrabiya(x: number, y: number): string {
  // The bars split the window into quarters: 32 / 4 = 8 across and 34 / 4 = 8.5 down. Counting
  // from 1 to 3 leaves out the edges. For a window at x = 134 the upright bars stand at 142, 150
  // and 158.
  let lattice = '';
  for (let i = 1; i < 4; i += 1)
    lattice += `<line x1="${x + i * 8}" y1="${y}" x2="${x + i * 8}" y2="${y + 34}" stroke="#6B3E1F" stroke-width="1.5" />`;
  // The same count for the level bars: a window at y = 250 gets them at 258.5, 267 and 275.5.
  for (let i = 1; i < 4; i += 1)
    lattice += `<line x1="${x}" y1="${y + i * 8.5}" x2="${x + 32}" y2="${y + i * 8.5}" stroke="#6B3E1F" stroke-width="1.5" />`;
  // Pane first, then the lattice, so the bars stay visible. The lintel sticks out 3 on each side
  // and sits 4 above y, so a window really takes up 38 by 38. Callers that stack windows must
  // leave room for it: with windows at 250 and 310, the upper one ends at 284 and the lower lintel
  // starts at 306.
  return `<rect x="${x}" y="${y}" width="32" height="34" fill="#FFD98A" />${lattice}<rect x="${x - 3}" y="${y - 4}" width="38" height="4" fill="#6B3E1F" />`;
}

/**
 * Keyed by the novel's number, 1 to 42, the same range that the catalogue loader insists on. A
 * number without an entry looks up as undefined, so a further novel needs its design here too.
 * Within an entry, numbers in scene and front are cover units, and numbers in figure are the
 * figure's own units. The two agree only through placed.point, landed, shifted or withFigure.
 */
export const COVER_DESIGNS: Readonly<Record<number, CoverDesign>> = {
  // Letters between a lighthouse and the coast's mapmaker.
  1: {
    background: 'linear-gradient(#F4A38B, #5A4E8C 55%, #1E2A55)',
    ink: '#FFF3E0',
    plate: 'rgba(20, 26, 60, 0.82)',
    titleAt: 'bottom',
    titleStyle: 'band',
    frame: '#FFD59A',
    scene: (random, placed) => {
      // (92, 122) is the centre of the lamp in the figure's drawing, so the two must change
      // together. The beam belongs to the scene because it leaves the figure's box and runs to the
      // right edge. If the lamp lands at (100, 150), the triangle runs from there to (300, 98) and
      // (300, 208); its spread of 52 up and 58 down doesn't scale with the figure.
      const lamp = placed.point(92, 122);
      return `${stars(random, 18, { x: 0, y: 0, w: 300, h: 120 }, '#FFF')}
      <polygon points="${lamp.x.toFixed(1)},${lamp.y.toFixed(1)} 300,${(lamp.y - 52).toFixed(1)} 300,${(lamp.y + 58).toFixed(1)}" fill="#FFE7A3" opacity="0.28" />`;
    },
    figure: {
      box: { x: 50, y: 80, w: 186, h: 222 },
      // The halo comes first so that the tower is painted over it. The parts have to stay inside
      // the box, 50 to 236 across and 80 to 302 down: the halo's top is at 122 - 40 = 82. The
      // letter, 60 by 40 and turned by 12 degrees, reaches about 33.5 to either side of x = 200,
      // so it ends near 233.5.
      draw: () =>
        `${glow('lamp1', '#FFE7A3')}<circle cx="92" cy="122" r="40" fill="url(#lamp1)" />
        <path d="M62 300 Q66 284 84 286 Q100 280 114 288 Q124 292 122 300 Z" fill="#3A3F5C" />
        <path d="M74 292 L82 134 L102 134 L110 292 Z" fill="#F5F0E6" />
        <path d="M80 170 L104 170 L105 190 L79 190 Z M78 220 L106 220 L107 240 L77 240 Z M76 266 L108 266 L109 286 L75 286 Z" fill="#C0392B" />
        <rect x="80" y="112" width="24" height="22" fill="#FFE7A3" /><path d="M76 112 L92 94 L108 112 Z" fill="#2C3E50" />
        <rect x="74" y="132" width="36" height="5" fill="#2C3E50" />
        <g transform="translate(200 210) rotate(-12)"><rect x="-30" y="-20" width="60" height="40" rx="3" fill="#FFF8EC" /><path d="M-30 -20 L0 4 L30 -20" fill="none" stroke="#C9A27A" stroke-width="2.5" /></g>`,
    },
    front: (_random, placed) => {
      // The rock's foot is at row 300 in the figure, so a water line at row 294 lets the waves
      // overlap its lowest part and the lighthouse stands in the sea, not on top of it. The second
      // row of waves is 18 cover units lower at any scale.
      const sea = landed(placed, 294);
      return `${waves(sea, '#2E4A7D', 5, 70, 0)}${waves(sea + 18, '#223A66', 5, 50, 20)}
      <path d="M0 ${sea} Q60 ${sea - 8} 110 ${sea + 2} T220 ${sea - 4} T300 ${sea + 2}" fill="none" stroke="#FFD59A" stroke-width="2" stroke-dasharray="5 6" />`;
    },
  },
  // A pianist who learns music again through wood.
  2: {
    background: 'linear-gradient(#6B3E26, #3E2216)',
    ink: '#FFF1D6',
    plate: 'rgba(43, 22, 12, 0.8)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#D8A75B',
    scene: (random, placed) => {
      let grain = '';
      // Each turn makes three random calls, for the height, the bend and the thickness. Lines are
      // 20 apart and move down by less than 8, so their starting heights keep their order; the
      // last one lies between 430 and 438.
      for (let i = 0; i < 22; i += 1) {
        const y = 10 + i * 20 + random() * 8;
        grain += `<path d="M0 ${y} Q75 ${y - 6 + random() * 12} 150 ${y} T300 ${y}" fill="none" stroke="#8A5535" stroke-width="${1 + random() * 2}" opacity="0.6" />`;
      }
      // The keys start 8 below the foot of the figure's box, held between 350 and 392. A foot that
      // lands at 362 gives 370, one at 330 gives 350 instead of 338, and one at 400 gives 392
      // instead of 408. The upper limit leaves at least 58 units of keyboard above the bottom edge
      // at 450, and the lower one keeps the keyboard from growing past 100.
      const top = Math.min(Math.max(landed(placed, 362) + 8, 350), 392);
      let keys = '';
      // Ten keys at a pitch of 30 fill the width of 300. They run on to 460, past the cover's
      // edge, so their rounded lower corners are cut off and the keyboard seems to continue.
      for (let i = 0; i < 10; i += 1)
        keys += `<rect x="${i * 30 + 1}" y="${top}" width="28" height="${460 - top}" rx="3" fill="#FBF6EC" />`;
      // Painted after the white keys, so the black ones lie on top. Leaving out 2 and 6 gives the
      // piano's groups of two and three. Each key straddles a joint: key 0 covers 20 to 38 around
      // the joint at 30. Its length is 60 percent of the visible white key, measured to 450 and
      // not to 460: a top of 370 gives 48.
      for (const i of [0, 1, 3, 4, 5, 7, 8])
        keys += `<rect x="${i * 30 + 20}" y="${top}" width="18" height="${Math.round((450 - top) * 0.6)}" rx="2" fill="#1B1B1B" />`;
      // The strip above the keys is as high as the gap of 8 that was added to top, so while the
      // limits don't apply its upper edge meets the foot of the figure's box.
      return `${grain}<rect x="0" y="${top - 8}" width="300" height="8" fill="#2A1409" />${keys}`;
    },
    figure: {
      box: { x: 46, y: 154, w: 208, h: 208 },
      draw: () => {
        // The rings get thinner and fainter outwards: widths 3, 2.5, 2 and 1.5, opacities 0.9,
        // 0.7, 0.5 and 0.3. The outermost reaches 102.75 from the centre with half its stroke, and
        // the box allows 104 to each side. A larger ring needs a larger box.
        const rings = [30, 52, 76, 102]
          .map(
            (r, i) =>
              `<circle cx="150" cy="258" r="${r}" fill="none" stroke="#E9C07A" stroke-width="${3 - i * 0.5}" opacity="${0.9 - i * 0.2}" />`,
          )
          .join('');
        // One petal is drawn above the centre and turned about (150, 258) in five steps of 72
        // degrees. It spans rows 228 to 260, so its tip touches the innermost ring of radius 30
        // and its inner end passes the centre by 2. The dot that is painted last hides where the
        // petals cross.
        const petals = [0, 72, 144, 216, 288]
          .map(
            (a) =>
              `<ellipse cx="150" cy="244" rx="9" ry="16" fill="#FFFDF7" transform="rotate(${a} 150 258)" />`,
          )
          .join('');
        return `${rings}${petals}<circle cx="150" cy="258" r="6" fill="#E9C07A" />`;
      },
    },
  },
  // A well-digger's notebook of the caravan roads.
  3: {
    background: 'linear-gradient(#FCE3B0, #E8B070)',
    ink: '#4A2C12',
    plate: 'rgba(255, 246, 226, 0.88)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#8C5A2B',
    // Takes no placement: sun, dunes, camels and track keep their place on the cover wherever the
    // well lands, and the well is painted over them. The dashes of the track are 2 long with round
    // caps at a width of 3, so they show as a row of dots.
    scene: () =>
      `<circle cx="244" cy="250" r="22" fill="#FFF4D6" />
      ${dune(266, 110, 236, '#E2A05D')}${dune(300, 220, 274, '#D08A47')}
      ${camel(52, 250, 22, '#7A4A22')}${camel(80, 252, 22, '#7A4A22')}${camel(108, 254, 22, '#7A4A22')}
      <path d="M20 430 Q80 380 150 400 T290 360" fill="none" stroke="#7A4A22" stroke-width="3" stroke-dasharray="2 9" stroke-linecap="round" />`,
    figure: {
      box: { x: 84, y: 258, w: 132, h: 134 },
      // The paint order gives the well its depth: lower rim, wall, upper rim, then the dark
      // opening. Posts, winch and bucket come after the opening. The bucket hangs from 330 to 344,
      // across the rim's middle at 340, and so appears in front of the hole.
      draw: () =>
        `<ellipse cx="150" cy="372" rx="62" ry="18" fill="#8C6A4A" /><rect x="88" y="340" width="124" height="32" fill="#A98262" />
        <ellipse cx="150" cy="340" rx="62" ry="18" fill="#C9A27E" /><ellipse cx="150" cy="340" rx="46" ry="11" fill="#3B2A1C" />
        <path d="M100 340 L112 268 M200 340 L188 268 M104 272 L196 272" stroke="#5A3A1E" stroke-width="7" stroke-linecap="round" fill="none" />
        <circle cx="150" cy="272" r="10" fill="#5A3A1E" /><path d="M150 272 L150 330" stroke="#3B2A1C" stroke-width="2" />
        <path d="M140 330 L160 330 L157 344 L143 344 Z" fill="#7A4A22" />`,
    },
  },
  // The manners of the desert host: coffee poured for the guest.
  4: {
    background: 'linear-gradient(#7A1F2B, #4A0F18)',
    ink: '#FCEBC8',
    plate: 'rgba(0, 0, 0, 0.35)',
    titleAt: 'top',
    titleStyle: 'bare',
    frame: '#E3B55E',
    scene: () => {
      // Ten teeth of 30 fill the width exactly, so no tooth is cut at the right edge. The upper
      // row points up from 80 to 60, the lower one down from 420 to 440.
      let band = '';
      for (let x = 0; x < 300; x += 30) {
        band += `<path d="M${x} 80 L${x + 15} 60 L${x + 30} 80 Z" fill="#E3B55E" /><path d="M${x} 420 L${x + 15} 440 L${x + 30} 420 Z" fill="#E3B55E" />`;
      }
      // The bars fill 80 to 84 and 416 to 420, flush with the bases of the teeth. A change to the
      // rows 80 or 420 must be made in both the teeth and the bars.
      return `${band}<rect x="0" y="80" width="300" height="4" fill="#E3B55E" /><rect x="0" y="416" width="300" height="4" fill="#E3B55E" />`;
    },
    figure: {
      box: { x: 48, y: 158, w: 210, h: 236 },
      draw: () =>
        `<path d="M126 250 Q110 196 150 190 Q190 196 174 250 Z" fill="#D4A24C" />
        <path d="M150 190 L150 176 M138 176 Q150 160 162 176 Z" stroke="#D4A24C" stroke-width="6" fill="#D4A24C" />
        <path d="M120 250 L180 250 Q206 300 196 360 L104 360 Q94 300 120 250 Z" fill="#E8BC62" />
        <path d="M180 262 Q222 262 234 226 L246 218 L240 232 Q226 284 188 290 Z" fill="#D4A24C" />
        <path d="M118 262 Q84 272 92 316 Q96 330 108 330" fill="none" stroke="#D4A24C" stroke-width="8" stroke-linecap="round" />
        <rect x="100" y="300" width="100" height="6" fill="#A87628" />
        <path d="M228 370 L256 370 L252 392 L232 392 Z M50 370 L78 370 L74 392 L54 392 Z" fill="#FCEBC8" />
        <path d="M236 366 q-6 -10 0 -20 M246 366 q-6 -10 0 -20" fill="none" stroke="#FCEBC8" stroke-width="2" opacity="0.6" />`,
    },
  },
  // The autumn the bus stopped coming up the mountain.
  5: {
    background: 'linear-gradient(#F6C177, #D9733B 60%, #7A3A1E)',
    ink: '#3A1A0A',
    plate: 'rgba(255, 240, 214, 0.88)',
    titleAt: 'top',
    titleStyle: 'band',
    frame: '#7A3A1E',
    scene: (random, placed) => {
      let leaves = '';
      // Three random calls for each leaf: across, down and turn. The colour goes round by index
      // instead, so the three shades stay evenly spread, 8, 7 and 7 of the 22. Each leaf turns
      // about its own centre, which leaves its position as drawn.
      for (let i = 0; i < 22; i += 1) {
        const x = random() * 300;
        const y = 160 + random() * 280;
        leaves += `<ellipse cx="${x}" cy="${y}" rx="5" ry="2.6" fill="${['#B5401E', '#E89B2F', '#8A2C14'][i % 3]}" transform="rotate(${random() * 180} ${x} ${y})" />`;
      }
      // The road winds up from the bottom edge to the bus's wheels.
      const end = landed(placed, 288);
      // The road is drawn from row 450 up to row 280, a height of 170. The transform moves row 280
      // to the origin, stretches, then moves it to end, so a row y lands at end + (y - 280) *
      // stretch. With end at 310 the factor is 0.824: row 280 lands at 310 and row 450 stays at
      // 450. The non-scaling stroke keeps the road 14 wide despite the uneven stretch. end must
      // stay above the bottom edge, since beyond 450 the factor turns negative.
      const stretch = ((450 - end) / 170).toFixed(3);
      return `<path d="M-10 330 L70 190 L130 280 L200 170 L310 320 L310 450 L-10 450 Z" fill="#8C4A2A" />
      <path d="M70 190 L86 218 L60 214 Z M200 170 L220 200 L186 198 Z" fill="#FBEAD2" />
      <path d="M-10 360 L90 270 L170 330 L240 260 L310 330 L310 450 L-10 450 Z" fill="#5E2F19" />
      <g transform="translate(0 ${end.toFixed(1)}) scale(1 ${stretch}) translate(0 -280)"><path d="M150 450 Q60 410 150 380 Q240 350 150 320 Q90 300 150 280" fill="none" stroke="#E8D2B0" stroke-width="14" stroke-linecap="round" vector-effect="non-scaling-stroke" /></g>
      ${leaves}`;
    },
    figure: {
      box: { x: 108, y: 238, w: 84, h: 54 },
      // The bus is drawn 40 by 25 in small units, wheels included, and doubled. It covers 110 to
      // 190 and 240 to 290, with 2 units to spare inside the box on each side. The scene leads its
      // road to row 288, just above the lowest point of the wheels, so bus and road overlap.
      draw: () =>
        `<g transform="translate(110 240) scale(2)"><rect x="0" y="0" width="40" height="20" rx="5" fill="#2F6E9E" /><rect x="4" y="4" width="9" height="7" fill="#D8ECF8" /><rect x="16" y="4" width="9" height="7" fill="#D8ECF8" /><rect x="28" y="4" width="8" height="7" fill="#D8ECF8" /><rect x="0" y="13" width="40" height="2" fill="#F6C177" /><circle cx="9" cy="21" r="4" fill="#1B1B1B" /><circle cx="31" cy="21" r="4" fill="#1B1B1B" /></g>`,
    },
  },
  // A teacher's year among the date palms.
  6: {
    background: 'linear-gradient(#FFF4C9, #F5D77A 55%, #B9C46A)',
    ink: '#FFFFFF',
    plate: 'rgba(62, 92, 38, 0.88)',
    titleAt: 'bottom',
    titleStyle: 'band',
    frame: '#5C7A2E',
    scene: (_random, placed) => {
      // The ground begins at row 264, a little above the school's foot at 270, so the building
      // stands on the ground and not on its far edge. The rectangle's height is what remains down
      // to 450, which requires the ground to land above the bottom edge. The two large palms use
      // offsets in cover units and so keep their size whatever the figure's scale is.
      const ground = landed(placed, 264);
      return `<circle cx="228" cy="64" r="30" fill="#FFE08A" />
      <rect x="0" y="${ground}" width="300" height="${450 - ground}" fill="#C9B26A" />
      ${palm(38, ground + 12, 180, '#3E5C26', 10)}${palm(262, ground + 10, 160, '#4F6F2F', -8)}`;
    },
    figure: {
      box: { x: 50, y: 124, w: 216, h: 190 },
      // The six children stand three to each side, with the gap from 110 to 190 left for the door.
      // Every second one is 6 lower: heads at 286 or 292, feet at 306 or 312. The box ends at 314,
      // so the lower row has 2 units left.
      draw: () =>
        `${palm(212, 270, 110, '#5C7A2E', 6)}
        <path d="M100 270 L100 200 L150 170 L200 200 L200 270 Z" fill="#F2E3C0" /><path d="M92 204 L150 164 L208 204" fill="none" stroke="#9B6A3A" stroke-width="8" stroke-linejoin="round" />
        <rect x="136" y="226" width="28" height="44" rx="14" fill="#7A5A36" /><rect x="108" y="214" width="20" height="18" fill="#7A5A36" /><rect x="172" y="214" width="20" height="18" fill="#7A5A36" />
        <path d="M150 164 L150 146" stroke="#9B6A3A" stroke-width="3" /><circle cx="150" cy="142" r="6" fill="#D4A24C" />
        ${[60, 85, 110, 190, 215, 240].map((x, i) => `<circle cx="${x}" cy="${286 + (i % 2) * 6}" r="5" fill="#6B4A2A" /><path d="M${x - 6} ${306 + (i % 2) * 6} L${x} ${290 + (i % 2) * 6} L${x + 6} ${306 + (i % 2) * 6} Z" fill="#6B4A2A" />`).join('')}`,
    },
  },
  // A bookbinder of Fez and the books that passed his bench.
  7: {
    background: 'linear-gradient(#16325C, #0C1E3A)',
    ink: '#F7E7C6',
    plate: 'rgba(12, 30, 58, 0.88)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#C9643B',
    scene: () => {
      let tiles = '';
      // Cells of 50 divide the cover evenly, 6 across and 9 down, which makes 54 stars. The added
      // 25 puts each star in the middle of its cell, so the pattern meets both edges with the same
      // margin.
      for (let y = 0; y < 450; y += 50) {
        for (let x = 0; x < 300; x += 50) {
          tiles += `<polygon points="${eightPointStar(x + 25, y + 25, 16, 10)}" fill="none" stroke="#2C5A8C" stroke-width="1.5" />`;
        }
      }
      return tiles;
    },
    figure: {
      box: { x: 62, y: 156, w: 204, h: 268 },
      // The shadow is the cover's rectangle moved by (8, 10) and painted first. The smaller star
      // repeats the leather's colour over the gold one, which leaves a gold border. The needle's
      // eye is painted in the top colour of the background so that it looks like a hole; if that
      // background colour changes, the eye must follow. The corner pieces share their corners with
      // the inner frame, 82 to 208 and 192 to 378.
      draw: () =>
        `<rect x="78" y="190" width="150" height="210" rx="8" fill="#1E0F08" opacity="0.5" />
        <rect x="70" y="180" width="150" height="210" rx="8" fill="#8E3B1F" />
        <rect x="82" y="192" width="126" height="186" rx="4" fill="none" stroke="#E8B84A" stroke-width="2" />
        <polygon points="${eightPointStar(145, 285, 40, 26)}" fill="#E8B84A" /><polygon points="${eightPointStar(145, 285, 22, 14)}" fill="#8E3B1F" />
        <path d="M82 192 L112 192 L82 222 Z M208 192 L178 192 L208 222 Z M82 378 L112 378 L82 348 Z M208 378 L178 378 L208 348 Z" fill="#E8B84A" />
        <rect x="66" y="180" width="10" height="210" rx="4" fill="#6E2A12" />
        <path d="M230 160 L250 420" stroke="#D9D9D9" stroke-width="3" stroke-linecap="round" /><ellipse cx="231" cy="168" rx="2" ry="5" fill="#16325C" />
        <path d="M231 166 Q280 200 240 250 T262 330" fill="none" stroke="#E8B84A" stroke-width="2" />`,
    },
  },
  // Three generations of coppersmiths in one Baghdad street.
  8: {
    background: 'linear-gradient(#3B2418, #22130C)',
    ink: '#F6C48B',
    plate: 'rgba(0, 0, 0, 0.45)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#C87533',
    scene: (_random, placed) => {
      let hexes = '';
      for (let y = 32; y < 450; y += 34) {
        for (let x = (y / 34) % 2 ? 0 : 20; x < 300; x += 40) {
          hexes += `<polygon points="${x},${y - 12} ${x + 11},${y - 6} ${x + 11},${y + 6} ${x},${y + 12} ${x - 11},${y + 6} ${x - 11},${y - 6}" fill="none" stroke="#5A3522" stroke-width="1.5" />`;
        }
      }
      // Row 392 is the base of the middle pot, and the outer two stand at 390, so the floor starts
      // where the pots touch it. Their foot ellipses reach lower and fall on the floor's colour.
      const floor = landed(placed, 392);
      return `${hexes}<rect x="0" y="${floor}" width="300" height="${450 - floor}" fill="#2A160D" />`;
    },
    figure: {
      box: { x: 30, y: 182, w: 254, h: 222 },
      draw: () => {
        // Every width is a share of w and every height a share of h, so one outline serves all
        // three pots. The control point at 0.62 w is never reached: the side swells to about 0.48
        // w. For the left pot, cx 70 and w 80, that is x = 31.4, just inside the box's edge at 30.
        // The lid starts 8 above the neck and is 10 high, so it overlaps the neck by 2 and no gap
        // shows.
        const pot = (cx: number, base: number, w: number, h: number): string =>
          `<ellipse cx="${cx}" cy="${base}" rx="${w * 0.42}" ry="${w * 0.08}" fill="#7A3E16" />
          <path d="M${cx - w * 0.18} ${base - h} Q${cx - w * 0.62} ${base - h * 0.55} ${cx - w * 0.42} ${base} L${cx + w * 0.42} ${base} Q${cx + w * 0.62} ${base - h * 0.55} ${cx + w * 0.18} ${base - h} Z" fill="#C87533" />
          <path d="M${cx - w * 0.3} ${base - h * 0.6} Q${cx} ${base - h * 0.52} ${cx + w * 0.3} ${base - h * 0.6}" fill="none" stroke="#F6C48B" stroke-width="2" />
          <rect x="${cx - w * 0.22}" y="${base - h - 8}" width="${w * 0.44}" height="10" rx="4" fill="#E08B45" />
          <path d="M${cx - w * 0.3} ${base - h * 0.85} Q${cx - w * 0.1} ${base - h * 0.75} ${cx - w * 0.2} ${base - h * 0.35}" fill="none" stroke="#F9D9B0" stroke-width="4" opacity="0.5" stroke-linecap="round" />`;
        return `${pot(70, 390, 80, 90)}${pot(160, 392, 110, 150)}${pot(246, 390, 64, 70)}
        <g transform="rotate(-30 232 230)"><rect x="228" y="200" width="8" height="90" rx="3" fill="#8B5A3C" /><rect x="210" y="190" width="44" height="20" rx="4" fill="#9AA3A8" /></g>`;
      },
    },
  },
  // A young doctor's letters from an oasis clinic.
  9: {
    background: 'linear-gradient(#BFE9E4, #F3E2B8)',
    ink: '#0F4C47',
    plate: 'rgba(255, 255, 255, 0.85)',
    titleAt: 'bottom',
    titleStyle: 'plate',
    frame: '#2A8C82',
    // The dunes move with the pond's middle row, 256, while the two leaves at the top keep their
    // place. The rectangle from 449 down fills what the shift uncovers: moved up by 60, it covers
    // 389 to 589, so the sand still reaches the bottom edge. Several designs below extend their
    // ground in the same way.
    scene: (_random, placed) =>
      `${shifted(placed, 256, `${dune(200, 90, 176, '#E9CB8E')}${dune(220, 240, 196, '#DDB878')}<rect x="-10" y="449" width="320" height="200" fill="#DDB878" />`)}
      <g transform="translate(246 34) rotate(30)"><path d="M0 0 Q26 20 0 60 Q-26 20 0 0 Z" fill="#4C8F50" /><path d="M0 4 L0 58" stroke="#2E6B3A" stroke-width="2" /></g>
      <g transform="translate(36 50) rotate(-20)"><path d="M0 0 Q20 16 0 46 Q-20 16 0 0 Z" fill="#6BAF5F" /><path d="M0 4 L0 44" stroke="#2E6B3A" stroke-width="2" /></g>`,
    figure: {
      box: { x: 26, y: 86, w: 248, h: 198 },
      // The pond spans 30 to 270 and ends at 282, close to the box's limits. The front layer
      // repeats this ellipse as a clip path and two of these palms, at the same foot points, for
      // the reflections. A change to the pond or to those palms must be made there as well.
      draw: () =>
        `<ellipse cx="150" cy="256" rx="120" ry="26" fill="#3FA89D" /><ellipse cx="150" cy="252" rx="100" ry="16" fill="#7FD1C6" opacity="0.6" />
        ${palm(80, 246, 120, '#2E6B3A', -6)}${palm(210, 248, 100, '#3A7D44', 8)}${palm(120, 244, 80, '#4C8F50', 4)}`,
    },
    // The palms' reflections, kept to the pond.
    front: (_random, placed) =>
      withFigure(
        placed,
        `<defs><clipPath id="pond9"><ellipse cx="150" cy="256" rx="120" ry="26" /></clipPath></defs>
        <g clip-path="url(#pond9)"><g opacity="0.35" transform="translate(0 504) scale(1 -1)">${palm(80, 246, 60, '#1E5A52', -3)}${palm(210, 248, 50, '#1E5A52', 4)}</g></g>`,
      ),
  },
  // Songs across facing balconies in a Beirut night.
  10: {
    background: 'linear-gradient(#1B1446, #3A2466 60%, #5E3473)',
    ink: '#FFE3F1',
    plate: 'rgba(20, 12, 50, 0.8)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#F29CC2',
    scene: (random) => {
      // x is the house's edge towards the street, and flip says that the house lies to its right.
      // The wall runs from x out to the cover's edge, while the balcony reaches the other way,
      // over the street. facade(70, false) puts its rail over 70 to 134 and facade(230, true) over
      // 166 to 230, which leaves 32 between the neighbours.
      const facade = (x: number, flip: boolean): string => {
        const rail = (y: number): string => {
          // Eight bars, 8 apart, counted from the wall outwards. They hang 22 below the rail's
          // row: from 244 to 266 and from 374 to 396, which are the rows where the doors end. Door
          // and rail rows have to move together.
          let bars = '';
          for (let i = 0; i < 8; i += 1)
            bars += `<line x1="${x + (flip ? -i * 8 : i * 8)}" y1="${y}" x2="${x + (flip ? -i * 8 : i * 8)}" y2="${y + 22}" stroke="#C7B6E6" stroke-width="2" />`;
          return `<rect x="${flip ? x - 64 : x}" y="${y - 4}" width="64" height="5" fill="#C7B6E6" />${bars}`;
        };
        const wall = flip
          ? `<rect x="${x}" y="150" width="${300 - x}" height="300" fill="#2A1D52" />`
          : `<rect x="0" y="150" width="${x}" height="300" fill="#2A1D52" />`;
        // The opening is 30 wide and begins 8 inside the street edge, whichever side the house is
        // on. The centre bar is therefore 23 from that edge: at 47 for the left house, whose door
        // covers 32 to 62, and at 253 for the right one.
        const door = (y: number): string =>
          `<path d="${archPath(flip ? x + 8 : x - 38, y, 30, 44)}" fill="#FFCF7A" stroke="#1B1446" stroke-width="3" /><line x1="${flip ? x + 23 : x - 23}" y1="${y - 44}" x2="${flip ? x + 23 : x - 23}" y2="${y}" stroke="#1B1446" stroke-width="2" />`;
        return `${wall}${door(266)}${door(396)}${rail(244)}${rail(374)}`;
      };
      // The stars may fall as low as row 200 and the walls start at 150, so the houses are painted
      // after them and cover those that would show on the walls.
      return `${stars(random, 26, { x: 0, y: 0, w: 300, h: 200 }, '#FFF')}${crescent(150, 52, 16, '#FFF1C9')}${facade(70, false)}${facade(230, true)}`;
    },
    figure: {
      box: { x: 110, y: 186, w: 78, h: 172 },
      draw: () => {
        // Each entry holds across, down and size. The explicit type of three numbers lets the
        // destructuring below yield plain numbers; inferred as number[][], the entries would lose
        // their fixed length.
        const notes: readonly (readonly [number, number, number])[] = [
          [118, 236, 10],
          [146, 212, 12],
          [170, 240, 9],
          [132, 290, 11],
          [172, 300, 10],
          [152, 350, 12],
        ];
        return notes.map(([x, y, s]) => note(x, y, s, '#F29CC2')).join('');
      },
    },
  },
  // A retired watchmaker's thoughts on time.
  11: {
    background: 'linear-gradient(#F8F1E1, #E6D5B0)',
    ink: '#3B2E1A',
    plate: 'rgba(255, 251, 240, 0.9)',
    titleAt: 'top',
    titleStyle: 'bare',
    frame: '#A67C2E',
    scene: (_random, placed) => {
      // The wheels are given in the clock's coordinates but drawn in the scene, because they reach
      // beyond the figure's box. The centre goes through placed.point and the radius through
      // placed.scale, so they keep their distance to the clock: a radius of 62 at a scale of 0.8
      // becomes 49.6 and is rounded to 50. The number of teeth doesn't change with the scale.
      const wheel = (x: number, y: number, r: number, teeth: number, colour: string): string => {
        const at = placed.point(x, y);
        return gear(
          Math.round(at.x),
          Math.round(at.y),
          Math.round(r * placed.scale),
          teeth,
          colour,
          '#E6D5B0',
        );
      };
      return `${wheel(70, 360, 62, 12, '#CBB07A')}${wheel(234, 330, 44, 9, '#B89650')}${wheel(226, 414, 30, 7, '#D8BF88')}`;
    },
    figure: {
      box: { x: 44, y: 142, w: 212, h: 234 },
      // The outer ring sets the box: radius 102 plus half the stroke of 6 is 105, so it covers 45
      // to 255 across and ends at 375. The box runs from 44 to 256 and ends at 376. The crown and
      // its loop at the top reach up to 143, one unit inside.
      draw: () =>
        `${clockFace(150, 270, 92, '#FFFBF0', '#3B2E1A', 4, 50)}
        <circle cx="150" cy="270" r="102" fill="none" stroke="#A67C2E" stroke-width="6" />
        <rect x="144" y="160" width="12" height="14" fill="#A67C2E" /><circle cx="150" cy="154" r="9" fill="none" stroke="#A67C2E" stroke-width="4" />`,
    },
  },
  // A stolen map and a chase through the old medina.
  12: {
    background: 'linear-gradient(#EAD7A8, #CDB27A)',
    ink: '#3A2410',
    plate: 'rgba(250, 240, 214, 0.9)',
    titleAt: 'top',
    titleStyle: 'band',
    frame: '#7A4E22',
    scene: (random, placed) => {
      let streets = '';
      // Each street takes seven random calls: two for its start, two for its bend, two for its end
      // and one for its thickness. The lower-case q makes bend and end relative to the start, so a
      // street ends at most 70 across and 60 down or up from where it began.
      for (let i = 0; i < 18; i += 1) {
        const x1 = random() * 300;
        const y1 = 20 + random() * 430;
        streets += `<path d="M${x1} ${y1} q${30 - random() * 60} ${30 - random() * 60} ${70 - random() * 140} ${60 - random() * 120}" fill="none" stroke="#A9885A" stroke-width="${2 + random() * 3}" />`;
      }
      // The dashed route is placed with the figure, not fixed to the cover, because it has to end
      // at the red cross: it stops at (230, 220), and the cross has its centre at (231, 219). It
      // is part of the scene, so the magnifying glass is painted over it.
      return `${streets}
      <path d="${archPath(250, 450, 40, 70)}" fill="#7A4E22" opacity="0.6" /><path d="${archPath(10, 450, 34, 50)}" fill="#7A4E22" opacity="0.6" />
      ${withFigure(placed, '<path d="M20 470 Q70 340 120 360 T170 280 T230 220" fill="none" stroke="#B3261E" stroke-width="3" stroke-dasharray="7 6" />')}`;
    },
    figure: {
      box: { x: 76, y: 206, w: 168, h: 188 },
      // The lens is filled at an opacity of 0.35, so the streets and the route show through it.
      // The thick strokes count towards the box: the lens has radius 48 plus 4.5 of stroke and so
      // begins at 77.5, where the box begins at 76.
      draw: () =>
        `<path d="M222 210 L240 228 M240 210 L222 228" stroke="#B3261E" stroke-width="5" stroke-linecap="round" />
        <circle cx="130" cy="300" r="48" fill="#F6EEDC" fill-opacity="0.35" stroke="#3A2410" stroke-width="9" />
        <path d="M164 334 L214 384" stroke="#3A2410" stroke-width="16" stroke-linecap="round" />`,
    },
  },
  // A port's history in its boats and fishermen's songs.
  13: {
    background: 'linear-gradient(#D6EEF8, #8CC5E3)',
    ink: '#FFFFFF',
    plate: 'rgba(19, 64, 110, 0.9)',
    titleAt: 'bottom',
    titleStyle: 'band',
    frame: '#13406E',
    scene: (_random, placed) =>
      `<circle cx="226" cy="52" r="20" fill="#FFF6D5" />
      <path d="M60 76 l8 -6 l8 6 M90 50 l10 -7 l10 7 M200 100 l6 -5 l6 5" fill="none" stroke="#13406E" stroke-width="2.5" stroke-linecap="round" />
      ${shifted(placed, 262, `<rect x="0" y="246" width="64" height="20" fill="#A08A6E" /><rect x="20" y="200" width="14" height="46" fill="#F5F0E6" /><path d="M16 200 L27 186 L38 200 Z" fill="#C0392B" />${waves(262, '#3B7FB5', 4, 50, 0)}<rect x="0" y="449" width="300" height="200" fill="#3B7FB5" />`)}`,
    figure: {
      box: { x: 58, y: 194, w: 204, h: 98 },
      draw: () =>
        `${sailboat(150, 262, 34, '#8E3B1F', '#FFFDF5')}${sailboat(236, 270, 24, '#13406E', '#F6E6C4')}${sailboat(80, 290, 20, '#5A3A1E', '#FFFFFF')}`,
    },
    // The near water hangs on row 280 and the far water on row 262, each with its own shift. The
    // distance between them thus scales with the boats: at a scale of 0.8 the two rows land 14.4
    // apart instead of 18. Being in the front layer, these waves cover the lower parts of the
    // hulls.
    front: (_random, placed) =>
      shifted(
        placed,
        280,
        `${waves(280, '#2C6A9E', 5, 60, 30, 0.9)}${waves(300, '#1F5585', 5, 44, 10)}<rect x="0" y="449" width="300" height="200" fill="#1F5585" />`,
      ),
  },
  // A philosopher's day in Cairo, hour by hour.
  14: {
    background: 'linear-gradient(90deg, #FBD38D, #F08A5D 45%, #6C3B7A 75%, #1F1C4D)',
    ink: '#FFF6E6',
    plate: 'rgba(40, 20, 50, 0.72)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#FFE2A8',
    scene: () => '',
    figure: {
      box: { x: 24, y: 186, w: 252, h: 150 },
      draw: () => {
        let hours = '';
        // The end value is included, so there are 13 dots, one at each end of the arc and 11
        // between.
        for (let i = 0; i <= 12; i += 1) {
          // Runs from pi down to 0, so the hours go from left to right. Dot 0 lies at (30, 330),
          // dot 6 at the top at (150, 190) and dot 12 at (270, 330). The sine is subtracted below
          // because rows count downwards.
          const a = Math.PI - (i / 12) * Math.PI;
          // Dot 4 is the sun: its angle is 120 degrees, which puts it at (90.0, 208.8). With a
          // radius of 18 it reaches up to 190.8, still inside the box that starts at 186.
          hours += `<circle cx="${(150 + 120 * Math.cos(a)).toFixed(1)}" cy="${(330 - 140 * Math.sin(a)).toFixed(1)}" r="${i === 4 ? 18 : 3.5}" fill="${i === 4 ? '#FFF1B8' : '#FFF6E6'}" opacity="${i === 4 ? 1 : 0.8}" />`;
        }
        // The arc uses the same radii, 120 and 140, and the same ends as the dots' formula, so the
        // dashed line runs through their centres. It comes first in the markup so that the dots
        // cover it.
        return `<path d="M30 330 A120 140 0 0 1 270 330" fill="none" stroke="#FFF6E6" stroke-width="1.5" stroke-dasharray="3 6" opacity="0.7" />${hours}`;
      },
    },
    // The city's outline rises in front of the sun's road, its feet at the road's ends.
    front: (_random, placed) =>
      shifted(
        placed,
        330,
        `<path d="M0 650 L0 360 L30 360 L30 330 L44 330 L44 360 L70 360 Q95 316 120 360 L128 360 L130 282 L134 270 L138 282 L140 360 L160 360 L160 340 L200 340 L200 360 Q226 326 252 360 L262 360 L264 300 L268 288 L272 300 L274 360 L300 360 L300 650 Z" fill="#2A1833" />
        <rect x="0" y="400" width="300" height="250" fill="#1E1126" />`,
      ),
  },
  // A calligrapher who writes one word a day.
  15: {
    background: 'linear-gradient(#F7F0E0, #EADBB9)',
    ink: '#1A1A1A',
    plate: 'rgba(247, 240, 224, 0.9)',
    titleAt: 'top',
    titleStyle: 'bare',
    frame: '#B8892F',
    scene: () => '',
    figure: {
      box: { x: 38, y: 228, w: 224, h: 124 },
      // The stroke of the pen is a closed, filled outline and not a line with a stroke width. That
      // is what lets it swell and thin out, and each change to one side of the outline needs a
      // matching change on the other.
      draw: () =>
        `<path d="M44 318 C70 250 130 236 168 270 C196 296 222 292 244 244 C250 232 262 236 258 252 C244 316 200 330 164 296 C132 266 88 270 56 328 C52 336 40 330 44 318 Z" fill="#1A1A1A" />
        <path d="M176 340 C190 330 214 334 222 350 C206 346 190 346 176 340 Z" fill="#1A1A1A" />`,
    },
    // The tools of the day's word, under it: the seal, the reed and the ink.
    front: (_random, placed) =>
      withFigure(
        placed,
        `<rect x="226" y="372" width="30" height="30" rx="3" fill="#B3261E" /><rect x="232" y="378" width="18" height="18" fill="none" stroke="#F7F0E0" stroke-width="2" />
        <g transform="rotate(38 150 400)"><rect x="144" y="300" width="12" height="140" rx="3" fill="#B5894A" /><path d="M144 440 L150 462 L156 440 Z" fill="#3B2A1C" /></g>
        <path d="M48 396 L92 396 L88 430 Q70 440 52 430 Z" fill="#2A2A2A" /><ellipse cx="70" cy="396" rx="22" ry="5" fill="#111" />`,
      ),
  },
  // A girl who hears old houses think.
  16: {
    background: 'linear-gradient(#17424E, #2E6E73 60%, #E3A96C)',
    ink: '#FFF5E1',
    plate: 'rgba(14, 44, 52, 0.8)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#F4C27A',
    scene: (_random, placed) => {
      // Each curl rises 60 in two arcs that bend opposite ways. The starts climb from left to
      // right, at rows 230, 218 and 206. They are placed with the houses, so they keep rising from
      // the roofs at any scale.
      const thoughts = [70, 150, 230]
        .map(
          (x, i) =>
            `<path d="M${x} ${230 - i * 12} q-14 -16 0 -30 q14 -14 0 -30" fill="none" stroke="#FFE7B3" stroke-width="2.5" stroke-dasharray="2 6" stroke-linecap="round" />`,
        )
        .join('');
      // The ground is only shifted, to fill the cover's width, while the neighbouring houses are
      // scaled with the middle one so that the row fits together. They begin at -70 and go on past
      // 300 so that the street still fills the cover when it is scaled down. Windows sit 29 from
      // the start of a house, (90 - 32) / 2, which centres them.
      return `${shifted(placed, 400, '<rect x="0" y="400" width="300" height="250" fill="#4A3325" />')}
      ${withFigure(placed, `${thoughts}${house(-70, 400, 90, 150, '#A8764A', '#5A2F18', 0)}${mashrabiya(-41, 286)}${house(20, 400, 90, 160, '#C98F5A', '#5A2F18', 0)}${mashrabiya(49, 270)}<rect x="52" y="350" width="26" height="50" rx="13" fill="#5A2F18" />${house(190, 400, 90, 150, '#D39E6B', '#5A2F18', 0)}${mashrabiya(219, 286)}${house(280, 400, 90, 170, '#B5774A', '#5A2F18', 0)}${mashrabiya(309, 270)}`)}`;
    },
    figure: {
      box: { x: 106, y: 214, w: 88, h: 220 },
      // The windows are centred by the same sum for a house of 80: (80 - 32) / 2 = 24, hence 134.
      // The two people come last and stand at row 432, below the house's foot at 400, so they are
      // in front of it.
      draw: () =>
        `${house(110, 400, 80, 180, '#B5774A', '#5A2F18', 0)}${mashrabiya(134, 250)}${mashrabiya(134, 310)}
        ${figure(128, 432, 44, '#1D2F36')}${figure(158, 432, 28, '#1D2F36')}`,
    },
  },
  // A promise made on an Aleppo platform, kept twenty years on.
  17: {
    background: 'linear-gradient(#F1DDB5, #C79A63)',
    ink: '#3B2412',
    plate: 'rgba(255, 245, 222, 0.9)',
    titleAt: 'top',
    titleStyle: 'band',
    frame: '#6E4523',
    // The tracks run off to the left; the clock stands on the platform beside them.
    scene: () => {
      let sleepers = '';
      for (let i = 0; i < 9; i += 1) {
        // Squaring t gives the perspective: sleepers crowd together far away and spread out close
        // by. The middle one, t = 0.5, lies at row 300, only a quarter of the way from 250 to 450.
        const t = i / 8;
        const y = 250 + t * t * 200;
        // Left and right ends move in step with y, since all three depend on t * t. The ends begin
        // on the rails at 74 and 82 and stay outside them: at row 450 the sleeper spans -76 to
        // 122, and the rails are at -40 and 110. A change to the rails' slope below needs new
        // factors here.
        const left = 74 - t * t * 150;
        const right = 82 + t * t * 40;
        sleepers += `<rect x="${left.toFixed(1)}" y="${y.toFixed(1)}" width="${(right - left).toFixed(1)}" height="${(2 + t * 7).toFixed(1)}" fill="#6E4523" />`;
      }
      // Ground, platform, sleepers, rails: each layer lies on the one before, so the rails have to
      // come after the sleepers. The layer is fixed to the cover, and the station clock is painted
      // over it.
      return `<rect x="0" y="250" width="300" height="200" fill="#B88A58" />
      <path d="M92 250 L300 250 L300 450 L150 450 Z" fill="#D2A872" /><path d="M92 250 L150 450" stroke="#8E643C" stroke-width="3" />
      ${sleepers}
      <path d="M74 250 L-40 450 M82 250 L110 450" stroke="#3B2412" stroke-width="4" />
      <rect x="256" y="216" width="4" height="130" fill="#3B2412" /><path d="M246 216 L270 216 L266 198 L250 198 Z" fill="#3B2412" /><circle cx="258" cy="224" r="7" fill="#FFE7A3" />`;
    },
    figure: {
      box: { x: 210, y: 166, w: 58, h: 166 },
      draw: () =>
        `<rect x="236" y="190" width="6" height="140" fill="#3B2412" /><rect x="228" y="326" width="22" height="6" rx="2" fill="#3B2412" />${clockFace(239, 196, 26, '#FFF8E8', '#3B2412', 8, 20)}`,
    },
  },
  // Three brothers cross the Empty Quarter after a lost caravan.
  18: {
    background: 'linear-gradient(#2B2350, #B04A3A 55%, #F3A44F)',
    ink: '#FFF1DA',
    plate: 'rgba(43, 35, 80, 0.6)',
    titleAt: 'top',
    titleStyle: 'bare',
    frame: '#F7C873',
    scene: (random) => stars(random, 24, { x: 0, y: 0, w: 300, h: 160 }, '#FFF'),
    figure: {
      box: { x: 76, y: 226, w: 148, h: 148 },
      // The sun alone fills the box, whose sides of 148 are twice the radius. Its centre is at row
      // 300, the row that the front layer's dunes are anchored to, so the sand covers its lower
      // part.
      draw: () => '<circle cx="150" cy="300" r="74" fill="#FFD27A" />',
    },
    // The dunes cross the low sun, and the brothers walk the first crest.
    front: (_random, placed) =>
      `${shifted(placed, 300, `${dune(300, 70, 262, '#C8652F')}${dune(340, 210, 300, '#A64E24')}${dune(384, 120, 360, '#7E3818')}<rect x="-10" y="449" width="320" height="200" fill="#7E3818" />`)}
      ${withFigure(placed, `${figure(170, 300, 30, '#2B160C')}${figure(194, 305, 27, '#2B160C')}${figure(216, 310, 24, '#2B160C')}`)}`,
  },
  // Forty years of a ship's galley and the sailors' tales.
  19: {
    background: 'linear-gradient(#0F2744, #1D4A73)',
    ink: '#FFE9D2',
    plate: 'rgba(15, 39, 68, 0.88)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#E0613F',
    scene: () =>
      `${crescent(236, 50, 16, '#FFE9D2')}
      <path d="M20 240 L50 240 L50 210 L58 210 L58 240 L100 240 L100 222 L108 222 L108 240 L150 240 L140 262 L28 262 Z" fill="#0A1A2E" />
      ${waves(260, '#163B60', 4, 60)}`,
    figure: {
      box: { x: 46, y: 236, w: 208, h: 188 },
      draw: () =>
        `<path d="M110 312 q-10 -20 6 -36 q12 -12 0 -30 M150 306 q-10 -24 6 -40 q12 -12 0 -30 M190 312 q-10 -20 6 -36" fill="none" stroke="#FFE9D2" stroke-width="4" stroke-linecap="round" opacity="0.55" />
        <path d="M76 320 L224 320 L214 410 Q150 430 86 410 Z" fill="#C4502F" /><rect x="68" y="312" width="164" height="12" rx="6" fill="#E0613F" />
        <path d="M68 330 q-20 4 -16 20 M232 330 q20 4 16 20" fill="none" stroke="#E0613F" stroke-width="6" stroke-linecap="round" />
        <path d="M196 250 L176 344" stroke="#C9CED6" stroke-width="6" stroke-linecap="round" /><ellipse cx="200" cy="244" rx="12" ry="7" fill="#C9CED6" />`,
    },
    // The water's anchor row 404 lies above the pot's lower edge, which is at 410 on the sides and
    // about 420 in the middle. The waves therefore cover its bottom and the pot floats. This only
    // works from the front layer.
    front: (_random, placed) =>
      shifted(
        placed,
        404,
        `${waves(404, '#0A1A2E', 6, 50, 15)}<rect x="0" y="449" width="300" height="200" fill="#0A1A2E" />`,
      ),
  },
  // A bride, her tailor, and a childhood meeting remembered.
  20: {
    background: 'linear-gradient(#FCE4EC, #F4B6C8)',
    ink: '#6A1B3A',
    plate: 'rgba(255, 255, 255, 0.85)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#C2185B',
    scene: () =>
      `<path d="M34 220 Q54 280 34 320 Q24 350 54 370" fill="none" stroke="#E0A23A" stroke-width="8" stroke-dasharray="2 6" />
      <path d="M262 190 L248 340" stroke="#8A8F96" stroke-width="3" stroke-linecap="round" /><ellipse cx="261" cy="198" rx="2" ry="5" fill="#FCE4EC" />
      <path d="M261 196 C292 230 282 270 258 260 C238 252 248 226 268 240 C282 252 266 282 252 320" fill="none" stroke="#C2185B" stroke-width="2" />`,
    figure: {
      box: { x: 76, y: 178, w: 148, h: 266 },
      draw: () =>
        `<rect x="146" y="400" width="8" height="40" fill="#8D6E63" /><rect x="120" y="436" width="60" height="6" rx="3" fill="#8D6E63" />
        <path d="M130 190 Q150 180 170 190 L176 240 Q168 252 150 252 Q132 252 124 240 Z" fill="#FFFFFF" stroke="#E7BFCB" stroke-width="2" />
        <path d="M124 240 Q150 256 176 240 L222 400 Q150 420 78 400 Z" fill="#FFFFFF" stroke="#E7BFCB" stroke-width="2" />
        <path d="M104 330 Q150 346 196 330 M92 370 Q150 388 208 370" fill="none" stroke="#F4B6C8" stroke-width="3" />`,
    },
  },
  // A travelling theatre in the villages of the delta.
  21: {
    background: 'linear-gradient(#2A0F12, #4A1A1E)',
    ink: '#FFE6B0',
    plate: 'rgba(0, 0, 0, 0.5)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#E0A53A',
    // The side curtains come first, and the valance hangs over their upper ends. The stage front
    // is a fixed strip from 392 down to the bottom edge, so nothing here depends on where the
    // masks land.
    scene: () =>
      `<path d="M0 150 L0 450 L60 450 Q40 300 70 150 Z" fill="#A3202A" /><path d="M300 150 L300 450 L240 450 Q260 300 230 150 Z" fill="#A3202A" />
      <path d="M0 150 Q75 196 150 160 Q225 196 300 150 L300 140 L0 140 Z" fill="#C8323C" />
      <rect x="0" y="392" width="300" height="58" fill="#6B3A1E" /><path d="M40 392 L260 392" stroke="#E0A53A" stroke-width="3" />
      <path d="M70 392 q4 -30 -6 -50 M80 392 q0 -26 10 -44 M220 392 q4 -30 -6 -50 M230 392 q0 -26 10 -44" fill="none" stroke="#7E9C4A" stroke-width="3" />`,
    figure: {
      box: { x: 70, y: 214, w: 164, h: 136 },
      // The second mask is painted later and overlaps the first. Rows count downwards, so a mouth
      // whose control point has the larger row smiles, 306 against 290, and one with the smaller
      // row is sad, 304 against 320. Each group turns about a point near the middle of its own
      // mask.
      draw: () =>
        `<g transform="rotate(-12 118 280)"><path d="M80 240 Q118 226 156 240 Q160 300 118 318 Q76 300 80 240 Z" fill="#F5E6C8" /><ellipse cx="102" cy="262" rx="8" ry="5" fill="#2A0F12" /><ellipse cx="134" cy="262" rx="8" ry="5" fill="#2A0F12" /><path d="M98 290 Q118 306 138 290" fill="none" stroke="#2A0F12" stroke-width="4" stroke-linecap="round" /></g>
        <g transform="rotate(14 184 300)"><path d="M146 262 Q184 248 222 262 Q226 322 184 340 Q142 322 146 262 Z" fill="#E0A53A" /><ellipse cx="168" cy="284" rx="8" ry="5" fill="#2A0F12" /><ellipse cx="200" cy="284" rx="8" ry="5" fill="#2A0F12" /><path d="M166 320 Q184 304 202 320" fill="none" stroke="#2A0F12" stroke-width="4" stroke-linecap="round" /></g>`,
    },
  },
  // A boy, his falcon and the mountains it shows him.
  22: {
    background: 'linear-gradient(#9CC3D9, #E4EEF2)',
    ink: '#1F3140',
    plate: 'rgba(255, 255, 255, 0.82)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#1F3140',
    // The far range and its snow come before the near range, which covers their feet. The snow
    // caps reuse the peaks (170, 230) and (60, 280) as their first points, so a peak and its cap
    // have to move together.
    scene: () =>
      `<circle cx="232" cy="56" r="20" fill="#FFF8E1" />
      <path d="M-10 380 L60 280 L100 320 L170 230 L230 300 L260 270 L310 330 L310 450 L-10 450 Z" fill="#6F8796" />
      <path d="M170 230 L186 252 L160 250 Z M60 280 L72 296 L50 294 Z" fill="#F4F7F8" />
      <path d="M-10 420 L80 350 L150 390 L220 340 L310 400 L310 450 L-10 450 Z" fill="#44596A" />`,
    figure: {
      box: { x: 42, y: 196, w: 200, h: 96 },
      // The bird is drawn around its own origin and moved to (140, 250). The wing tips at -96 and
      // 100 therefore land at 44 and 240, 2 units inside the box on each side. The wings are
      // painted first so that the body covers where they join.
      draw: () =>
        `<g transform="translate(140 250)">
        <path d="M0 0 Q-40 -40 -96 -34 Q-60 -20 -44 -4 Q-70 -6 -84 6 Q-40 8 -10 14 Z" fill="#3B2A20" />
        <path d="M0 0 Q40 -50 100 -52 Q64 -30 50 -10 Q76 -12 90 0 Q44 6 10 14 Z" fill="#3B2A20" />
        <path d="M-12 4 Q0 -14 14 2 L20 30 L0 40 L-20 30 Z" fill="#5A4030" /><circle cx="0" cy="-8" r="9" fill="#5A4030" /><path d="M6 -10 L16 -6 L6 -3 Z" fill="#E0A53A" />
        </g>`,
    },
  },
  // A mystery on the night train to Aqaba.
  23: {
    background: 'linear-gradient(#070B1E, #1A2150 70%, #3A2C4F)',
    ink: '#F4E3B8',
    plate: 'rgba(7, 11, 30, 0.7)',
    titleAt: 'top',
    titleStyle: 'bare',
    frame: '#C9A04E',
    // The moon's crescent comes from two discs: the second, close to the sky's colour, is moved by
    // (9, -5) and hides all but the lower left edge of the first. The dune hangs on row 340, which
    // is the foot of the rail under the train.
    scene: (random, placed) =>
      `${stars(random, 50, { x: 0, y: 0, w: 300, h: 260 }, '#FFF')}<circle cx="76" cy="54" r="22" fill="#F4E3B8" /><circle cx="85" cy="49" r="20" fill="#131A44" opacity="0.9" />
      ${shifted(placed, 340, `${dune(300, 200, 270, '#231C3A')}<rect x="-10" y="449" width="320" height="200" fill="#231C3A" />`)}`,
    figure: {
      box: { x: 18, y: 294, w: 288, h: 48 },
      draw: () => {
        let windows = '';
        for (let car = 0; car < 4; car += 1) {
          // Cars are 62 wide at a pitch of 68, which leaves couplings of 6. They start at 20, 88,
          // 156 and 224.
          const x = 20 + car * 68;
          windows += `<rect x="${x}" y="300" width="62" height="34" rx="5" fill="#101531" />`;
          // Windows are 9 wide at a pitch of 14 and span 6 to 57 of the car's 62. The last car
          // ends at 286 and the engine starts at 280; the engine is painted first, so the car
          // covers the overlap and no gap appears.
          for (let w = 0; w < 4; w += 1)
            windows += `<rect x="${x + 6 + w * 14}" y="307" width="9" height="11" rx="1.5" fill="#FFD27A" />`;
        }
        return `<rect x="280" y="296" width="24" height="38" rx="6" fill="#101531" /><circle cx="290" cy="312" r="5" fill="#FFF3C4" />
        ${windows}<rect x="18" y="336" width="288" height="4" fill="#5A4E74" />
        <path d="M292 312 L300 306 L300 318 Z" fill="#FFF3C4" opacity="0.6" />`;
      },
    },
    front: (_random, placed) =>
      shifted(
        placed,
        340,
        `<path d="M-10 346 L310 346" stroke="#5A4E74" stroke-width="2" />${dune(360, 80, 350, '#161129')}<rect x="-10" y="449" width="320" height="200" fill="#161129" />
        ${palm(52, 430, 70, '#0B0A1C', 6)}${palm(250, 440, 84, '#0B0A1C', -8)}${palm(226, 444, 52, '#0B0A1C', 5)}
        <path d="M120 450 Q150 410 190 400" fill="none" stroke="#5A4E74" stroke-width="2" stroke-dasharray="3 7" opacity="0.7" />`,
      ),
  },
  // Wishes sent downstream in paper boats, answered from below.
  24: {
    background: 'linear-gradient(#E6E3F7, #BFD6F2)',
    ink: '#2E2A66',
    plate: 'rgba(255, 255, 255, 0.85)',
    titleAt: 'bottom',
    titleStyle: 'plate',
    frame: '#6D65C2',
    // The river runs far past the cover's edges, so it still fills them once placed.
    scene: (random, placed) =>
      `${stars(random, 12, { x: 0, y: 0, w: 300, h: 120 }, '#8F88D6')}
      ${withFigure(placed, '<path d="M150 -260 C120 -60 150 30 152 60 S190 110 180 140 S190 196 178 220 S150 270 120 300 S20 420 -160 560" fill="none" stroke="#7FA9DE" stroke-width="96" stroke-linecap="round" opacity="0.7" /><path d="M150 -260 C120 -60 150 30 152 60 S190 110 180 140 S190 196 178 220 S150 270 120 300 S20 420 -160 560" fill="none" stroke="#6D8FD0" stroke-width="46" stroke-linecap="round" opacity="0.8" />')}`,
    figure: {
      box: { x: 94, y: 42, w: 106, h: 260 },
      draw: () => {
        // s is half the hull's width, and everything else is a share of it: the hull is 0.4 s deep
        // and the sail's tip is 1.3 s above the waterline y. boat(120, 300, 24) spans 96 to 144
        // across and 268.8 to 300 down, which fits the box that begins at 94.
        const boat = (x: number, y: number, s: number, colour: string): string =>
          `<path d="M${x - s} ${y - s * 0.4} L${x + s} ${y - s * 0.4} L${x + s * 0.6} ${y} L${x - s * 0.6} ${y} Z" fill="${colour}" /><path d="M${x - s * 0.5} ${y - s * 0.4} L${x} ${y - s * 1.3} L${x + s * 0.5} ${y - s * 0.4} Z" fill="#FFFFFF" stroke="${colour}" stroke-width="1.5" />`;
        // The boats grow from 12 to 24 on their way down, which brings the river towards the
        // viewer. Their positions are also points of the river's path in the scene: (152, 60),
        // (180, 140), (178, 220) and (120, 300). If the path is redrawn, the boats have to be
        // moved onto it.
        return `${boat(152, 60, 12, '#E57399')}${boat(180, 140, 16, '#F2A65A')}${boat(178, 220, 20, '#6D65C2')}${boat(120, 300, 24, '#E57399')}`;
      },
    },
  },
  // A family oven that has burned for a hundred years.
  25: {
    background: 'linear-gradient(#5A2A14, #2E140A)',
    ink: '#FFE2B5',
    plate: 'rgba(0, 0, 0, 0.45)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#E38B3A',
    scene: (_random, placed) =>
      shifted(
        placed,
        394,
        `<ellipse cx="64" cy="420" rx="40" ry="10" fill="#E8B070" /><ellipse cx="64" cy="412" rx="38" ry="9" fill="#F2C68A" />
        <ellipse cx="236" cy="420" rx="40" ry="10" fill="#E8B070" /><ellipse cx="236" cy="412" rx="38" ry="9" fill="#F2C68A" />`,
      ),
    figure: {
      box: { x: 18, y: 194, w: 264, h: 202 },
      draw: () => {
        let bricks = '';
        // Bricks of 26 by 22 at a pitch of 28 by 24 leave joints of 2. Odd rows start 14 further
        // right, half a pitch, as in a real wall. Their last brick ends at 276, beyond the dome's
        // side at 260, and the clip path below cuts it off.
        for (let row = 0; row < 6; row += 1) {
          for (let i = 0; i < 8; i += 1) {
            bricks += `<rect x="${40 + i * 28 + (row % 2) * 14}" y="${230 + row * 24}" width="26" height="22" fill="#B4532A" opacity="0.5" />`;
          }
        }
        // The dome's outline appears twice, once as the clip path and once as the filled shape
        // under the bricks; the two must stay equal or bricks would stick out or leave a bare
        // strip. The mouth of the oven and its flames come after the bricks, so they cover them.
        return `<defs><clipPath id="dome25"><path d="M40 380 L40 290 Q40 200 150 196 Q260 200 260 290 L260 380 Z" /></clipPath><radialGradient id="fire25" cx="0.5" cy="0.8"><stop offset="0" stop-color="#FFE08A" /><stop offset="0.6" stop-color="#F26B1D" /><stop offset="1" stop-color="#7A1E08" /></radialGradient></defs>
        <path d="M40 380 L40 290 Q40 200 150 196 Q260 200 260 290 L260 380 Z" fill="#8E3A18" />
        <g clip-path="url(#dome25)">${bricks}</g>
        <path d="${archPath(104, 380, 92, 110)}" fill="url(#fire25)" />
        <path d="M124 380 q6 -40 24 -50 q-4 24 14 40 q4 -30 16 -40 q6 30 2 50 Z" fill="#FFE08A" opacity="0.8" />
        <rect x="20" y="380" width="260" height="14" fill="#6B2A10" />`;
      },
    },
  },
  // Two villages, one spring, and the child who ends the quarrel.
  26: {
    background: 'linear-gradient(#DFF2D8, #A8D08D)',
    ink: '#1F3D1A',
    plate: 'rgba(255, 255, 255, 0.85)',
    titleAt: 'top',
    titleStyle: 'band',
    frame: '#3E6B2E',
    scene: (_random, placed) => {
      // Only the landed row is used. The hills and the stream's upper end meet at x = 150 on that
      // row, and the other points of the hills and the stream are fixed to the cover. When the
      // spring lands higher or lower, the stream is stretched at its top while its lower bends
      // stay put.
      const pool = placed.point(150, 300);
      const top = pool.y.toFixed(1);
      return `<path d="M-10 250 Q60 170 150 ${top} L150 450 L-10 450 Z" fill="#6FA15A" /><path d="M310 250 Q240 170 150 ${top} L150 450 L310 450 Z" fill="#5E9250" />
      ${house(14, 240, 34, 28, '#F2E3C0', '#8C5A2B', 1)}${house(54, 222, 30, 26, '#EBD6A8', '#8C5A2B', 1)}
      ${house(216, 222, 30, 26, '#F2E3C0', '#8C5A2B', 1)}${house(252, 240, 34, 28, '#EBD6A8', '#8C5A2B', 1)}
      <path d="M140 ${top} Q122 360 156 392 T140 460 L172 460 Q192 404 170 372 T160 ${top} Z" fill="#5DB3D6" />`;
    },
    figure: {
      box: { x: 104, y: 242, w: 118, h: 74 },
      draw: () =>
        `<ellipse cx="150" cy="302" rx="44" ry="14" fill="#7FCBE8" /><ellipse cx="150" cy="300" rx="30" ry="7" fill="#BDE6F4" />
        <path d="M108 300 Q150 272 192 300" fill="none" stroke="#8C7A5A" stroke-width="9" stroke-linecap="round" />
        ${figure(206, 312, 66, '#C2185B')}`,
    },
  },
  // Clouds written down on a hill, and the travellers who shelter there.
  27: {
    background: 'linear-gradient(#C9D6DF, #F1F4F6)',
    ink: '#28404F',
    plate: 'rgba(255, 255, 255, 0.8)',
    titleAt: 'top',
    titleStyle: 'bare',
    frame: '#5B7A8C',
    // The clouds are fixed to the cover, and only the hill follows the hut, by its row 336. Both
    // slopes are drawn down to 650, so the hill can move up by as much as 200 and still reach the
    // bottom edge at 450.
    scene: (_random, placed) =>
      `${cloud(74, 60, 26, '#FFFFFF', 0.9)}${cloud(232, 84, 30, '#FFFFFF', 0.85)}${cloud(246, 240, 20, '#E6EDF1', 0.9)}${cloud(50, 250, 18, '#FFFFFF', 0.8)}
      ${shifted(placed, 336, '<path d="M-10 650 L-10 380 Q120 300 310 360 L310 650 Z" fill="#7D9A6A" /><path d="M-10 650 L-10 410 Q150 360 310 420 L310 650 Z" fill="#5F7D52" />')}`,
    figure: {
      box: { x: 66, y: 252, w: 172, h: 112 },
      draw: () =>
        `<path d="M130 336 L130 300 L160 282 L190 300 L190 330 Z" fill="#F5EBDD" /><path d="M124 304 L160 278 L196 304" fill="none" stroke="#8E4A2A" stroke-width="6" stroke-linejoin="round" />
        <rect x="152" y="308" width="14" height="24" fill="#8E4A2A" /><rect x="172" y="304" width="10" height="10" fill="#FFD98A" />
        <path d="M220 340 L220 270" stroke="#28404F" stroke-width="3" /><path d="M208 272 L232 272 M220 262 L220 282" stroke="#28404F" stroke-width="2.5" />
        <circle cx="208" cy="272" r="4" fill="#28404F" /><circle cx="232" cy="272" r="4" fill="#28404F" /><path d="M220 262 L236 258 L220 254 Z" fill="#C0392B" />
        ${figure(96, 356, 26, '#3B4A52')}${figure(74, 362, 22, '#3B4A52')}`,
    },
  },
  // A musician and a painter sharing a winter studio.
  28: {
    background: 'linear-gradient(#2E3A59, #4B5D8A)',
    ink: '#FDF0D8',
    plate: 'rgba(30, 38, 62, 0.85)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#E6B36A',
    // The snow is kept 2 units inside the window's opening and painted before the bars and the
    // frame, so the flakes seem to fall behind them. The window is fixed to the cover. The floor
    // follows row 404 but begins 8 above it, so the easel and the instrument stand on it and not
    // at its edge.
    scene: (random, placed) =>
      `<rect x="150" y="170" width="130" height="170" fill="#9FB6D9" /><g>${rain(random, 40, { x: 152, y: 172, w: 126, h: 166 }, '#FFFFFF', 0)}</g>
      <path d="M215 170 L215 340 M150 255 L280 255" stroke="#2E3A59" stroke-width="6" /><rect x="146" y="166" width="138" height="178" fill="none" stroke="#2E3A59" stroke-width="8" />
      ${shifted(placed, 404, '<rect x="0" y="396" width="300" height="250" fill="#6B4A34" />')}`,
    figure: {
      box: { x: 40, y: 214, w: 232, h: 230 },
      draw: () =>
        `<path d="M60 400 L90 220 M120 400 L90 220 M90 220 L90 410" stroke="#8D6E63" stroke-width="5" />
        <rect x="44" y="230" width="92" height="110" fill="#FDF6E8" />
        <circle cx="74" cy="270" r="18" fill="#E57373" opacity="0.85" /><circle cx="100" cy="292" r="22" fill="#64B5F6" opacity="0.8" /><circle cx="78" cy="310" r="14" fill="#FFD54F" opacity="0.9" />
        <g transform="rotate(-24 214 380)"><ellipse cx="214" cy="400" rx="38" ry="30" fill="#B5743A" /><circle cx="214" cy="398" r="8" fill="#5A3A1E" /><rect x="208" y="300" width="12" height="80" fill="#8A5530" /><rect x="204" y="292" width="20" height="16" rx="3" fill="#5A3A1E" /></g>`,
    },
  },
  // The museum's statues remember the hands that made them.
  29: {
    background: 'linear-gradient(#101418, #242C33)',
    ink: '#EDE6D6',
    plate: 'rgba(0, 0, 0, 0.5)',
    titleAt: 'top',
    titleStyle: 'bare',
    frame: '#A89F8A',
    // The cone of light is painted first and stays behind the columns. These cover 20 to 50 and
    // 250 to 280, the same distance from both edges. The capital overhangs by 6 on each side, and
    // the three grooves at 8, 15 and 22 are centred on a width of 30.
    scene: () =>
      `<polygon points="10,450 150,200 290,450" fill="#F5EEDC" opacity="0.12" />
      ${[20, 250].map((x) => `<rect x="${x}" y="170" width="30" height="280" fill="#3A444D" /><rect x="${x - 6}" y="160" width="42" height="14" fill="#4A555F" />${[0, 1, 2].map((i) => `<line x1="${x + 8 + i * 7}" y1="176" x2="${x + 8 + i * 7}" y2="450" stroke="#2A3239" stroke-width="2" />`).join('')}`).join('')}`,
    figure: {
      box: { x: 98, y: 230, w: 104, h: 212 },
      draw: () =>
        `<rect x="108" y="350" width="84" height="90" fill="#6B7680" /><rect x="100" y="340" width="100" height="14" fill="#8A96A0" />
        <path d="M120 340 Q118 300 150 292 Q182 300 180 340 Z" fill="#E8E2D2" />
        <ellipse cx="150" cy="262" rx="24" ry="30" fill="#E8E2D2" /><path d="M128 254 Q150 222 172 254 Q160 240 150 242 Q138 240 128 254 Z" fill="#D6CFBD" />
        <path d="M150 266 L146 276 L152 276" fill="none" stroke="#B8B09C" stroke-width="1.5" />`,
    },
  },
  // Two rival perfumers and one rare scent.
  30: {
    background: 'linear-gradient(#3B1547, #6A2C70)',
    ink: '#FFE9B8',
    plate: 'rgba(40, 12, 48, 0.88)',
    titleAt: 'bottom',
    titleStyle: 'band',
    frame: '#E7B75C',
    scene: (_random, placed) =>
      shifted(
        placed,
        300,
        `${[0, 100, 200].map((x) => `<path d="${archPath(x + 10, 300, 80, 180)}" fill="#52205A" />`).join('')}<rect x="0" y="300" width="300" height="350" fill="#2A0E33" />`,
      ),
    figure: {
      box: { x: 38, y: 66, w: 224, h: 236 },
      draw: () => {
        // All offsets are fixed, so the bottles differ only in place and colour. The stopper's tip
        // is 144 above the base: with the base at 300 that is row 156, where the trails of scent
        // begin close by, at rows 150 and 160. A change of height here means moving those starts
        // too.
        const bottle = (cx: number, base: number, colour: string): string =>
          `<path d="M${cx - 34} ${base} Q${cx - 44} ${base - 50} ${cx - 14} ${base - 74} L${cx - 10} ${base - 92} L${cx + 10} ${base - 92} L${cx + 14} ${base - 74} Q${cx + 44} ${base - 50} ${cx + 34} ${base} Z" fill="${colour}" opacity="0.9" />
          <rect x="${cx - 12}" y="${base - 100}" width="24" height="10" rx="3" fill="#E7B75C" /><path d="M${cx} ${base - 100} L${cx} ${base - 126} M${cx - 10} ${base - 126} L${cx + 10} ${base - 126} L${cx} ${base - 144} Z" stroke="#E7B75C" stroke-width="3" fill="#E7B75C" />
          <path d="M${cx - 22} ${base - 30} Q${cx} ${base - 20} ${cx + 22} ${base - 30}" fill="none" stroke="#FFF" stroke-width="2" opacity="0.5" />`;
        return `<path d="M80 150 C120 90 180 200 150 120 C130 70 200 80 220 150" fill="none" stroke="#FFE9B8" stroke-width="3" opacity="0.8" />
        <path d="M86 160 C140 140 120 60 170 80 C210 96 190 150 214 160" fill="none" stroke="#F29CC2" stroke-width="3" opacity="0.8" />
        ${bottle(80, 300, '#B23A6E')}${bottle(220, 300, '#3A7DB2')}`;
      },
    },
  },
  // A retired captain building a boat in his courtyard.
  31: {
    background: 'linear-gradient(#F3D9B1, #E2B47F)',
    ink: '#1E3A52',
    plate: 'rgba(255, 247, 232, 0.9)',
    titleAt: 'top',
    titleStyle: 'band',
    frame: '#1E3A52',
    scene: (_random, placed) =>
      shifted(
        placed,
        300,
        `${[10, 110, 210].map((x) => `<path d="${archPath(x, 280, 80, 90)}" fill="#C98E58" />`).join('')}
        <rect x="0" y="280" width="300" height="370" fill="#D9B68A" />
        ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<line x1="${i * 60}" y1="280" x2="${i * 60 - 60}" y2="650" stroke="#C49E70" stroke-width="2" />`).join('')}`,
      ),
    figure: {
      box: { x: 40, y: 230, w: 232, h: 194 },
      draw: () => {
        let ribs = '';
        for (let i = 0; i < 7; i += 1) {
          // Seven ribs at a pitch of 26, from 70 to 226. The sine makes the hull deepest in the
          // middle: a depth of 40 for the first and last rib and 70 for the fourth, which ends at
          // row 370.
          const x = 70 + i * 26;
          const depth = 40 + Math.sin((i / 6) * Math.PI) * 30;
          ribs += `<path d="M${x} 300 Q${x + 4} ${300 + depth} ${x + 13} ${300 + depth}" fill="none" stroke="#7A4A22" stroke-width="6" stroke-linecap="round" />`;
        }
        // Eight spokes, one every 45 degrees, drawn around the wheel's own origin. They are 34
        // long while the rim has a radius of 26, so their ends stick out as handles. Moved to
        // (150, 266), the topmost ends at row 232, near the box's top at 230.
        const spokes = [0, 45, 90, 135, 180, 225, 270, 315]
          .map(
            (a) =>
              `<line x1="0" y1="0" x2="${(34 * Math.cos((a * Math.PI) / 180)).toFixed(1)}" y2="${(34 * Math.sin((a * Math.PI) / 180)).toFixed(1)}" stroke="#1E3A52" stroke-width="4.5" stroke-linecap="round" />`,
          )
          .join('');
        return `<path d="M50 300 Q150 400 262 300" fill="none" stroke="#5A3418" stroke-width="8" stroke-linecap="round" />
        ${ribs}
        <path d="M44 300 L268 300" stroke="#5A3418" stroke-width="5" />
        <path d="M90 372 L80 420 M220 372 L230 420" stroke="#5A3418" stroke-width="6" />
        <g transform="translate(150 266)"><circle r="26" fill="none" stroke="#1E3A52" stroke-width="5" /><circle r="6" fill="#1E3A52" />${spokes}</g>`;
      },
    },
  },
  // A lamp lit every night on the bridge for travellers.
  32: {
    background: 'linear-gradient(#0B1633, #1C2D5A)',
    ink: '#FFE8B0',
    plate: 'rgba(11, 22, 51, 0.7)',
    titleAt: 'top',
    titleStyle: 'bare',
    frame: '#F0B84A',
    // The anchor row 284 is the foot of the lamp post, so it stands on the parapet, drawn from 282
    // to 286. Water comes first, then the bridge with its arches open to it, then the lamp's
    // reflections. The reflections go down in steps of 14, move 6 to the side every second time
    // and fade from 0.7 to 0.3.
    scene: (random, placed) =>
      `${stars(random, 40, { x: 0, y: 0, w: 300, h: 260 }, '#FFF')}
      ${shifted(
        placed,
        284,
        `${waves(330, '#12224A', 3, 50)}<rect x="0" y="449" width="300" height="200" fill="#12224A" />
        <path d="M-10 296 L310 296 L310 330 L290 330 Q270 300 250 330 L200 330 Q150 262 100 330 L50 330 Q30 300 10 330 L-10 330 Z" fill="#7A7FA6" />
        <path d="M-10 296 L310 296" stroke="#9DA2C6" stroke-width="4" />
        ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => `<rect x="${i * 30 - 4}" y="284" width="8" height="12" fill="#7A7FA6" />`).join('')}
        <rect x="-10" y="282" width="320" height="4" fill="#9DA2C6" />
        ${[0, 1, 2, 3, 4].map((i) => `<path d="M${132 + (i % 2) * 6} ${352 + i * 14} q9 -3 18 0 t18 0" fill="none" stroke="#FFD27A" stroke-width="2.5" stroke-linecap="round" opacity="${0.7 - i * 0.1}" />`).join('')}`,
      )}`,
    figure: {
      box: { x: 80, y: 156, w: 140, h: 140 },
      // The halo decides the box: a radius of 70 around (150, 226) gives exactly 80 to 220 across
      // and 156 to 296 down. The post and the lamp are far smaller, so changing the halo's radius
      // means changing the box.
      draw: () =>
        `${glow('lamp32', '#FFD27A')}<circle cx="150" cy="226" r="70" fill="url(#lamp32)" />
        <rect x="147" y="216" width="6" height="68" fill="#20223A" /><path d="M138 214 L162 214 L158 196 L142 196 Z" fill="#20223A" /><rect x="143" y="200" width="14" height="12" fill="#FFE8B0" />`,
    },
  },
  // Love between two readers who borrow the same book by turns.
  33: {
    background: 'linear-gradient(#1E3B2F, #12261E)',
    ink: '#F8E6C9',
    plate: 'rgba(18, 38, 30, 0.88)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#C9A45A',
    scene: (random) => {
      const colours = ['#7B2D26', '#C9A45A', '#2E3F66', '#8C4A6B', '#5E6B2F', '#E6D5B8', '#A4452C'];
      let shelves = '';
      // Shelves are 130 apart and their boards 10 thick. A book is less than 116 high, so one on
      // the shelf at 290 stays below row 174 and clears the board above, which ends at 170.
      for (const bottom of [160, 290, 420]) {
        let x = 10;
        // The step is at least 16, so the loop always ends. A last book may start just before 286
        // and be up to 28 wide, so the cover's edge can cut it and no gap is left there. The
        // number of books depends on the widths drawn, and with it the number of random calls that
        // a shelf uses.
        while (x < 286) {
          const w = 14 + random() * 14;
          const h = 80 + random() * 36;
          // Seven colours, so the index runs from 0 to 6 as long as random() stays below 1.
          shelves += `<rect x="${x.toFixed(1)}" y="${(bottom - h).toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" fill="${colours[Math.floor(random() * colours.length)]}" />`;
          x += w + 2;
        }
        shelves += `<rect x="0" y="${bottom}" width="300" height="10" fill="#6B4A2A" />`;
      }
      // A veil of the background's dark green at 0.25 lies over the whole cover. It dulls the
      // shelves only, because the book in the foreground belongs to the figure and is painted
      // afterwards.
      return `${shelves}<rect x="0" y="0" width="300" height="450" fill="#12261E" opacity="0.25" />`;
    },
    figure: {
      box: { x: 102, y: 172, w: 96, h: 136 },
      draw: () =>
        `<g transform="rotate(-14 150 240)"><rect x="118" y="180" width="64" height="120" rx="3" fill="#B23A48" stroke="#12261E" stroke-width="3" /><rect x="123" y="194" width="54" height="4" fill="#F8E6C9" /><rect x="123" y="282" width="54" height="4" fill="#F8E6C9" />
        <path d="M150 230 C138 214 118 226 132 244 L150 260 L168 244 C182 226 162 214 150 230 Z" fill="#F8E6C9" /></g>`,
    },
  },
  // A journalist writes the flood that changed his village.
  34: {
    background: 'linear-gradient(#5C6B78, #8D9CA6)',
    ink: '#FFFFFF',
    plate: 'rgba(36, 46, 56, 0.85)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#D9E2E8',
    scene: (random) =>
      `${cloud(70, 60, 30, '#46535E', 0.9)}${cloud(226, 70, 34, '#3C4852', 0.9)}
      ${rain(random, 80, { x: 0, y: 80, w: 300, h: 280 }, '#DDE6EC', 14, -4)}`,
    figure: {
      box: { x: 38, y: 200, w: 248, h: 132 },
      draw: () =>
        `${palm(250, 320, 90, '#2E3D36', -4)}
        ${house(40, 330, 60, 60, '#C7B299', '#3C4852', 2)}${house(110, 330, 50, 76, '#B39C80', '#3C4852', 1)}${house(170, 330, 60, 50, '#CDBA9E', '#3C4852', 2)}`,
    },
    // The houses stand on row 330 and the water begins at row 318, so the front layer floods their
    // lowest 12 units. The sheet of paper and the pen are fixed to the cover and painted last, in
    // front of the water.
    front: (_random, placed) =>
      `${shifted(placed, 318, `${waves(318, '#6E8593', 4, 40, 0, 0.95)}${waves(336, '#5B7281', 4, 56, 20)}<rect x="0" y="449" width="300" height="200" fill="#5B7281" />`)}
      <g transform="translate(150 414) rotate(-6)"><rect x="-70" y="-26" width="140" height="56" rx="4" fill="#F4F1EA" /><line x1="-56" y1="-12" x2="56" y2="-12" stroke="#9AA7B0" stroke-width="2" /><line x1="-56" y1="2" x2="56" y2="2" stroke="#9AA7B0" stroke-width="2" /><line x1="-56" y1="16" x2="20" y2="16" stroke="#9AA7B0" stroke-width="2" /></g>
      <path d="M214 432 L262 364" stroke="#2F3B44" stroke-width="6" stroke-linecap="round" />`,
  },
  // An apprentice racing to mend the town clock before the new year.
  35: {
    background: 'linear-gradient(#0E1A3D, #24356B)',
    ink: '#FFF0C8',
    plate: 'rgba(14, 26, 61, 0.7)',
    titleAt: 'top',
    titleStyle: 'bare',
    frame: '#F0C35A',
    scene: (_random, placed) => {
      // Twelve rays, 30 degrees apart, start at 0.4 of the radius and leave the middle open. With
      // r = 30 they run from 12 to 30.
      const burst = (cx: number, cy: number, r: number, colour: string): string => {
        let rays = '';
        for (let i = 0; i < 12; i += 1) {
          const a = (i / 12) * Math.PI * 2;
          rays += `<line x1="${(cx + r * 0.4 * Math.cos(a)).toFixed(1)}" y1="${(cy + r * 0.4 * Math.sin(a)).toFixed(1)}" x2="${(cx + r * Math.cos(a)).toFixed(1)}" y2="${(cy + r * Math.sin(a)).toFixed(1)}" stroke="${colour}" stroke-width="3" stroke-linecap="round" />`;
        }
        return rays;
      };
      // The tower's body, from under its clock down to the street.
      const body = placed.point(110, 338);
      // The tower in the figure is 80 wide, from 110 to 190, so its continuation takes 80 times
      // the scale. It starts 4 above the landed row 338, to overlap the upper part without a seam.
      // Its height of 454 - body.y makes it end at 450 exactly: for body.y = 350 it runs from 346
      // down by 104.
      const width = 80 * placed.scale;
      return `${burst(56, 60, 30, '#F29CC2')}${burst(244, 54, 34, '#7FD1C6')}${burst(40, 250, 22, '#F0C35A')}${burst(262, 230, 26, '#F29CC2')}
      <rect x="${body.x.toFixed(1)}" y="${(body.y - 4).toFixed(1)}" width="${width.toFixed(1)}" height="${(454 - body.y).toFixed(1)}" fill="#3A2F4A" />
      ${house(0, 450, 100, 70, '#1E1A33', '#FFD27A', 2)}${house(200, 450, 100, 56, '#1E1A33', '#FFD27A', 2)}`;
    },
    figure: {
      box: { x: 96, y: 188, w: 108, h: 152 },
      draw: () =>
        `<path d="M110 340 L110 250 L150 200 L190 250 L190 340 Z" fill="#3A2F4A" /><path d="M100 254 L150 194 L200 254" fill="none" stroke="#5A4A6E" stroke-width="6" />
        ${clockFace(150, 290, 32, '#FFF0C8', '#3A2F4A', 11, 58)}`,
    },
    // The gears lie on the lower part of the tower, below the figure's box, which ends at row 340.
    // That part belongs to the scene, so the front layer places them with the figure's scale to
    // keep them on it.
    front: (_random, placed) =>
      withFigure(
        placed,
        `${gear(130, 372, 18, 8, '#F0C35A', '#3A2F4A')}${gear(168, 386, 12, 7, '#F0C35A', '#3A2F4A')}`,
      ),
  },
  // A Gulf trading family: ships, pearls and a century of quarrels.
  36: {
    background: 'linear-gradient(#F6D49A, #E89A5B 45%, #1F6F7A 46%, #0F4A55)',
    ink: '#FFF7E6',
    plate: 'rgba(15, 74, 85, 0.88)',
    titleAt: 'top',
    titleStyle: 'band',
    frame: '#F6E7C8',
    // The background changes from sky to sea between 45 and 46 percent of the height, about rows
    // 203 to 207. The sun's centre at 212 puts it across that line. Both are fixed to the cover
    // and don't follow the ship.
    scene: () => '<circle cx="232" cy="212" r="22" fill="#FFF1C9" />',
    figure: {
      box: { x: 38, y: 166, w: 214, h: 198 },
      draw: () =>
        `<path d="M60 330 L250 330 L226 362 L84 362 Z" fill="#6B3A1E" /><path d="M60 330 L40 318 L62 324 Z" fill="#6B3A1E" />
        <path d="M150 330 L150 170" stroke="#4A2812" stroke-width="5" />
        <path d="M150 176 Q100 240 80 322 L150 318 Z" fill="#FBF3E2" /><path d="M156 200 Q210 250 226 318 L156 316 Z" fill="#F2E3C4" />`,
    },
    // The water follows the ship's keel at row 362, but the pearls are fixed to the cover. There
    // are 13 of them, 20 apart from x = 30 to 270, and the sine lets the string sag from row 404
    // at the ends to 426 in the middle. The seventh is the larger one, at the lowest point.
    front: (_random, placed) =>
      `${shifted(placed, 362, `${waves(362, '#0F4A55', 4, 50)}<rect x="0" y="449" width="300" height="200" fill="#0F4A55" />`)}
      ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]
        .map((i) => {
          const t = i / 12;
          return `<circle cx="${(30 + t * 240).toFixed(1)}" cy="${(404 + Math.sin(t * Math.PI) * 22).toFixed(1)}" r="${i === 6 ? 9 : 6}" fill="#FFF7E6" stroke="#D9CBB0" stroke-width="1.5" />`;
        })
        .join('')}`,
  },
  // A poet and a nurse through a long hospital winter.
  37: {
    background: 'linear-gradient(#DCE9F2, #B7CCE0)',
    ink: '#2B3E5C',
    plate: 'rgba(255, 255, 255, 0.85)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#C76D8A',
    scene: () => '',
    figure: {
      box: { x: 28, y: 160, w: 244, h: 222 },
      // The only draw that uses random. The snow belongs to the figure here because it has to stay
      // inside the window, 4 units in from the pane's edge, wherever the figure is placed. The
      // drift, the bars and the frame are painted over it, then the sill and the vase.
      draw: (random) =>
        `<rect x="50" y="170" width="200" height="190" fill="#8FB0CF" />${rain(random, 36, { x: 54, y: 174, w: 192, h: 182 }, '#FFFFFF', 0)}
        <path d="M54 320 Q120 300 246 326 L246 356 L54 356 Z" fill="#F4F8FB" />
        <path d="M150 170 L150 360 M50 265 L250 265" stroke="#F4F8FB" stroke-width="8" /><rect x="46" y="166" width="208" height="198" fill="none" stroke="#F4F8FB" stroke-width="10" />
        <rect x="30" y="364" width="240" height="16" fill="#E9EFF4" />
        <rect x="60" y="330" width="24" height="34" rx="3" fill="#FFFFFF" opacity="0.9" /><path d="M72 330 L72 300 M72 312 Q86 300 90 286 M72 320 Q58 310 56 296" fill="none" stroke="#6A8F5A" stroke-width="2.5" /><circle cx="90" cy="284" r="6" fill="#C76D8A" /><circle cx="56" cy="294" r="5" fill="#E59AB0" />`,
    },
    // The poem and the feather lie on the sill's edge.
    front: (_random, placed) =>
      withFigure(
        placed,
        `<g transform="rotate(-30 220 380)"><path d="M220 330 Q250 350 236 410 L222 420 Q206 360 220 330 Z" fill="#FFFFFF" stroke="#9AAFC6" stroke-width="1.5" /><path d="M222 420 L228 350" stroke="#9AAFC6" stroke-width="1.5" /></g>
        <rect x="120" y="380" width="90" height="44" rx="3" fill="#FFFFFF" transform="rotate(4 165 402)" /><path d="M130 392 L196 396 M130 404 L190 408" stroke="#9AAFC6" stroke-width="2" transform="rotate(4 165 402)" />`,
      ),
  },
  // The last gardener of a station above a desert world.
  38: {
    background: 'radial-gradient(circle at 50% 40%, #2C1E5A, #0A0718 70%)',
    ink: '#E9E2FF',
    plate: 'rgba(10, 7, 24, 0.6)',
    titleAt: 'top',
    titleStyle: 'bare',
    frame: '#8E7CF0',
    // The planet's centre at 520 and its radius of 220 put its upper edge at row 300, the anchor
    // row, so it rises just below the station's orbit, whose box ends at 280. The clip path sits
    // inside the shifted group and moves with the planet, which keeps the wide bands within its
    // disc.
    scene: (random, placed) =>
      `${stars(random, 60, { x: 0, y: 0, w: 300, h: 450 }, '#FFF')}
      ${shifted(
        placed,
        300,
        `<defs><clipPath id="planet38"><circle cx="150" cy="520" r="220" /></clipPath></defs>
        <circle cx="150" cy="520" r="220" fill="#D9823F" />
        <g clip-path="url(#planet38)"><ellipse cx="150" cy="340" rx="240" ry="12" fill="#B86A2E" /><ellipse cx="150" cy="370" rx="240" ry="8" fill="#E9A45F" /><ellipse cx="150" cy="400" rx="240" ry="14" fill="#B86A2E" /><rect x="-100" y="430" width="500" height="400" fill="#C77835" /></g>`,
      )}`,
    figure: {
      box: { x: 28, y: 214, w: 244, h: 66 },
      draw: () =>
        `<ellipse cx="150" cy="250" rx="120" ry="28" fill="none" stroke="#8E7CF0" stroke-width="1.5" stroke-dasharray="4 5" />
        <g transform="translate(210 232)"><rect x="-30" y="-5" width="60" height="10" fill="#B8B3D6" /><rect x="-44" y="-14" width="12" height="28" fill="#5A8FD6" /><rect x="32" y="-14" width="12" height="28" fill="#5A8FD6" />
        <path d="M-16 -4 A16 16 0 0 1 16 -4 Z" fill="#A8E6CF" opacity="0.85" /><path d="M0 -4 L0 -14 M0 -10 Q6 -16 8 -12 M0 -8 Q-6 -14 -8 -10" stroke="#2E8B57" stroke-width="2" fill="none" /></g>`,
    },
  },
  // A fox who wanted to learn to read.
  39: {
    background: 'linear-gradient(#1F3A2B, #2F5A3E 60%, #4E7A4A)',
    ink: '#FFE7C2',
    plate: 'rgba(20, 40, 28, 0.75)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#F08A3C',
    scene: (_random, placed) =>
      `<circle cx="236" cy="60" r="20" fill="#FFF3D0" />
      <path d="M14 450 L14 220 L46 150 L78 220 L78 450 Z" fill="#173022" /><path d="M226 450 L226 240 L260 170 L294 240 L294 450 Z" fill="#173022" />
      ${shifted(placed, 400, '<rect x="0" y="396" width="300" height="250" fill="#3A5A32" />')}`,
    figure: {
      box: { x: 74, y: 238, w: 164, h: 172 },
      // Painted from back to front: tail, body, ears, head, muzzle, eyes. The open book is last,
      // so it covers the fox's lap.
      draw: () =>
        `<path d="M170 396 Q236 392 226 340 Q218 312 196 330 Q214 346 196 372 Z" fill="#E2702A" /><path d="M212 350 Q222 340 218 330" fill="none" stroke="#FFF1E0" stroke-width="6" stroke-linecap="round" />
        <path d="M110 396 Q104 320 140 300 Q176 320 176 396 Z" fill="#F08A3C" />
        <path d="M122 300 L112 240 L138 272 Z M158 300 L170 240 L144 272 Z" fill="#E2702A" />
        <path d="M114 290 Q140 250 166 290 Q158 320 140 326 Q122 320 114 290 Z" fill="#F08A3C" />
        <path d="M124 300 Q140 330 156 300 Q150 318 140 320 Q130 318 124 300 Z" fill="#FFF1E0" /><circle cx="140" cy="318" r="3.5" fill="#2A1A10" />
        <circle cx="130" cy="296" r="3" fill="#2A1A10" /><circle cx="150" cy="296" r="3" fill="#2A1A10" />
        ${openBook(138, 400, 110, '#FFF8EC', '#8E3B1F', '#C9B49A')}`,
    },
  },
  // A kite-maker on Gaza's shore whose kites carry messages.
  40: {
    background: 'linear-gradient(#7CC8F2, #CDEBFA 60%, #F6E4B8)',
    ink: '#FFFFFF',
    plate: 'rgba(14, 84, 128, 0.9)',
    titleAt: 'bottom',
    titleStyle: 'band',
    frame: '#0E5480',
    scene: (_random, placed) => {
      // The strings start at the rows of the kites' lower tips, y + 1.3 s in the kite's drawing:
      // 80 + 39 = 119, 60 + 31.2 = 91 and 150 + 46.8 = 197. Moving or resizing a kite means
      // changing its pair here. They all end at this one point, which is fixed to the cover.
      const hand = { x: 150, y: 440 };
      const strings = [
        [80, 119],
        [210, 91],
        [160, 197],
      ]
        .map(([x, y]) => {
          const from = placed.point(x ?? 0, y ?? 0);
          // The control point lies halfway across and 80 below the kite's end, so the string sags.
          // From a tip landed at (100, 150) to the hand at (150, 440) it is (125, 230).
          return `<path d="M${from.x.toFixed(1)} ${from.y.toFixed(1)} Q${((from.x + hand.x) / 2).toFixed(1)} ${(from.y + 80).toFixed(1)} ${hand.x} ${hand.y}" fill="none" stroke="#1B3A4B" stroke-width="1" opacity="0.5" />`;
        })
        .join('');
      return `${waves(250, '#2A8FC4', 3, 60)}${waves(262, '#1F76A8', 3, 40, 20)}
      <path d="M0 300 Q150 280 300 296 L300 450 L0 450 Z" fill="#F2D59A" />${strings}`;
    },
    figure: {
      box: { x: 44, y: 32, w: 206, h: 232 },
      draw: () => {
        // s is the length from the centre to the upper tip; the lower tip is 1.3 s away and the
        // sides 0.7 s. The second colour covers the upper right and the lower left quarter. The
        // tail hangs 64 below the tip at any size: the kite at 150 with s = 36 ends near row 261,
        // and the box ends at 264.
        const kite = (
          x: number,
          y: number,
          s: number,
          a: string,
          b: string,
          turn: number,
        ): string =>
          `<g transform="rotate(${turn} ${x} ${y})"><path d="M${x} ${y - s} L${x + s * 0.7} ${y} L${x} ${y + s * 1.3} L${x - s * 0.7} ${y} Z" fill="${a}" /><path d="M${x} ${y - s} L${x + s * 0.7} ${y} L${x} ${y} Z M${x} ${y + s * 1.3} L${x - s * 0.7} ${y} L${x} ${y} Z" fill="${b}" />
          <path d="M${x} ${y + s * 1.3} q10 20 -4 34 q-12 14 4 30" fill="none" stroke="#1B3A4B" stroke-width="1.5" />${[0, 1, 2].map((i) => `<path d="M${x - 5} ${y + s * 1.3 + 14 + i * 16} l5 -4 l5 4 z" fill="${a}" />`).join('')}
          <rect x="${x + 6}" y="${y + s * 1.3 + 24}" width="14" height="10" fill="#FFFDF5" transform="rotate(12 ${x + 13} ${y + s * 1.3 + 29})" /></g>`;
        return `${kite(80, 80, 30, '#E53935', '#FFB300', -12)}${kite(210, 60, 24, '#43A047', '#FFFFFF', 10)}${kite(160, 150, 36, '#1E88E5', '#E53935', -4)}`;
      },
    },
  },
  // The last well of a desert village and the family that keeps it.
  41: {
    background: 'linear-gradient(#1F3B73, #E9A85C 70%, #F6D49A)',
    ink: '#FFF4DE',
    plate: 'rgba(20, 38, 78, 0.72)',
    titleAt: 'top',
    titleStyle: 'plate',
    frame: '#F6D49A',
    // The low sun is scaled with the well, because its centre, (150, 300), is also the middle of
    // the winch's bar. The village is only shifted to the same row, and the dune comes after the
    // houses so that their feet sink into the sand.
    scene: (_random, placed) =>
      `${withFigure(placed, '<circle cx="150" cy="300" r="64" fill="#FFE1A1" opacity="0.9" />')}
      ${shifted(
        placed,
        300,
        `${house(14, 300, 60, 40, '#B8773F', '#5A2F18', 1)}${house(70, 300, 40, 54, '#A8682F', '#5A2F18', 1)}${house(200, 300, 50, 44, '#B8773F', '#5A2F18', 1)}${house(246, 300, 44, 34, '#A8682F', '#5A2F18', 1)}
        ${dune(300, 150, 292, '#C98A4A')}<rect x="-10" y="449" width="320" height="200" fill="#C98A4A" />`,
      )}`,
    figure: {
      box: { x: 78, y: 294, w: 144, h: 138 },
      draw: () =>
        `<ellipse cx="150" cy="410" rx="70" ry="20" fill="#6B4A2A" /><rect x="80" y="368" width="140" height="42" fill="#8C6A44" /><ellipse cx="150" cy="368" rx="70" ry="20" fill="#A98262" /><ellipse cx="150" cy="368" rx="52" ry="12" fill="#23170E" />
        <path d="M96 368 L96 300 M204 368 L204 300 M90 300 L210 300" stroke="#4A2F18" stroke-width="8" stroke-linecap="round" />
        <path d="M150 300 L150 340" stroke="#2A1A10" stroke-width="2" /><path d="M138 340 L162 340 L158 358 L142 358 Z" fill="#4A2F18" />`,
    },
    // The family stands at x = 44, 250 and 276, outside the box that runs from 78 to 222. Kept in
    // the front layer, the people scale with the well but don't count towards the space that the
    // figure asks for.
    front: (_random, placed) =>
      withFigure(
        placed,
        `${figure(250, 420, 46, '#2A1A10')}${figure(276, 424, 30, '#2A1A10')}${figure(44, 422, 40, '#2A1A10')}`,
      ),
  },
  // Two friends, an old car, and the road from Muscat to Salalah.
  42: {
    background: 'linear-gradient(#FFB36B, #FFDCA8 50%, #E6C38E)',
    ink: '#2A2A40',
    plate: 'rgba(255, 248, 236, 0.88)',
    titleAt: 'top',
    titleStyle: 'band',
    frame: '#2A6F7A',
    // The road meets the sky just above the car's roof and runs down to the bottom edge.
    scene: (_random, placed) => {
      // Row 294 is the top of the car's box, so the horizon lies 6 cover units above it at any
      // scale. Everything else is measured from here: the hills are drawn with their foot at 290
      // and moved by the difference, and the road widens from 12 at the horizon to 300 at the
      // bottom. With the horizon at 250 the centre dashes cover 360 to 390 and 420 to 450.
      const horizon = landed(placed, 294) - 6;
      const h = horizon.toFixed(1);
      return `<circle cx="226" cy="${(horizon - 22).toFixed(1)}" r="26" fill="#FFF1C9" />
      <g transform="translate(0 ${(horizon - 290).toFixed(1)})"><path d="M-10 290 L40 230 L90 270 L140 220 L190 280 L-10 290 Z" fill="#B5683A" /><path d="M190 290 L310 250 L310 290 Z" fill="#2A8C96" /></g>
      <rect x="-10" y="${h}" width="320" height="${(460 - horizon).toFixed(1)}" fill="#D9A86A" />
      <path d="M144 ${h} L156 ${h} L300 450 L0 450 Z" fill="#4A4A58" />
      <path d="M150 ${(horizon + 110).toFixed(1)} L150 ${(horizon + 140).toFixed(1)} M150 ${(horizon + 170).toFixed(1)} L150 450" stroke="#FFF1C9" stroke-width="5" stroke-linecap="round" />`;
    },
    figure: {
      box: { x: 70, y: 294, w: 160, h: 104 },
      // The car is drawn around the line of its axles and enlarged by 1.5 at (150, 380). Its ends
      // at -52 and 52 land at 72 and 228, and the tyres, 11 below the axles, at 396.5. The box, 70
      // to 230 across and ending at 398, leaves little more than a unit, so a larger scale needs a
      // larger box.
      draw: () =>
        `<g transform="translate(150 380) scale(1.5)"><path d="M-52 0 L-52 -20 Q-44 -32 -30 -34 L-20 -50 Q0 -56 20 -50 L30 -34 Q44 -32 52 -20 L52 0 Z" fill="#C0392B" />
        <path d="M-18 -46 Q0 -50 18 -46 L24 -34 L-24 -34 Z" fill="#BFE3EA" /><circle cx="-34" cy="0" r="11" fill="#1B1B1B" /><circle cx="34" cy="0" r="11" fill="#1B1B1B" /><circle cx="-34" cy="0" r="4" fill="#9AA3A8" /><circle cx="34" cy="0" r="4" fill="#9AA3A8" />
        <rect x="-48" y="-22" width="12" height="7" rx="2" fill="#FFE7A3" /><rect x="36" y="-22" width="12" height="7" rx="2" fill="#FFE7A3" /></g>`,
    },
  },
};
