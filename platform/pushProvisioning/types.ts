/** What the wallet is handed for one card: the issuer's ephemeral key reply as JSON text. */
export interface PushProvisioningRequest {
  ephemeralKeyResult: string;
  cardDescription: string;
}

export interface PushProvisioningResult {
  status: string;
  message?: string;
  [field: string]: unknown;
}

/** The phone's wallet push provisioning of issuer cards. */
export interface PushProvisioningAdapter {
  /** Whether the phone has a wallet this app can add cards to. */
  isAvailable(): boolean;
  addCardToWallet(request: PushProvisioningRequest): Promise<PushProvisioningResult>;
  /** The cards the phone's wallet holds already. */
  getAllAddedCardsInWallet(): Promise<unknown[]>;
}
