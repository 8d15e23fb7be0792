// Phones have no Space key to press a control with; a keyboard attached to one works the
// system's own way.
export function pressWithSpace(): void {}
