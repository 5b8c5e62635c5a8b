// data/townpark.ts — PLACEHOLDER records so that every screen has something to show.
// The data pipeline (`npm run data` from data/source/) regenerates this module and
// replaces these records; until then do not rely on their content.
// Places and postcodes are real; telephone numbers come from the ranges reserved for
// drama, and web and e-mail addresses use the reserved .example domain.
export const townPark: readonly string[] = ["***","Brighton & Hove","SET DOWN POINT: Madeira Drive, on the seafront below Marine Parade","COACH PARK ADDRESS: Madeira Drive, Brighton","POINTS OF INTEREST: Royal Pavilion, BN1 1EE; Brighton Palace Pier; the Lanes","***","Canterbury","TIC ADDRESS: The Beaney House of Art and Knowledge, 18 High Street, Canterbury CT1 2RA","TIC TELEPHONE: 01632 960501","TIC EMAIL: visit@visitcanterbury.example","TIC WEB: www.visitcanterbury.example","COACH PARK ADDRESS: Kingsmead coach park, Kingsmead Road, Canterbury","POINTS OF INTEREST: Canterbury Cathedral, CT1 2EH; St Augustine’s Abbey; the River Stour","***","Dover","TIC ADDRESS: Dover Museum, Market Square, Dover CT16 1PH","TIC TELEPHONE: 01632 960502","TIC WEB: www.visitdover.example","COACH PARK ADDRESS: Dover town centre, Kent","POINTS OF INTEREST: Dover Castle, CT16 1HU; the White Cliffs","***",];
var ntownPark = 20;
export { ntownPark };
