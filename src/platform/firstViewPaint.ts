// Phones draw no view before the app: there is nothing to take over.
export function firstViewShowsPictures(): boolean {
  return false;
}

export function handOverFirstView(): void {}

export function useFirstViewPicturesAsked(): boolean {
  return true;
}
