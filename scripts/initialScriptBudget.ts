/**
 * The most the web export's initial script (the scripts its page names, each gzipped) may weigh,
 * in bytes. Raise it only with a note here saying why.
 */
export const initialScriptGzipBudget = 430_000;
