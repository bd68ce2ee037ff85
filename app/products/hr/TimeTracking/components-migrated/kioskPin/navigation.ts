/** What the PIN pages ask of their stack's navigation. */
export interface KioskPinNavigation {
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
  pop?: (count?: number) => void;
  getState?: () => { index: number; routes: readonly { name: string }[] };
  setOptions?: (options: { title?: string }) => void;
}

export const PIN_LENGTH = 4;
