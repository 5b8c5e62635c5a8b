import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const chichester: TownArticle = {
  place: 'Chichester',
  summary: 'A Roman and cathedral city between the South Downs and the harbour',
  paragraphs: [
    '<b>Chichester</b>, the county town of West Sussex, began as a Roman town, and its four main streets, North, South, East and West Street, still meet at the centre as they did then. Where they cross stands the ornate <b>Market Cross</b>, built in 1501. The centre is flat, compact and largely pedestrianised, which makes it easy going for groups.',
    '<b>Chichester Cathedral</b> has a Norman nave and a spire that can be seen far across the coastal plain, and it is the only medieval cathedral in England with a separate bell tower. Inside are a tapestry by John Piper and a window by Marc Chagall.',
    'Almost the whole circuit of the <b>city walls</b> survives, and a walk along them gives views over the rooftops to the Downs. <b>Pallant House Gallery</b> holds one of the best collections of modern British art, and <b>The Novium Museum</b> is built over the remains of the Roman baths.',
    'The <b>Chichester Festival Theatre</b>, opened in 1962, runs a summer festival season, and its matinées are a favourite with theatre groups.',
    'Half a day covers the Cathedral, the streets and the shops. For a full day, add <b>Fishbourne Roman Palace</b>, just west of the city, with its fine mosaic floors; the open-air <b>Weald &amp; Downland Living Museum</b> at Singleton, to the north; or a boat trip on <b>Chichester Harbour</b> and a visit to the waterside village of <b>Bosham</b>.',
    '<b>Goodwood</b>, a few miles north-east, holds the <b>Festival of Speed</b> in summer, <b>Glorious Goodwood</b> races at the turn of July and August and the <b>Goodwood Revival</b> in September. On those days the A27 and the roads round the city are very busy, so allow extra time.',
    'The A27 bypasses the city to the south. <b>Arundel</b> and its castle, and the resort of <b>Bognor Regis</b>, are each a short drive away.',
  ],
  seeAlso: [{ record: 'Chichester', text: 'Town and Parking' }],
};
