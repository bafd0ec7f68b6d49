/** The style rules a drawn page needs, as emotion's cache holds them by name. */
export interface CollectedStyles {
  /** The names the browser's cache takes as already inserted. */
  readonly names: readonly string[];
  readonly rules: string;
}

const CLASS_ATTRIBUTE = /\sclass="([^"]*)"/g;

/**
 * Picks, out of everything emotion inserted while drawing `markup`, what the markup uses: the
 * rules of the classes its elements carry, the keyframes those rules name, and every rule that
 * belongs to no class (global styles). A styled component built on another inserts its own
 * class besides the combined one its element gets; such rules, which no element of the page
 * carries, are left to the browser's cache, which inserts them if a screen ever uses them.
 */
export function stylesUsedBy(
  markup: string,
  inserted: Readonly<Record<string, string | true | undefined>>,
  key: string,
): CollectedStyles {
  const classes = new Set(
    [...markup.matchAll(CLASS_ATTRIBUTE)].flatMap(([, value = '']) => value.split(/\s+/)),
  );
  const kept: [string, string][] = [];
  const keyframes: [string, string][] = [];
  for (const [name, rule] of Object.entries(inserted)) {
    if (typeof rule !== 'string') continue;
    if (rule.startsWith('@keyframes')) keyframes.push([name, rule]);
    else if (!rule.includes(`.${key}-${name}`) || classes.has(`${key}-${name}`)) {
      kept.push([name, rule]);
    }
  }
  const keptRules = kept.map(([, rule]) => rule).join('');
  for (const [name, rule] of keyframes) if (keptRules.includes(name)) kept.push([name, rule]);
  return { names: kept.map(([name]) => name), rules: kept.map(([, rule]) => rule).join('') };
}
