// The developer showcase's example flow: screen names and the step ids that exercise the router.
export const FlowScreens = {
  FlowScreenA: 'FlowScreenA',
  FlowScreenB: 'FlowScreenB',
  FlowScreenC: 'FlowScreenC',
  FlowScreenD: 'FlowScreenD',
  FlowScreenE: 'FlowScreenE',
  FlowScreenF: 'FlowScreenF',
  FlowScreenG: 'FlowScreenG',
  FlowScreenH: 'FlowScreenH',
  FlowScreenI: 'FlowScreenI',
} as const;

// `FlowScreenGAlt` and `FlowScreenIDynamic` are further steps shown by existing screens.
export const FlowScreenIds = {
  FlowScreenA: 'flow_screen_a',
  FlowScreenB: 'flow_screen_b',
  FlowScreenC: 'flow_screen_c',
  FlowScreenD: 'flow_screen_d',
  FlowScreenE: 'flow_screen_e',
  FlowScreenF: 'flow_screen_f',
  FlowScreenG: 'flow_screen_g',
  FlowScreenGAlt: 'flow_screen_g_alt',
  FlowScreenH: 'flow_screen_h',
  FlowScreenI: 'flow_screen_i',
  FlowScreenIDynamic: 'flow_screen_i_dynamic',
} as const;
