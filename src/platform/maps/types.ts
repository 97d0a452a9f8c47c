/** The maps app a hand-off goes to; it decides the form of the link. */
export type MapsProvider = 'google' | 'apple';

/** A latitude or longitude as screens hold it: a number, or its text as the server sent it. */
export type Coordinate = number | string | null | undefined;

/** Hands a link to the phone, which gives it to its maps app. */
export type MapsOpener = {
  readonly provider: MapsProvider;
  /** Whether anything on the phone takes the link. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};

/** Hands an address or a position to the maps app, after the member confirms. */
export type MapLinkService = {
  address(text: string | null | undefined): void;
  coordinates(latitude: Coordinate, longitude: Coordinate): void;
  coordinatesAddress(latitude: Coordinate, longitude: Coordinate, text: string | null | undefined): void;
};
