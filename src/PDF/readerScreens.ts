// PLACEHOLDER until the readers land; replaced whole by their author.
import type { Screen } from '../platform/navigation';

export function readerScreen(number: number): Screen {
  const Placeholder = () => null;
  Placeholder.displayName = `PDF${number}`;
  return Placeholder;
}
