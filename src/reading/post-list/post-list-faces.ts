// Apart from the looks, which load with the list screens: the home page's own
// code carries only these.

/**
 * The faces the category and lessons lists draw their bars, strips and rows in,
 * as CSS `font` shorthands: the lists the home page opens.
 */
export const HOME_LIST_FACES: readonly string[] = [
  '400 13px Nunito',
  '700 16px Nunito',
  '800 30px Nunito',
  '400 16px ABeeZee',
  '500 15px "Alegreya Sans"',
];
