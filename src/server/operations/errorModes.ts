/** How a blocking run reports a failure. */
export const ERROR_MODE__DEFAULT = 0;
/** As the default, but network errors show no dialog. */
export const ERROR_MODE__SILENT_NETWORK_ERRORS = 707;
/** Never a dialog: the caller reports the failure itself. */
export const ERROR_MODE__NO_DIALOG = 838;
