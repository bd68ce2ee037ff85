/** One suggestion for a typed address: its full text and the id to look the place up by. */
export type PlacePrediction = { description: string; placeId: string };

/** A looked-up place in the parts of a postal address; a part the place lacks is absent. */
export type PlaceDetails = {
  placeId: string;
  /** Street and number as one line ("221B Baker Street"). */
  streetLine1?: string;
  city?: string;
  /** The state's or province's code where it has one ("IL"), else its name. */
  state?: string;
  postalCode?: string;
  /** Two-letter country code. */
  country?: string;
  formattedAddress: string;
  /** Where the place is, when the service locates it. */
  location?: { latitude: number; longitude: number };
};

export interface PlacesAdapter {
  /** Suggestions for a typed text, anywhere in the world; rejects when the service cannot answer. */
  getPredictions(text: string): Promise<PlacePrediction[]>;
  /** The place behind a suggestion; rejects for an id it does not know. */
  getPlaceDetails(placeId: string): Promise<PlaceDetails>;
}
