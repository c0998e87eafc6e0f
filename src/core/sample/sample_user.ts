/** The one signed-in sample user, shown by the drawer, the code screens and the profile. */
export const sampleUser = {
  name: 'Bram Ostler',
  email: 'bram.ostler@velmora.app',
  phone: '1-555-014-7720',
  address: '41 Alder Row Fenwater,OR 97001',
} as const;

/** Prefilled values of the change-password form: sample data, not real secrets. */
export const samplePasswords = {
  current: 'Kite@905',
  new: 'Lark@712',
  confirm: 'Lark@712',
} as const;
