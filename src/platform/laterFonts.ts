// Phones have every font in their bundle: nothing is held back.
export function declareLaterFonts(): void {}
