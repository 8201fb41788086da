export interface CatalogueParagraph {
  /** Starts with its own number: "1. ", "2. ", ... */
  desc: string;
}

export interface CatalogueItem {
  title: string;
  /** File name of a picture in src/Utils/images, e.g. "Ginger_Root.png". */
  image: string;
  descArray: readonly CatalogueParagraph[];
}

export interface CatalogueCategory {
  title: string;
  asanas: readonly CatalogueItem[];
}
