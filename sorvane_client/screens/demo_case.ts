// The one demo client, her case manager and her case, as every tab shows
// them. Each text is stored as it is shown: none is derived from another.

export const DEMO_CLIENT = {
  name: 'Daryna Lisovets',
  givenName: 'Daryna',
  initials: 'DL',
  email: 'daryna.lisovets@gmail.com',
  phone: '+48 512 347 806',
  // Born 10 July 1995, female (even serial digit), check digit 0.
  pesel: '95071004860',
  address: 'ul. Marszałkowska 84/12, 00-514 Warszawa',
} as const;

export const DEMO_MANAGER = {
  name: 'Inna Sokolova',
  initials: 'IS',
  role: 'Senior Immigration Consultant',
} as const;

export const DEMO_CASE = {
  number: '#SV-2026-0847',
  service: 'Temporary Residence Permit',
  /** The service as the dashboard's pill shows it. */
  serviceShort: 'Temp. Residence Permit',
} as const;
