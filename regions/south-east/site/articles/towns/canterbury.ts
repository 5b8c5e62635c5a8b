import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const canterbury: TownArticle = {
  place: 'Canterbury',
  summary: 'The cathedral city where English Christianity began',
  paragraphs: [
    'St Augustine came to <b>Canterbury</b> in 597, sent by Pope Gregory the Great, and the city has been the seat of the Archbishops of Canterbury ever since. The Cathedral, <b>St Augustine’s Abbey</b> and <b>St Martin’s Church</b>, the oldest church in England still in use, together form a World Heritage Site.',
    '<b>Canterbury Cathedral</b> is the mother church of the worldwide Anglican Communion. Archbishop Thomas Becket was murdered here in 1170, and his shrine drew the pilgrims of Chaucer’s <b>Canterbury Tales</b>. Groups enter by <b>Christ Church Gate</b> from the Buttermarket; there is an admission charge, and guided tours can be booked for groups. Allow at least an hour and a half.',
    'Much of the medieval <b>city wall</b> still stands. The <b>Westgate</b>, the largest surviving medieval city gate in England, looks over the <b>Westgate Gardens</b> by the <b>River Stour</b>, where river tours and punts take visitors through the city in summer.',
    'The walled centre is compact and largely free of traffic, so a group can walk everywhere. Along the way are <b>The Beaney House of Art &amp; Knowledge</b> on the High Street, the <b>Canterbury Roman Museum</b>, the medieval pilgrims’ hospital of <b>Eastbridge</b>, and the <b>Marlowe Theatre</b>, named after the playwright Christopher Marlowe, who was born in the city in 1564.',
    'Half a day covers the Cathedral and a stroll; a full day leaves time for St Augustine’s Abbey, in the care of English Heritage, and the river.',
    'Coaches cannot drive into the pedestrian heart of the city. The city’s coach park is at <b>Kingsmead</b>, just outside the walls to the north-east, a short walk from the Cathedral; check the Town and Parking page for the set-down and current arrangements.',
    'The <b>Canterbury Festival</b> of music, theatre and the arts fills the city each autumn. Nearby, the village of <b>Chilham</b> with its square of old houses, the oyster town of <b>Whitstable</b> and the seaside at <b>Herne Bay</b> all make good second stops.',
  ],
  seeAlso: [{ record: 'Canterbury', text: 'Town and Parking' }],
};
