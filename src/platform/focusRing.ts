// Phones draw their own focus highlight round the control a keyboard or switch is on.
export function showFocusRings(): void {}
