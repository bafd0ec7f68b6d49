/** The three categories of the catalogue; each has its own screen and list. */
export enum NovelCategory {
  romance = 'romance',
  cultural = 'cultural',
  various = 'various',
}
