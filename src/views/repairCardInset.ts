/** The side of the screen the repair-order cards keep free, and their border, on each side. */
export const repairCardInset = { side: 16, border: 1 } as const;
