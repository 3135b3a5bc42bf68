export const maxResultTitleLength = 70;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * A hit's title as its tile shows it: whole up to 70 UTF-16 code units, else its first 69 and "...".
 * A cut that would fall inside a surrogate pair moves back before the pair, so no half character shows.
 */
export function resultTitle(title: string): string {
  if (title.length <= maxResultTitleLength) return title;
  let end = maxResultTitleLength - 1;
  if (isHighSurrogate(title.charCodeAt(end - 1))) end -= 1;
  return `${title.slice(0, end)}...`;
}
