import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const southampton: TownArticle = {
  place: 'Southampton',
  summary: 'The great port of the Mayflower, the Titanic and today’s cruise ships',
  paragraphs: [
    '<b>Southampton</b> stands where the rivers <b>Test</b> and <b>Itchen</b> meet at the head of <b>Southampton Water</b>. It has been a great port for centuries and is now the busiest cruise port in Britain.',
    'The <b>SeaCity Museum</b> tells the story of the port and of the <b>Titanic</b>, which sailed from Southampton on 10 April 1912 with hundreds of local people among her crew. Allow about two hours.',
    'Long stretches of the medieval <b>town walls</b> still stand, among the most complete in England, entered through the great gatehouse of the <b>Bargate</b>. Within them are the <b>Tudor House and Garden</b> and the <b>Medieval Merchant’s House</b> of English Heritage.',
    'Near the Town Quay the <b>Mayflower Memorial</b> marks where the Pilgrim Fathers set sail in 1620, before they put in at Plymouth on the way to America.',
    'The Spitfire was designed in Southampton by R. J. Mitchell, and the aviation museum <b>Solent Sky</b> tells the story, with a great flying boat among its aircraft. <b>Westquay</b> is the main shopping centre.',
    'Coaches on cruise transfers should allow for the queues at the port gates and terminals on busy turnaround days, and check which terminal the ship uses before setting off.',
    'In September the <b>Southampton International Boat Show</b> fills <b>Mayflower Park</b>. Ferries cross to the Isle of Wight, and the <b>New Forest</b>, with <b>Beaulieu</b> and <b>Exbury Gardens</b>, lies just to the west; <b>Netley Abbey</b> stands on the shore of Southampton Water to the south-east.',
  ],
  seeAlso: [{ record: 'Southampton', text: 'Town and Parking' }],
};
