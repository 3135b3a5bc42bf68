/**
 * What a screen reader reads for a gallery's picture, the pictures themselves having no text: the
 * gallery's title and the picture's place in it, with the number of pictures when it is known.
 */
export function galleryPictureName(galleryTitle: string, index: number, count?: number): string {
  const place = count === undefined ? `${index + 1}` : `${index + 1} of ${count}`;
  return `${galleryTitle}, picture ${place}`;
}
