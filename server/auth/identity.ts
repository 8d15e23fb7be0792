// How user names are compared: after NFKC normalisation (fullwidth and other compatibility forms
// become their plain letters) and case folding, so that a copy of a taken name in other forms of
// the same letters is taken too.

/** The form of a user name that two names are compared in. */
export function foldUserName(name: string): string {
  // Upper then lower case folds what lower case alone leaves apart ("ß" and "ss", "ſ" and "s").
  return name.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');
}
