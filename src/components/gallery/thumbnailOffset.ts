// The scroll offset of a strip of equal thumbnails that puts the thumbnail at `index` in the
// middle of a strip `stripWidth` wide, kept within the strip's content.
export function centredThumbnailOffset(index: number, count: number, thumbnailWidth: number, stripWidth: number): number {
  const centre = index * thumbnailWidth + thumbnailWidth / 2;
  const furthest = Math.max(0, count * thumbnailWidth - stripWidth);
  return Math.min(furthest, Math.max(0, centre - stripWidth / 2));
}
