type FooterInput = {
  shouldHaveActionFooter?: boolean;
  shouldHaveStickyFooter?: boolean;
  isSettingsVisible?: boolean;
  isSettingsEditable?: boolean;
};

/** (inline, sticky): exactly one footer, inline by default; none without actions or in a settings form's view mode. */
export const useShowFormFooterActions = ({
  shouldHaveActionFooter,
  shouldHaveStickyFooter,
  isSettingsVisible,
  isSettingsEditable,
}: FooterInput): [boolean, boolean] => {
  if (!shouldHaveActionFooter) return [false, false];
  if (isSettingsVisible && !isSettingsEditable) return [false, false];
  return [!shouldHaveStickyFooter, !!shouldHaveStickyFooter];
};
