// How a photo of the gallery is named to screen readers: "Photo 3 / 7".
export function photoLabel(photoWord: string, index: number, count: number): string {
  return `${photoWord} ${index + 1} / ${count}`;
}
