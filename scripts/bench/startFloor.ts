import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { HomeSurvey, ShownPicture } from './homeSurvey';
import { PAINT_TARGET } from './paint';
import { START_FLOOR_PATH } from './floorPaths';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function picture(shown: ShownPicture, timed: boolean): string {
  const box =
    `position: absolute; left: ${shown.left}px; top: ${shown.top}px; ` +
    `width: ${shown.width}px; height: ${shown.height}px`;
  const timing = timed ? ` elementtiming="${PAINT_TARGET}"` : '';
  return `    <img src="${escapeAttribute(shown.src)}" alt=""${timing} style="${box}" />`;
}

/**
 * The least a browser can do to show the home's first cover: one static page, no script, with the
 * home's logo and first cover at the places and sizes the home gives them. The cover's paint is
 * the figure, as it is the app's.
 */
export function startFloorHtml(survey: HomeSurvey): string {
  const pictures = [
    ...(survey.logo ? [picture(survey.logo, false)] : []),
    picture(survey.cover, true),
  ];
  return `<!doctype html>
<html lang="ar" dir="rtl">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>سندوفا</title>
  </head>
  <body style="margin: 0; background: ${survey.background}">
${pictures.join('\n')}
  </body>
</html>
`;
}

export async function writeStartFloor(siteDir: string, survey: HomeSurvey): Promise<void> {
  await writeFile(join(siteDir, START_FLOOR_PATH), startFloorHtml(survey));
}

/** The floor's pictures in a few words, for the row's note. */
export function describeStartFloor(survey: HomeSurvey): string {
  const size = (shown: ShownPicture) =>
    `${shown.src} ${Math.round(shown.width)}x${Math.round(shown.height)}`;
  return [survey.logo ? `logo ${size(survey.logo)}` : 'no logo', `cover ${size(survey.cover)}`]
    .join(', ')
    .concat(' CSS px');
}
