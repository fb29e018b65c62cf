/**
 * The most the web export's initial script (the scripts its page names, each gzipped at zlib's
 * default level) may weigh, in bytes. Raise it only with a note here saying why.
 *
 * 200,000: the first screen of the whole app measured 197,753 bytes once the stack's web build
 * left out the header, the elements' index, Animated's lists, the screens' index and the colour
 * library (metro.config.js), and the gallery's zoom came with the later pages, so that nothing
 * they share had to load up front; pages after the first screen load later and do not count here.
 */
export const initialScriptGzipBudget = 200_000;
