const dayMs = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** The local time a day after `now`, as "2024-03-06    14:07" (four blanks). */
export function arrivalTimeText(now: Date): string {
  const at = new Date(now.getTime() + dayMs);
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date}    ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}
