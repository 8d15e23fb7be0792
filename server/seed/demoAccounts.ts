// The demo logins of the seeded site. They are demo data; the password is the setting
// SITE_DEMO_PASSWORD (default "brickvale-demo") and is read when the site is seeded.
export const DEMO_PASSWORD = process.env.SITE_DEMO_PASSWORD ?? 'brickvale-demo';

export const demoAccounts: { role: string; login: string; password: string }[] = [
  { role: 'agency (houzez_agency)', login: 'agency@brickvale.test', password: DEMO_PASSWORD },
  { role: 'agent (houzez_agent)', login: 'agent@brickvale.test', password: DEMO_PASSWORD },
  { role: 'member', login: 'member@brickvale.test', password: DEMO_PASSWORD },
  { role: 'member without listings left', login: 'nolistings@brickvale.test', password: DEMO_PASSWORD },
];
