/** The spend screens' test ids, read by unit and browser tests. */
export const SpendTestIds = {
  components: {
    tosModal: { root: 'spend.tosModal', agreeBtn: 'spend.tosModal.agreeBtn', link: 'spend.tosModal.link' },
  },
} as const;
