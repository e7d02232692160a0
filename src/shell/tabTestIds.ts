// The test ids the app itself tags: its bottom-tab buttons. They are entries of TestIds too; this
// module holds them apart so that start-up, which tags the tabs, carries these two and not the
// whole table.
export const TAB_TEST_IDS = {
  FIRST_TAB_BAR_BUTTON: 'FIRST_TAB_BAR_BUTTON',
  SECOND_TAB_BAR_BUTTON: 'SECOND_TAB_BAR_BUTTON',
} as const;
