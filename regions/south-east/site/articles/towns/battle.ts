import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const battle: TownArticle = {
  place: 'Battle',
  summary: 'The town on the field of 1066',
  paragraphs: [
    'The small market town of <b>Battle</b> grew up around the abbey that William the Conqueror founded on the field where he defeated King Harold on 14 October 1066. The battle is named after <b>Hastings</b>, some six miles to the south-east, but it was fought here, on the slope below the abbey.',
    '<b>Battle Abbey and Battlefield</b>, in the care of English Heritage, is what brings most groups. Beyond the great <b>Gatehouse</b> a visitor centre tells the story of the day, a path leads round the battlefield, and among the abbey ruins a stone marks the place of the high altar, where tradition says Harold fell.',
    'Allow two to three hours for the abbey and the battlefield. Much of the walk round the field is on grass and slopes, so sensible shoes help, and it can be muddy after rain. English Heritage takes group bookings; ask about coach parking when you book.',
    'The Gatehouse faces the small green at the southern end of the <b>High Street</b>, which is lined with tea rooms, old inns and independent shops: an easy place to give a group time for lunch. The parish church of <b>St Mary</b> stands close to the abbey.',
    'In most years English Heritage stages a re-enactment of the battle on the field on a weekend in October, close to the anniversary. It draws large crowds, so book early and expect the town and its roads to be busy.',
    'Battle lies on the A2100 between the A21 and Hastings, and its High Street is narrow and busy; set down and pick up where local signs allow rather than stopping in the street. The town has a station on the railway line from London to Hastings.',
    'A day in 1066 country pairs Battle with the castle and old town of <b>Hastings</b>, or with <b>Bodiam Castle</b>, the moated castle of the National Trust a few miles to the north-east. The old town of <b>Rye</b> is within easy reach too.',
  ],
  seeAlso: [],
};
