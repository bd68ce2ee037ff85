/** Who the flags are evaluated for; ids only, never names or contact details. */
export interface FeatureFlagUser {
  roleId: string;
  companyId?: string;
}

export interface FeatureFlagsAdapter {
  /** Switches evaluation to this user. */
  identify(user: FeatureFlagUser): Promise<void>;
  /** Asks the service for the flag's value for the current user; undefined when it has none. May reject. */
  evaluate(key: string): Promise<unknown>;
  /** The value the kit holds right now, without waiting; undefined when it holds none. May throw. */
  currentValue(key: string): unknown;
  /** Forgets the user and every value held for them. */
  clear(): void;
}
