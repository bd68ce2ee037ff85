export const FLOW_CONSTANTS = {
  DEFAULT_FOOTER_PADDING_BOTTOM: 16,
  STACK_PRESENTATION: 'push',
  TEST_IDS: {
    PRIMARY_BUTTON: 'flow-primary-button',
    SECONDARY_BUTTON: 'flow-secondary-button',
  },
} as const;

export const FLOW_PROGRESS_TEST_ID = 'FlowProgressIndicator';

/** The next-page answer that ends a flow. */
export const END_OF_FLOW_PAGE_ID = 'endOfFlow';
