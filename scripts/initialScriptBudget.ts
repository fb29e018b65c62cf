/**
 * The most the web export's initial script (the scripts its page names, each gzipped at zlib's
 * default level) may weigh, in bytes. Raise it only with a note here saying why.
 *
 * 228,000: the first screen of the whole app measured 226,157 bytes once the stack's web build
 * left out the header, the elements' index, Animated's lists and the screens' index
 * (metro.config.js); pages after the first screen load later and do not count here.
 */
export const initialScriptGzipBudget = 228_000;
