export type SwitchIconOptions = {
  /** Track colour when off, as hex. */
  defaultColor: string;
  /** Track colour when on, as hex. */
  activeColor: string;
  knobColor: string;
};

export type LegacySwitchIconProps = { active: boolean; options: SwitchIconOptions; testID?: string };
