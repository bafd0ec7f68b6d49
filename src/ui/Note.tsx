// PLACEHOLDER until the information screens land; replaced whole by their author.
export function Note() {
  return null;
}
