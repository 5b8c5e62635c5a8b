import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const winchester: TownArticle = {
  place: 'Winchester',
  summary: 'England’s ancient capital and its great cathedral',
  paragraphs: [
    '<b>Winchester</b>, the county town of Hampshire, was a Roman town and later the capital of Alfred the Great’s kingdom of Wessex. His bronze statue stands at the foot of the High Street on <b>The Broadway</b>.',
    '<b>Winchester Cathedral</b> has one of the longest medieval naves in Europe. Jane Austen is buried in its north aisle, and a statue remembers William Walker, the diver who worked for years under the flooded foundations to save the building in the early twentieth century. Allow at least an hour and a half; guided tours can be booked for groups.',
    'The <b>Great Hall</b>, all that stands of the medieval castle, holds the <b>Round Table</b>, made in the thirteenth century and painted for Henry VIII with King Arthur and his knights’ names.',
    'South of the Cathedral Close lie <b>Winchester College</b>, founded in 1382 by William of Wykeham, and the ruins of <b>Wolvesey Castle</b>, the palace of the medieval bishops. A mile away across the water meadows of the <b>River Itchen</b>, the walk that inspired Keats’s ode To Autumn, is the <b>Hospital of St Cross</b>, where the Wayfarer’s Dole of bread and ale is still given to visitors who ask.',
    'On the <b>High Street</b> stand the medieval <b>Buttercross</b> and, at the top of the hill, the <b>Westgate</b>; at the bottom, by the river, the National Trust’s <b>Winchester City Mill</b> still grinds flour.',
    'From late November to December the <b>Winchester Cathedral Christmas Market</b> fills the Close and draws coach parties from far and wide: book early, and expect the city to be very busy. In summer the <b>Hat Fair</b> brings street theatre to the city.',
    'Allow half a day or more. Nearby are <b>Jane Austen’s House</b> at <b>Chawton</b>, <b>Marwell Zoo</b>, the <b>Watercress Line</b> at <b>Alresford</b> and the National Trust gardens of <b>Mottisfont</b> and <b>Hinton Ampner</b>.',
  ],
  seeAlso: [{ record: 'Winchester', text: 'Town and Parking' }],
};
