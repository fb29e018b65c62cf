/** The code points that the first-letter table covers: the common Chinese characters. */
export const firstLetterTableStart = 0x4e00;
export const firstLetterTableEnd = 0x9fff;
