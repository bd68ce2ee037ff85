/** The device's own link handling: the contract the phone build and the preview fill in. */
export interface LinkingAdapter {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
