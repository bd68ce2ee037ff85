/** The phone's own back control (Android's back button), apart from the screens' back arrows. */
export interface HardwareBackAdapter {
  /** `handler` answers true when it has dealt with the press; the returned function stops listening. */
  subscribe(handler: () => boolean): () => void;
}
