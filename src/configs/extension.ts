/** "" stays ""; otherwise the first character in upper case and the rest in lower case. */
export function toCapitalized(text: string): string {
  if (text === '') return '';
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
