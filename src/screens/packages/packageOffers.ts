// The six listing packages on offer, in display order: the translation keys of each card's six
// lines (its small heading, the amount to pay, its terms) and the id the site sells it under.
export type PackageOffer = { grade: number; id: number };

export const PACKAGE_OFFERS: readonly PackageOffer[] = [
  { grade: 1, id: 15580 },
  { grade: 2, id: 15579 },
  { grade: 3, id: 15578 },
  { grade: 4, id: 15577 },
  { grade: 5, id: 15576 },
  { grade: 6, id: 15575 },
];

export const lineKey = (grade: number, line: number) => `grade${grade}_line${line}`;
