// Ionicons of the drawer's own entries.
export const ENTRY_ICONS = {
  profile: 'person-outline',
  editProfile: 'create-outline',
  yourProperties: 'home-outline',
  createProperty: 'add-circle-outline',
  logout: 'log-out-outline',
  login: 'log-in-outline',
  register: 'person-add-outline',
  forgotPassword: 'key-outline',
} as const;
