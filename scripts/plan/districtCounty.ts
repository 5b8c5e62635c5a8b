// The ceremonial county of a 2013 local authority district, for drawing county
// boundaries on the plan. Two-tier districts (E07) carry their shire county in the
// first two digits of the old ONS code; London boroughs, metropolitan districts and
// the unitary authorities around the plan are listed by name.

const SHIRE_BY_OLD_CODE: Record<string, string> = {
  '09': 'Bedfordshire',
  '11': 'Buckinghamshire',
  '12': 'Cambridgeshire',
  '19': 'Dorset',
  '21': 'East Sussex',
  '22': 'Essex',
  '23': 'Gloucestershire',
  '24': 'Hampshire',
  '26': 'Hertfordshire',
  '29': 'Kent',
  '31': 'Leicestershire',
  '33': 'Norfolk',
  '34': 'Northamptonshire',
  '38': 'Oxfordshire',
  '41': 'Staffordshire',
  '42': 'Suffolk',
  '43': 'Surrey',
  '44': 'Warwickshire',
  '45': 'West Sussex',
};

const UNITARY: Record<string, string> = {
  Leicester: 'Leicestershire',
  Rutland: 'Rutland',
  Bournemouth: 'Dorset',
  Poole: 'Dorset',
  Swindon: 'Wiltshire',
  Wiltshire: 'Wiltshire',
  Peterborough: 'Cambridgeshire',
  Luton: 'Bedfordshire',
  Bedford: 'Bedfordshire',
  'Central Bedfordshire': 'Bedfordshire',
  'Southend-on-Sea': 'Essex',
  Thurrock: 'Essex',
  Medway: 'Kent',
  'Bracknell Forest': 'Berkshire',
  'West Berkshire': 'Berkshire',
  Reading: 'Berkshire',
  Slough: 'Berkshire',
  'Windsor and Maidenhead': 'Berkshire',
  Wokingham: 'Berkshire',
  'Milton Keynes': 'Buckinghamshire',
  'Brighton and Hove': 'East Sussex',
  Portsmouth: 'Hampshire',
  Southampton: 'Hampshire',
  'Isle of Wight': 'Isle of Wight',
};

/** The county, or undefined for a district this table does not place. */
export function districtCounty(code: string, oldCode: string, name: string): string | undefined {
  if (code.startsWith('E09')) return name === 'City of London' ? 'City of London' : 'Greater London';
  if (code.startsWith('E08')) return ['Birmingham', 'Coventry', 'Solihull', 'Dudley', 'Sandwell', 'Walsall', 'Wolverhampton'].includes(name) ? 'West Midlands' : undefined;
  if (code.startsWith('E07')) return SHIRE_BY_OLD_CODE[oldCode.slice(0, 2)];
  return UNITARY[name];
}
