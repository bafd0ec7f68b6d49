// PLACEHOLDER until the category screens land; replaced whole by their author.
import type { Screen } from '../platform/navigation';
import type { NovelCategory } from './CategoryCard';

export function categoryScreen(category: NovelCategory): Screen {
  const Placeholder = () => null;
  Placeholder.displayName = category;
  return Placeholder;
}
