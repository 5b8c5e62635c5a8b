import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const bognorregis: TownArticle = {
  place: 'Bognor Regis',
  summary: 'A traditional family resort on the West Sussex coast',
  paragraphs: [
    '<b>Bognor Regis</b> lies on the flat coastal plain of West Sussex, about six miles from <b>Chichester</b>. The resort was begun in the late eighteenth century by <b>Sir Richard Hotham</b>, a London hatter who set out to build a fashionable watering place here, and the town added Regis to its name after King George V spent his convalescence nearby in 1929.',
    'The long, level <b>promenade</b> is the heart of a visit: easy walking for every member of a group, with sand and shingle beaches, cafés and fish and chips along the way. The Victorian <b>pier</b>, opened in 1865, is much shorter than it once was after storms and fire.',
    '<b>Hotham Park</b>, a short walk inland from the seafront, has lawns and woodland around <b>Hotham Park House</b>, the Georgian house that the town’s founder built for himself.',
    'At the eastern end of the seafront stands the holiday resort of <b>Butlin’s</b>, which has welcomed holidaymakers since 1960 and is a destination in its own right for weekend breaks.',
    'A stop of two or three hours suits a stroll, a meal and a look at the shops. Bognor combines well with the cathedral city of <b>Chichester</b>, the castle town of <b>Arundel</b> or the motor racing and horse racing of <b>Goodwood</b>.',
    'To the west, the nature reserve of <b>Pagham Harbour</b> draws birdwatchers, and beyond it lie <b>Selsey</b> and the wide sands of the <b>Witterings</b>.',
    'Bognor Regis is signed from the A27 between Chichester and Arundel. On Goodwood event days in summer the A27 round Chichester is very busy, so allow extra time.',
  ],
  seeAlso: [{ record: 'Bognor Regis', text: 'Town and Parking' }],
};
