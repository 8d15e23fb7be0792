// Zawgyi and Unicode Burmese share the Myanmar block.
export const MYANMAR_LETTER = /[\u1000-\u109f]/;
