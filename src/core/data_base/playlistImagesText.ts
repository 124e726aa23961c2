/** The playlist's cover images as stored: each address put in front of the text so far, followed by a comma. */
export function playlistImagesText(images: readonly string[]): string {
  return images.reduce((text, image) => `${image},${text}`, '');
}
