// The flex members of the benefits API object, by set; each set gains its members as its area is built.
export const fsaApi = {};
export const hsaApi = {};
export const commuterApi = {};
export const flexCommonApi = {};
